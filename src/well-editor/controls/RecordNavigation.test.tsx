/*
 * Checks that the record steps respond only when allowed, and that the unsaved changes dialog
 * tells moving on from cancelling. Callbacks are mocks, so the tests count calls and no real
 * navigation takes place.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/shared/ui/test-support/renderWithTheme';

import { NavigateUnsavedModal } from './NavigateUnsavedModal';
import { RecordNavigation } from './RecordNavigation';

describe('RecordNavigation', () => {
  // The flags cover all four combinations, so neither step can depend on the other's flag.
  test.each([
    ['the first of several', false, true],
    ['the last of several', true, false],
    ['the only one', false, false],
    ['one in the middle', true, true],
  ])('on %s record only the possible steps respond', async (_case, canGoBack, canGoForward) => {
    const onGoBack = jest.fn();
    const onGoForward = jest.fn();
    await renderWithTheme(
      <RecordNavigation
        canGoBack={canGoBack}
        canGoForward={canGoForward}
        onGoBack={onGoBack}
        onGoForward={onGoForward}
      />,
    );
    // Both buttons are pressed in each case; a disabled one must swallow its press, which gives
    // the expected count of 0.
    await fireEvent.press(screen.getByTestId('record-navigation-back'));
    await fireEvent.press(screen.getByTestId('record-navigation-forward'));
    expect(onGoBack).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
    expect(onGoForward).toHaveBeenCalledTimes(canGoForward ? 1 : 0);
  });
});

describe('NavigateUnsavedModal', () => {
  test('its button moves on; every other way of closing it cancels', async () => {
    const onNavigate = jest.fn();
    const onCancel = jest.fn();
    await renderWithTheme(<NavigateUnsavedModal visible onNavigate={onNavigate} onCancel={onCancel} />);
    expect(screen.getByText('Есть несохранённые изменения')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    await fireEvent.press(screen.getByTestId('modal-close'));
    // One call comes from the backdrop and one from the close button. `visible` stays true
    // throughout, so the dialog is still there for the second press and for the button below.
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onNavigate).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Перейти без сохранения'));
    expect(onNavigate).toHaveBeenCalledTimes(1);
  });

  test('hidden, it shows nothing', async () => {
    await renderWithTheme(<NavigateUnsavedModal visible={false} onNavigate={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.queryByText('Есть несохранённые изменения')).toBeNull();
  });
});
