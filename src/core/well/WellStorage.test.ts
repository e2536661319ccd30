/*
 * Exercises wellStorage against the real storage module, often seeding or reading the raw text
 * under one project and deposit key to see exactly what is written. Together the cases fix who
 * owns a well's identity: its map key gives the id, and the map it lies in gives the project and
 * deposit, whatever the record itself says. They also fix the stored order, the order of checks
 * when several could fail, and that a refused call leaves the text untouched. Tests share one
 * store, so each depends on the cleanup after the one before.
 */
import { storage } from '../storage';
import { initWellDetails } from './initWellDetails';
import type { WellDetails } from './types';
import { wellStorage } from './WellStorage';

// jest-expo's stand-in for expo-crypto returns no UUID.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  // Node's own generator gives real version 4 ids, which the UUID_V4 assertions need and which
  // keep added and copied wells apart in a map keyed by id.
  randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID(),
}));

const P = 'project-1';
const D = 'deposit-1';
/**
 * Spelled out instead of built by getWellsKey, so a change of key format fails the tests that seed
 * or read the raw text.
 */
const KEY = `wells:${P}:${D}`;
/**
 * The third group must start with the version digit 4 and the fourth with the variant digit 8, 9,
 * a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Starts with KEY because some tests write to it directly, without going through add.
 */
const usedKeys = new Set<string>([KEY]);
afterEach(() => {
  // A leftover map would make the next test's add('A') fail as a taken title.
  usedKeys.forEach((key) => storage.remove(key));
  // Undoes the spies on storage, so their recorded calls do not reach later tests.
  jest.restoreAllMocks();
});

const add = (title: string, projectId = P, depositId = D) => {
  // Registered before the call, so the key is cleaned up even when addWell throws.
  usedKeys.add(wellStorage.getWellsKey(projectId, depositId));
  return wellStorage.addWell(title, projectId, 'PC', depositId, 'DC', 'Проект', 'Месторождение');
};
const titles = () => wellStorage.getWells(P, D).map((row) => row.title);
/**
 * Ids are random, so tests look them up by title. The title must be in the list, or reading `id`
 * of undefined throws.
 */
const idOf = (title: string) => wellStorage.getWells(P, D).find((row) => row.title === title)!.id;
const storedText = () => storage.getString(KEY);

const notFound = (wellId: string) =>
  `Скважина с id ${wellId} не найдена в проекте ${P}, месторождение ${D}`;

