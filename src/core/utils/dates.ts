// A date text names a calendar day. Everything here works on the local calendar: parsing
// "YYYY-MM-DD" with `new Date(text)` or writing with `toISOString` goes through UTC and moves
// the day in time zones west or east of Greenwich.

const ISO_DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

export interface DateParts {
  day: string;
  month: string;
  year: string;
}

/** The local calendar date; day and month with a leading zero. */
export function getDateParts(date: Date): DateParts {
  return {
    day: twoDigits(date.getDate()),
    month: twoDigits(date.getMonth() + 1),
    year: String(date.getFullYear()),
  };
}

/** "YYYY-MM-DD" as that day at local midnight; null for an empty text or one that names no day. */
export function parseISODate(text: string | null | undefined): Date | null {
  const match = text ? ISO_DATE_PATTERN.exec(text) : null;
  if (!match) return null;
  const year = Number(match[1]);
  const monthIndex = Number(match[2]) - 1;
  const day = Number(match[3]);

  // setFullYear, unlike the Date constructor, does not turn the years 0-99 into 1900-1999.
  const date = new Date(0);
  date.setFullYear(year, monthIndex, day);
  date.setHours(0, 0, 0, 0);
  const isSameDay =
    date.getFullYear() === year && date.getMonth() === monthIndex && date.getDate() === day;
  return isSameDay ? date : null;
}

/** 30 September 2026 gives "30.09.2026г". */
export function formatDateForDateInput(date: Date): string {
  const { day, month, year } = getDateParts(date);
  return `${day}.${month}.${year}г`;
}

/** 30 September 2026 gives "2026-09-30". */
export function formatDateToISO(date: Date): string {
  const { day, month, year } = getDateParts(date);
  return `${year.padStart(4, '0')}-${month}-${day}`;
}
