/*
 * Decides whether numeric texts are in order, within a limit or inside another interval, and
 * whether a value is already taken in a list. The numeric rules read their operands through one
 * helper, which turns blank or non-numeric text into null, and then compare numbers rather than
 * text. Most answer true when an operand is missing, leaving that case to a required rule; the
 * strict containment check answers false, and its callers decide first which blanks to let
 * through.
 */
import { isBlankValue, parseNumericText } from '@/core';

/** A value as a rule receives it: a stored text, or nothing. */
export type RuleValue = string | null | undefined;

export interface IntervalBounds {
  from?: RuleValue;
  to?: RuleValue;
}

/** The number a rule compares, or null while the value is empty or is no number. */
function readOperand(value: unknown): number | null {
  // Blank is sorted out before parsing, so an empty field never takes part in a comparison as a
  // number.
  return isBlankValue(value) ? null : parseNumericText(value);
}

export function validateNumberLessOrEqual(value: RuleValue, limit: RuleValue): boolean {
  const number = readOperand(value);
  const bound = readOperand(limit);
  return number === null || bound === null || number <= bound;
}

export function validateFromLessThanTo(from: RuleValue, to: RuleValue): boolean {
  const start = readOperand(from);
  const end = readOperand(to);
  return start === null || end === null || start < end;
}

/**
 * Gives the same answer as validateFromLessThanTo for the same pair, so a reversed interval fails
 * at both of its ends.
 */
export function validateToGreaterThanFrom(from: RuleValue, to: RuleValue): boolean {
  const start = readOperand(from);
  const end = readOperand(to);
  return start === null || end === null || end > start;
}

export function validateValueInRange(min: number, max: number, value: RuleValue): boolean {
  const number = readOperand(value);
  return number === null || (min <= number && number <= max);
}

/** Answers false whenever it cannot decide: every bound must be given and numeric. */
export function isSampleInsideSingleLithology(
  from: RuleValue,
  to: RuleValue,
  outerFrom: RuleValue,
  outerTo: RuleValue,
): boolean {
  const start = readOperand(from);
  const end = readOperand(to);
  const outerStart = readOperand(outerFrom);
  const outerEnd = readOperand(outerTo);
  if (start === null || end === null || outerStart === null || outerEnd === null) return false;
  // Shared borders count as inside. The order of from and to is not checked here.
  return outerStart <= start && end <= outerEnd;
}

export function validateSampleWithinLithology(
  from: RuleValue,
  to: RuleValue,
  intervals: readonly IntervalBounds[] | null | undefined,
): boolean {
  if (isBlankValue(from) || isBlankValue(to) || !intervals || intervals.length === 0) return true;
  // One interval must hold the whole sample; neighbours are not joined. For 10–12 against 0–11 and
  // 11–15 the first fails on 12 <= 11 and the second on 11 <= 10.
  return intervals.some((interval) => isSampleInsideSingleLithology(from, to, interval.from, interval.to));
}

export function validateIntervalWithinRange(
  from: RuleValue,
  to: RuleValue,
  outerFrom: RuleValue,
  outerTo: RuleValue,
): boolean {
  // Only blanks are excused. Filled text that is no number goes on to the strict check and fails
  // there.
  if ([from, to, outerFrom, outerTo].some(isBlankValue)) return true;
  return isSampleInsideSingleLithology(from, to, outerFrom, outerTo);
}

export function validateIntervalsNotOverlapping(
  from: RuleValue,
  to: RuleValue,
  others: readonly IntervalBounds[] = [],
): boolean {
  const start = readOperand(from);
  const end = readOperand(to);
  if (start === null || end === null) return true;
  return !others.some((other) => {
    const otherStart = readOperand(other.from);
    const otherEnd = readOperand(other.to);
    // Strict comparisons let intervals touch: for 10–12 and 12–14, 12 < 12 is false, so there is
    // no overlap. An incomplete neighbour cannot conflict.
    return otherStart !== null && otherEnd !== null && start < otherEnd && otherStart < end;
  });
}

/**
 * An empty id counts as none, so such a record is treated as new.
 */
const hasId = (record: { id?: unknown }): record is { id: string } =>
  typeof record.id === 'string' && record.id !== '';

/** Exact text equality: "7" and "7.0" are different values. */
export function validateUniqueValue<T extends { id?: unknown }>(
  items: readonly T[] | null | undefined,
  readValue: (item: T) => unknown,
  current: T | null | undefined,
): boolean {
  if (!current) return true;
  const value = readValue(current);
  if (isBlankValue(value)) return true;
  const currentId = hasId(current) ? current.id : undefined;
  // The record's own saved entry is recognised by id, not by reference, because the edited copy
  // may be another object. Without an id no entry is skipped.
  return !(items ?? []).some(
    (item) => item != null && !(currentId !== undefined && item.id === currentId) && readValue(item) === value,
  );
}
