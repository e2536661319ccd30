/*
 * Exercises the reference data section as a whole: the thunks prepare the built-in data, write it
 * to storage and fill the slice, and the selectors read it back for a deposit. Most tests start
 * from a store loaded by both thunks; the others use a fresh store or hand-made values. Many
 * assertions compare by identity, since the selectors are expected to return stored objects or the
 * shared defaults, not copies.
 */
import { mainLithologyStorageService, referenceDataStorageService, storage, STORAGE_KEYS } from '../storage';
import { makeSectionsStore } from '../test-support/makeSectionsStore';
import { setLoginStage } from '../auth';

import { DEFAULT_ATTRIB_LABELS } from './defaultAttribLabels';
import { DEMO_MAIN_LITHOLOGY } from './demoDictionaries';
import { clear, setActiveDepositId, setMainLithologyConstructor } from './referenceDataSlice';
import {
  selectAttribLabels,
  selectAttribLabelsByDepositId,
  selectColorsMap,
  selectParsedDictionaries,
  selectReferenceData,
} from './referenceDataSelectors';
import {
  buildMainLithologyConstructor,
  fetchDictionariesThunk,
  fetchMainLithologyThunk,
} from './referenceDataThunks';
import type { ParsedDictionary } from './types';

const DEMO_DEPOSIT_ID = '8ef19ffd-5e5f-4316-b461-003ded8fd0c9';
const DEMO_LABELS = { attrib1: 'Параметр 1', attrib2: 'Параметр 2', attrib3: 'Параметр 3' };

// Loads write to storage that outlives a test's store, so both keys are removed here. Restoring
// the mocks brings back the real setData after the test that makes it throw; otherwise later loads
// would fail too.
afterEach(() => {
  storage.remove(STORAGE_KEYS.dictionaryData);
  storage.remove(STORAGE_KEYS.mainLithologyConstructor);
  jest.restoreAllMocks();
});

/**
 * A dispatched thunk resolves even when its work failed; unwrap turns such a failure into a
 * rejection, so a broken load stops the test here and not at a later assertion.
 */
async function loadedStore() {
  const store = makeSectionsStore();
  await store.dispatch(fetchDictionariesThunk()).unwrap();
  await store.dispatch(fetchMainLithologyThunk()).unwrap();
  return store;
}

describe('loading the built-in reference data', () => {
  test('puts the parsed dictionaries and the captions into the store and the key-value store', async () => {
    const store = await loadedStore();
    const { parsedDictionaries, mainLithologyConstructor } = store.getState().referenceData;

    expect(parsedDictionaries?.[0]?.deposits[0]?.id).toBe(DEMO_DEPOSIT_ID);
    // The stored text must match the state exactly, key order included.
    expect(storage.getString(STORAGE_KEYS.dictionaryData)).toBe(JSON.stringify(parsedDictionaries));
    expect(mainLithologyConstructor).toEqual({ [DEMO_DEPOSIT_ID]: DEMO_LABELS });
    expect(mainLithologyStorageService.getData()).toEqual({ [DEMO_DEPOSIT_ID]: DEMO_LABELS });
  });

  test('a failed write rejects the load and leaves the section as it was', async () => {
    const store = makeSectionsStore();
    // The thunk stores before it returns, so this throw rejects it. The slice reacts only to
    // fulfilled loads, which is why the dictionaries stay null.
    jest.spyOn(referenceDataStorageService, 'setData').mockImplementation(() => {
      throw new Error('Хранилище недоступно');
    });

    await expect(store.dispatch(fetchDictionariesThunk()).unwrap()).rejects.toMatchObject({
      message: 'Хранилище недоступно',
    });
    expect(selectParsedDictionaries(store.getState())).toBeNull();
  });

  test('a later caption row of the same deposit wins', () => {
    const [row] = DEMO_MAIN_LITHOLOGY;
    if (!row) throw new Error('no built-in caption row');
    // Same deposit as the first row but other captions. With another deposit's row placed between
    // them, the result can't depend on the two rows being neighbours.
    const later = { ...row, id: 'later', mainLithology: { attrib1: 'А', attrib2: 'Б', attrib3: 'В' } };
    const other = { ...row, id: 'other', depositId: 'other-deposit' };

    expect(buildMainLithologyConstructor([row, other, later])).toEqual({
      [DEMO_DEPOSIT_ID]: { attrib1: 'А', attrib2: 'Б', attrib3: 'В' },
      'other-deposit': row.mainLithology,
    });
  });
});

