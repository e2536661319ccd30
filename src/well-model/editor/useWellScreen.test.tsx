/*
 * Drives the whole editor screen hook inside a navigation stack and through wellStorage, checking
 * both what the hook returns and what ends up stored. A test stores a new well, renders the hook
 * with that well's route parameters and then acts through the returned handlers, reading the
 * rendered result between steps. The wells share one project and one deposit, so a test finds its
 * own by id. Toasts go to a mock that is emptied before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { storage, wellStorage, type WellDetails, type WellParamsData } from '@/core';

import { documentation, referenceItem, sampleType, testing } from '../test-support/fixtures';

import { setEditorToastPresenter, type EditorToastMessage } from './toast';
import { useWellScreen, type WellScreenResult } from './useWellScreen';

const PROJECT = { id: 'p-editor', code: 'P', title: 'Проект' };
const DEPOSIT = { id: 'd-editor', code: 'D', title: 'Месторождение' };
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * These values pass validation, so a save accepts the section. The depths are whole numbers as
 * typed; a save stores 100 as 100.00.
 */
const VALID_WELL_PARAMS: WellParamsData = {
  customer: 'Заказчик',
  executor: 'Исполнитель',
  initialInclination: '-90',
  initialAzimuth: '0',
  plannedDepth: '100',
  actualDepth: '100',
  drillingType: referenceItem('DT', 'DRILLING_TYPE'),
  rigName: referenceItem('RIG', 'RIG'),
  purpose: referenceItem('PUR', 'PURPOSE'),
};

const rock = referenceItem('GR', 'LITH_1');
const core = sampleType('641');

/** Stores a new well, with the given saved content, and returns its route parameters. */
function storeWell(content: Partial<WellDetails> = {}) {
  // The random part keeps the wells of different tests from sharing a title within the common
  // project and deposit.
  const title = `Скв-${Math.random()}`;
  const list = wellStorage.addWell(title, PROJECT.id, PROJECT.code, DEPOSIT.id, DEPOSIT.code, PROJECT.title, DEPOSIT.title);
  // The id is taken from the head of the returned list, so this helper relies on addWell putting
  // the new well first.
  const wellId = list[0]!.id;
  const record = wellStorage.getWellDetails(wellId, PROJECT.id, DEPOSIT.id);
  // The spread is shallow: a section given in the content replaces the whole blank section and is
  // not merged into it.
  wellStorage.saveWellDetails({ ...record, ...content });
  return { wellId, wellTitle: title, projectId: PROJECT.id, depositId: DEPOSIT.id };
}

/**
 * Asks storage and not the hook's state, so an expectation on its result proves that something was
 * written.
 */
const stored = (wellId: string) => wellStorage.getWellDetails(wellId, PROJECT.id, DEPOSIT.id);

const Stack = createNativeStackNavigator();
const Empty = () => null;

/**
 * Renders the hook on the second of two routes, so that going back has somewhere to lead. The name
 * of the current route then tells whether the hook left the screen.
 */
async function renderScreen(params: ReturnType<typeof storeWell>) {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Wells' }, { name: 'Well' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Wells" component={Empty} />
        <Stack.Screen name="Well">{() => children}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
  const { result } = await renderHook(() => useWellScreen(params), { wrapper });
  // The handlers are picked up when the action starts, so each run uses those of the latest
  // render. Several calls within one run share the same handlers, with no render between them.
  const run = async (action: (screen: WellScreenResult) => void) => {
    await act(async () => action(result.current));
  };
  return { result, run, currentRoute: () => navigation.getCurrentRoute()?.name };
}

const toastShow = jest.fn<void, [EditorToastMessage]>();
beforeEach(() => {
  // Without the reset, lastToast could return a notice left by an earlier test.
  toastShow.mockReset();
  setEditorToastPresenter(toastShow);
});

const lastToast = () => toastShow.mock.calls.at(-1)?.[0];

