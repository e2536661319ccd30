/*
 * Pins what `parseDictionaryResponse` makes of raw dictionary sets. The first group parses the
 * built-in set once and checks both its raw rows and the parsed result, so it guards the data as
 * well as the parser. The second group feeds small hand-made sets through `row`, `rawSet` and
 * `parseOne` to cover trimming, dropped rows, colours, the joining of projects to deposits, and
 * failures. A bad row is dropped quietly, while a malformed set or reply makes the whole call
 * throw.
 */
import { DEMO_DICTIONARIES } from './demoDictionaries';
import {
  INVALID_DICTIONARY_RESPONSE_MESSAGE,
  INVALID_DICTIONARY_SET_MESSAGE,
  parseDictionaryResponse,
} from './parseDictionaryResponse';
import type { RawDictionaryEntry, RawDictionarySet } from './types';

/**
 * Version 4 shows as the `4` that opens the third group, and the variant as `8`, `9`, `a` or `b`
 * opening the fourth. Only lower-case hex passes.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Shared by the whole file and not reset between tests, so a row's id and `row_order` depend on
 * how many rows were made before it. Expectations should not name a concrete `row-N` id.
 */
let rowCount = 0;
/**
 * `extra` is spread last, so it can override any default, including the null link and colour.
 */
function row(
  dictionaryCode: string | null,
  title: string | null,
  code: string | null,
  extra: Partial<RawDictionaryEntry> = {},
): RawDictionaryEntry {
  rowCount += 1;
  return {
    id: `row-${rowCount}`,
    row_order: rowCount,
    dictionary_code: dictionaryCode,
    link_code: null,
    color_code: null,
    dictionary_name: 'справочник',
    dictionary_item_name: title,
    dictionary_item_code: code,
    created_at: '2026-09-30T12:45:27.100000Z',
    updated_at: '2026-09-30T12:45:27.100013Z',
    ...extra,
  };
}

/**
 * The set and deposit ids are fixed, so a test with two sets must override them on one.
 */
function rawSet(entries: RawDictionaryEntry[], projectIds: RawDictionarySet['projectIds'] = []) {
  return {
    id: 'set-1',
    depositId: 'deposit-1',
    projectIds,
    entries,
    created_at: '2026-09-30T11:18:16.747582Z',
    updated_at: '2026-09-30T11:18:16.747595Z',
  };
}

const parseOne = (entries: RawDictionaryEntry[], projectIds?: RawDictionarySet['projectIds']) => {
  const [parsed] = parseDictionaryResponse([rawSet(entries, projectIds)]);
  // Narrows away the undefined that destructuring may give, and fails with a clear message if
  // nothing was parsed.
  if (!parsed) throw new Error('no parsed dictionary');
  return parsed;
};

