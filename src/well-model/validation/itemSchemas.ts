/*
 * Builds the validation schemas of a trip, a box and a specimen from shared field rules. Each
 * factory fixes the well depth in its schema, and the box factory also the saved boxes, so new
 * values need a new schema. Transforms round lengths and depths to their stored form before the
 * tests compare them. In a trip the tests also read sibling fields: core output is limited by the
 * drilled length, and RQD by the core output.
 */
import { calculateDifference, type BoxData } from '@/core';

import {
  createDepthTest,
  createUniqueTest,
  optionalStringField,
  requiredFromToField,
  requiredSelectItemField,
  requiredStringField,
  toStoredDecimal,
} from './fields';
import {
  CORE_OUTPUT_NOT_GREATER_THAN_DRILLED_PER_TRIP_MESSAGE,
  NUMBER_LESS_OR_EQUAL_TEST_NAME,
  RQD_NOT_GREATER_THAN_CORE_OUTPUT_MESSAGE,
} from './messages';
import { createSectionSchema, type SectionSchema } from './schema';
import { validateNumberLessOrEqual, type RuleValue } from './validators';

/**
 * The drilled length as it will be stored: recomputed from the 2-decimal ends, so a core
 * output that fits the typed ends but not the stored ones is refused.
 */
function storedDrilledLength(trip: Record<string, unknown> | undefined): RuleValue {
  const from = trip?.from;
  const to = trip?.to;
  const length = typeof from === 'string' && typeof to === 'string' ? calculateDifference(to, from) : '';
  // When the ends give no length, for example because one is not text, the typed `drilledPerTrip`
  // becomes the limit.
  return length !== '' ? length : (trip?.drilledPerTrip as RuleValue);
}

export function createTripSchema(depth: RuleValue): SectionSchema {
  return createSectionSchema({
    ...requiredFromToField('from', 'to', depth),
    drilledPerTrip: requiredStringField,
    coreOutput: requiredStringField.transform(toStoredDecimal).test({
      name: NUMBER_LESS_OR_EQUAL_TEST_NAME,
      message: CORE_OUTPUT_NOT_GREATER_THAN_DRILLED_PER_TRIP_MESSAGE,
      // Has to be a regular function: yup hands over the sibling fields through `this`, which an
      // arrow function would not receive.
      test(value) {
        return validateNumberLessOrEqual(value, storedDrilledLength(this.parent));
      },
    }),
    rqd: optionalStringField.transform(toStoredDecimal).test({
      name: NUMBER_LESS_OR_EQUAL_TEST_NAME,
      message: RQD_NOT_GREATER_THAN_CORE_OUTPUT_MESSAGE,
      test(value) {
        return validateNumberLessOrEqual(value, this.parent?.coreOutput);
      },
    }),
  });
}

/**
 * `box` is the open box and `boxes` the saved ones; the unique test needs both, or a reopened box
 * would clash with its own saved number.
 */
export function createBoxSchema(
  box: BoxData | null | undefined,
  boxes: readonly BoxData[] | null | undefined,
  depth: RuleValue,
): SectionSchema {
  return createSectionSchema({
    ...requiredFromToField('from', 'to', depth),
    boxNumber: requiredStringField.test(createUniqueTest(boxes, (item) => item.boxNumber, box)),
  });
}

export function createSpecimenSchema(depth: RuleValue): SectionSchema {
  return createSectionSchema({
    specimenNumber: requiredStringField,
    samplingDepth: requiredStringField.transform(toStoredDecimal).test(createDepthTest(depth)),
    specimenType: requiredSelectItemField,
  });
}