describe('selectors of the active deposit', () => {
  test('with no active deposit there are no lists or colours, and the default captions', async () => {
    const store = await loadedStore();
    const state = store.getState();
    expect(selectReferenceData(state)).toBeUndefined();
    expect(selectColorsMap(state)).toBeUndefined();
    expect(selectAttribLabels(state)).toBe(DEFAULT_ATTRIB_LABELS);
  });

  test('the demo deposit gets its lists, colours and its own captions', async () => {
    const store = await loadedStore();
    store.dispatch(setActiveDepositId(DEMO_DEPOSIT_ID));
    const state = store.getState();
    const [demo] = state.referenceData.parsedDictionaries ?? [];

    // Identity shows that the selectors hand out the slice's own objects.
    expect(selectReferenceData(state)).toBe(demo?.referenceItems);
    expect(selectColorsMap(state)).toBe(demo?.colorsMap);
    expect(selectAttribLabels(state)).toEqual(DEMO_LABELS);
    // Tells the deposit's own captions from the fallback even if both had the same wording.
    expect(selectAttribLabels(state)).not.toBe(DEFAULT_ATTRIB_LABELS);
  });

  test('a deposit that no set holds has no lists and the default captions', async () => {
    const store = await loadedStore();
    store.dispatch(setActiveDepositId('unknown-deposit'));
    expect(selectReferenceData(store.getState())).toBeUndefined();
    expect(selectAttribLabels(store.getState())).toBe(DEFAULT_ATTRIB_LABELS);
  });

  // Sets 'b' and 'c' both hold 'd2', and the search stops at 'b'. Set 'a' stands first without it,
  // so simply taking the first set would fail.
  test('the first set holding the deposit is the active one', () => {
    const dictionary = (id: string, depositIds: string[]): ParsedDictionary => ({
      id,
      deposits: depositIds.map((depositId) => ({ id: depositId, code: id, title: id, projects: [] })),
      referenceItems: { minerals: [{ id: `${id}-m`, code: 'M', title: id, dictionaryCode: 'MINERAL' }] },
      colorsMap: { LITH_1: {}, TECTONICS: {} },
    });
    const store = makeSectionsStore({
      referenceData: {
        parsedDictionaries: [dictionary('a', ['d1']), dictionary('b', ['d2']), dictionary('c', ['d2'])],
        activeDepositId: 'd2',
        mainLithologyConstructor: null,
      },
    });
    expect(selectReferenceData(store.getState())?.minerals?.[0]?.title).toBe('b');
  });

  test('results stay the same objects while what they read is unchanged', async () => {
    const store = await loadedStore();
    store.dispatch(setActiveDepositId(DEMO_DEPOSIT_ID));
    // Made once and reused, because each call of the factory returns a new selector with an empty
    // cache.
    const byDeposit = selectAttribLabelsByDepositId(DEMO_DEPOSIT_ID);
    const before = store.getState();
    const read = (state: typeof before) => [
      selectReferenceData(state),
      selectColorsMap(state),
      selectAttribLabels(state),
      byDeposit(state),
    ];
    const first = read(before);

    store.dispatch(setLoginStage('user'));
    const after = store.getState();
    // Proves that the unrelated action did replace the root state; without this the identity
    // checks below could pass on the very same state.
    expect(after).not.toBe(before);
    read(after).forEach((result, index) => expect(result).toBe(first[index]));
  });

  test('selectAttribLabelsByDepositId follows its own deposit, not the active one', async () => {
    const store = await loadedStore();
    // The active deposit has no captions, so a selector that followed it would return the defaults
    // and fail the first assertion.
    store.dispatch(setActiveDepositId('unknown-deposit'));
    expect(selectAttribLabelsByDepositId(DEMO_DEPOSIT_ID)(store.getState())).toEqual(DEMO_LABELS);
    expect(selectAttribLabelsByDepositId('other')(store.getState())).toBe(DEFAULT_ATTRIB_LABELS);

    // With the captions gone, the deposit that had its own a moment ago falls back to the
    // defaults.
    store.dispatch(setMainLithologyConstructor({}));
    expect(selectAttribLabelsByDepositId(DEMO_DEPOSIT_ID)(store.getState())).toBe(DEFAULT_ATTRIB_LABELS);
  });

  test('clear empties the whole section', async () => {
    const store = await loadedStore();
    // Loading leaves the active deposit null, so it is set first to give clear all three fields to
    // empty.
    store.dispatch(setActiveDepositId(DEMO_DEPOSIT_ID));
    store.dispatch(clear());
    expect(store.getState().referenceData).toEqual({
      parsedDictionaries: null,
      activeDepositId: null,
      mainLithologyConstructor: null,
    });
  });
});