describe('the built-in dictionary set', () => {
  // Runs while the tests are being collected, so a throw here fails the group before any of its
  // tests start.
  const [demo] = parseDictionaryResponse(DEMO_DICTIONARIES);
  const rows = DEMO_DICTIONARIES[0]?.entries ?? [];

  test('has 104 rows with distinct fixed version-4 ids, numbered in order', () => {
    expect(rows).toHaveLength(104);
    expect(rows.every(({ id }) => UUID_V4.test(id))).toBe(true);
    expect(new Set(rows.map(({ id }) => id)).size).toBe(104);
    expect(rows.map(({ row_order }) => row_order)).toEqual(rows.map((_, index) => index + 1));
    // Comparing the stamps as strings follows time order because they share one fixed-width UTC
    // format.
    expect(rows.every((entry) => entry.created_at < entry.updated_at)).toBe(true);
  });

  test('parses to the demo deposit with its one project', () => {
    expect(demo?.id).toBe('b85052e5-41a5-4875-908e-5cb05af26fcc');
    expect(demo?.deposits).toEqual([
      {
        id: '8ef19ffd-5e5f-4316-b461-003ded8fd0c9',
        code: 'DEMO',
        title: 'Демонстрационное',
        projects: [
          {
            id: '9be82f33-e45b-45bb-b2f1-29df446e16fb',
            code: 'DEMO-1',
            title: 'Демонстрация програмного обеспечения',
            dictionaryCode: 'PROG',
          },
        ],
      },
    ]);
  });

  // The table holds 34 dictionaries; DIP and PROG become deposits and projects, which leaves 32
  // lists with 102 of the 104 rows.
  test('fills 32 lists with the row counts of their dictionaries, and no geological indicators', () => {
    const lengths = Object.fromEntries(
      Object.entries(demo?.referenceItems ?? {}).map(([key, items]) => [key, items.length]),
    );
    expect(lengths).toEqual({
      lithologies1: 7,
      lithologyVarieties: 7,
      grainSizes: 3,
      colors: 5,
      structures: 2,
      textures: 3,
      contactTypes: 3,
      contactForms: 2,
      secondaryChanges: 4,
      intensities: 3,
      changeForms: 4,
      minerals: 4,
      mineralSizes: 5,
      distributions: 4,
      sampleTypes: 4,
      stTypes: 3,
      sampleMaterials: 3,
      drillingTypes: 3,
      rigNames: 3,
      wellPurposes: 2,
      drillingDiameters: 2,
      casingDiameters: 3,
      coreDiameters: 2,
      tectonics: 3,
      specimenTypes: 3,
      veinOrientations: 2,
      veinCompositions: 3,
      jointRoughness: 4,
      infillType: 3,
      attrib1Items: 1,
      attrib2Items: 1,
      attrib3Items: 1,
    });
    expect(Object.keys(lengths)).toHaveLength(32);
  });

  test('keeps the rock and tectonics colours', () => {
    expect(demo?.colorsMap).toEqual({
      LITH_1: {
        '00': '#E5E5E5',
        Q: '#FFF6D8',
        DOL: '#F0BE95',
        AMPH: '#FDE9D6',
        SA: '#7A641A',
        GN: '#8FB04A',
        GR: '#EE2E24',
      },
      TECTONICS: { '800': '#8E8E8E', '802': '#CFCFCF', '803': '#FFFFFF' },
    });
  });

  test('the twin variety titles hang under different rocks', () => {
    const varieties = demo?.referenceItems.lithologyVarieties ?? [];
    const byTitle = (title: string) =>
      varieties.filter((item) => item.title === title).map(({ code, linkCode }) => [code, linkCode]);
    // Title alone does not identify a variety; the code and the parent link tell the twins apart.
    expect(byTitle('биотитовый')).toEqual([['03', 'AMPH'], ['17', 'GN']]);
    expect(byTitle('гранатовый')).toEqual([['01', 'AMPH'], ['22', 'GN']]);
  });

  test('the code 405 lives in two lists apart', () => {
    const codes = (items: { code: string }[] = []) => items.map(({ code }) => code);
    expect(codes(demo?.referenceItems.secondaryChanges)).toContain('405');
    expect(codes(demo?.referenceItems.distributions)).toContain('405');
  });

  test('a reference item keeps the row id and its keys in order, linkCode last', () => {
    const stOne = demo?.referenceItems.stTypes?.[0];
    const source = rows.find((entry) => entry.dictionary_item_name === 'St-1');
    // Compared as JSON text because `toEqual` ignores key order, which this test is meant to pin.
    expect(JSON.stringify(stOne)).toBe(
      JSON.stringify({ id: source?.id, code: '647', title: 'St-1', dictionaryCode: 'ST_TYPE', linkCode: '646' }),
    );
    // `toEqual` would accept a `linkCode` set to undefined; this demands that the key is absent.
    expect(demo?.referenceItems.sampleTypes?.[0]).not.toHaveProperty('linkCode');
  });
});

