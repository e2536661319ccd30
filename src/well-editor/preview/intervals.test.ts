/*
 * Checks the pure functions behind the preview, without rendering anything: how depth strings
 * become positions, which values set the depth of a well, which markers a span holds, and how
 * documentations and samples become coloured or measured intervals. Inputs are built from partial
 * data, and depths are strings because that is how the saved data holds them. The cases lean on
 * the edges: empty, unreadable and infinite numbers, bands that only touch a span, and missing
 * groups.
 */
import type { ColorsMap, DocumentationData, ReferenceItem, TestingData } from '@/core';

import {
  buildLithologyIntervals,
  calculateBarWidthPercent,
  calculateIntervalPosition,
  calculateMaxDepth,
  countDepthMarkers,
  getDepthMarkers,
  getOreMineralizationInterval,
  getSampleMineralizationInterval,
  getTectonicsInterval,
} from './intervals';

const WHITE = '#FFFFFF';
/**
 * The dictionary code names the group of colorsMap that holds the item's colour, so tectonics
 * items have to pass TECTONICS in place of the default.
 */
const item = (code: string, dictionaryCode = 'LITH_1'): ReferenceItem => ({ id: `id-${code}`, code, title: code, dictionaryCode });
const colorsMap: ColorsMap = {
  LITH_1: { GR: '#FF0000', SL: '#00FF00' },
  TECTONICS: { '800': '#8E8E8E' },
};

/**
 * No id is set by default, so an interval's id falls back to the list position unless a test
 * passes one.
 */
const documentation = (parts: Partial<DocumentationData> = {}): DocumentationData => ({
  mainLithology: {},
  secondaryLithology: {},
  oreMineralization: {},
  secondaryChanges: {},
  veins: {},
  tectonics: {},
  ...parts,
});

const testing = (samples: TestingData['samples'], mineralizationSamples: TestingData['mineralizationSamples'] = {}): TestingData => ({
  samples,
  mineralizationSamples,
});

// The top is the start × 24 and the height the difference × 24, with an empty or missing value
// read as 0. The difference is not clamped: 5 to 3 gives -48. A number of 400 nines overflows to
// Infinity and is read as 0 too, so 1 to that end gives 0 - 24 = -24.
describe('calculateIntervalPosition', () => {
  test.each([
    ['3.5', '4.25', { top: 84, height: 18 }],
    ['0.00', '10.00', { top: 0, height: 240 }],
    [undefined, '2', { top: 0, height: 48 }],
    ['', '', { top: 0, height: 0 }],
    ['5', '3', { top: 120, height: -48 }],
    ['1', '9'.repeat(400), { top: 24, height: -24 }],
  ])('from %p to %p lies at %j', (from, to, position) => {
    expect(calculateIntervalPosition(from, to)).toEqual(position);
  });
});

describe('calculateMaxDepth and the depth markers', () => {
  test('nothing saved: depth 0 and no markers', () => {
    expect(calculateMaxDepth([], [])).toBe(0);
    expect(getDepthMarkers(0)).toEqual([]);
  });

  // Each source wins in turn: 8.25 from tectonics beats 7.50 from ore mineralization and 6.00 from
  // the main lithology, until a sample ending at 9.75 is added.
  test('takes the deepest of main lithology, group 1 of ore mineralization and tectonics, and sample ends', () => {
    const documentations = [
      documentation({ mainLithology: { from: '0', to: '6.00' }, oreMineralization: { from1: '1', to1: '7.50' } }),
      documentation({ mainLithology: { to: '3' }, tectonics: { to1: '8.25' } }),
    ];
    expect(calculateMaxDepth(documentations, [])).toBe(8.25);
    expect(calculateMaxDepth(documentations, [testing({ from: '9', to: '9.75' })])).toBe(9.75);
  });

  // The decoys of 50, 60 and 70 lie in groups the preview doesn't draw. Text that is no number and
  // values that overflow in either direction must be skipped as well, since one NaN or Infinity
  // would spoil the maximum; only the 4 is left.
  test('later groups, empty and unreadable values do not count', () => {
    const documentations = [
      documentation({
        mainLithology: { to: '4' },
        oreMineralization: { to2: '50' },
        tectonics: { to3: '60', to1: '' },
        secondaryLithology: { to: '70' },
      }),
      documentation({ mainLithology: { to: 'abc' } }),
      documentation({ mainLithology: { to: '9'.repeat(400) }, tectonics: { to1: `-${'9'.repeat(400)}` } }),
    ];
    expect(calculateMaxDepth(documentations, [testing({ to: '' })])).toBe(4);
  });

  // The depth is rounded up to the next whole step, so even 0.1 m gets the marker 2, while a depth
  // right on a step, such as 2 or 10, adds no extra one.
  test.each([
    [10, [2, 4, 6, 8, 10]],
    [10.5, [2, 4, 6, 8, 10, 12]],
    [11, [2, 4, 6, 8, 10, 12]],
    [0.1, [2]],
    [2, [2]],
  ])('a deepest depth of %p gives the markers %j', (maxDepth, markers) => {
    expect(getDepthMarkers(maxDepth)).toEqual(markers);
  });
});

