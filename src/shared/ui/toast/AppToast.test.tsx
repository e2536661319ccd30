/*
 * Raises toasts through showToast and follows where they are drawn and for how long, with Jest's
 * fake clock in place of real time. The first group mounts the root host alone and checks a card's
 * text, colours, lifetime and position. The second puts a modal beside the root host and checks
 * that a live toast passes from one host to the other without its 5000 ms starting over. In both,
 * the advances made after a toast is raised add up to its age.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { ModalLayout } from '../modal';
import { renderWithTheme } from '../test-support/renderWithTheme';
import { AppToast } from './AppToast';
import { showToast } from './showToast';

const REPORT = 'Рейсы:\nинтервал 0–5 перекрывается с 4–8\n\nЯщики:\nразрыв между 10 и 12';

/**
 * Timers fire inside act, so the state updates they cause are applied before the next assertion
 * reads the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('AppToast', () => {
  beforeEach(() => {
    // The fake clock drives Date.now as well as the timers, so the age worked out from shownAt
    // agrees with the time advanced.
    jest.useFakeTimers();
    // A width of 1000 gives the card limit below a round value.
    const window = { width: 1000, height: 700, scale: 1, fontScale: 1 };
    Dimensions.set({ window, screen: window });
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    ['success', '#00AF8D', '#FFFFFF'],
    ['error', '#FF4D4F', '#FFF2F0'],
  ] as const)('a %s toast shows its multi-line text whole in its colours', async (type, color, background) => {
    await renderWithTheme(<AppToast />);
    await act(async () => showToast({ type, text1: REPORT }));
    const text = screen.getByText(REPORT);
    // With no line limit set, a long report is not cut short.
    expect(text.props.numberOfLines).toBeUndefined();
    expect(text).toHaveStyle({ color, fontSize: 22, flexShrink: 1 });
    const card = screen.getByTestId(`toast-${type}`);
    // 90% of the 1000 wide window is 900.
    expect(card).toHaveStyle({ backgroundColor: background, borderColor: color, maxWidth: 900 });
  });

  test('the export notice keeps the file name on its own line', async () => {
    await renderWithTheme(<AppToast />);
    await act(async () => showToast({ type: 'success', text1: 'Успешно скачано\nW-1 (2).json' }));
    expect(screen.getByText('Успешно скачано\nW-1 (2).json')).toBeOnTheScreen();
  });

  test('a toast hides by itself 5000 ms after it was raised', async () => {
    await renderWithTheme(<AppToast />);
    await act(async () => showToast({ type: 'success', text1: 'Успешно сохранено' }));
    // One millisecond short of the limit the toast must still show; the next step reaches exactly
    // 5000.
    await advance(4999);
    expect(screen.getByText('Успешно сохранено')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText('Успешно сохранено')).toBeNull();
  });

  test('the card settles 12 below the top inset', async () => {
    await renderWithTheme(<AppToast />, { insets: { top: 24, right: 0, bottom: 0, left: 0 } });
    await act(async () => showToast({ type: 'error', text1: 'Ошибка' }));
    // Gives the entry animation time to end, well before the toast would hide.
    await advance(1000);
    const container = screen.getByTestId('toastAnimatedContainer');
    const { transform } = StyleSheet.flatten(container.props.style) as { transform: { translateY: number }[] };
    // The inset of 24 plus the gap of 12 gives 36.
    expect(transform).toContainEqual({ translateY: 36 });
  });
});

describe('toasts and modals', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both hosts are mounted here while the modal is open, and the modal one ranks first. One button
  // leaves the modal open; the other raises a toast and closes the modal in the same press.
  function ScreenWithModal() {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <ModalLayout visible={visible} onClose={() => setVisible(false)} title="Добавить скважину">
          <Text
            onPress={() => {
              showToast({ type: 'error', text1: 'Скважина с таким названием уже существует' });
            }}
          >
            Создать
          </Text>
          <Text
            onPress={() => {
              // The toast is raised while the modal's host is still in front, so the root host has
              // to take it over once that host is gone.
              showToast({ type: 'success', text1: 'Успешно добавлено' });
              setVisible(false);
            }}
          >
            Создать и закрыть
          </Text>
        </ModalLayout>
        <AppToast />
      </>
    );
  }

  test('a toast raised while a modal is open is drawn inside that modal', async () => {
    await renderWithTheme(<ScreenWithModal />);
    await fireEvent.press(screen.getByText('Создать'));
    const layer = screen.getByTestId('modal-layer');
    // Searching within the layer matters: a toast drawn by the root host would be on the screen
    // too, but not inside the modal.
    expect(within(layer).getByText('Скважина с таким названием уже существует')).toBeOnTheScreen();
  });

  test('a toast raised as its modal closes stays for the rest of its 5000 ms', async () => {
    await renderWithTheme(<ScreenWithModal />);
    // This second passes before the toast exists, so it does not count towards its time.
    await advance(1000);
    await fireEvent.press(screen.getByText('Создать и закрыть'));
    expect(screen.queryByTestId('modal-layer')).toBeNull();
    await advance(2000);
    expect(screen.getByText('Успешно добавлено')).toBeOnTheScreen();
    // 2000 + 2999 = 4999 ms since the press, so the last millisecond is still to come.
    await advance(2999);
    expect(screen.getByText('Успешно добавлено')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText('Успешно добавлено')).toBeNull();
  });

  test('a toast raised just before a modal opens moves above it for the rest of its time', async () => {
    function OpensModal() {
      const [visible, setVisible] = useState(false);
      return (
        <>
          <Text onPress={() => setVisible(true)}>Открыть</Text>
          <ModalLayout visible={visible} onClose={() => setVisible(false)} title="Окно" />
          <AppToast />
        </>
      );
    }
    await renderWithTheme(<OpensModal />);
    await act(async () => showToast({ type: 'success', text1: 'Успешно удалено' }));
    await advance(3000);
    await fireEvent.press(screen.getByText('Открыть'));
    expect(within(screen.getByTestId('modal-layer')).getByText('Успешно удалено')).toBeOnTheScreen();
    // 3000 + 2000 = 5000. Had the modal's host started the time again, the toast would stay until
    // 8000.
    await advance(2000);
    expect(screen.queryByText('Успешно удалено')).toBeNull();
  });
});