describe('loading', () => {
  test('opens the stored record with the well parameters form', async () => {
    const params = storeWell({ wellParams: VALID_WELL_PARAMS });
    const { result } = await renderScreen(params);
    expect(result.current.error).toBeNull();
    expect(result.current.wellDetails).toEqual(stored(params.wellId));
    expect([result.current.activeTab, result.current.activeSubTab]).toEqual(['wells', 'well-params']);
  });

  test('a missing well shows the not-found text, and back leaves the screen', async () => {
    // Just the well id is wrong; the project and deposit exist, so the lookup fails on the well
    // itself.
    const params = { ...storeWell(), wellId: 'missing' };
    const { result, run, currentRoute } = await renderScreen(params);
    expect(result.current.wellDetails).toBeNull();
    expect(result.current.error).toBe('Скважина с id missing не найдена в проекте p-editor, месторождение d-editor');
    await run((screen) => screen.handleBack());
    expect(currentRoute()).toBe('Wells');
  });

  // The slot is null, absent, or an object lacking its nested sections. The undefined one becomes
  // an absent key, because the record is stored as JSON.
  test.each([
    ['a null edit slot', { trip: null }],
    ['a missing testing slot', { testing: undefined }],
    ['a documentation slot without its sections', { documentation: {} }],
  ])('a damaged record (%s) shows the damaged-data text and nothing is written', async (_, damage) => {
    const params = storeWell(damage as unknown as Partial<WellDetails>);
    const key = wellStorage.getWellsKey(params.projectId, params.depositId);
    // The raw text is kept for the comparison at the end, so even a rewrite with equal content in
    // another key order would be noticed.
    const before = storage.getString(key);
    const { result, run, currentRoute } = await renderScreen(params);
    expect(result.current.wellDetails).toBeNull();
    expect(result.current.error).toBe(`Сохранённые данные повреждены и не могут быть прочитаны (ключ "${key}")`);
    await run((screen) => screen.handleBack());
    expect(currentRoute()).toBe('Wells');
    expect(storage.getString(key)).toBe(before);
  });
});

describe('a record stored with another id, without one, with a title that is not text, or without its own project', () => {
  // One JSON map under this key holds the wells of the project and deposit, each under its well
  // id.
  const KEY = wellStorage.getWellsKey(PROJECT.id, DEPOSIT.id);
  const storedMap = () => JSON.parse(storage.getString(KEY)!) as Record<string, Record<string, unknown>>;

  // Each change makes the record disagree with the place it is stored in, or spoils its title. The
  // key in the map and the route parameters stay right, and those are what the hook has to follow.
  test.each<[string, (record: Record<string, unknown>) => void]>([
    ['another id', (record) => (record.id = 'чужой')],
    ['no id', (record) => delete record.id],
    ['a title stored as a number', (record) => (record.title = 12345)],
    ['no projectId', (record) => delete record.projectId],
    ['no depositId', (record) => delete record.depositId],
    ["another project's ids", (record) => Object.assign(record, { projectId: 'p-other', projectCode: 'PO' })],
    ["another deposit's id", (record) => (record.depositId = 'd-other')],
  ])('with %s opens, deletes an item and saves under its key, project and deposit', async (_, change) => {
    const params = storeWell({ wellParams: VALID_WELL_PARAMS, trips: [{ id: 't1', from: '0.00', to: '5.00' }] });
    const map = storedMap();
    change(map[params.wellId]!);
    // The map is written straight to storage, because the change has to reach it without passing
    // through wellStorage.
    storage.set(KEY, JSON.stringify(map));

    const { result, run } = await renderScreen(params);
    expect(result.current.error).toBeNull();
    // The ids come from the route parameters even where the record has none or names another
    // project.
    expect(result.current.wellDetails).toMatchObject({ projectId: PROJECT.id, depositId: DEPOSIT.id });
    // Deleting and saving are both tried because each writes to storage in its own way: a delete
    // writes at once, a save on request.
    await run((screen) => screen.handleDeleteTrip({ id: 't1' }));
    expect(lastToast()).toEqual({ type: 'success', text1: 'Успешно удалено' });
    await run((screen) => screen.handleFieldChange('wellParams', 'site', 'Участок'));
    await run((screen) => screen.handleSave());
    expect(lastToast()).toEqual({ type: 'success', text1: 'Успешно сохранено' });

    const after = storedMap();
    // Equal keys before and after mean that neither write added a second entry, for example one
    // under the other id in the record.
    expect(Object.keys(after)).toEqual(Object.keys(map));
    expect(after[params.wellId]).toMatchObject({ id: params.wellId, trips: [], wellParams: { site: 'Участок' } });
    expect(after[params.wellId]).toMatchObject({ projectId: PROJECT.id, depositId: DEPOSIT.id });
    expect(typeof after[params.wellId]!.title).toBe('string');
  });
});

