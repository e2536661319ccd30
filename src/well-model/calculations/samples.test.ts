/*
 * Checks the derived values of a sample, first through the whole calculation and then step by
 * step. The shared fixtures fit together: one construction pair covers 0 to 100 and one trip has
 * exactly the sample's interval, so the default sample gets a diameter, a core output and masses.
 * Each test then changes a single input to show which values disappear with it. The lower tables
 * call the diameter, mass and recovery functions directly with texts the full path would rarely
 * produce.
 */
import type { ReferenceItem, SamplesData, TripData, WellConstructionData } from '@/core';

import {
  calculateSampleWeight,
  calculateSamplesData,
  calculateSawingLosses,
  calculateWeightRecovery,
  getCoreDiameterByInterval,
} from './samples';

/**
 * The linkCode key is added only when given, so an ordinary item lacks the key instead of holding
 * undefined.
 */
const ref = (code: string, title = `Элемент ${code}`, linkCode?: string): ReferenceItem => ({
  id: `id-${code}`,
  code,
  title,
  dictionaryCode: 'TEST',
  ...(linkCode === undefined ? {} : { linkCode }),
});

const construction: WellConstructionData = {
  coreDiameter1: ref('d1', '63.5'),
  coreDrilledFrom1: '0',
  coreDrilledTo1: '100',
};
// One trip of 2.50 m with 2.40 m of core exactly under the sample below.
const trips: TripData[] = [{ from: '10.00', to: '12.50', drilledPerTrip: '2.50', coreOutput: '2.40' }];

/**
 * The changes are spread last, so they override any default, including a bound set to an empty
 * text.
 */
const sample = (material: string, changes: Partial<SamplesData> = {}): SamplesData => ({
  sampleType: ref('641'),
  sampleNumber: '1',
  from: '10.00',
  to: '12.50',
  sampleMaterial: ref(material),
  specificGravity: '2.7',
  actualWeight: '9.8',
  ...changes,
});

// The trace for 63.5, 2.40 and 2.7: the full core weighs 3.14 × 63.5² / 4 × 2.4 × 2.7 × 0.001 =
// 20.511, half of it 10.256. For 662 the losses of 0.617 come off the half, leaving 9.639. Against
// the actual 9.8 that gives recoveries of -52.22, -4.45 and 1.67. Material 663 gets no masses, and
// the unknown 999 is weighed as a full core.
describe('calculateSamplesData: the worked example', () => {
  test.each([
    ['661', { calculatedWeight: '10.256', weightRecovery: '-4.45' }],
    ['660', { calculatedWeight: '20.511', weightRecovery: '-52.22' }],
    ['662', { sawingLosses: '0.617', calculatedWeight: '9.639', weightRecovery: '1.67' }],
    ['663', {}],
    ['999', { calculatedWeight: '20.511', weightRecovery: '-52.22' }],
  ])('material %s', (material, masses) => {
    expect(calculateSamplesData(sample(material), trips, construction)).toEqual({
      ...sample(material),
      sampleLength: '2.50',
      coreOutput: '2.40',
      coreOutputPercent: '96.00',
      ...masses,
    });
  });

  test('no material chosen weighs the full core', () => {
    const { sampleMaterial: _, ...noMaterial } = sample('660');
    expect(calculateSamplesData(noMaterial, trips, construction).calculatedWeight).toBe('20.511');
  });
});

describe('calculateSamplesData: when nothing or less is computed', () => {
  // No computed value in these tests is a bare 9, so a stale value that survives is easy to tell
  // from a fresh one.
  const stale = { sampleLength: '9', coreOutput: '9', coreOutputPercent: '9', calculatedWeight: '9', sawingLosses: '9', weightRecovery: '9' };

  test.each(['642', '640', '646'])('a sample of type %s comes back as it is, stale values included', (code) => {
    const input = { ...sample('661', { sampleType: ref(code) }), ...stale };
    const output = calculateSamplesData(input, trips, construction);
    expect(output).toEqual(input);
    // A new object is returned even when nothing is computed, so a caller may change the result
    // without touching its input.
    expect(output).not.toBe(input);
  });

  test('a type that links to a field duplicate is computed', () => {
    const output = calculateSamplesData(sample('661', { sampleType: ref('999', 'x', '643') }), trips, construction);
    expect(output.calculatedWeight).toBe('10.256');
  });

  test('a core sample without to loses all six derived values', () => {
    const input = { ...sample('661', { to: '' }), ...stale };
    const output = calculateSamplesData(input, trips, construction);
    // The keys themselves must be gone: toEqual would accept a key holding undefined,
    // toHaveProperty does not.
    for (const field of Object.keys(stale)) expect(output).not.toHaveProperty(field);
    expect(output.to).toBe('');
  });

  // The text abc is not blank, so it passes the check that clears all six values. The length then
  // comes out as an empty text, which is kept as a value, while the masses are left out for want
  // of a core output.
  test('a from that is no number leaves an empty length and no masses', () => {
    const output = calculateSamplesData(sample('661', { from: 'abc' }), trips, construction);
    expect(output.sampleLength).toBe('');
    expect(output).not.toHaveProperty('calculatedWeight');
    expect(output).not.toHaveProperty('weightRecovery');
  });

  test('a sample met by no trip has no core output and so no masses', () => {
    const output = calculateSamplesData(sample('661'), [], construction);
    expect(output.sampleLength).toBe('2.50');
    expect(output).not.toHaveProperty('coreOutput');
    expect(output).not.toHaveProperty('coreOutputPercent');
    expect(output).not.toHaveProperty('calculatedWeight');
  });

  // The trip still overlaps the sample, so a core output of 0.00 is written, but a mass needs a
  // core length above 0.
  test('a core output of 0 gives no sawing losses, weight or recovery', () => {
    const zeroCore = [{ ...trips[0], coreOutput: '0' }];
    const output = calculateSamplesData(sample('662'), zeroCore, construction);
    expect(output.coreOutput).toBe('0.00');
    expect(output).not.toHaveProperty('sawingLosses');
    expect(output).not.toHaveProperty('calculatedWeight');
    expect(output).not.toHaveProperty('weightRecovery');
  });

  test('the input is never changed', () => {
    const input = sample('661');
    // The copy is deep and taken before the call, so a change inside a nested reference item would
    // show as well.
    const copy = structuredClone(input);
    calculateSamplesData(input, trips, construction);
    expect(input).toEqual(copy);
  });
});

