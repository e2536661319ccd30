/*
 * Runs whole sections through validateSection and compares the complete error map, so an
 * unexpected extra error fails a case just as a missing one does. Each group starts from a section
 * that passes and overlays the changes of one row, which ties the reported errors to those
 * changes. Blank sections are checked apart, to fix which fields are required.
 */
import { referenceItem } from '../test-support/fixtures';

import {
  getValueExceedsDepthMessage,
  getValueOutOfRangeMessage,
  FROM_LESS_THAN_TO_MESSAGE,
  REQUIRED_FIELD_MESSAGE as REQUIRED,
  TO_GREATER_THAN_FROM_MESSAGE,
} from './messages';
import { validateSection } from './schema';
import {
  createWellConstructionSchema,
  createWellParamsSchema,
  DATE_FINISHED_AFTER_STARTED_MESSAGE,
  DOCUMENTATION_STARTED_AFTER_DRILLING_MESSAGE,
  drillingDocsSchema,
} from './wellSchemas';

describe('createWellParamsSchema', () => {
  // The rules take the well depth from the schema's argument, not from actualDepth in this object;
  // the two agree here just to keep the fixture realistic.
  const valid = {
    customer: 'Заказчик',
    executor: 'Исполнитель',
    initialInclination: '-90',
    initialAzimuth: '0',
    plannedDepth: '150',
    actualDepth: '120',
    drillingType: referenceItem('1'),
    rigName: referenceItem('2'),
    purpose: referenceItem('3'),
  };
  // The second argument replaces the depth the schema is built with; the section's own actualDepth
  // stays 120.
  const check = (changes: object, depth = '120') =>
    validateSection(createWellParamsSchema(depth), { ...valid, ...changes });

  // actualDepth is absent from the expected map because the schema has no rule for it. The
  // optional coordinates and groundwater level stay silent too.
  test('a blank section lists every required field and nothing else', () => {
    expect(validateSection(createWellParamsSchema(undefined), {})).toEqual({
      customer: REQUIRED,
      executor: REQUIRED,
      initialInclination: REQUIRED,
      initialAzimuth: REQUIRED,
      plannedDepth: REQUIRED,
      drillingType: REQUIRED,
      rigName: REQUIRED,
      purpose: REQUIRED,
    });
  });

  // A lone '-' satisfies the required rule, being filled, and the range rule, being no number yet.
  // Groundwater at exactly 120 passes and 120.01 does not. The planned depth is not held to the
  // actual one, and site and coordinateX carry no rules, so even 'abc' passes.
  test.each([
    [{ initialInclination: '-360' }, {}],
    [{ initialInclination: '360' }, {}],
    [{ initialInclination: '360.5' }, { initialInclination: getValueOutOfRangeMessage(-360, 360) }],
    [{ initialInclination: '-' }, {}],
    [{ initialAzimuth: '361' }, { initialAzimuth: getValueOutOfRangeMessage(0, 360) }],
    [{ latitudeDecimal: '-90' }, {}],
    [{ latitudeDecimal: '90.1' }, { latitudeDecimal: getValueOutOfRangeMessage(-90, 90) }],
    [{ longitudeDecimal: '-180.5' }, { longitudeDecimal: getValueOutOfRangeMessage(-180, 180) }],
    [{ groundwaterLevel: '120' }, {}],
    [{ groundwaterLevel: '120.01' }, { groundwaterLevel: getValueExceedsDepthMessage('120') }],
    [{ plannedDepth: '9999' }, {}],
    [{ site: '', coordinateX: 'abc' }, {}],
  ])('%p', (changes, expected) => {
    expect(check(changes)).toEqual(expected);
  });

  // A blank depth gives no limit to compare with, so 5000 is accepted.
  test('with no actual depth any groundwater level passes', () => {
    expect(check({ groundwaterLevel: '5000' }, '')).toEqual({});
  });
});

