/*
 * Checks which rules a sample gets from its type code, how its bounds are held against the
 * lithology intervals, and the 0 to 100 range of the mineralization percentages.
 * `createSamplesSchema` picks the fields from the open testing, while `validateSection` reads the
 * samples record, so both have to be made from the same samples. Intervals reach the rule by two
 * ways: the list given to the schema, and the open main interval handed over with a single pass.
 */
import type { SamplesData } from '@/core';

import { referenceItem, sampleType, testing } from '../test-support/fixtures';

import {
  getIntervalWithinMainLithologyMessage,
  getValueExceedsDepthMessage,
  getValueOutOfRangeMessage,
  REQUIRED_FIELD_MESSAGE as REQUIRED,
  VALUE_NOT_UNIQUE_MESSAGE,
} from './messages';
import { createMainInterval } from './fields';
import { createSamplesSchema, mineralizationSamplesSchema } from './sampleSchemas';
import { validateSection } from './schema';

/**
 * The sample rule builds its message without bounds, so the same bare sentence is expected
 * whichever intervals are in play.
 */
const INSIDE = getIntervalWithinMainLithologyMessage();
/**
 * The two intervals touch at 10: a sample from 5 to 15 is covered by both together but lies inside
 * neither, and is refused.
 */
const lithology = [
  { from: '0', to: '10' },
  { from: '10', to: '20' },
];
const saved = [testing({ sampleType: sampleType('641'), sampleNumber: '12', from: '0', to: '1' }, 't1')];
/**
 * Passing 't1' as the id makes the slot the saved testing reopened; the depth is 50 for every
 * case.
 */
const check = (samples: SamplesData, id?: string, intervals = lithology) => {
  const slot = testing(samples, id);
  return validateSection(createSamplesSchema('50', intervals, saved, slot), samples);
};
/**
 * Number 13 is free and 2–4 lies inside 0–10, so a case fails only through what it changes.
 */
const core = (code = '641', linkCode?: string): SamplesData => ({
  sampleType: sampleType(code, linkCode),
  sampleNumber: '13',
  from: '2',
  to: '4',
  sampleMaterial: referenceItem('661', 'MATERIAL'),
});