describe('wells list', () => {
  test('the key holds the project id, then the deposit id', () => {
    expect(wellStorage.getWellsKey('p', 'd')).toBe('wells:p:d');
  });

  test('adding to an absent map creates the key with one blank record', () => {
    const list = add('A');

    expect(list).toEqual([{ id: expect.stringMatching(UUID_V4), title: 'A' }]);
    const id = list[0]!.id;
    // The id is both the map key and a field of the record, and the rest is exactly what
    // initWellDetails makes.
    expect(JSON.parse(storedText()!)).toEqual({
      [id]: initWellDetails(id, 'A', P, 'PC', D, 'DC', 'Проект', 'Месторождение'),
    });
  });

  test('new and copied wells go first; rename and removal keep the others in place', () => {
    add('A');
    expect(add('B').map((row) => row.title)).toEqual(['B', 'A']);
    expect(wellStorage.copyWell(idOf('A'), 'C', P, D).map((row) => row.title)).toEqual(['C', 'B', 'A']);
    expect(wellStorage.changeWellName(idOf('B'), 'D', P, D).map((row) => row.title)).toEqual([
      'C',
      'D',
      'A',
    ]);
    expect(wellStorage.removeWell(idOf('D'), P, D).map((row) => row.title)).toEqual(['C', 'A']);
    // Checks the raw text as well as the returned list, because the order has to survive in
    // storage.
    expect(Object.values(JSON.parse(storedText()!)).map((w) => (w as WellDetails).title)).toEqual([
      'C',
      'A',
    ]);
  });

  test('a copy keeps every key and value of its source, items and their ids included', () => {
    add('A');
    const source = wellStorage.getWellDetails(idOf('A'), P, D);
    const filled: WellDetails = {
      ...source,
      wellParams: { ...source.wellParams, actualDepth: '120.00' },
      trips: [{ id: 'trip-1', from: '0.00', to: '3.00' }],
    };
    wellStorage.saveWellDetails(filled);

    const [copyRow] = wellStorage.copyWell(filled.id, 'A-копия', P, D);
    const copy = wellStorage.getWellDetails(copyRow!.id, P, D);

    expect(copyRow!.id).toMatch(UUID_V4);
    expect(copyRow!.id).not.toBe(filled.id);
    // Comparing serialized texts also checks key order, which toEqual ignores. Only id and title
    // may differ from the source, and both keep their places.
    expect(JSON.stringify(copy)).toBe(JSON.stringify({ ...filled, id: copyRow!.id, title: 'A-копия' }));
  });

  test('removing the only well leaves an empty map under the key', () => {
    add('A');
    expect(wellStorage.removeWell(idOf('A'), P, D)).toEqual([]);
    // The key stays with an empty map; it is not removed from storage.
    expect(storedText()).toBe('{}');
    expect(wellStorage.getWells(P, D)).toEqual([]);
  });

  test('an empty text under the key is an empty map', () => {
    // JSON.parse rejects an empty text, so this case needs its own treatment apart from the
    // corrupt ones.
    storage.set(KEY, '');
    expect(wellStorage.getWells(P, D)).toEqual([]);
  });

  test('projects and deposits never see each other’s wells', () => {
    // The second and third pairs each differ from the first in one part, so a key that left out
    // either id would mix the lists.
    add('A', 'p1', 'd1');
    add('B', 'p2', 'd1');
    add('C', 'p1', 'd2');
    expect(wellStorage.getWells('p1', 'd1').map((row) => row.title)).toEqual(['A']);
    expect(wellStorage.getWells('p2', 'd1').map((row) => row.title)).toEqual(['B']);
    expect(wellStorage.getWells('p1', 'd2').map((row) => row.title)).toEqual(['C']);
  });
});

describe('well titles', () => {
  test('a taken title is refused with the title in quotes, and nothing is written', () => {
    add('A');
    const before = storedText();
    expect(() => add('A')).toThrow('Скважина с именем "A" уже существует');
    // The refusal has to come before the write.
    expect(storedText()).toBe(before);
  });

  test('titles compare as whole texts: case and blanks count', () => {
    add('A');
    add('a');
    add('A ');
    expect(titles()).toEqual(['A ', 'a', 'A']);
  });

  test('renaming a well to its own title is refused', () => {
    add('A');
    // The title check does not leave out the well being renamed, so its own title counts as taken.
    expect(() => wellStorage.changeWellName(idOf('A'), 'A', P, D)).toThrow(
      'Скважина с именем "A" уже существует',
    );
  });

  test('renaming a missing well to a taken title reports the missing well', () => {
    add('A');
    // Both errors apply here, and the expected one shows that a rename looks up the well before it
    // checks the title.
    expect(() => wellStorage.changeWellName('missing', 'A', P, D)).toThrow(notFound('missing'));
  });

  test('copying a missing well under a taken title reports the taken title', () => {
    add('A');
    // Copying checks in the opposite order to renaming: the title first, then the source well. The
    // free title "B" below lets the second check show.
    expect(() => wellStorage.copyWell('missing', 'A', P, D)).toThrow(
      'Скважина с именем "A" уже существует',
    );
    expect(() => wellStorage.copyWell('missing', 'B', P, D)).toThrow(notFound('missing'));
  });
});

