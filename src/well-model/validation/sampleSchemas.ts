import {
  getFieldsBySampleType,
  isBlankValue,
  shouldSkipLithologyCheck,
  type TestingData,
} from '@/core';

import {
  attachPairRule,
  createDepthTest,
  createUniqueTest,
  percentageContentField,
  requiredFromToField,
  requiredSelectItemField,
  requiredStringField,
  toStoredDecimal,
  type FieldShape,
  type SectionContext,
} from './fields';
import { isCompleteInterval } from './lithologyIntervals';
import {
  getIntervalWithinMainLithologyMessage,
  INTERVAL_WITHIN_MAIN_LITHOLOGY_TEST_NAME,
} from './messages';
import { createSectionSchema, type SectionSchema } from './schema';
import { validateSampleWithinLithology, type IntervalBounds, type RuleValue } from './validators';

// The validation state keeps one list of lithology intervals until a documentation changes, so
// the list rounded as stored is kept beside it instead of being rounded again on every key.
const storedIntervalsByList = new WeakMap<readonly IntervalBounds[], IntervalBounds[]>();

function storedIntervalsOf(intervals: readonly IntervalBounds[] | null | undefined): IntervalBounds[] {
  if (!intervals) return [];
  let stored = storedIntervalsByList.get(intervals);
  if (!stored) {
    stored = intervals.map((interval) => ({ from: toStoredDecimal(interval.from), to: toStoredDecimal(interval.to) }));
    storedIntervalsByList.set(intervals, stored);
  }
  return stored;
}

/** The intervals of the list, then the open documentation's when a pass hands over a complete one. */
function withOpenInterval(stored: IntervalBounds[], context: SectionContext | undefined): IntervalBounds[] {
  const open = context?.mainInterval;
  return open && isCompleteInterval(open) ? [...stored, { from: open.storedFrom, to: open.storedTo }] : stored;
}

/**
 * The lithology intervals are the list given here and, when a pass hands one over, the open
 * documentation's main interval: the well screen gives the saved intervals, which change only
 * with the saved list, and hands over the open interval, which changes with every key typed into it.
 */
export function createSamplesSchema(
  depth: RuleValue,
  lithologyIntervals: readonly IntervalBounds[] | null | undefined,
  testings: readonly TestingData[] = [],
  currentTesting?: TestingData | null,
): SectionSchema {
  let shape: FieldShape = { sampleType: requiredSelectItemField };
  const sampleType = currentTesting?.samples?.sampleType;
  if (!sampleType?.code) return createSectionSchema(shape);

  const fields = getFieldsBySampleType(sampleType);
  if (fields.has('sampleNumber')) {
    shape.sampleNumber = requiredStringField.test(
      createUniqueTest(testings, (testing) => testing?.samples?.sampleNumber, currentTesting),
    );
  }
  if (fields.has('from') && !fields.has('to')) {
    shape.from = requiredStringField.transform(toStoredDecimal).test(createDepthTest(depth));
  } else if (fields.has('from') && fields.has('to')) {
    const pair = requiredFromToField('from', 'to', depth);
    if (shouldSkipLithologyCheck(sampleType)) {
      shape = { ...shape, ...pair };
    } else {
      const storedIntervals = storedIntervalsOf(lithologyIntervals);
      shape = {
        ...shape,
        ...attachPairRule(
          pair,
          'from',
          'to',
          INTERVAL_WITHIN_MAIN_LITHOLOGY_TEST_NAME,
          getIntervalWithinMainLithologyMessage(),
          // A sample with a blank end passes without reading the open interval.
          (from, to, _parent, context) =>
            isBlankValue(from) ||
            isBlankValue(to) ||
            validateSampleWithinLithology(from, to, withOpenInterval(storedIntervals, context)),
        ),
      };
    }
  }
  if (fields.has('sampleMaterial')) shape.sampleMaterial = requiredSelectItemField;
  if (fields.has('sourceTestingId')) shape.sourceTestingId = requiredStringField;
  return createSectionSchema(shape);
}

export const mineralizationSamplesSchema: SectionSchema = createSectionSchema({
  percentageContent1: percentageContentField,
  percentageContent2: percentageContentField,
  percentageContent3: percentageContentField,
});
