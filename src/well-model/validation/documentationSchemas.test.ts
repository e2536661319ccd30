/*
 * Pins down which documentation fields are required and which intervals, angles and percentages
 * are refused. The main lithology cases first work out whether the slot is the first interval and
 * build the schema from that answer, as the required fields depend on it and on the rock code. The
 * dependent sections are checked against a fixed main interval of 5 to 10. Expected maps are
 * compared whole, so a case also fails when an unexpected field carries a message.
 */
import type { DocumentationData, LithologyData } from '@/core';

import { documentation, referenceItem } from '../test-support/fixtures';

import {
  createMainLithologySchema,
  createOreMineralizationSchema,
  createSecondaryChangesSchema,
  createSecondaryLithologySchema,
  createTectonicsSchema,
  createVeinsSchema,
} from './documentationSchemas';
import { getLithologyIntervals, isFirstLithologyInterval } from './lithologyIntervals';
import {
  getIntervalWithinMainLithologyMessage,
  getValueOutOfRangeMessage,
  REQUIRED_FIELD_MESSAGE as REQUIRED,
} from './messages';
import { validateSection } from './schema';

describe('createMainLithologySchema', () => {
  // `to` stays at 10, so a rock that starts at 10 needs its own `to` in the case; otherwise the
  // order rule would add errors to both ends.
  const rock = (code: string, from = '0') => ({ from, to: '10', lithology: referenceItem(code, 'LITH_1') });
  // The same slot supplies the rock code and the first-interval decision, while only its main
  // lithology is validated. Passing an id makes the slot stand for a saved record that has been
  // reopened.
  const check = (main: LithologyData, saved: DocumentationData[] = [], id?: string) => {
    const slot = documentation(main, id);
    return validateSection(
      createMainLithologySchema(slot, '100', isFirstLithologyInterval(slot, saved)),
      main,
    );
  };
  const savedFirst = documentation({ from: '0', to: '10' }, 'd1');

  // Two conditions relax the required fields. The first interval drops texture and contact type
  // but keeps colour, while the codes 00 and Q drop all three at any depth. Code matching is
  // case-sensitive, so `q` relaxes nothing. The blank slot has no `from`, does not count as first
  // and therefore reports all six fields.
  test.each([
    ['the first interval needs only its colour', rock('GR'), [], undefined, { color: REQUIRED }],
    ['the first interval with a colour is valid', { ...rock('GR'), color: referenceItem('c') }, [], undefined, {}],
    [
      'a deeper interval needs texture and contact type',
      { ...rock('GR', '10'), to: '20', color: referenceItem('c') },
      [savedFirst],
      undefined,
      { texture: REQUIRED, contactType: REQUIRED },
    ],
    ['the shallowest saved interval reopened is still the first', { ...rock('GR'), color: referenceItem('c') }, [savedFirst], 'd1', {}],
    ['a rock of code 00 needs none of the three', { ...rock('00', '10'), to: '20' }, [savedFirst], undefined, {}],
    ['a rock of code Q needs none of the three', { ...rock('Q', '10'), to: '20' }, [savedFirst], undefined, {}],
    [
      'a lower-case q relaxes nothing',
      { ...rock('q', '10'), to: '20' },
      [savedFirst],
      undefined,
      { color: REQUIRED, texture: REQUIRED, contactType: REQUIRED },
    ],
    [
      'a blank slot',
      {},
      [savedFirst],
      undefined,
      { from: REQUIRED, to: REQUIRED, lithology: REQUIRED, color: REQUIRED, texture: REQUIRED, contactType: REQUIRED },
    ],
    ['a texture angle of 90', { ...rock('00'), textureAngle: '90' }, [], undefined, {}],
    [
      'a texture angle of 90.5',
      { ...rock('00'), textureAngle: '90.5', contactAngle: '91' },
      [],
      undefined,
      { textureAngle: getValueOutOfRangeMessage(0, 90), contactAngle: getValueOutOfRangeMessage(0, 90) },
    ],
  ])('%s', (_, main, saved, id, expected) => {
    expect(check(main, saved, id)).toEqual(expected);
  });
});