describe('well records', () => {
  test.each([
    ['getWellDetails', () => wellStorage.getWellDetails('missing', P, D)],
    ['removeWell', () => wellStorage.removeWell('missing', P, D)],
    ['removeTripFromWell', () => wellStorage.removeTripFromWell('missing', P, D, 'x')],
  ])('%s of a missing well raises not found', (_, call) => {
    add('A');
    const before = storedText();
    expect(call).toThrow(notFound('missing'));
    expect(storedText()).toBe(before);
  });

  test('saveWellDetails replaces the record exactly as passed, in its place', () => {
    add('A');
    add('B');
    const record = wellStorage.getWellDetails(idOf('A'), P, D);
    const changed: WellDetails = {
      ...record,
      trip: { from: '1' },
      drillingDocs: { drillingStarted: '2026-09-30' },
    };

    wellStorage.saveWellDetails(changed);

    expect(titles()).toEqual(['B', 'A']);
    // Serialized comparison catches added, dropped or reordered keys that toEqual could let
    // through.
    expect(JSON.stringify(wellStorage.getWellDetails(record.id, P, D))).toBe(JSON.stringify(changed));
  });

  test('saveWellDetails without an id fails before the store is read', () => {
    // Unreadable text makes any read of the map raise its own error, so getting the missing-id
    // message proves that the id is checked first.
    storage.set(KEY, 'not json');
    const record = initWellDetails('', 'A', P, 'PC', D, 'DC', 'Проект', 'Месторождение');
    expect(() => wellStorage.saveWellDetails(record)).toThrow('Отсутствует id скважины');
    expect(storedText()).toBe('not json');
  });

  test('saveWellDetails only ever saves over an existing well', () => {
    add('A');
    // An unknown id is refused, not inserted, so saving cannot bring back a well that has been
    // removed.
    const record = initWellDetails('other', 'B', P, 'PC', D, 'DC', 'Проект', 'Месторождение');
    expect(() => wellStorage.saveWellDetails(record)).toThrow(notFound('other'));
    expect(titles()).toEqual(['A']);
  });
});

describe('saved item removal', () => {
  // `as const` keeps the method and list names as literal types, so wellStorage[method] and
  // record[listKey] type-check below.
  const removers = [
    ['removeTripFromWell', 'trips'],
    ['removeTestingFromWell', 'testings'],
    ['removeDocumentationFromWell', 'documentations'],
    ['removeBoxFromWell', 'boxes'],
    ['removeSpecimenFromWell', 'specimens'],
  ] as const;

  const seed = (listKey: (typeof removers)[number][1]) => {
    add('A');
    const record = wellStorage.getWellDetails(idOf('A'), P, D);
    // The id i1 occurs twice, at n 1 and n 3, so a removal that stopped at the first match would
    // leave n 3 behind.
    const items = [{ id: 'i1', n: 1 }, { id: 'i2', n: 2 }, { id: 'i1', n: 3 }, { id: 'i3', n: 4 }];
    const seeded = { ...record, [listKey]: items } as WellDetails;
    wellStorage.saveWellDetails(seeded);
    return seeded;
  };

  test.each(removers)('%s drops every item with the id from %s', (method, listKey) => {
    const seeded = seed(listKey);

    const remaining = wellStorage[method](seeded.id, P, D, 'i1');

    expect(remaining).toEqual([{ id: 'i2', n: 2 }, { id: 'i3', n: 4 }]);
    // Apart from the one list, the record must equal what was seeded.
    expect(wellStorage.getWellDetails(seeded.id, P, D)).toEqual({ ...seeded, [listKey]: remaining });
  });

  test.each(removers)('%s with an unknown item id returns the list and still writes', (method, listKey) => {
    const seeded = seed(listKey);
    const before = storedText();
    const set = jest.spyOn(storage, 'set');

    expect(wellStorage[method](seeded.id, P, D, 'nothing')).toEqual(seeded[listKey]);
    // The text written equals the text before, so the extra write changes nothing. A caller cannot
    // take a write as a sign that an item was found.
    expect(set).toHaveBeenCalledWith(KEY, before);
  });
});