describe('drillingDocsSchema', () => {
  // The two end dates are left out, so a row that adds one tests that date against the starts
  // given here.
  const valid = {
    drillingStarted: '2026-05-10',
    drillingMaster: 'Иванов И.И.',
    documentationStarted: '2026-05-12',
    documentedBy: 'Петров П.П.',
  };
  const check = (changes: object) => validateSection(drillingDocsSchema, { ...valid, ...changes });

  // Each date is compared with one earlier date, and equal days pass. When either of the two is
  // blank the order rule stays silent, so a missing start yields just its own required error.
  // 2026-02-30 is filled but names no day, so it fails the order rule. The last row lets
  // documentation end on May 20 while drilling ends on June 1, because no rule links those ends.
  test.each([
    ['drilling finished on its first day', { drillingFinished: '2026-05-10' }, {}],
    [
      'drilling finished a day before it started',
      { drillingFinished: '2026-05-09' },
      { drillingFinished: DATE_FINISHED_AFTER_STARTED_MESSAGE },
    ],
    [
      'documentation started before drilling',
      { documentationStarted: '2026-05-01' },
      { documentationStarted: DOCUMENTATION_STARTED_AFTER_DRILLING_MESSAGE },
    ],
    ['documentation started with no drilling start', { drillingStarted: '' }, { drillingStarted: REQUIRED }],
    ['documentation start missing', { documentationStarted: '' }, { documentationStarted: REQUIRED }],
    [
      'documentation finished before it started',
      { documentationFinished: '2026-05-11' },
      { documentationFinished: DATE_FINISHED_AFTER_STARTED_MESSAGE },
    ],
    [
      'a date that names no day',
      { drillingFinished: '2026-02-30' },
      { drillingFinished: DATE_FINISHED_AFTER_STARTED_MESSAGE },
    ],
    ['documentation dates are not tied to the drilling end', { drillingFinished: '2026-06-01', documentationFinished: '2026-05-20' }, {}],
  ])('%s', (_, changes, expected) => {
    expect(check(changes)).toEqual(expected);
  });
});

describe('createWellConstructionSchema', () => {
  // Just the first drilling and core pairs with their diameters, which is the least that passes.
  const minimal = {
    drillingDiameter1: referenceItem('D1'),
    drillingFrom1: '0',
    drillingTo1: '50',
    coreDiameter1: referenceItem('C1'),
    coreDrilledFrom1: '0',
    coreDrilledTo1: '50',
  };
  const check = (changes: object) => validateSection(createWellConstructionSchema('100'), { ...minimal, ...changes });

  // A reversed pair reports an error at each end, 30–20 giving two messages. A second from without
  // its to is accepted. Pairs are not compared with each other, so a core pair of 10–60 may
  // overlap the first one, 0–50. At depth 100 a bound of 101 fails at that bound alone.
  test.each([
    ['the first pairs alone', {}, {}],
    ['a second from alone', { drillingFrom2: '30' }, {}],
    [
      'a reversed second pair',
      { drillingFrom2: '30', drillingTo2: '20' },
      { drillingFrom2: FROM_LESS_THAN_TO_MESSAGE, drillingTo2: TO_GREATER_THAN_FROM_MESSAGE },
    ],
    ['overlapping pairs', { coreDrilledFrom2: '10', coreDrilledTo2: '60' }, {}],
    ['a cored interval below the well', { coreDrilledTo1: '101' }, { coreDrilledTo1: getValueExceedsDepthMessage('100') }],
    ['the first core diameter missing', { coreDiameter1: undefined }, { coreDiameter1: REQUIRED }],
    ['a filled pair does not require its diameter', { coreDrilledFrom3: '50', coreDrilledTo3: '60' }, {}],
  ])('%s', (_, changes, expected) => {
    expect(check(changes)).toEqual(expected);
  });

  // The second and third pairs are missing from the expected map because they are optional.
  test('a blank construction needs the first diameters and their intervals', () => {
    expect(validateSection(createWellConstructionSchema('100'), {})).toEqual({
      drillingDiameter1: REQUIRED,
      drillingFrom1: REQUIRED,
      drillingTo1: REQUIRED,
      coreDiameter1: REQUIRED,
      coreDrilledFrom1: REQUIRED,
      coreDrilledTo1: REQUIRED,
    });
  });
});