describe('field changes', () => {
  test('trip values follow their inputs', async () => {
    const { result, run } = await renderScreen(storeWell());
    const trip = () => result.current.wellDetails!.trip;
    await run((screen) => {
      screen.handleFieldChange('trip', 'from', '10');
      screen.handleFieldChange('trip', 'to', '12.5');
    });
    // 12.5 - 10 gives 2.50 drilled. A core output of 2 is then 2 / 2.5 = 80.00 percent, and an rqd
    // of 1.5 gives 60.00 percent.
    expect(trip().drilledPerTrip).toBe('2.50');
    await run((screen) => screen.handleFieldChange('trip', 'coreOutput', '2'));
    expect(trip()).toMatchObject({ coreOutputPercent: '80.00' });
    // With no rqd entered yet its percentage is empty text, neither absent nor zero.
    expect(trip().rqdPercent).toBe('');
    await run((screen) => screen.handleFieldChange('trip', 'rqd', '1.5'));
    expect(trip()).toMatchObject({ coreOutputPercent: '80.00', rqdPercent: '60.00' });
    await run((screen) => screen.handleFieldChange('trip', 'to', ''));
    // Without an end depth there is no drilled length, and both percentages go with it.
    expect(trip()).toMatchObject({ drilledPerTrip: '', coreOutputPercent: '', rqdPercent: '' });
  });

  test('edits made in quick succession all stay', async () => {
    const { result, run } = await renderScreen(storeWell());
    // All four edits use the handlers of one render. If a handler built its result from the
    // rendered record instead of the newest state, each edit would undo the one before it.
    await run((screen) => {
      screen.handleFieldChange('wellParams', 'customer', 'А');
      screen.handleFieldChange('wellParams', 'executor', 'Б');
      screen.handleDocumentationFieldChange('veins', 'angle1', '30');
      screen.handleDocumentationFieldChange('veins', 'angle2', '40');
    });
    expect(result.current.wellDetails!.wellParams).toMatchObject({ customer: 'А', executor: 'Б' });
    expect(result.current.wellDetails!.documentation.veins).toEqual({ angle1: '30', angle2: '40' });
  });

  test('any choice of coordinate type clears the coordinates', async () => {
    const { result, run } = await renderScreen(storeWell());
    const type = result.current.wellDetails!.wellParams.coordinateType;
    await run((screen) => {
      screen.handleFieldChange('wellParams', 'coordinateX', '1');
      screen.handleFieldChange('wellParams', 'latitudeDecimal', '-5');
      screen.handleFieldChange('wellParams', 'note', 'н');
    });
    // The type sent is the one already set, which shows that the clearing does not depend on the
    // type changing. The note, being no coordinate, stays.
    await run((screen) => screen.handleFieldChange('wellParams', 'coordinateType', type));
    expect(result.current.wellDetails!.wellParams).toEqual({ coordinateType: type, note: 'н' });
  });

  test('a new rock clears its variety and indicator, and the interval length follows', async () => {
    const { result, run } = await renderScreen(storeWell());
    await run((screen) => {
      screen.handleDocumentationFieldChange('mainLithology', 'from', '1');
      screen.handleDocumentationFieldChange('mainLithology', 'to', '3.5');
      screen.handleDocumentationFieldChange('mainLithology', 'lithologyVariety', referenceItem('V', 'VAR'));
      screen.handleDocumentationFieldChange('mainLithology', 'geoIndicator', referenceItem('G', 'GEO'));
      // The rock is chosen last, after the variety and indicator are filled, since it is this
      // choice that has to clear them. The interval stays, with a length of 3.5 - 1 = 2.50.
      screen.handleDocumentationFieldChange('mainLithology', 'lithology', rock);
    });
    expect(result.current.wellDetails!.documentation.mainLithology).toEqual({ from: '1', to: '3.5', intervalLength: '2.50', lithology: rock });
  });

  describe('sample type', () => {
    // This testing ends at 4.00, the depth from which the cases below expect the next one to
    // start.
    const previous = testing({ sampleType: core, sampleNumber: '1', from: '0.00', to: '4.00' }, 'prev');
    const fullSample = {
      sampleType: core,
      sampleNumber: '2',
      from: '4',
      to: '6',
      sampleMaterial: referenceItem('661', 'MATERIAL'),
      actualWeight: '3',
      specificGravity: '2.7',
      sampleLength: '2.00',
    };
    const open = async () => {
      const screen = await renderScreen(storeWell({ testings: [previous] }));
      await screen.run((s) => s.handleAddTesting());
      // The fields are entered in the order listed above. The sample type comes first, so the
      // values after it are not lost to a change of type.
      for (const [field, value] of Object.entries(fullSample)) {
        await screen.run((s) => s.handleTestingFieldChange('samples', field, value));
      }
      await screen.run((s) => s.handleTestingFieldChange('mineralizationSamples', 'percentageContent1', '5'));
      return screen;
    };

    test('a blank keeps its number, starts where the previous testing ended and loses the rest', async () => {
      const { result, run } = await open();
      const blank = sampleType('639');
      await run((screen) => screen.handleTestingFieldChange('samples', 'sampleType', blank));
      // The start was typed as 4 and now reads 4.00, so it was taken anew from the previous
      // testing and not left over. The end, the material, the weight and the other values are
      // gone.
      expect(result.current.wellDetails!.testing).toEqual({
        samples: { sampleNumber: '2', sampleType: blank, from: '4.00' },
        mineralizationSamples: {},
      });
      // The blank type also closes the mineralization form, in line with its section having been
      // emptied.
      expect(result.current.disabledSubTabs).toEqual(['mineralization-samples']);
    });

    test('NOT_SAMPLED drops the number and keeps the mineralization', async () => {
      const { result, run } = await open();
      const notSampled = sampleType('640');
      await run((screen) => screen.handleTestingFieldChange('samples', 'sampleType', notSampled));
      // The opposite of the blank in two respects: the sample number goes and the mineralization
      // section survives. The start is again the end of the previous testing.
      expect(result.current.wellDetails!.testing).toEqual({
        samples: { sampleType: notSampled, from: '4.00' },
        mineralizationSamples: { percentageContent1: '5' },
      });
    });

    test('a cleared type leaves neither type, number nor depth', async () => {
      const { result, run } = await open();
      await run((screen) => screen.handleTestingFieldChange('samples', 'sampleType', undefined));
      // In this matcher a key set to undefined counts as absent, so the fields may be either.
      expect(result.current.wellDetails!.testing.samples).toEqual({});
    });
  });

  test('the source of a field duplicate gives its interval, and the values are computed', async () => {
    const source = testing({ sampleType: core, sampleNumber: '7', from: '0.00', to: '2.00' }, 'src');
    // The trip covers the source's interval and yields 1.00 of core over 2.00 drilled, hence the
    // 50.00 percent expected below.
    const trips = [{ id: 't', from: '0.00', to: '2.00', drilledPerTrip: '2.00', coreOutput: '1.00' }];
    const { result, run } = await renderScreen(storeWell({ testings: [source], trips }));
    const duplicate = sampleType('643');
    await run((screen) => screen.handleAddTesting());
    await run((screen) => screen.handleTestingFieldChange('samples', 'sampleType', duplicate));
    // Choosing the source is the only step here that brings in depths; the length and the core
    // values are then computed from them.
    await run((screen) => screen.handleTestingFieldChange('samples', 'sourceTestingId', 'src'));
    expect(result.current.wellDetails!.testing.samples).toMatchObject({
      from: '0.00',
      to: '2.00',
      sampleLength: '2.00',
      coreOutput: '1.00',
      coreOutputPercent: '50.00',
    });
    // An id that matches no testing takes back the interval the source had given, and the length
    // with it.
    await run((screen) => screen.handleTestingFieldChange('samples', 'sourceTestingId', 'nothing'));
    // Here the key itself has to be gone, while the length on the next line may remain as a key
    // holding undefined.
    expect(result.current.wellDetails!.testing.samples).not.toHaveProperty('from');
    expect(result.current.wellDetails!.testing.samples.sampleLength).toBeUndefined();
  });
});