describe('stored order', () => {
  const stored = (id: string, title: string) =>
    JSON.stringify(initWellDetails(id, title, P, 'PC', D, 'DC', 'Проект', 'Месторождение'));

  test('integer-like ids keep the order of the stored text, through a write too', () => {
    // A plain object would list "1" and "2" first.
    storage.set(KEY, `{"b":${stored('b', 'B')},"2":${stored('2', 'два')},"1":${stored('1', 'один')}}`);
    // JavaScript objects list integer-like keys first and in ascending order, so Object.keys on
    // the parsed map would give 1, 2, b. The expected order has to come from the text itself.
    expect(titles()).toEqual(['B', 'два', 'один']);

    add('новая');
    expect(titles()).toEqual(['новая', 'B', 'два', 'один']);
    // Only the count is checked here, because parsing into a plain object reorders "2" and "1";
    // the line above checks the order.
    expect(Object.keys(JSON.parse(storedText()!))).toHaveLength(4);
  });

  test('member names are found past nested braces, commas and escaped quotes in texts', () => {
    // The title holds braces, brackets, a comma, a backslash and a quote, so a scan that did not
    // skip string contents would find false member names or ends.
    const tricky = (id: string) =>
      JSON.stringify({ ...JSON.parse(stored(id, `{"x": [1, 2]}, \\"${id}`)) });
    // The uneven blanks and the line break are valid JSON and must not upset the scan. "10" before
    // "3" is neither numeric nor text order, so it can only come from the stored text.
    storage.set(KEY, `{ "z\\"q" : ${tricky('z"q')} ,\n "10": ${tricky('10')}, "3": ${tricky('3')} }`);
    expect(wellStorage.getWells(P, D).map((row) => row.id)).toEqual(['z"q', '10', '3']);
  });
});

test('a title stored as something other than text reaches the list as text', () => {
  storage.set(KEY, '{"w":{"id":"w","title":12},"v":{"id":"v"}}');
  // The number 12 becomes "12" and an absent title becomes the empty text, so the list can rely on
  // titles being strings.
  expect(wellStorage.getWells(P, D)).toEqual([
    { id: 'w', title: '12' },
    { id: 'v', title: '' },
  ]);
});

describe('records whose own id or title is not what the app writes', () => {
  // Written by an older build or by hand: the key is the identity, the title reads as text.
  const record = (id: unknown, title: unknown) => {
    // The "x" values are dropped straight away; only the remaining fields are used.
    const { id: _id, title: _title, ...rest } = initWellDetails('x', 'x', P, 'PC', D, 'DC', 'Проект', 'Месторождение');
    // An undefined argument leaves the key out altogether, and id and title go first, as in a made
    // record.
    return { ...(id === undefined ? {} : { id }), ...(title === undefined ? {} : { title }), ...rest };
  };
  const seedOdd = () =>
    storage.set(
      KEY,
      JSON.stringify({
        'k-other': record('чужой', 'Другой id'),
        'k-none': record(undefined, 'Без id'),
        'k-number': record('k-number', 12345),
        'k-untitled': record('k-untitled', undefined),
      }),
    );

  test('the list takes each id from its key and each title as text', () => {
    seedOdd();
    // The first record says its id is "чужой", yet the row carries "k-other", the key under which
    // the well can be found.
    expect(wellStorage.getWells(P, D)).toEqual([
      { id: 'k-other', title: 'Другой id' },
      { id: 'k-none', title: 'Без id' },
      { id: 'k-number', title: '12345' },
      { id: 'k-untitled', title: '' },
    ]);
  });

  test.each([
    ['k-other', 'Другой id'],
    ['k-none', 'Без id'],
    ['k-number', '12345'],
    ['k-untitled', ''],
  ])('%s reads with its key as id, its title as text, identity first, and saves back under its key', (key, title) => {
    seedOdd();
    const before = JSON.parse(storedText()!);

    const read = wellStorage.getWellDetails(key, P, D);
    // toEqual ignores key order, so the leading keys are checked apart. This matters for k-none
    // and k-untitled, where a key absent from the stored record has to be put in front.
    expect(Object.keys(read).slice(0, 3)).toEqual(['id', 'title', 'projectId']);
    expect(read).toEqual(record(key, title));

    wellStorage.saveWellDetails({ ...read, wellParams: { ...read.wellParams, site: 'Участок' } });
    const after = JSON.parse(storedText()!);
    expect(Object.keys(after)).toEqual(Object.keys(before));
    // Saving what was read writes the corrected id and title into the record, so the save repairs
    // it.
    expect(after[key]).toEqual({ ...record(key, title), wellParams: { ...read.wellParams, site: 'Участок' } });
    // The other odd records keep their stored form: saving one well does not tidy its neighbours.
    for (const other of Object.keys(before).filter((id) => id !== key)) expect(after[other]).toEqual(before[other]);
  });

  test('rename, item delete and remove address a well by its key and rewrite only what they change', () => {
    seedOdd();
    wellStorage.changeWellName('k-none', 'Новое', P, D);
    wellStorage.removeTripFromWell('k-other', P, D, 'nothing');
    const map = JSON.parse(storedText()!);
    // Renaming sets the title and does not fill in the missing id, unlike a read followed by a
    // save.
    expect(map['k-none']).toEqual(record(undefined, 'Новое'));
    // The item removal writes the record back with its foreign id still in place.
    expect(map['k-other']).toEqual(record('чужой', 'Другой id'));

    expect(wellStorage.removeWell('k-other', P, D).map((row) => row.id)).toEqual(['k-none', 'k-number', 'k-untitled']);
  });

  test('a title stored as a number is taken by the same text', () => {
    seedOdd();
    // The stored title is the number 12345, so the check has to compare texts; a strict comparison
    // with the stored value would miss it.
    expect(() => add('12345')).toThrow('Скважина с именем "12345" уже существует');
    expect(() => wellStorage.changeWellName('k-none', '12345', P, D)).toThrow('уже существует');
    // "123456" only begins with a taken title and is accepted, making five wells out of four.
    expect(add('123456')).toHaveLength(5);
  });
});

