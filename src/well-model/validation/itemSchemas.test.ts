/*
 * Runs the trip, box and specimen schemas through `validateSection` and compares the whole error
 * map, so a stray message on another field fails a case just as a missing one does. Each block
 * starts from a small valid base and has a `check` helper that builds a new schema for the case.
 * Values sit on or 0.01 past a limit, since the rules compare numbers as they will be stored.
 */
import { referenceItem } from '../test-support/fixtures';

import { createBoxSchema, createSpecimenSchema, createTripSchema } from './itemSchemas';
import {
  CORE_OUTPUT_NOT_GREATER_THAN_DRILLED_PER_TRIP_MESSAGE as CORE_OVER_DRILLED,
  FROM_LESS_THAN_TO_MESSAGE,
  getValueExceedsDepthMessage,
  REQUIRED_FIELD_MESSAGE as REQUIRED,
  RQD_NOT_GREATER_THAN_CORE_OUTPUT_MESSAGE as RQD_OVER_CORE,
  TO_GREATER_THAN_FROM_MESSAGE,
  VALUE_NOT_UNIQUE_MESSAGE,
} from './messages';
import { validateSection } from './schema';

describe('createTripSchema', () => {
  // A valid trip at its limit: 12.5 − 10 gives 2.50 drilled and the core output equals it, so 2.51
  // is already too much.
  const trip = { from: '10', to: '12.5', drilledPerTrip: '2.50', coreOutput: '2.5' };
  const check = (changes: object, depth = '100') => validateSection(createTripSchema(depth), { ...trip, ...changes });

  // The reversed trip has a drilled length of −2, which even a core output of 0 exceeds. In the
  // last row the ends are stored as 0.01 and 1.00, so the length is 0.99 and a core output of 1 is
  // refused, although the typed length says 1.00.
  test.each([
    ['core output equal to the drilled length', {}, {}],
    ['core output above the drilled length', { coreOutput: '2.51' }, { coreOutput: CORE_OVER_DRILLED }],
    ['RQD equal to the core output', { rqd: '2.5' }, {}],
    ['an empty RQD', { rqd: '' }, {}],
    ['RQD above the core output', { coreOutput: '2', rqd: '2.01' }, { rqd: RQD_OVER_CORE }],
    ['RQD with no core output', { coreOutput: '', rqd: '3' }, { coreOutput: REQUIRED }],
    [
      'a reversed trip',
      { from: '12', to: '10', drilledPerTrip: '-2.00', coreOutput: '0' },
      { from: FROM_LESS_THAN_TO_MESSAGE, to: TO_GREATER_THAN_FROM_MESSAGE, coreOutput: CORE_OVER_DRILLED },
    ],
    ['no from', { from: '', drilledPerTrip: '' }, { from: REQUIRED, drilledPerTrip: REQUIRED }],
    [
      'a core output that fits the typed ends but not the stored ones',
      { from: '0.006', to: '1.004', drilledPerTrip: '1.00', coreOutput: '1' },
      { coreOutput: CORE_OVER_DRILLED },
    ],
  ])('%s', (_, changes, expected) => {
    expect(check(changes)).toEqual(expected);
  });

  test('a blank trip slot', () => {
    // `rqd` is optional and stays out of the map; the order and core output rules add nothing
    // while their values are missing.
    expect(validateSection(createTripSchema('100'), {})).toEqual({
      from: REQUIRED,
      to: REQUIRED,
      drilledPerTrip: REQUIRED,
      coreOutput: REQUIRED,
    });
  });
});

describe('createBoxSchema', () => {
  const boxes = [
    { id: 'b1', from: '0', to: '5', boxNumber: '7' },
    { id: 'b2', from: '5', to: '10', boxNumber: '8' },
  ];
  // The box goes in twice: as the open box, whose id keeps it from clashing with its own saved
  // copy, and as the value to validate.
  const check = (box: object, depth = '100') => validateSection(createBoxSchema(box, boxes, depth), box);

  test.each([
    ['a new box numbered like a saved one', { from: '10', to: '15', boxNumber: '7' }, { boxNumber: VALUE_NOT_UNIQUE_MESSAGE }],
    ['a saved box reopened with its own number', { id: 'b1', from: '0', to: '5', boxNumber: '7' }, {}],
    ['a saved box given the number of another', { id: 'b1', from: '0', to: '5', boxNumber: '8' }, { boxNumber: VALUE_NOT_UNIQUE_MESSAGE }],
    ['7.0 is another number than 7', { from: '10', to: '15', boxNumber: '7.0' }, {}],
    [
      'a box below the well gets its depth and its order message',
      { from: '101', to: '100', boxNumber: '9' },
      { from: getValueExceedsDepthMessage('100'), to: TO_GREATER_THAN_FROM_MESSAGE },
    ],
    ['overlapping saved boxes are not checked here', { from: '2', to: '8', boxNumber: '9' }, {}],
    ['a blank box', {}, { from: REQUIRED, to: REQUIRED, boxNumber: REQUIRED }],
  ])('%s', (_, box, expected) => {
    // In the row below the well, `from` 101 breaks both the depth and the order rule and keeps the
    // depth message, while `to` 100 equals the depth and breaks only the order.
    expect(check(box)).toEqual(expected);
  });
});

describe('createSpecimenSchema', () => {
  const specimen = { specimenNumber: 'О-1', samplingDepth: '100', specimenType: referenceItem('S') };
  const check = (changes: object) => validateSection(createSpecimenSchema('100'), { ...specimen, ...changes });

  test.each([
    ['sampled at the actual depth', {}, {}],
    ['sampled 0.01 deeper', { samplingDepth: '100.01' }, { samplingDepth: getValueExceedsDepthMessage('100') }],
    ['sampled at a depth stored as the actual depth', { samplingDepth: '100.004' }, {}],
    ['no type', { specimenType: undefined }, { specimenType: REQUIRED }],
    ['no number', { specimenNumber: '' }, { specimenNumber: REQUIRED }],
  ])('%s', (_, changes, expected) => {
    // 100.004 is rounded to 100.00 before the depth test and passes; 100.01 survives the rounding
    // and fails.
    expect(check(changes)).toEqual(expected);
  });

  test('the depth message names the depth as typed', () => {
    // The text is spelled out here instead of being built by the message function, so a change of
    // its wording or number format shows up.
    expect(validateSection(createSpecimenSchema('120.5'), { ...specimen, samplingDepth: '121' })).toEqual({
      samplingDepth: 'Значение должно быть меньше глубины скважины (120.5 м)',
    });
  });
});