describe('adding and opening items', () => {
  // The proposals are compared with the whole slot, so a value proposed beyond those listed would
  // fail the test as well.
  test('new items propose what follows the deepest saved one', async () => {
    const params = storeWell({
      trips: [{ id: 't1', from: '0.00', to: '3.00' }, { id: 't2', from: '3.00', to: '7.50' }],
      boxes: [{ id: 'b1', from: '0.00', to: '2.00', boxNumber: '09' }],
      documentations: [documentation({ from: '0.00', to: '5.00', lithology: rock }, 'd1')],
      testings: [testing({ sampleType: core, sampleNumber: '12', from: '0.00', to: '1.00' }, 's1')],
    });
    const { result, run } = await renderScreen(params);
    const record = () => result.current.wellDetails!;

    await run((screen) => screen.handleTabChange('trips'));
    await run((screen) => screen.handleAddTrip());
    // The deepest trip ends at 7.50, so the new one starts there.
    expect(record().trip).toEqual({ from: '7.50' });
    expect(result.current.activeSubTab).toBe('trip');

    await run((screen) => screen.handleAddBox());
    // The start is the end of the saved box, 2.00, and the number after 09 is 10.
    expect(record().box).toEqual({ from: '2.00', boxNumber: '10' });
    await run((screen) => screen.handleAddDocumentation());
    expect(record().documentation).toEqual({ ...documentation({ from: '5.00' }) });
    await run((screen) => screen.handleAddTesting());
    // A testing gets the next number, 13 after 12, but no start depth, although the saved one ends
    // at 1.00. At this point no sample type has been chosen.
    expect(record().testing).toEqual({ samples: { sampleNumber: '13' }, mineralizationSamples: {} });
    await run((screen) => screen.handleAddSpecimen());
    expect(record().specimen).toEqual({});
  });

  test('the first trip of a well opens empty', async () => {
    const { result, run } = await renderScreen(storeWell());
    await run((screen) => screen.handleAddTrip());
    // With no saved trip to follow, no start is proposed, not even a zero depth.
    expect(result.current.wellDetails!.trip).toEqual({});
  });

  test('a saved testing opens in its form and steps to its neighbours', async () => {
    const testings = [1, 2, 3].map((n) => testing({ sampleType: core, sampleNumber: `${n}` }, `s${n}`));
    const { result, run } = await renderScreen(storeWell({ testings }));
    await run((screen) => screen.handleTabChange('testing'));
    await run((screen) => screen.handleEditItem(testings[1]!, 'testing', 'samples', 'testing'));
    expect(result.current.activeSubTab).toBe('samples');
    expect(result.current.wellDetails!.testing.id).toBe('s2');
    await run((screen) => screen.handleNavigateTesting('back'));
    expect(result.current.wellDetails!.testing.id).toBe('s1');
    // The first record has nothing before it, so a second step back leaves it open.
    await run((screen) => screen.handleNavigateTesting('back'));
    expect(result.current.wellDetails!.testing.id).toBe('s1');
    // A record without an id is not opened, and the slot keeps the testing it held.
    await run((screen) => screen.handleEditItem(testing({ sampleType: core }), 'testing', 'samples', 'testing'));
    expect(result.current.wellDetails!.testing.id).toBe('s1');
  });

  test('copying from the previous documentation replaces all but the open interval', async () => {
    const otherRock = referenceItem('SS', 'LITH_1');
    // The two documentations differ in interval, rock and vein depths, so the result shows which
    // side each value came from.
    const previousDoc = {
      ...documentation({ from: '0.00', to: '5.00', intervalLength: '5.00', lithology: otherRock, color: referenceItem('RED', 'COLOR') }, 'd1'),
      veins: { from1: '1.00', to1: '2.00', composition1: referenceItem('Q', 'VEIN') },
    };
    const { result, run } = await renderScreen(storeWell({ documentations: [previousDoc] }));
    await run((screen) => screen.handleAddDocumentation());
    // Only the end is typed; the start, 5.00, was proposed when the documentation was added.
    await run((screen) => {
      screen.handleDocumentationFieldChange('mainLithology', 'to', '8');
      screen.handleDocumentationFieldChange('mainLithology', 'lithology', rock);
      screen.handleDocumentationFieldChange('mainLithology', 'lithologyVariety', referenceItem('V', 'VAR', { linkCode: 'GR' }));
      screen.handleDocumentationFieldChange('veins', 'from1', '6');
    });
    await run((screen) => {
      screen.handleCopyLastDocumentation('mainLithology');
      screen.handleCopyLastDocumentation('veins');
      screen.handleCopyLastDocumentation('secondaryLithology');
    });
    const { mainLithology, veins } = result.current.wellDetails!.documentation;
    // The open interval 5.00 to 8 stays and its length is worked out as 3.00, not copied as 5.00.
    // The typed variety disappears because the previous documentation has none.
    expect(mainLithology).toEqual({ from: '5.00', to: '8', intervalLength: '3.00', lithology: otherRock, color: referenceItem('RED', 'COLOR') });
    // The same holds for veins: the typed start 6 stays, the previous end 2.00 is not brought
    // over, and the composition is.
    expect(veins).toEqual({ from1: '6', composition1: referenceItem('Q', 'VEIN') });
  });
});

