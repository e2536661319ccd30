/*
 * Covers the web date picker in three parts. The month functions are tested on their own first:
 * grid, month shift and day bounds. Then the rendered picker is checked for what can be picked or
 * dismissed, and last for how far its pages turn and how many rows they draw. Dates are fixed
 * rather than taken from today, so the results do not depend on the day of the run.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/shared/ui/test-support/renderWithTheme';

import { getMonthWeeks, isDaySelectable, shiftMonth } from './calendar';
import { DatePicker } from './DatePicker.web';

describe('month grid', () => {
  // Columns are year, month counted from 0, blanks before the 1st, weeks and days. Weeks start on
  // Monday, so a Tuesday start leaves 1 blank: 1 + 30 = 31 cells, which need five weeks.
  test.each([
    // September 2026 starts on a Tuesday and takes five weeks.
    [2026, 8, 1, 5, 30],
    // February 2021 starts on a Monday: exactly four weeks.
    [2021, 1, 0, 4, 28],
    // A leap February that starts on a Saturday.
    [2020, 1, 5, 5, 29],
  ])('%i-%i: %i blanks before the 1st, %i weeks, %i days', async (year, monthIndex, blanks, weeks, days) => {
    const grid = getMonthWeeks({ year, monthIndex });
    expect(grid).toHaveLength(weeks);
    expect(grid.every((week) => week.length === 7)).toBe(true);
    const cells = grid.flat();
    // The blanks are null cells, so the index of the first date equals their number.
    expect(cells.findIndex((cell) => cell !== null)).toBe(blanks);
    const dates = cells.filter((cell): cell is Date => cell !== null);
    expect(dates.map((date) => date.getDate())).toEqual(Array.from({ length: days }, (_, i) => i + 1));
    // Days of neighbouring months never fill the blanks, and each date is at local midnight.
    expect(dates.every((date) => date.getMonth() === monthIndex && date.getHours() === 0)).toBe(true);
  });

  // Shifts carry over the year in both directions, and twelve months back is the same month a year
  // earlier.
  test.each([
    [{ year: 2026, monthIndex: 0 }, -1, { year: 2025, monthIndex: 11 }],
    [{ year: 2026, monthIndex: 11 }, 1, { year: 2027, monthIndex: 0 }],
    [{ year: 2026, monthIndex: 3 }, -12, { year: 2025, monthIndex: 3 }],
  ])('%j shifted by %i is %j', (month, shift, expected) => {
    expect(shiftMonth(month, shift)).toEqual(expected);
  });

  test('the bounds count by calendar day, whatever their time of day', () => {
    // The minimum is at 18:30, yet midnight of that same day must count as within the bounds;
    // comparing raw times would refuse it.
    const minimum = new Date(2026, 8, 10, 18, 30);
    const maximum = new Date(2026, 8, 20, 9, 15);
    expect(isDaySelectable(new Date(2026, 8, 10), minimum, maximum)).toBe(true);
    expect(isDaySelectable(new Date(2026, 8, 20), minimum, maximum)).toBe(true);
    expect(isDaySelectable(new Date(2026, 8, 9), minimum, maximum)).toBe(false);
    expect(isDaySelectable(new Date(2026, 8, 21), minimum, maximum)).toBe(false);
    // Without a minimum, any day up to the maximum can be picked.
    expect(isDaySelectable(new Date(1900, 0, 1), undefined, maximum)).toBe(true);
  });
});

describe('web date picker', () => {
  // Reads the state that a day's cell reports to screen readers.
  const isEnabled = (day: number) => !screen.getByTestId(`date-picker-day-${day}`).props.accessibilityState.disabled;

  async function renderPicker(minimumDate?: Date) {
    const onPick = jest.fn();
    const onDismiss = jest.fn();
    await renderWithTheme(
      <DatePicker
        value={new Date(2026, 8, 15)}
        minimumDate={minimumDate}
        maximumDate={new Date(2026, 8, 20, 14, 0)}
        onPick={onPick}
        onDismiss={onDismiss}
      />,
    );
    return { onPick, onDismiss };
  }

  test('opens on the month of its value and offers only days within the bounds', async () => {
    await renderPicker(new Date(2026, 8, 3));
    expect(screen.getByText('Сентябрь 2026')).toBeOnTheScreen();
    // The bounds are the 3rd and the 20th, both included, so only the 2nd and the 21st are off.
    expect([2, 3, 20, 21].map(isEnabled)).toEqual([false, true, true, false]);
  });

  test('a picked day comes back at local midnight; a pick outside the bounds does nothing', async () => {
    const { onPick } = await renderPicker();
    await fireEvent.press(screen.getByTestId('date-picker-day-21'));
    // The 21st is past the maximum; its cell is drawn but a press on it must not reach onPick.
    expect(onPick).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('date-picker-day-7'));
    expect(onPick).toHaveBeenCalledWith(new Date(2026, 8, 7));
  });

  test('months go back freely, never past the latest month nor before the earliest', async () => {
    // The earliest day is 5 November 2025, while the picker opens on September 2026, which is also
    // the month of the maximum.
    await renderPicker(new Date(2025, 10, 5));
    expect(screen.getByRole('button', { name: 'Следующий месяц' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Предыдущий год' }));
    // A year back from September 2026 would be September 2025, before the earliest month, so the
    // page stops at November 2025.
    expect(screen.getByText('Ноябрь 2025')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Предыдущий месяц' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Следующий месяц' }));
    expect(screen.getByText('Декабрь 2025')).toBeOnTheScreen();
  });

  test('closing it without a pick is a dismissal', async () => {
    const { onPick, onDismiss } = await renderPicker();
    await fireEvent.press(screen.getByTestId('modal-close'));
    // Called exactly once, so the caller does not handle one closing twice.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });
});

describe('web date picker pages', () => {
  // The latest day stays at 20 September 2026, so these tests vary only the value and the earliest
  // day.
  async function renderAt(value: Date, minimumDate?: Date) {
    await renderWithTheme(
      <DatePicker value={value} minimumDate={minimumDate} maximumDate={new Date(2026, 8, 20)} onPick={jest.fn()} onDismiss={jest.fn()} />,
    );
  }
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  test('stop at January 1900 without an earliest day, and open there on an older value', async () => {
    await renderAt(new Date(1901, 0, 10));
    await press('Предыдущий год');
    // January 1901 less a year lands exactly on the first page allowed.
    expect(screen.getByText('Январь 1900')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Предыдущий месяц' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Предыдущий год' })).toBeDisabled();
    // Pressing the disabled button once more must leave the page where it is.
    await press('Предыдущий год');
    expect(screen.getByText('Январь 1900')).toBeOnTheScreen();
  });

  test('open on January 1900 for a value before it, with no earlier day to pick', async () => {
    await renderAt(new Date(1850, 5, 1));
    expect(screen.getByText('Январь 1900')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Предыдущий месяц' })).toBeDisabled();
    // The 1900 limit applies to the pages, not to the days: with no minimum given, the 1st can
    // still be picked.
    expect(screen.getByTestId('date-picker-day-1').props.accessibilityState.disabled).toBe(false);
  });

  test('an earliest day after 1900 still bounds them', async () => {
    await renderAt(new Date(2026, 2, 15), new Date(2026, 1, 10));
    await press('Предыдущий год');
    // March 2025 would come before the minimum, so the page stops at its month, February 2026.
    expect(screen.getByText('Февраль 2026')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Предыдущий месяц' })).toBeDisabled();
  });

  // March 2026 starts on a Sunday: 6 blanks + 31 days = 37 cells, more than five weeks can hold.
  test.each([
    ['February 2021, four weeks', new Date(2021, 1, 10)],
    ['September 2026, five weeks', new Date(2026, 8, 10)],
    ['March 2026, six weeks', new Date(2026, 2, 10)],
  ])('every month draws six rows of days: %s', async (_, value) => {
    await renderWithTheme(
      <DatePicker value={value} maximumDate={new Date(2026, 8, 20)} onPick={jest.fn()} onDismiss={jest.fn()} />,
    );
    // Shorter months are filled up to six rows, so the calendar keeps the same number of rows as
    // its pages turn.
    expect(screen.getAllByTestId('date-picker-week')).toHaveLength(6);
  });
});
