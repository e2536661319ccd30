/*
 * Checks the dialog through what a user meets: its optional parts, the ways to close it, its width
 * in each orientation and the short hold on presses after it goes away. Visibility belongs to the
 * caller, so most cases pass a mock onClose and expect the dialog to stay, while one case uses a
 * stateful caller to hide and reopen it. The hold cases run on fake timers, since the hold ends
 * with time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Text, type ViewStyle } from 'react-native';

import { isPressHeld, PRESS_HOLD_MS } from '../press';
import { renderWithTheme } from '../test-support/renderWithTheme';
import { ModalLayout } from './ModalLayout';

/**
 * Changes the global window size, which outlives a case; the beforeEach below therefore sets
 * portrait again.
 */
function setWindow(width: number, height: number) {
  const window = { width, height, scale: 1, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}

describe('ModalLayout', () => {
  beforeEach(() => setWindow(800, 1280));

  test('without title, subtitle and icon it shows the close cross and its children only', async () => {
    await renderWithTheme(
      <ModalLayout visible onClose={jest.fn()}>
        <Text>Содержимое</Text>
      </ModalLayout>,
    );
    expect(screen.getByTestId('modal-close')).toBeOnTheScreen();
    expect(screen.getByText('Содержимое')).toBeOnTheScreen();
    // The pattern matches any text that is not empty, so a count of one shows that no title or
    // subtitle was rendered beside the child.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  test('shows title, subtitle and picture when given', async () => {
    await renderWithTheme(
      <ModalLayout visible onClose={jest.fn()} title="Удалить скважину?" subtitle="Навсегда" icon={<Text>☐</Text>} />,
    );
    expect(screen.getByText('Удалить скважину?')).toHaveStyle({ fontSize: 32, color: '#012E4C' });
    expect(screen.getByText('Навсегда')).toHaveStyle({ fontSize: 24 });
    expect(screen.getByText('☐')).toBeOnTheScreen();
  });

  // Each way is wrapped in a function because the table is built before anything is rendered; the
  // lookup has to wait until the case runs.
  test.each([
    ['a tap on the dimmed backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the close cross', () => fireEvent.press(screen.getByTestId('modal-close'))],
    ['the system back key', () => fireEvent(screen.getByTestId('modal-host'), 'requestClose')],
  ])('%s calls onClose once and the caller decides to hide', async (_way, close) => {
    const onClose = jest.fn();
    await renderWithTheme(<ModalLayout visible onClose={onClose} title="Выйти?" />);
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock leaves visible as it was, so the title must still be there: the dialog asks to be
    // closed and does not hide itself.
    expect(screen.getByText('Выйти?')).toBeOnTheScreen();
  });

  test('the second click of the double click that opened it does not close it; a later click does', async () => {
    const onClose = jest.fn();
    await renderWithTheme(<ModalLayout visible onClose={onClose} title="Выйти?" />);
    // A detail of 2 marks the second click of a double click. It lands on the backdrop when the
    // first click opened the dialog, and must be ignored.
    await fireEvent.press(screen.getByTestId('modal-backdrop'), { nativeEvent: { detail: 2 } });
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('modal-backdrop'), { nativeEvent: { detail: 1 } });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a tap on the card does not close it', async () => {
    const onClose = jest.fn();
    await renderWithTheme(<ModalLayout visible onClose={onClose} title="Выйти?" />);
    // The card lies over the backdrop, so this shows that a press on its content does not count as
    // one on the backdrop.
    await fireEvent.press(screen.getByText('Выйти?'));
    expect(onClose).not.toHaveBeenCalled();
  });

  test('hides once the caller turns it off, and its content keeps the caller state', async () => {
    // Holds the state a real screen would, so onClose really turns the dialog off and the text
    // outside it can turn it on again.
    function Caller() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <Text onPress={() => setVisible(true)}>Открыть</Text>
          <ModalLayout visible={visible} onClose={() => setVisible(false)} title="Окно" />
        </>
      );
    }
    await renderWithTheme(<Caller />);
    await fireEvent.press(screen.getByTestId('modal-close'));
    expect(screen.queryByText('Окно')).toBeNull();
    await fireEvent.press(screen.getByText('Открыть'));
    expect(screen.getByText('Окно')).toBeOnTheScreen();
  });

  // Side margins of 24 leave 1600 - 48 = 1552 in the wide window, so the cap of 1040 applies
  // there; the portrait window leaves 752 and has no cap.
  test.each<[number, number, ViewStyle]>([
    [1600, 1000, { maxWidth: 1040, width: '100%' }],
    [800, 1280, { width: '100%' }],
  ])('in a %i by %i window the card is %j inside side margins of 24', async (width, height, cardStyle) => {
    setWindow(width, height);
    await renderWithTheme(<ModalLayout visible onClose={jest.fn()} title="Окно" />);
    expect(screen.getByTestId('modal-card')).toHaveStyle(cardStyle);
    // A style match ignores extra properties, so the missing cap in portrait needs a check of its
    // own.
    if (!('maxWidth' in cardStyle)) expect(screen.getByTestId('modal-card')).not.toHaveStyle({ maxWidth: 1040 });
    expect(screen.getByTestId('modal-layer')).toHaveStyle({ paddingHorizontal: 24 });
  });

  describe('the presses right after it closes are held back', () => {
    // Carries no click count, unlike the events of the double-click case.
    const touch = { nativeEvent: {} };
    // One fake clock for the group, moved past any hold before each case.
    beforeAll(() => jest.useFakeTimers());
    beforeEach(() => jest.advanceTimersByTime(PRESS_HOLD_MS));
    // Real timers come back here so that the fake clock does not leak out of this group.
    afterAll(() => jest.useRealTimers());

    // The two rows cover both ways to disappear: visible turning false while mounted, and
    // unmounting while still visible.
    test.each([
      ['turned off by its caller', () => <ModalLayout visible={false} onClose={jest.fn()} title="Окно" />],
      ['taken away with its caller', () => <Text>Список</Text>],
    ])('when it is %s', async (_, after) => {
      const { rerender } = await renderWithTheme(<ModalLayout visible onClose={jest.fn()} title="Окно" />);
      // Nothing is held while the dialog is open, so the hold seen next comes from its closing.
      expect(isPressHeld(touch)).toBe(false);
      await rerender(after());
      expect(isPressHeld(touch)).toBe(true);
      // Advancing by exactly the hold time must already free presses again.
      jest.advanceTimersByTime(PRESS_HOLD_MS);
      expect(isPressHeld(touch)).toBe(false);
    });

    // Unmounting alone must not start a hold; the dialog has to have been visible, or screens that
    // keep a hidden one would block presses as they leave.
    test('but not when a hidden one comes and goes', async () => {
      const { unmount } = await renderWithTheme(<ModalLayout visible={false} onClose={jest.fn()} title="Окно" />);
      await unmount();
      expect(isPressHeld(touch)).toBe(false);
    });
  });
});
