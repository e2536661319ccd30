import { formatDateForDateInput, formatDateToISO, getDateParts, parseISODate } from './dates';

// These cases fail in a time zone west of Greenwich (or, for the late evening one, east of
// it) when a day goes through UTC; the suite is run under more than one TZ.

describe('dates', () => {
  test.each(['2026-09-30', '2026-01-01', '2024-02-29', '2026-12-31', '0050-06-15'])(
    '%s reads as that day at local midnight and writes back unchanged',
    (text) => {
      const date = parseISODate(text);
      expect(date).not.toBeNull();
      expect(date!.getHours()).toBe(0);
      expect(date!.getMinutes()).toBe(0);
      expect(formatDateToISO(date!)).toBe(text);
    },
  );

  test('2026-09-30 shows as 30.09.2026г', () => {
    expect(formatDateForDateInput(parseISODate('2026-09-30')!)).toBe('30.09.2026г');
  });

  test.each([
    ['', null],
    [undefined, null],
    [null, null],
    ['abc', null],
    ['2026-02-30', null],
    ['2025-02-29', null],
    ['2026-13-01', null],
    ['2026-00-10', null],
    ['2026-09-00', null],
    ['2026-9-30', null],
    [' 2026-09-30', null],
    ['2026-09-30T00:00:00', null],
  ])('%p names no calendar day', (text, expected) => {
    expect(parseISODate(text)).toBe(expected);
  });

  test.each([
    [new Date(2026, 8, 30, 0, 30), '2026-09-30', '30.09.2026г'],
    [new Date(2026, 8, 30, 23, 59), '2026-09-30', '30.09.2026г'],
    [new Date(2026, 0, 5, 12), '2026-01-05', '05.01.2026г'],
  ])('%p is written as the local day', (date, iso, shown) => {
    expect(formatDateToISO(date)).toBe(iso);
    expect(formatDateForDateInput(date)).toBe(shown);
  });

  test('getDateParts gives two-digit day and month', () => {
    expect(getDateParts(new Date(2026, 2, 7))).toEqual({ day: '07', month: '03', year: '2026' });
  });
});
