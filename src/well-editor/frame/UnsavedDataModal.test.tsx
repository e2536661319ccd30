/*
 * Checks the text of the unsaved-data dialog and that each way out of it calls the right callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/shared/ui/test-support/renderWithTheme';

import { UnsavedDataModal } from './UnsavedDataModal';

/**
 * Hands back both mocks, so a test can check that one was called and the other was not.
 */
async function renderModal(unsavedTabs: string[]) {
  const onClose = jest.fn();
  const onDiscard = jest.fn();
  await renderWithTheme(
    <UnsavedDataModal visible unsavedTabs={unsavedTabs} onClose={onClose} onDiscard={onDiscard} />,
  );
  return { onClose, onDiscard };
}

describe('UnsavedDataModal', () => {
  test('lists the captions of the tabs in the order given; an unknown id stands as itself', async () => {
    // "archive" matches no known tab, so it takes the fallback and appears as the raw id.
    await renderModal(['wells', 'testing', 'trips', 'archive']);
    expect(screen.getByText('Есть несохранённые данные на вкладках:')).toBeOnTheScreen();
    expect(screen.getByText('Скважина, Опробование, Рейсы, archive')).toBeOnTheScreen();
  });

  test('"Выйти без сохранения" discards; the cross and the back key only close', async () => {
    const { onClose, onDiscard } = await renderModal(['boxes']);
    await fireEvent.press(screen.getByText('Выйти без сохранения'));
    expect(onDiscard).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('modal-close'));
    // requestClose is the event React Native's Modal sends for the Android back key.
    await fireEvent(screen.getByTestId('modal-host'), 'requestClose');
    // One call from the cross and one from the back key; the discard count stays at the one from
    // the button.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onDiscard).toHaveBeenCalledTimes(1);
  });
});
