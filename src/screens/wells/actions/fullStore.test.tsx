/*
 * Runs adding, renaming and deleting a well against a device store that refuses writes. Each test
 * seeds the store while writes pass, renders the wells screen, then switches refusal on and drives
 * the dialogs as a user would. The stored titles are checked next to the notice, so a failed write
 * must leave the old list intact.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { allowDeviceStoreWrites, refuseDeviceStoreWrites } from '@/core/test-support/refusingDeviceStore';

import { forgetStoredWells, renderWells, storedTitles, storeWells } from '@/app/test-support/wellsScreen';

// Jest hoists this call above the imports, so the factory can't use them and fetches the helper
// through requireActual.
jest.mock('react-native-mmkv', () =>
  jest.requireActual('@/core/test-support/refusingDeviceStore').mmkvRefusingWrites(),
);

const FULL = 'Недостаточно места на устройстве: данные не сохранены';

const dialog = () => within(screen.getByTestId('modal-card'));
const dialogNotice = (text: string) => within(screen.getByTestId('modal-layer')).getByText(text);
const dialogField = () => screen.getByTestId('text-input-modal-field');

beforeEach(() => {
  allowDeviceStoreWrites();
  forgetStoredWells();
  jest.useFakeTimers();
});
afterEach(() => {
  allowDeviceStoreWrites();
  jest.useRealTimers();
});

// The last column is the stored list after the retry: a new well goes in front of Скв-1, a renamed
// one replaces it.
test.each([
  ['adding', 'Добавить скважину', 'Создать', 'Скв-2', ['Скв-2', 'Скв-1']],
  ['renaming', 'rename-well-button', 'Сохранить', 'Скв-9', ['Скв-9']],
])('%s on a full store names it in Russian, keeps the dialog and its text, and succeeds once space is freed', async (_, opener, confirm, title, after) => {
  storeWells(['Скв-1']);
  await renderWells();
  // Refusal starts only after seeding and rendering, since storeWells itself has to write.
  refuseDeviceStoreWrites();
  const open = opener.startsWith('rename') ? screen.getByTestId(opener) : screen.getByRole('button', { name: opener });
  await fireEvent.press(open);
  await fireEvent.changeText(dialogField(), title);
  await fireEvent.press(dialog().getByRole('button', { name: confirm }));

  expect(dialogNotice(FULL)).toBeOnTheScreen();
  // The raw storage error must not reach the user beside the translated text.
  expect(screen.queryByText(/exceeded the quota/)).toBeNull();
  expect(dialogField()).toHaveDisplayValue(title);
  expect(storedTitles()).toEqual(['Скв-1']);

  allowDeviceStoreWrites();
  await fireEvent.press(dialog().getByRole('button', { name: confirm }));
  expect(storedTitles()).toEqual(after);
  expect(screen.queryByTestId('modal-card')).toBeNull();
});

test('deleting on a full store names it in Russian and keeps the well', async () => {
  storeWells(['Скв-1']);
  await renderWells();
  refuseDeviceStoreWrites();
  await fireEvent.press(screen.getByTestId('delete-well-button'));
  await fireEvent.press(dialog().getByRole('button', { name: 'Удалить' }));

  expect(screen.getByText(FULL)).toBeOnTheScreen();
  expect(storedTitles()).toEqual(['Скв-1']);
  expect(screen.getAllByTestId('well-title').map((node) => node.props.children)).toEqual(['Скв-1']);
});