describe('createSamplesSchema', () => {
  // With an empty type code the schema stops at `sampleType`, so even a `from` of 99 goes
  // unnoticed. For 45–55 the `to` breaks the depth rule as well, but the inside rule is attached
  // after it and the last message stands.
  test.each([
    ['no sample type', {}, { sampleType: REQUIRED }],
    ['a type with an empty code', { sampleType: sampleType(''), from: '99' }, {}],
    ['a valid core sample', core(), {}],
    ['a core sample without anything', { sampleType: sampleType('641') }, {
      sampleNumber: REQUIRED,
      from: REQUIRED,
      to: REQUIRED,
      sampleMaterial: REQUIRED,
    }],
    ['an unknown type is validated as core', { sampleType: sampleType('999') }, {
      sampleNumber: REQUIRED,
      from: REQUIRED,
      to: REQUIRED,
      sampleMaterial: REQUIRED,
    }],
    ['a core sample across two lithology intervals', { ...core(), from: '5', to: '15' }, { from: INSIDE, to: INSIDE }],
    ['a not-sampled interval across two lithology intervals', { sampleType: sampleType('640'), from: '5', to: '15' }, {}],
    ['a type that links to not-sampled skips the inside rule', { sampleType: sampleType('999', '640'), from: '5', to: '15' }, {}],
    [
      'inside outranks depth for a sample below the well',
      { ...core(), from: '45', to: '55' },
      { from: INSIDE, to: INSIDE },
    ],
    ['a field duplicate needs its source', core('643'), { sourceTestingId: REQUIRED }],
    ['a crushing duplicate without source', { sampleType: sampleType('644'), sampleNumber: '14', from: '3' }, { sourceTestingId: REQUIRED }],
    ['a standard specimen with no stType', { sampleType: sampleType('646'), sampleNumber: '14', from: '3' }, {}],
    ['a blank sample at the well depth', { sampleType: sampleType('639'), sampleNumber: '14', from: '50' }, {}],
    [
      'a blank sample 0.01 deeper',
      { sampleType: sampleType('639'), sampleNumber: '14', from: '50.01' },
      { from: getValueExceedsDepthMessage('50') },
    ],
    ['a blank sample has no to to check', { sampleType: sampleType('639'), sampleNumber: '14', from: '3', to: '1' }, {}],
    ['a new sample numbered like a saved one', { ...core(), sampleNumber: '12' }, { sampleNumber: VALUE_NOT_UNIQUE_MESSAGE }],
    ['a not-sampled interval has no number', { sampleType: sampleType('640'), sampleNumber: '12', from: '1', to: '2' }, {}],
  ])('%s', (_, samples, expected) => {
    // A `to` of 1 below a `from` of 3 raises nothing for the blank sample: its shape has no `to`,
    // and yup lets undeclared keys through.
    expect(check(samples)).toEqual(expected);
  });

  test('the saved testing reopened keeps its own number', () => {
    // The same number 12 is refused in the table above when the testing has no saved id.
    expect(check({ ...core(), sampleNumber: '12' }, 't1')).toEqual({});
  });

  test('with no complete lithology interval the inside rule passes', () => {
    // An empty list leaves nothing to compare with, so 5–15 passes here, though the default
    // intervals refuse it.
    expect(check({ ...core(), from: '5', to: '15' }, undefined, [])).toEqual({});
  });

  test('a lithology interval is compared as it will be stored', () => {
    // Both sides become 10.00. If only the interval were rounded, the sample's 10.001 would lie
    // past its end.
    expect(check({ ...core(), from: '2', to: '10.001' }, undefined, [{ from: '0', to: '10.004' }])).toEqual({});
  });
});

describe('mineralizationSamplesSchema', () => {
  test.each([
    [{ percentageContent1: '100', percentageContent3: '0' }, {}],
    [{ percentageContent2: '101' }, { percentageContent2: getValueOutOfRangeMessage(0, 100) }],
    [{}, {}],
  ])('%p', (value, expected) => {
    // Both limits belong to the range, and an empty record passes because no percentage is
    // required.
    expect(validateSection(mineralizationSamplesSchema, value)).toEqual(expected);
  });
});

// The well screen makes the schema with the saved intervals only and hands the open
// documentation's main interval to each pass.
test.each([
  ['inside the open interval only', [{ from: '0', to: '10' }], ['10', '20'], { from: '12', to: '19' }, {}],
  ['the open interval as it will be stored', [], ['10', '19.007'], { from: '12', to: '19.006' }, {}],
  ['outside both', [{ from: '0', to: '10' }], ['10', '20'], { from: '5', to: '15' }, { from: INSIDE, to: INSIDE }],
  ['an open interval without its to, and nothing saved', [], ['10', ''], { from: '5', to: '15' }, {}],
  ['an open interval without its to', [{ from: '0', to: '4' }], ['10', ''], { from: '5', to: '15' }, { from: INSIDE, to: INSIDE }],
])('a sample against the open main interval: %s', (_, intervals, [mainFrom, mainTo], bounds, expected) => {
  const samples = { ...core(), ...bounds };
  const schema = createSamplesSchema('50', intervals, saved, testing(samples));
  // An open interval without its `to` is left out. With nothing saved the list is then empty and
  // 5–15 passes; with 0–4 saved there is something to compare with and it fails.
  const context = { mainInterval: createMainInterval(mainFrom, mainTo) };
  // In the rounding case 19.006 and 19.007 are both stored as 19.01, so the sample ends exactly on
  // the border.
  expect(validateSection(schema, samples, context)).toEqual(expected);
});
