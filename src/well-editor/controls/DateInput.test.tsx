/*
 * Drives the date field as a user would: press it, then pick or dismiss in the dialog, and look at
 * the text shown, the props the picker gets and the string handed back. The picker is mounted only
 * while open, so its absence from the tree means that it is closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/shared/ui/test-support/renderWithTheme';

import { DateInput } from './DateInput';

// Under Jest the date dialog is a stand-in view that carries the picker's props.
const picker = () => screen.queryByTestId('date-time-picker');

/**
 * Props given by a test are spread last and override the defaults; the returned mock shows what
 * the field reported.
 */
async function renderDate(props: Partial<Parameters<typeof DateInput>[0]> = {}) {
  const onDateChange = jest.fn();
  await renderWithTheme(<DateInput testID="date" label="Бурение начато" onDateChange={onDateChange} {...props} />);
  return onDateChange;
}

describe('DateInput', () => {
  test('shows a stored date as day.month.year with "г"', async () => {
    await renderDate({ value: '2026-09-30' });
    expect(screen.getByDisplayValue('30.09.2026г')).toBeOnTheScreen();
  });

  // Missing, empty, a day that does not exist and a date in the display format: none of them
  // parses as a stored date, so all four behave as no value.
  test.each([[undefined], [''], ['2026-02-30'], ['30.09.2026']])(
    'with the value %j it shows the placeholder and the picker opens on today at midnight',
    async (value) => {
      await renderDate({ value });
      expect(screen.getByPlaceholderText('дд.мм.гг').props.value).toBe('');
      await fireEvent.press(screen.getByTestId('date'));
      const opensOn: Date = picker()?.props.value;
      const today = new Date();
      expect([opensOn.getFullYear(), opensOn.getMonth(), opensOn.getDate()]).toEqual([
        today.getFullYear(),
        today.getMonth(),
        today.getDate(),
      ]);
      // Midnight shows that the fallback is the start of the day, not the current moment.
      expect([opensOn.getHours(), opensOn.getMinutes(), opensOn.getSeconds()]).toEqual([0, 0, 0]);
    },
  );

  test('opens in date mode on the stored day, up to now and from the earliest day given', async () => {
    // Months count from 0 in the Date constructor, so 8 is September.
    const earliest = new Date(2026, 8, 1);
    await renderDate({ value: '2026-09-30', minimumDate: earliest });
    await fireEvent.press(screen.getByTestId('date'));
    const { mode, value, minimumDate, maximumDate } = picker()?.props ?? {};
    expect(mode).toBe('date');
    expect(value).toEqual(new Date(2026, 8, 30));
    expect(minimumDate).toBe(earliest);
    // The maximum is the moment the field rendered, which cannot be matched exactly, so a few
    // seconds of difference are allowed.
    expect(Math.abs(Date.now() - maximumDate.getTime())).toBeLessThan(5000);
  });

  test('a picked day is stored as its local calendar date and the picker closes', async () => {
    const onDateChange = await renderDate();
    await fireEvent.press(screen.getByTestId('date'));
    // A minute before midnight, the UTC date may already be the next day, depending on the time
    // zone; the local date must be the one stored.
    await fireEvent(picker()!, 'valueChange', { nativeEvent: {} }, new Date(2025, 0, 5, 23, 59));
    expect(onDateChange).toHaveBeenCalledWith('2025-01-05');
    expect(picker()).toBeNull();
  });

  test('a dismissal closes the picker and changes nothing', async () => {
    const onDateChange = await renderDate({ value: '2026-09-30' });
    await fireEvent.press(screen.getByTestId('date'));
    await fireEvent(picker()!, 'dismiss');
    expect(picker()).toBeNull();
    // Closing alone must not report the old value again as a change.
    expect(onDateChange).not.toHaveBeenCalled();
  });

  test('a disabled field opens nothing', async () => {
    await renderDate({ value: '2026-09-30', disabled: true });
    await fireEvent.press(screen.getByTestId('date'));
    expect(picker()).toBeNull();
  });
});