describe('records whose own project or deposit is not where they are stored', () => {
  // The map a record is stored in is its project and deposit, as its key is its id.
  const made = (id: string) => initWellDetails(id, `Скв ${id}`, P, 'PC', D, 'DC', 'Проект', 'Месторождение');
  const withTrips = (id: string) => ({ ...made(id), trips: [{ id: 't1', from: '0.00', to: '5.00' }] });
  // Takes the key first and returns a record maker, which gives it the same shape as the other
  // makers in `cases`.
  const without = (key: 'projectId' | 'depositId') => (id: string) => {
    const { [key]: _dropped, ...rest } = withTrips(id);
    return rest;
  };
  const cases: [string, (id: string) => object][] = [
    ['lacking projectId', without('projectId')],
    ['lacking depositId', without('depositId')],
    [
      'lacking both',
      (id) => {
        const { projectId: _p, depositId: _d, ...rest } = withTrips(id);
        return rest;
      },
    ],
    [
      "carrying another project's ids",
      (id) => ({ ...withTrips(id), projectId: 'project-2', projectCode: 'PC2', projectTitle: 'Другой проект' }),
    ],
    ["carrying another deposit's id", (id) => ({ ...withTrips(id), depositId: 'deposit-2' })],
  ];
  // The odd record sits between two ordinary ones, so a save that moved it to either end would
  // show.
  const seed = (odd: (id: string) => object) =>
    storage.set(KEY, JSON.stringify({ first: made('first'), odd: odd('odd'), last: made('last') }));
  const storedMap = () => JSON.parse(storedText()!) as Record<string, Record<string, unknown>>;

  test.each(cases)('a record %s reads with the ids of its map, in the order of a made record', (_, odd) => {
    seed(odd);
    const stored = storedMap().odd!;

    const read = wellStorage.getWellDetails('odd', P, D);

    // Only the two ids are taken from the map. In the case with another project's ids, the
    // record's projectCode "PC2" and its project title come through as stored.
    expect(read).toEqual({ ...stored, projectId: P, depositId: D });
    // Missing ids have to be put back in their usual places, not appended at the end.
    expect(Object.keys(read)).toEqual(Object.keys(made('odd')));
  });

  test.each(cases)('a record %s saves under its key with the ids of its map', (_, odd) => {
    seed(odd);
    const before = storedMap();
    const read = wellStorage.getWellDetails('odd', P, D);

    wellStorage.saveWellDetails({ ...read, wellParams: { ...read.wellParams, site: 'Участок' } });

    const after = storedMap();
    expect(Object.keys(after)).toEqual(['first', 'odd', 'last']);
    // After a save the ids of the map are stored in the record too, so the mismatch is gone from
    // storage.
    expect(after.odd).toEqual({ ...before.odd, projectId: P, depositId: D, wellParams: { ...read.wellParams, site: 'Участок' } });
    expect(Object.keys(after.odd!)).toEqual(Object.keys(made('odd')));
    expect([after.first, after.last]).toEqual([before.first, before.last]);
  });

  test.each(cases)('an item of a record %s deletes through the ids the read gives', (_, odd) => {
    seed(odd);
    const before = storedMap();
    const read = wellStorage.getWellDetails('odd', P, D);

    // Takes the ids from the read, as the stored ones may be absent or point to another map, where
    // this well would not be found.
    expect(wellStorage.removeTripFromWell(read.id, read.projectId, read.depositId, 't1')).toEqual([]);
    // Only `trips` changes. The record keeps its missing or foreign ids, since an item removal
    // does not rewrite them.
    expect(storedMap()).toEqual({ ...before, odd: { ...before.odd, trips: [] } });
  });

  const missing = (key: 'projectId' | 'depositId') => {
    const { [key]: _dropped, ...rest } = made('w');
    return rest as WellDetails;
  };

  test.each([
    ['saveWellDetails of a record without projectId', () => wellStorage.saveWellDetails(missing('projectId'))],
    ['saveWellDetails of a record without depositId', () => wellStorage.saveWellDetails(missing('depositId'))],
    [
      'an item delete without a projectId',
      () => wellStorage.removeTripFromWell('w', undefined as unknown as string, D, 't1'),
    ],
    [
      'an item delete without a depositId',
      () => wellStorage.removeSpecimenFromWell('w', P, undefined as unknown as string, 'i1'),
    ],
  ])('%s names no "undefined" and fails before the store is read', (_, call) => {
    // The spy is set inside the test, before the call, so the assertion below covers that call
    // alone.
    const read = jest.spyOn(storage, 'getString');
    // Given an Error object, toThrow compares the whole message, while a string would match a part
    // of it. The exact match rules out a message with "undefined" in it.
    expect(call).toThrow(new Error('Отсутствуют projectId/depositId'));
    expect(read).not.toHaveBeenCalled();
  });
});