describe('the markers of a scrolled-to span', () => {
  test.each([
    [0, 0],
    [0.01, 1],
    [10, 5],
    [10.5, 6],
    [99_999.99, 50_000],
  ])('a deepest depth of %p holds %p markers', (maxDepth, count) => {
    // Half the depth, rounded up: 99999.99 / 2 = 49999.995 gives 50000.
    expect(countDepthMarkers(maxDepth)).toBe(count);
  });

  // Band n lies from n × 48 to (n + 1) × 48 and carries the marker 2 × (n + 1); a band that
  // touches the span counts, as a box does.
  test.each([
    ['the first screen', { top: -480, bottom: 960 }, 100, Array.from({ length: 21 }, (_, n) => 2 * (n + 1))],
    ['one whose edges touch bands', { top: 96, bottom: 144 }, 100, [4, 6, 8]],
    ['one inside a band', { top: 100, bottom: 110 }, 100, [6]],
    ['one reaching past the bottom', { top: 2160, bottom: 3120 }, 100, [90, 92, 94, 96, 98, 100]],
    ['one below the bottom', { top: 2880, bottom: 3840 }, 100, []],
    ['one at the bottom of a deep well', { top: 2_399_904, bottom: 2_400_960 }, 99_999.99, [99_996, 99_998, 100_000]],
    ['any span of an empty well', { top: -480, bottom: 960 }, 0, []],
  ])('%s lists only its own markers', (_case, span, maxDepth, markers) => {
    // For the span from 96 to 144, the bands 48 to 96 and 144 to 192 merely touch it but count,
    // hence 4, 6 and 8. A span beyond either end of the scale is cut to the bands that exist: at
    // 100 m the last one ends at 2400, so a span from 2880 lists none.
    expect(getDepthMarkers(maxDepth, span)).toEqual(markers);
  });

  // The top lies at 25000 × 48, where band 24999 ends, so the list starts with 50000. The bottom
  // lies at 25030 × 48, where band 25030 begins, which adds 50062: 32 bands in all, with none of
  // the 24999 above them listed.
  test('a span halfway down a deep well lists its 32 markers, none of those above it', () => {
    const markers = getDepthMarkers(99_999.99, { top: 1_200_000, bottom: 1_201_440 });
    expect([markers.length, markers[0], markers.at(-1)]).toEqual([32, 50_000, 50_062]);
  });
});

describe('buildLithologyIntervals', () => {
  const main = { from: '0.00', to: '10.00', lithology: item('GR') };

  // The bands reuse the depth strings as entered, so 0.00 is not rewritten as 0. The suffixes keep
  // the three ids distinct, which matters because the bands of one documentation are siblings in
  // the column.
  test('a secondary rock inside the main interval cuts it into three bands', () => {
    const bands = buildLithologyIntervals(
      [documentation({ id: 'd1', mainLithology: main, secondaryLithology: { from: '2.00', to: '5.00', lithology: item('SL') } })],
      WHITE,
      colorsMap,
    );
    expect(bands).toEqual([
      { id: 'd1_main_before', from: '0.00', to: '2.00', colorHex: '#FF0000' },
      { id: 'd1_secondary', from: '2.00', to: '5.00', colorHex: '#00FF00' },
      { id: 'd1_main_after', from: '5.00', to: '10.00', colorHex: '#FF0000' },
    ]);
  });

  // Depths are compared as numbers, not as text: 0 equals 0.00 and 10.0 equals 10.00. A band of no
  // height is left out on the side where the two intervals meet.
  test.each([
    ['starts at the main start', { from: '0.00', to: '5.00' }, ['d1_secondary', 'd1_main_after']],
    ['ends at the main end', { from: '2', to: '10' }, ['d1_main_before', 'd1_secondary']],
    ['fills the main interval', { from: '0', to: '10.0' }, ['d1_secondary']],
  ])('a secondary that %s leaves out the band on that side', (_case, secondary, ids) => {
    const bands = buildLithologyIntervals(
      [documentation({ id: 'd1', mainLithology: main, secondaryLithology: { ...secondary, lithology: item('SL') } })],
      WHITE,
      colorsMap,
    );
    expect(bands.map(({ id }) => id)).toEqual(ids);
  });

  // A secondary rock cuts the main band only if it has a start, an end and a rock with a code;
  // otherwise the documentation yields one band under its plain id, here the position 0.
  test.each([
    ['without a rock', { from: '2', to: '5' }],
    ['without a start', { to: '5', lithology: item('SL') }],
    ['without an end', { from: '2', to: '', lithology: item('SL') }],
    ['with a rock without code', { from: '2', to: '5', lithology: { ...item('SL'), code: '' } }],
  ])('a secondary lithology %s leaves the main band whole', (_case, secondaryLithology) => {
    const bands = buildLithologyIntervals([documentation({ mainLithology: main, secondaryLithology })], WHITE, colorsMap);
    expect(bands).toEqual([{ id: '0', from: '0.00', to: '10.00', colorHex: '#FF0000' }]);
  });

  // The code constructor is the name of a member that plain objects inherit, so a bare lookup in
  // the map would find a function instead of a colour. It has to end up white like any unknown
  // code.
  test('colours fall back: a secondary rock without colour takes the main colour, a main one without colour white', () => {
    const bands = buildLithologyIntervals(
      [
        documentation({ id: 'a', mainLithology: main, secondaryLithology: { from: '2', to: '5', lithology: item('XX') } }),
        documentation({ id: 'b', mainLithology: { from: '10', to: '12', lithology: item('constructor') } }),
        documentation({ id: 'c', mainLithology: { from: '12', to: '13' } }),
      ],
      WHITE,
      colorsMap,
    );
    expect(bands.map(({ id, colorHex }) => [id, colorHex])).toEqual([
      ['a_main_before', '#FF0000'],
      ['a_secondary', '#FF0000'],
      ['a_main_after', '#FF0000'],
      ['b', WHITE],
      ['c', WHITE],
    ]);
    // Without a colours map, as when no deposit is active, even a known rock is white.
    expect(buildLithologyIntervals([documentation({ mainLithology: main })], WHITE, undefined)[0]?.colorHex).toBe(WHITE);
  });

  // The skipped first documentation still uses up position 0, so the band that is left has the id
  // 1. The missing rock does not prevent the band; it only makes it white.
  test('documentations without a main start or end are left out; the others keep their list position as key', () => {
    const bands = buildLithologyIntervals(
      [documentation({ mainLithology: { from: '0' } }), documentation({ mainLithology: { from: '1', to: '2' } })],
      WHITE,
      colorsMap,
    );
    expect(bands).toEqual([{ id: '1', from: '1', to: '2', colorHex: WHITE }]);
  });
});