describe('saving', () => {
  // Values as a user would type them. A save pads them to two decimals, so 7.5 is stored as 7.50.
  const validTrip = [
    ['from', '5'],
    ['to', '7.5'],
    ['coreOutput', '2'],
  ] as const;

  test('typing keeps every handler as it was, and a handler taken before the typing saves what was typed', async () => {
    const params = storeWell({ wellParams: VALID_WELL_PARAMS });
    const { result, run } = await renderScreen(params);
    await run((screen) => screen.handleTabChange('trips'));
    await run((screen) => screen.handleAddTrip());
    // Keeps just the functions of the result, by name, so that two renders can be compared handler
    // by handler.
    const handlersOf = (screen: WellScreenResult) =>
      Object.entries(screen).filter(([, value]) => typeof value === 'function');
    const before = handlersOf(result.current);
    // Each value is typed in a run of its own, which gives the hook a render after every change
    // and so a chance to replace its handlers.
    for (const [field, value] of validTrip) await run((screen) => screen.handleFieldChange('trip', field, value));
    await run((screen) => screen.handleFieldChange('wellParams', 'customer', 'Другой'));

    const after = new Map(handlersOf(result.current));
    // The comparison yields names, so a failure shows which handlers changed.
    expect(before.filter(([name, handler]) => after.get(name) !== handler).map(([name]) => name)).toEqual([]);
    const staleSave = before.find(([name]) => name === 'handleSave')![1] as () => void;
    // This handler was taken while the trip held no typed values. It can store them only by
    // reading the newest state when it is called.
    await act(async () => staleSave());
    const saved = stored(params.wellId);
    expect(saved.trips).toEqual([expect.objectContaining({ from: '5.00', to: '7.50', coreOutput: '2.00' })]);
    expect(saved.wellParams.customer).toBe('Другой');
  });

  test('a new trip is numbered, stored in depth order with a blank slot, and the list shows again', async () => {
    // The saved trips leave a gap from 5.00 to 7.50, exactly the interval of the trip typed below.
    const params = storeWell({ trips: [{ id: 't1', from: '0.00', to: '5.00', drilledPerTrip: '5.00', coreOutput: '4.00' }, { id: 't3', from: '7.50', to: '9.00', drilledPerTrip: '1.50', coreOutput: '1.00' }] });
    const { result, run } = await renderScreen(params);
    await run((screen) => screen.handleTabChange('trips'));
    await run((screen) => screen.handleAddTrip());
    await run((screen) => {
      // Typing the start replaces the proposed one, which was 9.00, the end of the deepest trip.
      for (const [field, value] of validTrip) screen.handleFieldChange('trip', field, value);
    });
    expect(result.current.validationErrors.trip).toEqual({});
    await run((screen) => screen.handleSave());

    expect(lastToast()).toEqual({ type: 'success', text1: 'Успешно сохранено' });
    expect(result.current.activeSubTab).toBe('trips-list');
    // The slot on screen still holds the trip just saved, now with its id.
    const id = result.current.wellDetails!.trip.id;
    expect(id).toMatch(UUID_V4);
    const saved = stored(params.wellId);
    // The order goes by depth and not by time of saving, so the new trip lands between the two
    // older ones.
    expect(saved.trips.map((trip) => trip.id)).toEqual(['t1', id, 't3']);
    expect(saved.trips[1]).toEqual({ id, from: '5.00', to: '7.50', drilledPerTrip: '2.50', coreOutput: '2.00', coreOutputPercent: '80.00', rqdPercent: '' });
    // The stored slot is blank, unlike the slot on screen, which still holds the saved trip.
    expect(saved.trip).toEqual({});
    expect(result.current.wellDetails!.trips).toEqual(saved.trips);

    await run((screen) => screen.handleBack());
    // The copy in the slot equals its saved item, so it does not count as an unsaved edit.
    expect(result.current.unsavedTabs).toEqual([]);
  });

  test('a section with errors is stored as last stored while the rest of the same press goes in', async () => {
    const params = storeWell();
    const { result, run } = await renderScreen(params);
    await run((screen) => {
      for (const [field, value] of Object.entries(VALID_WELL_PARAMS)) screen.handleFieldChange('wellParams', field, value);
    });
    // The first save gives storage a valid section, which the second save has to fall back on.
    await run((screen) => screen.handleSave());
    const firstParams = stored(params.wellId).wellParams;
    expect(firstParams).toMatchObject({ plannedDepth: '100.00', actualDepth: '100.00' });

    // The emptied customer makes the section invalid, and it stays so while the trip is filled in.
    await run((screen) => screen.handleFieldChange('wellParams', 'customer', ''));
    await run((screen) => screen.handleTabChange('trips'));
    await run((screen) => screen.handleAddTrip());
    await run((screen) => {
      for (const [field, value] of validTrip) screen.handleFieldChange('trip', field, value);
    });
    await run((screen) => screen.handleSave());

    const saved = stored(params.wellId);
    // One press, two outcomes: the trip goes into storage, while the parameters there remain those
    // of the first save.
    expect(saved.wellParams).toEqual(firstParams);
    expect(saved.trips).toHaveLength(1);
    // The screen keeps the emptied field for the user to correct, which is why going back then
    // reports the wells tab.
    expect(result.current.wellDetails!.wellParams.customer).toBe('');
    await run((screen) => screen.handleTabChange('wells'));
    await run((screen) => screen.handleBack());
    expect(result.current.unsavedTabs).toEqual(['wells']);
  });

  test('a saved documentation stays open in its form', async () => {
    const { result, run } = await renderScreen(storeWell({ wellParams: VALID_WELL_PARAMS }));
    await run((screen) => screen.handleTabChange('documentation'));
    await run((screen) => screen.handleAddDocumentation());
    await run((screen) => {
      screen.handleDocumentationFieldChange('mainLithology', 'from', '0');
      screen.handleDocumentationFieldChange('mainLithology', 'to', '5');
      screen.handleDocumentationFieldChange('mainLithology', 'lithology', referenceItem('Q', 'LITH_1'));
    });
    expect(result.current.validationErrors.mainLithology).toEqual({});
    await run((screen) => screen.handleSave());
    // Saving a trip returns to its list, but a documentation keeps its form open.
    expect(result.current.activeSubTab).toBe('main-lithology');
    // The slot now carries the id of the stored item. The check on going back needs it to find
    // that item and see that nothing differs.
    expect(result.current.wellDetails!.documentation.id).toBe(result.current.wellDetails!.documentations[0]!.id);
    await run((screen) => screen.handleBack());
    expect(result.current.unsavedTabs).toEqual([]);
    expect(result.current.activeSubTab).toBe('documentations-list');
  });

  test('a failed save keeps the screen as it was and names the failure', async () => {
    const params = storeWell();
    const { result, run } = await renderScreen(params);
    await run((screen) => screen.handleTabChange('trips'));
    await run((screen) => screen.handleAddTrip());
    await run((screen) => {
      for (const [field, value] of validTrip) screen.handleFieldChange('trip', field, value);
    });
    // Removing the well behind the open screen makes the save fail in storage, after the typed
    // trip has been accepted by the form.
    wellStorage.removeWell(params.wellId, PROJECT.id, DEPOSIT.id);
    await run((screen) => screen.handleSave());
    expect(lastToast()).toEqual({
      type: 'error',
      text1: `Скважина с id ${params.wellId} не найдена в проекте p-editor, месторождение d-editor`,
    });
    // No id, no new list item and no change of page: the hook's state must not run ahead of a
    // write that failed.
    expect(result.current.wellDetails!.trip.id).toBeUndefined();
    expect(result.current.wellDetails!.trips).toEqual([]);
    expect(result.current.activeSubTab).toBe('trip');
  });
});