describe('getCoreDiameterByInterval', () => {
  // A pair must contain the whole sample, ends included. With pairs 0 to 50 and 50 to 100, a
  // sample from 49 to 51 fits neither, while one from 50 to 100 fits the second. An absent bound
  // rules its pair out, but an empty one counts as 0.
  test.each([
    [
      'the first containing pair decides even without a diameter',
      { coreDrilledFrom1: '0', coreDrilledTo1: '50', coreDrilledFrom2: '0', coreDrilledTo2: '100', coreDiameter2: ref('d2', '76') },
      '10',
      '12',
      undefined,
    ],
    [
      'a sample across two diameters has none',
      { coreDiameter1: ref('d1', '63.5'), coreDrilledFrom1: '0', coreDrilledTo1: '50', coreDiameter2: ref('d2', '76'), coreDrilledFrom2: '50', coreDrilledTo2: '100' },
      '49',
      '51',
      undefined,
    ],
    [
      'ends are inclusive',
      { coreDiameter1: ref('d1', '63.5'), coreDrilledFrom1: '0', coreDrilledTo1: '50', coreDiameter2: ref('d2', '76'), coreDrilledFrom2: '50', coreDrilledTo2: '100' },
      '50',
      '100',
      '76',
    ],
    [
      'a pair with an absent bound is skipped',
      { coreDiameter1: ref('d1', '63.5'), coreDrilledFrom1: '0', coreDiameter3: ref('d3', '47.6'), coreDrilledFrom3: '0', coreDrilledTo3: '20' },
      '1',
      '2',
      '47.6',
    ],
    ['an empty bound reads as 0', { coreDiameter1: ref('d1', '63.5'), coreDrilledFrom1: '', coreDrilledTo1: '20' }, '0', '2', '63.5'],
    ['an unreadable sample end', construction, '1', 'x', undefined],
  ])('%s', (_, wellConstruction, from, to, expected) => {
    expect(getCoreDiameterByInterval(from, to, wellConstruction)).toBe(expected);
  });
});

describe('mass steps', () => {
  test.each([
    ['a diameter that is no number', '662', 'HQ', '2.4', '2.7', undefined],
    ['no specific gravity', '662', '63.5', '2.4', '', undefined],
    ['another material', '661', '63.5', '2.4', '2.7', undefined],
    ['a negative core length', '662', '63.5', '-1', '2.7', undefined],
    ['a full set', '662', '63.5', '2.4', '2.7', '0.617'],
  ])('sawing losses: %s', (_, material, d, length, gravity, expected) => {
    // The cast only satisfies the parameter type, since the table's codes are plain strings; the
    // rows do pass other materials.
    expect(calculateSawingLosses(material as '662', d, length, gravity)).toBe(expected);
  });

  // A half core saw needs its losses as a readable text: without them the weight is undefined, not
  // the plain half of 10.256. The losses are passed in here, so this table does not depend on the
  // sawing step.
  test.each([
    ['a diameter that is no number', '661', 'HQ', undefined, undefined],
    ['a half core saw without losses', '662', '63.5', undefined, undefined],
    ['a half core saw with unreadable losses', '662', '63.5', 'x', undefined],
    ['a half core saw less its rounded losses', '662', '63.5', '0.617', '9.639'],
    ['chips', '663', '63.5', undefined, undefined],
  ])('sample weight: %s', (_, material, d, losses, expected) => {
    expect(calculateSampleWeight(material as '661', d, '2.4', '2.7', losses)).toBe(expected);
  });

  // An actual weight of 0 is a reading and gives -100.00, while an empty one gives nothing. A
  // calculated 0.000 would be a division by zero.
  test.each([
    ['9.8', '10.256', '-4.45'],
    ['0', '10.256', '-100.00'],
    ['9.8', '0.000', undefined],
    ['', '10.256', undefined],
    ['9.8', undefined, undefined],
    ['x', '10.256', undefined],
  ])('weight recovery of %p against %p', (actual, calculated, expected) => {
    expect(calculateWeightRecovery(actual, calculated)).toBe(expected);
  });
});