describe('tectonics and mineralization intervals', () => {
  test('tectonics draws group 1 with a structure type, in its colour or white', () => {
    const withType = documentation({ id: 'd', tectonics: { from1: '1', to1: '2', structureType1: item('800', 'TECTONICS') } });
    expect(getTectonicsInterval(withType, 0, WHITE, colorsMap)).toEqual({ id: 'd', from: '1', to: '2', colorHex: '#8E8E8E' });
    const unknown = documentation({ tectonics: { from1: '1', to1: '2', structureType1: item('999', 'TECTONICS') } });
    expect(getTectonicsInterval(unknown, 3, WHITE, colorsMap)).toEqual({ id: '3', from: '1', to: '2', colorHex: WHITE });
  });

  // Unlike a main lithology without a rock, which is drawn white, a tectonics group without a
  // structure type yields nothing. A type with an unknown code is still drawn, in white.
  test.each([
    ['no structure type', { from1: '1', to1: '2' }],
    ['no end', { from1: '1', structureType1: item('800', 'TECTONICS') }],
    ['only group 2', { from2: '1', to2: '2', structureType2: item('800', 'TECTONICS') }],
  ])('tectonics with %s draws nothing', (_case, tectonics) => {
    expect(getTectonicsInterval(documentation({ tectonics }), 0, WHITE, colorsMap)).toBeUndefined();
  });

  // The content is kept twice: as the text shown in the box and as the number that scales the bar.
  test('ore mineralization needs group 1 start, end and content, not a mineral', () => {
    expect(getOreMineralizationInterval(documentation({ oreMineralization: { from1: '1', to1: '2', percentageContent1: '12.5' } }), 0)).toEqual({
      id: '0',
      from: '1',
      to: '2',
      percentageContent: '12.5',
      value: 12.5,
    });
    expect(getOreMineralizationInterval(documentation({ oreMineralization: { from1: '1', to1: '2' } }), 0)).toBeUndefined();
    expect(
      getOreMineralizationInterval(documentation({ oreMineralization: { from2: '1', to2: '2', percentageContent2: '5' } }), 0),
    ).toBeUndefined();
  });

  // The depths come from the samples group and the content from the mineralization group. The 90
  // of content 2 must not be picked up, alone or beside content 1.
  test('sample mineralization takes the sample interval and content 1', () => {
    const sample = { id: 's', ...testing({ from: '3', to: '4' }, { percentageContent1: '40', percentageContent2: '90' }) };
    expect(getSampleMineralizationInterval(sample, 0)).toEqual({ id: 's', from: '3', to: '4', percentageContent: '40', value: 40 });
    expect(getSampleMineralizationInterval(testing({ from: '3' }, { percentageContent1: '40' }), 0)).toBeUndefined();
    expect(getSampleMineralizationInterval(testing({ from: '3', to: '4' }, { percentageContent2: '40' }), 0)).toBeUndefined();
  });

  // The last case guards the division: 0 / 0 would give NaN, so a column whose largest content is
  // 0 must get a width of 0.
  test.each([
    [10, 40, 25],
    [40, 40, 100],
    [0, 40, 0],
    [0, 0, 0],
  ])('a content of %p against a largest of %p fills %p %% of its box', (value, largest, width) => {
    expect(calculateBarWidthPercent(value, largest)).toBe(width);
  });
});