describe('deleting', () => {
  const trips = [
    { id: 't1', from: '0.00', to: '5.00', drilledPerTrip: '5.00', coreOutput: '4.00' },
    { id: 't2', from: '5.00', to: '9.00', drilledPerTrip: '4.00', coreOutput: '3.00' },
  ];

  test('writes storage at once, shows the stored list and keeps other unsaved edits', async () => {
    const params = storeWell({ trips });
    const { result, run } = await renderScreen(params);
    // This edit is never saved. It shows below that a delete stores the shortened list without
    // carrying along other pending changes, and that it does not wipe them from the screen either.
    await run((screen) => screen.handleFieldChange('wellParams', 'site', 'Участок'));
    await run((screen) => screen.handleDeleteTrip(trips[0]!));
    expect(lastToast()).toEqual({ type: 'success', text1: 'Успешно удалено' });
    expect(stored(params.wellId).trips).toEqual([trips[1]]);
    expect(stored(params.wellId).wellParams.site).toBeUndefined();
    expect(result.current.wellDetails!.trips).toEqual([trips[1]]);
    expect(result.current.wellDetails!.wellParams.site).toBe('Участок');
  });

  test('a deleted item whose copy sits in its slot leaves the slot blank', async () => {
    const specimen = { id: 'sp', specimenNumber: '1', samplingDepth: '2.00', specimenType: referenceItem('T', 'SPEC') };
    const { result, run } = await renderScreen(storeWell({ specimens: [specimen] }));
    await run((screen) => screen.handleTabChange('specimens'));
    // Opening the specimen puts a copy of it, id included, into the edit slot.
    await run((screen) => screen.handleEditItem(specimen, 'specimen', 'specimen', 'specimens'));
    await run((screen) => screen.handleDeleteSpecimen(specimen));
    // Had the copy stayed, the slot would hold an id that is no longer in the list, which counts
    // as unsaved.
    expect(result.current.wellDetails!.specimen).toEqual({});
    expect(result.current.wellDetails!.specimens).toEqual([]);
  });

  test.each<[string, (screen: WellScreenResult, item: { id: string }) => void, string]>([
    ['trip', (screen, item) => screen.handleDeleteTrip(item), 'Не удалось удалить рейс'],
    ['testing', (screen, item) => screen.handleDeleteTesting(item), 'Не удалось удалить испытание'],
    ['documentation', (screen, item) => screen.handleDeleteDocumentation(item), 'Не удалось удалить документацию'],
    ['box', (screen, item) => screen.handleDeleteBox(item), 'Не удалось удалить опись ящика'],
    ['specimen', (screen, item) => screen.handleDeleteSpecimen(item), 'Не удалось удалить образец'],
  ])('a failed %s delete shows the failure and changes nothing', async (_, remove, fallback) => {
    const params = storeWell({ trips });
    const { result, run } = await renderScreen(params);
    const before = result.current.wellDetails;
    const storeSpy = jest.spyOn(wellStorage, 'getWellsDetailsMap').mockImplementation(() => {
      // The empty message makes the hook fall back on its own text for the kind of item. The
      // failed save above shows the error's own message instead.
      throw new Error('');
    });
    await run((screen) => remove(screen, { id: 't1' }));
    // Restored before the expectations, so that a failing one cannot leave the throwing mock in
    // place for later tests.
    storeSpy.mockRestore();
    expect(lastToast()).toEqual({ type: 'error', text1: fallback });
    // The very same object is expected, so the failed delete set no new record at all.
    expect(result.current.wellDetails).toBe(before);
  });
});

