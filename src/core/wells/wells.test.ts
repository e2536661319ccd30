/*
 * Runs the wells thunks and the slice together over the real storage keys of two projects, and
 * compares the rows in the store with what storage holds. Most tests start from `openProject`,
 * because the changing thunks take their project and deposit from the state that a load leaves
 * behind. The failing cases check that a rejected change touches neither the list nor the stored
 * text.
 */
import { storage } from '../storage';
import { makeSectionsStore } from '../test-support/makeSectionsStore';
import { wellStorage } from '../well';

import { clear, LOAD_WELLS_ERROR, selectError, selectWells } from './wellsSlice';
import {
  addWellThunk,
  changeWellNameThunk,
  copyWellThunk,
  loadWells,
  MISSING_IDS_MESSAGE,
  removeWellThunk,
} from './wellsThunks';

const P = 'project-1';
const D = 'deposit-1';
const OTHER_P = 'project-2';
const usedKeys = [wellStorage.getWellsKey(P, D), wellStorage.getWellsKey(OTHER_P, D)];
// Stored text outlives the store of a test, so both keys are removed; a leftover well "A" would
// make the next `add('A')` fail as a taken title.
afterEach(() => usedKeys.forEach((key) => storage.remove(key)));

const identity = {
  depositTitle: 'Месторождение',
  depositCode: 'DC',
  projectTitle: 'Проект',
  projectCode: 'PC',
};

/**
 * `unwrap` turns a rejected thunk into a thrown error, so a failed load or add stops the test at
 * its cause.
 */
async function openProject(projectId = P) {
  const store = makeSectionsStore();
  await store.dispatch(loadWells({ projectId, depositId: D })).unwrap();
  const add = (wellTitle: string) =>
    store.dispatch(addWellThunk({ wellTitle, ...identity })).unwrap();
  const titles = () => selectWells(store.getState()).map(({ title }) => title);
  // An unknown title gives an empty id instead of throwing here.
  const idOf = (title: string) => selectWells(store.getState()).find((row) => row.title === title)?.id ?? '';
  return { store, add, titles, idOf };
}

describe('loading the wells list', () => {
  test('a project without stored wells loads an empty list and clears the error', async () => {
    const store = makeSectionsStore({
      wells: { wells: [{ id: 'old', title: 'Старая' }], error: LOAD_WELLS_ERROR },
    });
    await store.dispatch(loadWells({ projectId: P, depositId: D }));
    expect(store.getState().wells).toEqual({ wells: [], projectId: P, depositId: D, error: null });
  });

  test('an unreadable stored map empties the list with an error; the next good load clears it', async () => {
    const { store, add } = await openProject();
    await add('С-1');
    // JSON cut off after the colon, stored for the other project only, so the first project still
    // loads.
    storage.set(wellStorage.getWellsKey(OTHER_P, D), '{"broken":');

    await store.dispatch(loadWells({ projectId: OTHER_P, depositId: D }));
    // A rejected load empties the rows but keeps the ids of the last good load, hence `projectId`
    // is still `P`.
    expect(store.getState().wells).toEqual({ wells: [], projectId: P, depositId: D, error: LOAD_WELLS_ERROR });
    expect(selectError(store.getState())).toBe('Ошибка загрузки скважин');

    await store.dispatch(loadWells({ projectId: P, depositId: D }));
    expect(selectWells(store.getState()).map(({ title }) => title)).toEqual(['С-1']);
    expect(selectError(store.getState())).toBeNull();
  });
});

describe('changing the wells list', () => {
  test('add, copy, rename and remove replace the list in stored order', async () => {
    const { store, add, titles, idOf } = await openProject();
    await add('A');
    await add('B');
    // A new well goes to the front: adding A and then B lists B first. The copy below also goes
    // first, while a rename keeps its place.
    expect(titles()).toEqual(['B', 'A']);

    await store.dispatch(copyWellThunk({ wellId: idOf('A'), newTitle: 'C' })).unwrap();
    expect(titles()).toEqual(['C', 'B', 'A']);

    await store.dispatch(changeWellNameThunk({ wellId: idOf('B'), newTitle: 'D' })).unwrap();
    expect(titles()).toEqual(['C', 'D', 'A']);

    await store.dispatch(removeWellThunk(idOf('C'))).unwrap();
    expect(titles()).toEqual(['D', 'A']);
    expect(wellStorage.getWells(P, D)).toEqual(selectWells(store.getState()));
  });

  test('the changes go to the project and deposit of the section', async () => {
    const { add } = await openProject(OTHER_P);
    await add('Другая');
    expect(wellStorage.getWells(OTHER_P, D).map(({ title }) => title)).toEqual(['Другая']);
    expect(wellStorage.getWells(P, D)).toEqual([]);
  });

  test('a taken title rejects with the storage message and leaves the list as it was', async () => {
    const { store, add } = await openProject();
    await add('A');
    const before = selectWells(store.getState());

    await expect(add('A')).rejects.toMatchObject({ message: 'Скважина с именем "A" уже существует' });
    // `toBe` compares references: the rejected add must leave the very same array in the state,
    // not an equal copy.
    expect(selectWells(store.getState())).toBe(before);
    expect(selectError(store.getState())).toBeNull();
  });

  // The well id "w" need not exist, since the check for an open project throws before storage is
  // reached.
  test.each([
    ['add', (store: Store) => store.dispatch(addWellThunk({ wellTitle: 'A', ...identity }))],
    ['copy', (store: Store) => store.dispatch(copyWellThunk({ wellId: 'w', newTitle: 'B' }))],
    ['rename', (store: Store) => store.dispatch(changeWellNameThunk({ wellId: 'w', newTitle: 'B' }))],
    ['remove', (store: Store) => store.dispatch(removeWellThunk('w'))],
  ])('after clear, %s fails for want of a project and writes nothing', async (_, run) => {
    const { store } = await openProject();
    store.dispatch(clear());
    // `toEqual` treats members that are undefined as absent, so the cleared ids need not be
    // listed.
    expect(store.getState().wells).toEqual({ wells: [], error: null });

    await expect(run(store).unwrap()).rejects.toMatchObject({ message: MISSING_IDS_MESSAGE });
    expect(usedKeys.map((key) => storage.getString(key))).toEqual([undefined, undefined]);
  });
});

type Store = ReturnType<typeof makeSectionsStore>;
