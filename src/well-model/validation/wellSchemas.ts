/*
 * Builds the validation schemas for a well's parameters, its drilling and documentation dates, and
 * its construction intervals. Two are made by functions because their rules hold the well depth
 * they were given, so a new depth needs a new schema; the dates depend on nothing outside their
 * section and share one constant. Presence and order are separate rules: the date comparison
 * passes when a side is blank, and a required field reports the gap itself.
 */
import { isBlankValue, parseISODate } from '@/core';

import {
  createDepthTest,
  createRangeTest,
  optionalFromToField,
  optionalStringField,
  requiredFromToField,
  requiredSelectItemField,
  requiredStringField,
  toStoredDecimal,
  type TextField,
} from './fields';
import type { RuleValue } from './validators';
import { createSectionSchema, type SectionSchema } from './schema';

/**
 * Serves the end of drilling and the end of documentation alike.
 */
export const DATE_FINISHED_AFTER_STARTED_MESSAGE = 'Дата окончания должна быть после даты начала';
export const DOCUMENTATION_STARTED_AFTER_DRILLING_MESSAGE =
  'Дата начала документации должна быть после даты начала бурения';

/**
 * The planned depth is required but has no upper bound, as it may exceed the depth reached. The
 * depth argument limits the groundwater level alone.
 */
export function createWellParamsSchema(depth: RuleValue): SectionSchema {
  return createSectionSchema({
    customer: requiredStringField,
    executor: requiredStringField,
    initialInclination: requiredStringField.test(createRangeTest(-360, 360)),
    initialAzimuth: requiredStringField.test(createRangeTest(0, 360)),
    plannedDepth: requiredStringField,
    drillingType: requiredSelectItemField,
    rigName: requiredSelectItemField,
    purpose: requiredSelectItemField,
    latitudeDecimal: optionalStringField.test(createRangeTest(-90, 90)),
    longitudeDecimal: optionalStringField.test(createRangeTest(-180, 180)),
    groundwaterLevel: optionalStringField.transform(toStoredDecimal).test(createDepthTest(depth)),
  });
}

/** Equal days pass; a text that names no day fails. */
const isOnOrAfter = (date: RuleValue, earliest: RuleValue): boolean => {
  // Without both dates there is no order to judge. This keeps a blank start from adding a second
  // error to the dates that follow it.
  if (isBlankValue(date) || isBlankValue(earliest)) return true;
  const day = typeof date === 'string' ? parseISODate(date) : undefined;
  const firstDay = typeof earliest === 'string' ? parseISODate(earliest) : undefined;
  // Either date failing to parse makes the later field fail, so an unreadable start is reported on
  // the date compared with it.
  return !!day && !!firstDay && day.getTime() >= firstDay.getTime();
};

const notBefore = (field: TextField, name: string, message: string, earlierKey: string): TextField =>
  field.test({
    name,
    message,
    // Written as a method, not an arrow function, because the sibling date is reached through the
    // `this` the schema supplies.
    test(value) {
      return isOnOrAfter(value, this.parent?.[earlierKey]);
    },
  });

/**
 * Drilling start is the reference for both drilling end and documentation start, while
 * documentation end is measured from documentation start. With drilling begun on May 10,
 * documentation may begin that day but not on May 9.
 */
export const drillingDocsSchema: SectionSchema = createSectionSchema({
  drillingStarted: requiredStringField,
  drillingFinished: notBefore(
    optionalStringField,
    'drilling-finished-after-started',
    DATE_FINISHED_AFTER_STARTED_MESSAGE,
    'drillingStarted',
  ),
  drillingMaster: requiredStringField,
  documentationStarted: notBefore(
    requiredStringField,
    'documentation-started-after-drilling',
    DOCUMENTATION_STARTED_AFTER_DRILLING_MESSAGE,
    'drillingStarted',
  ),
  documentationFinished: notBefore(
    optionalStringField,
    'documentation-finished-after-started',
    DATE_FINISHED_AFTER_STARTED_MESSAGE,
    'documentationStarted',
  ),
  documentedBy: requiredStringField,
});

/** The construction's bounds are stored as typed, so they are compared as typed. */
const AS_TYPED = { roundedOnSave: false };

/**
 * Only the first pair of each kind and its diameter are required. The later pairs have no diameter
 * rule, and no rule compares one pair with another, so they may overlap. Each helper call is
 * spread in as the fields of its two keys, which must match the keys of the stored section.
 */
export function createWellConstructionSchema(depth: RuleValue): SectionSchema {
  return createSectionSchema({
    drillingDiameter1: requiredSelectItemField,
    ...requiredFromToField('drillingFrom1', 'drillingTo1', depth, AS_TYPED),
    ...optionalFromToField('drillingFrom2', 'drillingTo2', depth, AS_TYPED),
    ...optionalFromToField('drillingFrom3', 'drillingTo3', depth, AS_TYPED),
    coreDiameter1: requiredSelectItemField,
    ...requiredFromToField('coreDrilledFrom1', 'coreDrilledTo1', depth, AS_TYPED),
    ...optionalFromToField('coreDrilledFrom2', 'coreDrilledTo2', depth, AS_TYPED),
    ...optionalFromToField('coreDrilledFrom3', 'coreDrilledTo3', depth, AS_TYPED),
  });
}
