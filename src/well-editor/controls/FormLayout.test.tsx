/*
 * Checks that the Save button appears only with `onSave`, obeys its disabled flag, and holds back
 * further touches after a press. The hold outlives a single test, so the last test moves a fake
 * clock to start from a free state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isPressHeld, PRESS_HOLD_MS } from '@/shared/ui';
import { renderWithTheme } from '@/shared/ui/test-support/renderWithTheme';

import { FormLayout } from './FormLayout';

describe('FormLayout', () => {
  test('without onSave it shows only its footer content', async () => {
    await renderWithTheme(
      <FormLayout footerContent={<Text>Навигация</Text>}>
        <Text>Поля</Text>
      </FormLayout>,
    );
    expect(screen.queryByText('Сохранить')).toBeNull();
    expect(screen.getByText('Навигация')).toBeOnTheScreen();
    expect(screen.getByText('Поля')).toBeOnTheScreen();
  });

  // Each row pairs the disabled flag with the number of saves one press should cause.
  test.each([
    [false, 1],
    [true, 0],
  ])('with saveButtonDisabled %s a press saves %i times', async (disabled, saves) => {
    const onSave = jest.fn();
    await renderWithTheme(<FormLayout onSave={onSave} saveButtonDisabled={disabled} />);
    const button = screen.getByRole('button', { name: 'Сохранить' });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    await fireEvent.press(button);
    expect(onSave).toHaveBeenCalledTimes(saves);
  });

  test('a press on Save holds back the touches right after it, which would land on what the save brings', async () => {
    // A fake clock, moved past the holds of the presses above.
    jest.useFakeTimers();
    jest.advanceTimersByTime(PRESS_HOLD_MS);
    const onSave = jest.fn();
    await renderWithTheme(<FormLayout onSave={onSave} />);
    const touch = { nativeEvent: {} };
    // Without this check the later `true` could come from a hold left by an earlier test.
    expect(isPressHeld(touch)).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(isPressHeld(touch)).toBe(true);
    // The clock moves by exactly the hold's length, so the hold must already be over at that
    // moment, not one tick later.
    jest.advanceTimersByTime(PRESS_HOLD_MS);
    expect(isPressHeld(touch)).toBe(false);
    jest.useRealTimers();
  });
});
