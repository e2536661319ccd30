import * as yup from 'yup';

import {
  checkArrayForIntegrity,
  formatDecimalString,
  isBlankValue,
  isPlainRecord,
  parseNumericText,
  type IntegrityCheckMode,
} from '@/core';

import {
  FROM_LESS_THAN_TO_MESSAGE,
  FROM_LESS_THAN_TO_TEST_NAME,
  getIntervalWithinMainLithologyMessage,
  getValueExceedsDepthMessage,
  getValueOutOfRangeMessage,
  INTERVAL_WITHIN_MAIN_LITHOLOGY_TEST_NAME,
  INTERVALS_GAPS_OR_OVERLAPS_MESSAGE,
  INTERVALS_GAPS_OR_OVERLAPS_TEST_NAME,
  INTERVALS_OVERLAP_LIST_MESSAGE,
  INTERVALS_OVERLAP_MESSAGE,
  INTERVALS_OVERLAP_TEST_NAME,
  INVALID_VALUE_MESSAGE,
  REQUIRED_FIELD_MESSAGE,
  TO_GREATER_THAN_FROM_MESSAGE,
  TO_GREATER_THAN_FROM_TEST_NAME,
  VALUE_EXCEEDS_DEPTH_TEST_NAME,
  VALUE_NOT_UNIQUE_MESSAGE,
  VALUE_NOT_UNIQUE_TEST_NAME,
  VALUE_OUT_OF_RANGE_TEST_NAME,
} from './messages';
import {
  validateFromLessThanTo,
  validateIntervalsNotOverlapping,
  validateIntervalWithinRange,
  validateNumberLessOrEqual,
  validateToGreaterThanFrom,
  validateUniqueValue,
  validateValueInRange,
  type RuleValue,
} from './validators';

export type TextField = yup.StringSchema<string | null | undefined>;
export type FieldRule = yup.TestConfig<RuleValue>;
export type FieldShape = yup.ObjectShape;

/**
 * Depth fields are written with 2 decimals when saved, so their rules compare that form:
 * an interval typed as 5 to 5.001 is stored as 5.00 to 5.00 and must be refused now.
 */
export function toStoredDecimal<T>(value: T): T {
  return typeof value === 'string' ? (formatDecimalString(value, 2) as T) : value;
}

export const requiredStringField: TextField = yup
  .string()
  .typeError(INVALID_VALUE_MESSAGE)
  .required(REQUIRED_FIELD_MESSAGE);

export const optionalStringField: TextField = yup.string().nullable().typeError(INVALID_VALUE_MESSAGE);

const isFilledSelectItem = (value: unknown): boolean => {
  if (!isPlainRecord(value)) return false;
  const { id, title } = value;
  return typeof id === 'string' && id !== '' && typeof title === 'string' && title !== '';
};

export const requiredSelectItemField = yup.mixed().test({
  name: 'required',
  message: REQUIRED_FIELD_MESSAGE,
  test: isFilledSelectItem,
});

export function createDepthTest(depth: RuleValue): FieldRule {
  const storedDepth = toStoredDecimal(depth);
  return {
    name: VALUE_EXCEEDS_DEPTH_TEST_NAME,
    message: getValueExceedsDepthMessage(depth),
    test: (value) => validateNumberLessOrEqual(value, storedDepth),
  };
}

export function createRangeTest(min: number, max: number): FieldRule {
  return {
    name: VALUE_OUT_OF_RANGE_TEST_NAME,
    message: getValueOutOfRangeMessage(min, max),
    test: (value) => validateValueInRange(min, max, value),
  };
}

export function createUniqueTest<T extends { id?: unknown }>(
  items: readonly T[] | null | undefined,
  readValue: (item: T) => unknown,
  current: T | null | undefined,
): FieldRule {
  return {
    name: VALUE_NOT_UNIQUE_TEST_NAME,
    message: VALUE_NOT_UNIQUE_MESSAGE,
    test: () => validateUniqueValue(items, readValue, current),
  };
}

export const percentageContentField: TextField = optionalStringField.test(createRangeTest(0, 100));

export interface FromToOptions {
  /** False for pairs stored as typed (the drilling and cored intervals of the construction). */
  roundedOnSave?: boolean;
}

type FieldPair = Record<string, TextField>;

/**
 * The main interval of the open documentation: as typed, for the messages that name it, and as
 * it will be stored, for the rules that compare with it.
 */
export interface MainInterval {
  from: RuleValue;
  to: RuleValue;
  storedFrom: RuleValue;
  storedTo: RuleValue;
}

export const createMainInterval = (from: RuleValue, to: RuleValue): MainInterval => ({
  from,
  to,
  storedFrom: toStoredDecimal(from),
  storedTo: toStoredDecimal(to),
});

/**
 * What a pass hands its rules besides the value. The open main interval changes with every key
 * typed into it, so the schemas that read it are made once and receive it here.
 */
export interface SectionContext {
  mainInterval?: MainInterval;
}

/** A rule's message, or how to write it from what the pass handed over. */
export type RuleMessage = string | ((context: SectionContext | undefined) => string);

function buildFromToPair(
  base: TextField,
  fromKey: string,
  toKey: string,
  depth: RuleValue,
  { roundedOnSave = true }: FromToOptions,
): FieldPair {
  const field = roundedOnSave ? base.transform(toStoredDecimal) : base;
  const from = field
    .test({
      name: FROM_LESS_THAN_TO_TEST_NAME,
      message: FROM_LESS_THAN_TO_MESSAGE,
      test(value) {
        return validateFromLessThanTo(value, this.parent?.[toKey]);
      },
    })
    .test(createDepthTest(depth));
  const to = field
    .test({
      name: TO_GREATER_THAN_FROM_TEST_NAME,
      message: TO_GREATER_THAN_FROM_MESSAGE,
      test(value) {
        return validateToGreaterThanFrom(this.parent?.[fromKey], value);
      },
    })
    .test(createDepthTest(depth));
  return { [fromKey]: from, [toKey]: to };
}