describe('back', () => {
  test('from a trip form with unsaved data: the prompt, then discarding shows the list', async () => {
    const params = storeWell({ trips: [{ id: 't1', from: '0.00', to: '5.00', drilledPerTrip: '5.00', coreOutput: '4.00' }] });
    const { result, run, currentRoute } = await renderScreen(params);
    // This edit is unsaved too, but on the trip form the prompt names the trip alone.
    await run((screen) => screen.handleFieldChange('wellParams', 'site', 'Участок'));
    await run((screen) => screen.handleTabChange('trips'));
    // The new trip starts at the proposed 5.00, and that one value is enough to make it unsaved.
    await run((screen) => screen.handleAddTrip());
    await run((screen) => screen.handleBack());
    expect(result.current.unsavedTabs).toEqual(['trips']);

    // Passing false skips the check and discards: the slot is emptied, the prompt closes and the
    // list shows, still on the same route.
    await run((screen) => screen.handleBack(false));
    expect(result.current.unsavedTabs).toEqual([]);
    expect(result.current.wellDetails!.trip).toEqual({});
    expect(result.current.activeSubTab).toBe('trips-list');
    expect(currentRoute()).toBe('Well');
  });

  test('from a list, the prompt lists every tab with unsaved edits in its fixed order', async () => {
    const { result, run } = await renderScreen(storeWell());
    // The edits are made in another order than the one reported. The casing depth belongs to the
    // wells tab, which comes first.
    await run((screen) => {
      screen.handleFieldChange('specimen', 'specimenNumber', '1');
      screen.handleFieldChange('wellConstruction', 'casingDepth', '3');
      screen.handleTestingFieldChange('samples', 'note', 'н');
    });
    await run((screen) => screen.handleTabChange('documentation'));
    await run((screen) => screen.handleBack());
    expect(result.current.unsavedTabs).toEqual(['wells', 'testing', 'specimens']);
    // Emptying the list closes the prompt without discarding, so the typed specimen number is
    // still there.
    await run((screen) => screen.setUnsavedTabs([]));
    expect(result.current.wellDetails!.specimen).toEqual({ specimenNumber: '1' });
  });

  test('the check alone names what back would, and neither prompts nor moves', async () => {
    const params = storeWell({ trips: [{ id: 't1', from: '0.00', to: '5.00', drilledPerTrip: '5.00' }] });
    const { result, run, currentRoute } = await renderScreen(params);
    expect(result.current.findUnsavedTabs()).toEqual([]);

    // On the trip form only the trip counts, and a new one prefilled from the last is unsaved.
    await run((screen) => screen.handleFieldChange('wellParams', 'site', 'Участок'));
    // On the well parameters page, which is no item form, every tab is checked and the changed
    // site is found.
    expect(result.current.findUnsavedTabs()).toEqual(['wells']);
    await run((screen) => screen.handleTabChange('trips'));
    await run((screen) => screen.handleAddTrip());
    expect(result.current.findUnsavedTabs()).toEqual(['trips']);
    // The check has just found an unsaved trip, yet the prompt list is still empty and the page
    // has not changed.
    expect(result.current.unsavedTabs).toEqual([]);
    expect(result.current.activeSubTab).toBe('trip');
    expect(currentRoute()).toBe('Well');
  });

  test('leaving the screen at once counts the edits of every tab, the tabs hidden by an item form included', async () => {
    const trip = { id: 't1', from: '0.00', to: '5.00', drilledPerTrip: '5.00' };
    const { result, run } = await renderScreen(storeWell({ trips: [trip] }));
    expect(result.current.hasUnsavedEdits()).toBe(false);

    await run((screen) => screen.handleTabChange('trips'));
    // An unchanged copy of a saved trip is in the slot, so neither check has anything to report
    // until the customer is typed.
    await run((screen) => screen.handleEditItem(trip, 'trip', 'trip', 'trips'));
    expect(result.current.hasUnsavedEdits()).toBe(false);

    // Back from the trip form would lose nothing; leaving the page would lose the customer.
    await run((screen) => screen.handleFieldChange('wellParams', 'customer', 'Заказчик'));
    expect(result.current.findUnsavedTabs()).toEqual([]);
    expect(result.current.hasUnsavedEdits()).toBe(true);
  });

  test('with nothing unsaved on the well parameters form it leaves the screen', async () => {
    const { run, currentRoute } = await renderScreen(storeWell({ wellParams: VALID_WELL_PARAMS }));
    // This form has no list to return to, so going back leaves for the previous route.
    await run((screen) => screen.handleBack());
    expect(currentRoute()).toBe('Wells');
  });

  test('compares with the last stored sections when the stored record cannot be read', async () => {
    const params = storeWell();
    const { result, run, currentRoute } = await renderScreen(params);
    await run((screen) => screen.handleFieldChange('drillingDocs', 'documentedBy', 'Петров П.П.'));
    // With the well gone, the hook can compare only with the sections it remembers as last stored.
    // The typed name still differs from those, so the prompt appears and the screen stays.
    wellStorage.removeWell(params.wellId, PROJECT.id, DEPOSIT.id);
    await run((screen) => screen.handleBack());
    expect(result.current.unsavedTabs).toEqual(['wells']);
    expect(currentRoute()).toBe('Well');
  });
});