describe('corrupt stored text', () => {
  // The arguments are otherwise valid, so the stored text is the only reason for these calls to
  // fail before anything else is checked.
  const calls: [string, () => unknown][] = [
    ['getWells', () => wellStorage.getWells(P, D)],
    ['getWellsDetailsMap', () => wellStorage.getWellsDetailsMap(P, D)],
    ['addWell', () => add('A')],
    ['copyWell', () => wellStorage.copyWell('w', 'B', P, D)],
    ['removeWell', () => wellStorage.removeWell('w', P, D)],
    ['changeWellName', () => wellStorage.changeWellName('w', 'B', P, D)],
    ['getWellDetails', () => wellStorage.getWellDetails('w', P, D)],
    [
      'saveWellDetails',
      () => wellStorage.saveWellDetails(initWellDetails('w', 'A', P, '', D, '', '', '')),
    ],
    ['removeTripFromWell', () => wellStorage.removeTripFromWell('w', P, D, 'x')],
    ['removeTestingFromWell', () => wellStorage.removeTestingFromWell('w', P, D, 'x')],
    ['removeDocumentationFromWell', () => wellStorage.removeDocumentationFromWell('w', P, D, 'x')],
    ['removeBoxFromWell', () => wellStorage.removeBoxFromWell('w', P, D, 'x')],
    ['removeSpecimenFromWell', () => wellStorage.removeSpecimenFromWell('w', P, D, 'x')],
  ];

  // The first text is cut off and fails to parse. The others are valid JSON but not a map of
  // records: null, a list, a text, a number, and maps whose value is null or a list.
  test.each(['{"w": {"id": "w"', 'null', '[]', '"text"', '5', '{"w":null}', '{"w":[]}'])(
    'with %j under the key, every method raises a SyntaxError and writes nothing',
    (text) => {
      storage.set(KEY, text);
      // One seeding serves the whole loop because no call may write. Had one replaced the text,
      // the next would no longer meet the corrupt data.
      for (const [, call] of calls) {
        expect(call).toThrow(SyntaxError);
        // Each call runs twice, once for the error class and once for the message, which names the
        // key so the damaged entry can be found.
        expect(call).toThrow(`Сохранённые данные повреждены и не могут быть прочитаны (ключ "${KEY}")`);
      }
      expect(storedText()).toBe(text);
    },
  );
});
