// Month grids of the web date picker, on the local calendar like the dates of the records.

export interface CalendarMonth {
  year: number;
  /** 0 for January. */
  monthIndex: number;
}

export const MONTH_NAMES = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
] as const;

export const WEEKDAY_NAMES = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'] as const;

function localDay(year: number, monthIndex: number, day: number): Date {
  // setFullYear keeps the years 0-99 as they are, unlike the Date constructor.
  const date = new Date(0);
  date.setFullYear(year, monthIndex, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/**
 * The calendar's first day: the pages stop here, so a picked day always has the four-digit
 * year that the stored dates are written with.
 */
export const EARLIEST_CALENDAR_DAY = localDay(1900, 0, 1);

/** The earliest day a picker offers: the given one, but never before the calendar's first day. */
export function earliestSelectableDay(minimumDate?: Date): Date {
  return minimumDate && minimumDate.getTime() > EARLIEST_CALENDAR_DAY.getTime() ? minimumDate : EARLIEST_CALENDAR_DAY;
}

export function startOfDay(date: Date): Date {
  return localDay(date.getFullYear(), date.getMonth(), date.getDate());
}

export function monthOf(date: Date): CalendarMonth {
  return { year: date.getFullYear(), monthIndex: date.getMonth() };
}

export function shiftMonth({ year, monthIndex }: CalendarMonth, months: number): CalendarMonth {
  const total = year * 12 + monthIndex + months;
  return { year: Math.floor(total / 12), monthIndex: ((total % 12) + 12) % 12 };
}

export function compareMonths(a: CalendarMonth, b: CalendarMonth): number {
  return a.year * 12 + a.monthIndex - (b.year * 12 + b.monthIndex);
}

/** The days of a month in weeks from Monday; null fills the cells of other months. */
export function getMonthWeeks({ year, monthIndex }: CalendarMonth): (Date | null)[][] {
  const dayCount = localDay(year, monthIndex + 1, 0).getDate();
  const leadingBlanks = (localDay(year, monthIndex, 1).getDay() + 6) % 7;
  const cells: (Date | null)[] = Array.from({ length: leadingBlanks }, () => null);
  for (let day = 1; day <= dayCount; day += 1) cells.push(localDay(year, monthIndex, day));
  while (cells.length % 7 !== 0) cells.push(null);

  const weeks: (Date | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}

/** Whether a day lies between the bounds; the bounds count by their calendar day. */
export function isDaySelectable(day: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  const time = startOfDay(day).getTime();
  if (minimumDate && time < startOfDay(minimumDate).getTime()) return false;
  if (maximumDate && time > startOfDay(maximumDate).getTime()) return false;
  return true;
}

export function isSameDay(a: Date, b: Date): boolean {
  return startOfDay(a).getTime() === startOfDay(b).getTime();
}