describe('isFirstLithologyInterval', () => {
  const saved = [documentation({ from: '0' }, 'a'), documentation({ from: '10' }, 'b')];

  // A blank or unreadable `from` is not first even when nothing is saved. Otherwise the slot is
  // measured against the saved starts 0 and 10: 0 ties with the shallowest and counts as first, 5
  // does not. Reopening `b` at 10 still leaves `a` above it.
  test.each([
    ['no from', documentation({}), saved, false],
    ['an erased from of a deeper saved one', documentation({ from: '' }, 'b'), saved, false],
    ['a from of blanks', documentation({ from: '  ' }), [], false],
    ['a from that is no number', documentation({ from: 'x' }), saved, false],
    ['equal to the shallowest', documentation({ from: '0' }), saved, true],
    ['below a saved one', documentation({ from: '5' }), saved, false],
    ['the deeper saved one reopened', documentation({ from: '10' }, 'b'), saved, false],
    ['no saved documentation', documentation({ from: '40' }), [], true],
  ])('%s', (_, slot, list, expected) => {
    expect(isFirstLithologyInterval(slot, list)).toBe(expected);
  });
});

test('lithology intervals: complete saved intervals in order, then the open one', () => {
  // Record `b` has a start but an empty end, so it must drop out of the result without disturbing
  // the order of `a` and `c`.
  const saved = [
    documentation({ from: '0', to: '10' }, 'a'),
    documentation({ from: '10', to: '' }, 'b'),
    documentation({ from: '20', to: '30' }, 'c'),
  ];
  expect(getLithologyIntervals(saved, { from: '30', to: '35' })).toEqual([
    { from: '0', to: '10' },
    { from: '20', to: '30' },
    { from: '30', to: '35' },
  ]);
  // An open interval without `to` is left out as well, which leaves just the two complete saved
  // ones.
  expect(getLithologyIntervals(saved, { from: '30' })).toHaveLength(2);
});

describe('dependent sections', () => {
  // The message names the same 5 and 10 that the schemas below are built with, so both must change
  // together.
  const inside = getIntervalWithinMainLithologyMessage('5', '10');

  // An inside failure marks both ends even if only one strays: 7 to 12 leaves 5 to 10 at its end,
  // yet `from1` is marked too. A pair with one end blank passes, and so does any pair while the
  // main `to` is empty. Groups of one section are not compared with each other, so 5 to 8 and 6 to
  // 9 may overlap. The cases on the last group of a section guard the group counts.
  test.each([
    ['secondary lithology inside', createSecondaryLithologySchema('100', '5', '10'), { from: '5', to: '6' }, {}],
    [
      'secondary lithology leaving the main interval',
      createSecondaryLithologySchema('100', '5', '10'),
      { from: '4', to: '6' },
      { from: inside, to: inside },
    ],
    [
      'secondary lithology angles',
      createSecondaryLithologySchema('100', '5', '10'),
      { textureAngle: '95' },
      { textureAngle: getValueOutOfRangeMessage(0, 90) },
    ],
    ['an ore group with only its from', createOreMineralizationSchema('100', '5', '10'), { from1: '7' }, {}],
    [
      'an ore group leaving the main interval',
      createOreMineralizationSchema('100', '5', '10'),
      { from1: '7', to1: '12' },
      { from1: inside, to1: inside },
    ],
    [
      'the fifth ore group and its percentage',
      createOreMineralizationSchema('100', '5', '10'),
      { from5: '4', to5: '6', percentageContent5: '101' },
      { from5: inside, to5: inside, percentageContent5: getValueOutOfRangeMessage(0, 100) },
    ],
    [
      'overlapping groups of one section',
      createSecondaryChangesSchema('100', '5', '10'),
      { from1: '5', to1: '8', from2: '6', to2: '9' },
      {},
    ],
    [
      'the fifth change group',
      createSecondaryChangesSchema('100', '5', '10'),
      { from5: '9', to5: '11' },
      { from5: inside, to5: inside },
    ],
    [
      'vein volume and angle',
      createVeinsSchema('100', '5', '10'),
      { volume3: '100.5', angle3: '90', quantity3: '999' },
      { volume3: getValueOutOfRangeMessage(0, 100) },
    ],
    [
      'tectonics third group',
      createTectonicsSchema('100', '5', '10'),
      { from3: '9', to3: '10.5', angle3: '91' },
      { from3: inside, to3: inside, angle3: getValueOutOfRangeMessage(0, 90) },
    ],
    ['no inside rule while the main to is empty', createVeinsSchema('100', '5', ''), { from1: '1', to1: '50' }, {}],
  ])('%s', (_, schema, value, expected) => {
    // No main interval is handed over with the pass, so each schema falls back to the one it was
    // built with.
    expect(validateSection(schema, value)).toEqual(expected);
  });
});