export function requiredFromToField(
  fromKey: string,
  toKey: string,
  depth: RuleValue,
  options: FromToOptions = {},
): FieldPair {
  return buildFromToPair(requiredStringField, fromKey, toKey, depth, options);
}

export function optionalFromToField(
  fromKey: string,
  toKey: string,
  depth: RuleValue,
  options: FromToOptions = {},
): FieldPair {
  return buildFromToPair(optionalStringField, fromKey, toKey, depth, options);
}

/** Applies one rule that tests the whole pair to both of its fields. */
export function attachPairRule(
  pair: FieldPair,
  fromKey: string,
  toKey: string,
  name: string,
  message: RuleMessage,
  passes: (
    from: RuleValue,
    to: RuleValue,
    parent: Record<string, unknown> | undefined,
    context: SectionContext | undefined,
  ) => boolean,
): FieldPair {
  const from = pair[fromKey];
  const to = pair[toKey];
  if (!from || !to) return pair;
  const messageOf = typeof message === 'string' ? () => message : message;
  function judge(this: yup.TestContext, pairFrom: RuleValue, pairTo: RuleValue): boolean | yup.ValidationError {
    const context = this.options.context as SectionContext | undefined;
    return passes(pairFrom, pairTo, this.parent, context) || this.createError({ message: messageOf(context) });
  }
  return {
    [fromKey]: from.test({
      name,
      test(value) {
        return judge.call(this, value, this.parent?.[toKey]);
      },
    }),
    [toKey]: to.test({
      name,
      test(value) {
        return judge.call(this, this.parent?.[fromKey], value);
      },
    }),
  };
}

/**
 * The pair must lie inside the main interval that the pass hands over, or, when it hands none,
 * inside the one given here.
 */
export function optionalFromToFieldWithRange(
  fromKey: string,
  toKey: string,
  depth: RuleValue,
  mainFrom?: RuleValue,
  mainTo?: RuleValue,
): FieldPair {
  const givenInterval = createMainInterval(mainFrom, mainTo);
  const mainIntervalOf = (context: SectionContext | undefined) => context?.mainInterval ?? givenInterval;
  return attachPairRule(
    optionalFromToField(fromKey, toKey, depth),
    fromKey,
    toKey,
    INTERVAL_WITHIN_MAIN_LITHOLOGY_TEST_NAME,
    (context) => {
      const main = mainIntervalOf(context);
      return getIntervalWithinMainLithologyMessage(main.from, main.to);
    },
    // A pair with a blank end passes without reading the interval, so its section's map does
    // not depend on it (see the well screen's validation).
    (from, to, _parent, context) => {
      if (isBlankValue(from) || isBlankValue(to)) return true;
      const main = mainIntervalOf(context);
      return validateIntervalWithinRange(from, to, main.storedFrom, main.storedTo);
    },
  );
}

export function optionalFromToFieldWithRangeAndOverlap(
  fromKey: string,
  toKey: string,
  depth: RuleValue,
  mainFrom: RuleValue,
  mainTo: RuleValue,
  otherPairs: readonly (readonly [string, string])[],
): FieldPair {
  return attachPairRule(
    optionalFromToFieldWithRange(fromKey, toKey, depth, mainFrom, mainTo),
    fromKey,
    toKey,
    INTERVALS_OVERLAP_TEST_NAME,
    INTERVALS_OVERLAP_MESSAGE,
    (from, to, parent) =>
      validateIntervalsNotOverlapping(
        from,
        to,
        otherPairs.map(([otherFrom, otherTo]) => ({
          from: parent?.[otherFrom] as RuleValue,
          to: parent?.[otherTo] as RuleValue,
        })),
      ),
  );
}

/** A rule over a whole list of intervals with the current record put in its place. */
export function createGapsAndOverlapsTest<T extends { id?: unknown }>(
  items: readonly T[],
  readFrom: (item: T) => unknown,
  readTo: (item: T) => unknown,
  mode: IntegrityCheckMode,
  current: T | null | undefined,
): FieldRule {
  const gapsAndOverlaps = mode === 'gapsAndOverlaps';
  return {
    name: gapsAndOverlaps ? INTERVALS_GAPS_OR_OVERLAPS_TEST_NAME : INTERVALS_OVERLAP_TEST_NAME,
    message: gapsAndOverlaps ? INTERVALS_GAPS_OR_OVERLAPS_MESSAGE : INTERVALS_OVERLAP_LIST_MESSAGE,
    test: () => {
      if (!current || isBlankValue(readFrom(current)) || isBlankValue(readTo(current))) return true;
      const currentId = typeof current.id === 'string' && current.id !== '' ? current.id : undefined;
      const isCurrent = (item: T) => currentId !== undefined && item.id === currentId;
      const merged = items.some(isCurrent)
        ? items.map((item) => (isCurrent(item) ? current : item))
        : [...items, current];
      const sorted = [...merged].sort((a, b) => {
        const fromA = parseNumericText(readFrom(a));
        const fromB = parseNumericText(readFrom(b));
        return fromA === null || fromB === null ? 0 : fromA - fromB;
      });
      return !checkArrayForIntegrity(sorted, readFrom, readTo, mode);
    },
  };
}
