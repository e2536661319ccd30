/*
 * Takes the wells screen through its life: stored wells are loaded, sorted, searched and opened, a
 * broken stored value shows the error, and leaving empties the store section. Wells or a raw value
 * have to be stored before `renderWells`, because the screen loads on mount. Results are read from
 * the screen, from the store or from the storage itself, depending on which of them the rule
 * concerns.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { storage, wellStorage } from '@/core';

import { restoreWindowSize, setWindowSize } from '../test-support';
import { DEPOSIT_ID, forgetStoredWells, PROJECT_ID, renderWells, storeWells } from '@/app/test-support/wellsScreen';

/**
 * The title is the direct string child of its text node, so this gives plain strings in the order
 * of the rows.
 */
const shownTitles = () => screen.queryAllByTestId('well-title').map((node) => node.props.children);
/**
 * A function rather than a constant, so that each use finds the field of the current render.
 */
const search = () => screen.getByPlaceholderText('Поиск по названию');

beforeEach(forgetStoredWells);

describe('WellsScreen', () => {
  test('rows are sorted by title, numbers as numbers and case ignored, the store order kept', async () => {
    storeWells(['Скв-10', 'Скв-2', 'скв-3', 'Б', 'б']);
    const { store } = await renderWells();
    // "б" was stored last, so it stands first in the store and keeps that lead over "Б".
    expect(shownTitles()).toEqual(['б', 'Б', 'Скв-2', 'скв-3', 'Скв-10']);
    // Exactly the reverse of the order of storing, which shows that the sort worked on a copy and
    // left the store's array alone.
    expect(store.getState().wells.wells.map((well) => well.title)).toEqual(['б', 'Б', 'скв-3', 'Скв-2', 'Скв-10']);
  });

  // Outer blanks and case do not count, and a match may stand anywhere in the title: `1` finds
  // both `Профиль 1` and `Скв-10`, while blanks alone filter nothing out.
  test.each([
    ['blanks only', '   ', ['Профиль 1', 'Скв-2', 'скв-3', 'Скв-10']],
    ['СКВ in blanks', ' СКВ ', ['Скв-2', 'скв-3', 'Скв-10']],
    ['a digit inside a title', '1', ['Профиль 1', 'Скв-10']],
  ])('a search of %s keeps the matching titles', async (_, text, expected) => {
    storeWells(['Скв-10', 'Скв-2', 'скв-3', 'Профиль 1']);
    await renderWells();
    await fireEvent.changeText(search(), text);
    expect(shownTitles()).toEqual(expected);
  });

  test('a search that matches nothing keeps the search field; clearing it brings the rows back', async () => {
    storeWells(['Скв-1']);
    await renderWells();
    await fireEvent.changeText(search(), 'Профиль');
    expect(screen.getByText('К сожалению,\nничего не найдено')).toBeOnTheScreen();
    expect(search()).toBeOnTheScreen();
    await fireEvent.changeText(search(), '');
    expect(shownTitles()).toEqual(['Скв-1']);
  });

  test('an empty project shows the empty-list text without a search field', async () => {
    await renderWells();
    expect(screen.getByText('Пока что у вас не создано\nни одной скважины')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Поиск по названию')).toBeNull();
    expect(screen.getByRole('button', { name: 'Добавить скважину' })).toBeOnTheScreen();
  });

  // Both orientations are needed: the header draws the add button in landscape and the content
  // draws it in portrait, and each has its own check for the error.
  test.each([
    ['portrait', 800, 1280],
    ['landscape', 1280, 800],
  ])('in %s an unreadable stored value shows the load error alone and stays stored', async (_, width, height) => {
    const key = wellStorage.getWellsKey(PROJECT_ID, DEPOSIT_ID);
    storage.set(key, '{"broken');
    await setWindowSize(width, height);
    // The window size outlasts a single test, so it is put back even when an assertion throws.
    try {
      await renderWells();
      expect(screen.getByText('Ошибка загрузки скважин')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Добавить скважину' })).toBeNull();
      expect(screen.queryByPlaceholderText('Поиск по названию')).toBeNull();
      // The failed load must not overwrite or remove the stored text.
      expect(storage.getString(key)).toBe('{"broken');
    } finally {
      await restoreWindowSize();
    }
  });

  test('a new screen after a failed load loads afresh without the old error', async () => {
    const key = wellStorage.getWellsKey(PROJECT_ID, DEPOSIT_ID);
    storage.set(key, '{"broken');
    const { store } = await renderWells();
    expect(screen.getByText('Ошибка загрузки скважин')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('header-back'));
    // The back press unmounts the screen, and its cleanup resets the section together with the
    // error.
    expect(store.getState().wells.error).toBeNull();
    forgetStoredWells();
    storeWells(['Скв-1']);
    // Passes the first visit's store on; a new store would start without an error and prove
    // nothing.
    await renderWells({ store });
    expect(screen.queryByText('Ошибка загрузки скважин')).toBeNull();
    expect(shownTitles()).toEqual(['Скв-1']);
  });

  test('each row offers rename, export and delete, and no copy', async () => {
    storeWells(['Скв-1']);
    await renderWells();
    expect(screen.getByTestId('rename-well-button')).toBeOnTheScreen();
    expect(screen.getByText('JSON')).toBeOnTheScreen();
    expect(screen.getByTestId('delete-well-button')).toBeOnTheScreen();
    // The row has a slot for a copy button, but `WellsContent` fills it with null.
    expect(screen.queryByText(/копир/i)).toBeNull();
  });

  test('a press on a row opens the well with the route ids', async () => {
    storeWells(['Скв-1']);
    // Read back from the storage, since `storeWells` is given titles only and the expected route
    // needs the id.
    const [well] = wellStorage.getWells(PROJECT_ID, DEPOSIT_ID);
    await renderWells();
    await fireEvent.press(screen.getByText('Скв-1'));
    expect(screen.getByTestId('route-probe')).toHaveTextContent(
      `Well ${JSON.stringify({ projectId: PROJECT_ID, depositId: DEPOSIT_ID, wellId: well!.id, wellTitle: 'Скв-1' })}`,
    );
  });

  test('leaving the screen empties the wells section', async () => {
    storeWells(['Скв-1']);
    const { store } = await renderWells();
    expect(store.getState().wells.projectId).toBe(PROJECT_ID);
    await fireEvent.press(screen.getByTestId('header-back'));
    // Compares the ids too, because the add button reads them from this section.
    expect(store.getState().wells).toEqual({ wells: [], projectId: undefined, depositId: undefined, error: null });
  });
});
