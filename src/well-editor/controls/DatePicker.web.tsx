/*
 * Draws a month calendar in a modal and reports either a tapped day or a dismissal. The month on
 * display is the component's own state, while the selected day stays with the caller and comes in
 * through `value`. Each arrow is handed a target month already pulled into the bounds, and is
 * disabled when that target is the month on display. The grid pads the month's weeks to a fixed
 * number of rows and tests each day against the same bounds.
 */
import { useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { ModalLayout, Typography, useThemedStyles } from '@/shared/ui';

import {
  compareMonths,
  earliestSelectableDay,
  getMonthWeeks,
  isDaySelectable,
  isSameDay,
  MONTH_NAMES,
  monthOf,
  shiftMonth,
  WEEKDAY_NAMES,
  type CalendarMonth,
} from './calendar';
import type { DatePickerProps } from './DatePicker';
import { createStyles, maxCellHeight } from './DatePicker.web.styles';

export type { DatePickerProps } from './DatePicker';

// The most weeks a month spans: every month is drawn with this many rows, so the card keeps one
// height and its month arrows stay under the finger from page to page.
const CALENDAR_WEEKS = 6;
/**
 * One array serves as each padding row: nothing writes to it, and its nulls are drawn as empty
 * cells.
 */
const BLANK_WEEK: null[] = Array.from({ length: 7 }, () => null);

/**
 * Padding goes below the real weeks: a month of 5 weeks gets 6 - 5 = 1 blank row, a month of 6
 * gets none.
 */
function sixWeeksOf(month: CalendarMonth): (Date | null)[][] {
  const weeks = getMonthWeeks(month);
  return [...weeks, ...Array.from({ length: CALENDAR_WEEKS - weeks.length }, () => BLANK_WEEK)];
}

/**
 * Bounds are compared by month, not by day, so a month that a bound cuts in the middle can still
 * be shown and its days are checked one by one in the grid. A missing bound limits nothing. The
 * maximum is tested first, so it wins if the two bounds contradict each other.
 */
function clampMonth(month: CalendarMonth, minimumDate?: Date, maximumDate?: Date): CalendarMonth {
  if (maximumDate && compareMonths(month, monthOf(maximumDate)) > 0) return monthOf(maximumDate);
  if (minimumDate && compareMonths(month, monthOf(minimumDate)) < 0) return monthOf(minimumDate);
  return month;
}

interface NavButtonProps {
  symbol: string;
  label: string;
  target: CalendarMonth;
  shown: CalendarMonth;
  onShow: (month: CalendarMonth) => void;
}

/**
 * The arrow works out nothing about the bounds itself. A target equal to the shown month means
 * clamping left nowhere to go, so the press is disabled rather than setting the same month again.
 */
function NavButton({ symbol, label, target, shown, onShow }: NavButtonProps) {
  const styles = useThemedStyles(createStyles);
  const isDisabled = compareMonths(target, shown) === 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => onShow(target)}
      style={styles.navButton}
    >
      <Typography variant="headlineMedium" style={isDisabled ? styles.navTextDisabled : styles.navText}>
        {symbol}
      </Typography>
    </Pressable>
  );
}

/**
 * The browser has no date dialog of the platform: a month calendar in a modal, with the same
 * bounds and the same two outcomes, a picked day or a dismissal.
 */
export function DatePicker({ value, minimumDate: givenMinimumDate, maximumDate, onPick, onDismiss }: DatePickerProps) {
  const styles = useThemedStyles(createStyles);
  // This adjusted bound, not the raw prop, feeds the opening month, the arrows and the day cells,
  // so all of them agree on where the calendar begins.
  const minimumDate = earliestSelectableDay(givenMinimumDate);
  // The initializer runs on mount only: a later change of `value` moves the selection mark but not
  // the page. Clamping here opens the calendar inside the bounds even when `value` lies outside
  // them.
  const [shown, setShown] = useState(() => clampMonth(monthOf(value), minimumDate, maximumDate));
  const today = new Date();
  // The cap follows the window height and is given to weekday names, blank cells and days alike,
  // so a low window shrinks the rows evenly.
  const cellHeight = { maxHeight: maxCellHeight(useWindowDimensions().height) };

  // A step that overshoots lands on the bound instead of being refused. With May 2024 shown and a
  // maximum in August 2024, a step of 12 aims at May 2025 and is clamped to August 2024, so the
  // year arrow still works; once August is shown, both forward arrows are disabled.
  const navTo = (months: number) => clampMonth(shiftMonth(shown, months), minimumDate, maximumDate);

  return (
    <ModalLayout visible onClose={onDismiss} testID="date-picker">
      <View style={styles.calendar}>
        <View style={styles.navigation}>
          <NavButton symbol="«" label="Предыдущий год" target={navTo(-12)} shown={shown} onShow={setShown} />
          <NavButton symbol="‹" label="Предыдущий месяц" target={navTo(-1)} shown={shown} onShow={setShown} />
          <Typography variant="headlineSmall" style={styles.monthTitle}>
            {`${MONTH_NAMES[shown.monthIndex]} ${shown.year}`}
          </Typography>
          <NavButton symbol="›" label="Следующий месяц" target={navTo(1)} shown={shown} onShow={setShown} />
          <NavButton symbol="»" label="Следующий год" target={navTo(12)} shown={shown} onShow={setShown} />
        </View>
        <View style={styles.week}>
          {WEEKDAY_NAMES.map((name) => (
            <View key={name} style={[styles.cell, cellHeight]}>
              <Typography variant="titleMedium" style={styles.weekday}>
                {name}
              </Typography>
            </View>
          ))}
        </View>
        {sixWeeksOf(shown).map((week, weekIndex) => (
          <View key={weekIndex} style={styles.week} testID="date-picker-week">
            {week.map((day, dayIndex) => {
              // An empty cell has to keep its place in the row, or the dates after it would slide
              // under the wrong weekday.
              if (!day) return <View key={dayIndex} style={[styles.cell, cellHeight]} />;
              const isSelectable = isDaySelectable(day, minimumDate, maximumDate);
              // Selection is independent of the bounds: a `value` outside them is still marked as
              // selected though it can't be pressed. In the text styles below, later entries win,
              // so the disabled look overrides the selected one, and that overrides today's,
              // wherever they set the same property.
              const isSelected = isSameDay(day, value);
              return (
                <Pressable
                  key={dayIndex}
                  testID={`date-picker-day-${day.getDate()}`}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !isSelectable, selected: isSelected }}
                  disabled={!isSelectable}
                  onPress={() => onPick(day)}
                  style={[styles.cell, cellHeight, isSelected && styles.cellSelected]}
                >
                  <Typography
                    variant="titleLarge"
                    style={[
                      styles.day,
                      isSameDay(day, today) && styles.dayToday,
                      isSelected && styles.daySelected,
                      !isSelectable && styles.dayDisabled,
                    ]}
                  >
                    {String(day.getDate())}
                  </Typography>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </ModalLayout>
  );
}