describe('parseDictionaryResponse', () => {
  test('an empty array of sets parses to an empty array', () => {
    expect(parseDictionaryResponse([])).toEqual([]);
  });

  // Each entry has one defect and is otherwise plausible. `constructor` would be found on a plain
  // object through its prototype, so it proves that inherited members do not count as known
  // dictionaries.
  test.each([
    ['a blank title', row('LITH_1', ' \u00a0\n', 'X', { color_code: '#000000' })],
    ['a null title', row('LITH_1', null, 'X', { color_code: '#000000' })],
    ['a null code', row('LITH_1', 'Гранит', null, { color_code: '#000000' })],
    ['a null dictionary code', row(null, 'Гранит', 'GR')],
    ['an unknown dictionary code', row('UNKNOWN', 'Гранит', 'GR')],
    ['a dictionary code in other letter case', row('geo_ind', 'Индикатор', 'G1')],
    ['a dictionary code named like an object member', row('constructor', 'Гранит', 'GR')],
    ['a deposit without code', row('DIP', 'Месторождение', ' ')],
  ])('an entry with %s adds nothing', (_, entry) => {
    // The title and item code cases carry a colour, so the empty `LITH_1` map shows that a dropped
    // row leaves no colour behind either. Both colour maps exist even when empty.
    expect(parseOne([entry])).toEqual({
      id: 'set-1',
      deposits: [],
      referenceItems: {},
      colorsMap: { LITH_1: {}, TECTONICS: {} },
    });
  });

  test('dictionary codes, titles, codes and link codes are trimmed', () => {
    const parsed = parseOne([row(' LITH_VAR\t', '  кварцевый ', ' 24 ', { link_code: ' SA ' })]);
    expect(parsed.referenceItems.lithologyVarieties).toEqual([
      { id: expect.any(String), code: '24', title: 'кварцевый', dictionaryCode: 'LITH_VAR', linkCode: 'SA' },
    ]);
  });

  test.each([
    ['null', null],
    ['blank', '  '],
  ])('an item whose link code is %s has no linkCode key', (_, linkCode) => {
    const [item] = parseOne([row('MINERAL', 'пирит', '550', { link_code: linkCode })]).referenceItems
      .minerals ?? [];
    expect(item).toBeDefined();
    expect(item).not.toHaveProperty('linkCode');
  });

  test('colours are taken from rock and tectonics rows only, and a blank colour is none', () => {
    const parsed = parseOne([
      row('LITH_1', 'Гранит', 'GR', { color_code: ' #EE2E24 ' }),
      row('LITH_1', 'Гнейс', 'GN', { color_code: ' ' }),
      row('TECTONICS', 'трещины', '803', { color_code: '#FFFFFF' }),
      row('MINERAL', 'пирит', '550', { color_code: '#123456' }),
      row('LITH_1', 'Гранит розовый', 'GR', { color_code: '#FF0000' }),
    ]);
    // Code `GR` occurs twice, and the later `#FF0000` replaces `#EE2E24`. The item list below
    // still keeps both rows.
    expect(parsed.colorsMap).toEqual({ LITH_1: { GR: '#FF0000' }, TECTONICS: { '803': '#FFFFFF' } });
    expect(parsed.referenceItems.lithologies1?.map(({ code }) => code)).toEqual(['GR', 'GN', 'GR']);
  });

  test('projects attach to the deposit of their link code, wherever their row stands', () => {
    const parsed = parseOne(
      [
        row('PROG', 'Ранний проект', 'P-1', { link_code: 'D1' }),
        row('DIP', 'Первое', 'D1'),
        row('PROG', 'Без месторождения', 'P-2', { link_code: 'NONE' }),
        row('PROG', 'Поздний проект', 'P-3', { link_code: 'D1' }),
      ],
      [
        { code: 'P-3', projectId: 'old-id' },
        { code: 'P-3', projectId: 'project-3' },
      ],
    );
    // `P-1` stands before its deposit's row and still attaches; having no `projectIds` entry, it
    // takes its code as id. `P-3` is listed twice there, and the last id wins. `P-2` names an
    // unknown deposit and is dropped.
    expect(parsed.deposits).toEqual([
      {
        id: 'deposit-1',
        code: 'D1',
        title: 'Первое',
        projects: [
          { id: 'P-1', code: 'P-1', title: 'Ранний проект', dictionaryCode: 'PROG' },
          { id: 'project-3', code: 'P-3', title: 'Поздний проект', dictionaryCode: 'PROG' },
        ],
      },
    ]);
  });

  // A plain object would list the integer-like keys `2` and `10` first, ahead of `NORTH`. The
  // repeated `NORTH` row replaces the title but keeps the first position.
  test('deposits keep the order of first appearance, integer-like codes included', () => {
    const parsed = parseOne([
      row('DIP', 'Северное', 'NORTH'),
      row('DIP', 'Десятое', '10'),
      row('DIP', 'Второе', '2'),
      row('DIP', 'Северное, новое имя', 'NORTH'),
      row('PROG', 'Проект второго', 'P-2', { link_code: '2' }),
    ]);
    expect(parsed.deposits.map(({ code, title }) => [code, title])).toEqual([
      ['NORTH', 'Северное, новое имя'],
      ['10', 'Десятое'],
      ['2', 'Второе'],
    ]);
    // The id belongs to the set, so several deposits in one set share it and only their codes
    // differ.
    expect(parsed.deposits.every(({ id }) => id === 'deposit-1')).toBe(true);
    expect(parsed.deposits[2]?.projects.map(({ code }) => code)).toEqual(['P-2']);
  });

  test('one parsed dictionary per set, in order', () => {
    const first = rawSet([row('DIP', 'Первое', 'D1')]);
    const second = { ...rawSet([row('DIP', 'Второе', 'D2')]), id: 'set-2', depositId: 'deposit-2' };
    expect(parseDictionaryResponse([first, second]).map(({ id, deposits }) => [id, deposits[0]?.id])).toEqual([
      ['set-1', 'deposit-1'],
      ['set-2', 'deposit-2'],
    ]);
  });

  test.each([
    ['without entries', { ...rawSet([]), entries: undefined }],
    ['without projectIds', { ...rawSet([]), projectIds: null }],
    ['that is no record', null],
  ])('a set %s fails the whole parse', (_, set) => {
    // A valid set comes first, which shows that one bad set yields an error and not a partial
    // result.
    expect(() =>
      parseDictionaryResponse([rawSet([]), set as unknown as RawDictionarySet]),
    ).toThrow(INVALID_DICTIONARY_SET_MESSAGE);
  });

  test('a reply that is no list of sets fails', () => {
    expect(() =>
      parseDictionaryResponse({ detail: 'ok' } as unknown as RawDictionarySet[]),
    ).toThrow(INVALID_DICTIONARY_RESPONSE_MESSAGE);
  });
});
