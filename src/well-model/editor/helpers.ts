/*
 * Answers the well editor's small questions about a record: whether it holds data, which number
 * comes next, which item lies above, whether a delete may go on, and what a copied section or a
 * step back keeps. The list helpers rely on the order of the items and take the last one as the
 * deepest. Depths are strings, and a blank one counts as not given. The two delete guards show an
 * error toast when they refuse; the other functions return a result and leave their arguments
 * unchanged.
 */
import {
  isBlankValue,
  itemKindOfTab,
  parseNumericText,
  SAMPLE_TYPE_CODES,
  type DocumentationData,
  type TestingData,
  type ValidationErrorMap,
  type WellDetails,
} from '@/core';

import { REQUIRED_FIELD_MESSAGE } from '../validation';

import { showErrorToast } from './toast';
import type { CopyableDocumentationSection, WellSubTabId, WellTabId } from './tabs';

type PlainRecord = Record<string, unknown>;

/**
 * Narrows the type as well, so callers can use the value as a string after the check.
 */
function isGiven(value: string | undefined): value is string {
  return !isBlankValue(value);
}

/**
 * Counts keys, not values: a section such as { note: undefined } is already filled, while {
 * samples: {} } is not. Top-level strings and numbers are ignored.
 */
export function hasFilledData(record: PlainRecord): boolean {
  return Object.entries(record).some(
    ([key, section]) =>
      key !== 'id' &&
      typeof section === 'object' &&
      section !== null &&
      Object.keys(section).length > 0,
  );
}

/**
 * For records whose fields sit directly on them. The presence of a key decides, so { from:
 * undefined } or { from: '' } counts as filled.
 */
export function hasFlatFilledData(record: PlainRecord): boolean {
  return Object.keys(record).some((key) => key !== 'id');
}

export function hasNoValidationErrors(errors: ValidationErrorMap): boolean {
  return Object.keys(errors).length === 0;
}

export function getLastElement<T>(items: readonly T[]): T | undefined {
  return items[items.length - 1];
}

/** The neighbour above the item of that id; the last item for a new or unknown one. */
export function getPreviousElement<T extends { id?: string }>(
  items: readonly T[],
  id: string | undefined,
): T | undefined {
  // Without an id the search is skipped, so a new item cannot match a list entry that also lacks
  // one.
  const index = id ? items.findIndex((item) => item.id === id) : -1;
  if (index === -1) return getLastElement(items);
  // The first item must not fall through to the last one, which is the answer for new items only.
  return index === 0 ? undefined : items[index - 1];
}

export function getNextIncrementedNumber(value: string | undefined): string | undefined {
  if (!isGiven(value)) return undefined;
  // Splits the value into leading digits and the rest, so 5a gives 5 and a. [\s\S] lets the rest
  // contain line breaks, where a dot would make the match fail.
  const match = /^(\d+)([\s\S]*)$/.exec(value);
  if (!match) return undefined;
  const [, digits = '', rest = ''] = match;
  // BigInt keeps any length of digits exact.
  return `${(BigInt(digits) + 1n).toString()}${rest}`;
}

/**
 * Works on a copy because reverse changes an array in place and the caller's list must keep its
 * order. A testing without a sample type passes the filter, since undefined differs from the code.
 */
export function getNextSampleNumber(testings: readonly TestingData[]): string | undefined {
  const deepestNumbered = [...testings]
    .reverse()
    .find((testing) => testing.samples.sampleType?.code !== SAMPLE_TYPE_CODES.NOT_SAMPLED);
  const sampleNumber = deepestNumbered?.samples.sampleNumber;
  // The search stops at the deepest sampled testing. If that one has no number, nothing is
  // offered, even when a shallower one has a number.
  if (!isGiven(sampleNumber)) return undefined;
  // A compound number such as 12A or 12-1 is offered again until the geologist edits it.
  if (/^\d+\D/.test(sampleNumber)) return sampleNumber;
  // Here the value is either all digits, 7 giving 8, or does not start with a digit, A5 giving
  // undefined.
  return getNextIncrementedNumber(sampleNumber);
}

export function checkIntervalsOverlap(
  from1: string | undefined,
  to1: string | undefined,
  from2: string | undefined,
  to2: string | undefined,
): boolean {
  const ends = [from1, to1, from2, to2];
  // One absent end makes the answer false, so a half-entered interval never blocks a delete
  // through this test.
  if (!ends.every(isGiven)) return false;
  const [f1, t1, f2, t2] = ends.map(parseNumericText);
  if (f1 == null || t1 == null || f2 == null || t2 == null) return false;
  // The shared stretch runs from the larger start to the smaller end: 10-12 and 11-13 share 11 to
  // 12. The strict comparison lets neighbours touch, and an interval of zero or negative length
  // overlaps nothing.
  return Math.max(f1, f2) < Math.min(t1, t2);
}

/**
 * The item's ends come before the sample's. All four are strings, so the compiler does not catch a
 * swapped pair.
 */
export type IntervalTest = (
  itemFrom: string | undefined,
  itemTo: string | undefined,
  sampleFrom: string | undefined,
  sampleTo: string | undefined,
) => boolean;

/**
 * The getters let one guard serve items that keep their depths in different places: a trip on
 * itself, a documentation in its mainLithology.
 */
export interface ItemSamplesOverlapCheck<T> {
  item: T;
  getFrom: (item: T) => string | undefined;
  getTo: (item: T) => string | undefined;
  testings: readonly TestingData[];
  checkOverlap: IntervalTest;
  errorMessagePrefix: string;
}

export const TRIP_HAS_SAMPLES_MESSAGE_PREFIX =
  'Невозможно удалить рейс\nДля данного рейса существуют пробы:';
export const DOCUMENTATION_HAS_SAMPLES_MESSAGE_PREFIX =
  'Невозможно удалить интервал документации\nДля данного интервала существуют пробы:';

/** Delete guard of trips and documentations: true when the delete may go on. */
export function checkItemSamplesOverlap<T>({
  item,
  getFrom,
  getTo,
  testings,
  checkOverlap,
  errorMessagePrefix,
}: ItemSamplesOverlapCheck<T>): boolean {
  const from = getFrom(item);
  const to = getTo(item);
  // Collects all blocking samples rather than stopping at the first, because the message lists
  // their intervals.
  const blocking = testings.filter((testing) =>
    checkOverlap(from, to, testing.samples.from, testing.samples.to),
  );
  if (blocking.length === 0) return true;
  const intervals = blocking
    .map((testing) => `${testing.samples.from ?? ''}-${testing.samples.to ?? ''}`)
    .join(', ');
  showErrorToast(`${errorMessagePrefix}\n${intervals}`);
  return false;
}

export const SOURCE_DUPLICATE_MESSAGE_PREFIX =
  'Невозможно удалить пробу\n\nДанная проба указана как источник дубликата в пробах:\n';

/** Delete guard of testings: true when no other testing names this one as its source. */
export function checkTestingUsedAsSourceDuplicate(
  testing: TestingData,
  testings: readonly TestingData[],
): boolean {
  const { id } = testing;
  // Needed before the comparison below: with an undefined id, saved testings that have no
  // sourceTestingId would match as duplicates.
  if (!id) return true;
  // A testing that names itself as source does not block its own delete.
  const duplicates = testings.filter(
    (other) => other.id !== id && other.samples.sourceTestingId === id,
  );
  if (duplicates.length === 0) return true;
  const numbers = duplicates.map((other) => `№ ${other.samples.sampleNumber ?? ''}`).join(', ');
  showErrorToast(`${SOURCE_DUPLICATE_MESSAGE_PREFIX}${numbers}`);
  return false;
}

/**
 * Field names count from 1: numbered('from', 3) gives from1, from2 and from3.
 */
const numbered = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${prefix}${index + 1}`);

/**
 * Also defines which sections can be copied, since COPYABLE_SECTIONS is read from its keys. The
 * counts must cover the numbered intervals of a section; a field left out here would carry the
 * source's depth into the copy.
 */
export const DOCUMENTATION_INTERVAL_FIELDS: Readonly<Record<CopyableDocumentationSection, readonly string[]>> = {
  mainLithology: ['from', 'to', 'intervalLength'],
  oreMineralization: [...numbered('from', 5), ...numbered('to', 5)],
  secondaryChanges: [...numbered('from', 5), ...numbered('to', 5)],
  veins: [...numbered('from', 3), ...numbered('to', 3)],
  tectonics: [...numbered('from', 3), ...numbered('to', 3)],
};

const COPYABLE_SECTIONS = Object.keys(DOCUMENTATION_INTERVAL_FIELDS);

/**
 * Searches the list of own keys, so inherited names such as toString are rejected.
 */
function isCopyableSection(key: string): key is CopyableDocumentationSection {
  return COPYABLE_SECTIONS.includes(key);
}

/** A section of the documentation without the fields that place it in depth. */
export function excludeDocumentationIntervalFields(
  sectionKey: string,
  documentation: DocumentationData,
): PlainRecord | undefined {
  if (!isCopyableSection(sectionKey)) return undefined;
  const excluded = DOCUMENTATION_INTERVAL_FIELDS[sectionKey];
  const section: object = documentation[sectionKey];
  // A shallow copy: the section object is new, but object values in it, such as a chosen
  // lithology, are shared with the source.
  return Object.fromEntries(Object.entries(section).filter(([key]) => !excluded.includes(key)));
}

export function excludeRequiredFieldMessage(message: string | undefined): string | undefined {
  return message === REQUIRED_FIELD_MESSAGE ? undefined : message;
}

export interface BackNavigationData {
  updatedWellDetails: WellDetails;
  targetSubTab: WellSubTabId;
}

export function getBackNavigationData(
  tabId: WellTabId,
  wellDetails: WellDetails,
  blankWellDetails: WellDetails,
): BackNavigationData | undefined {
  const kind = itemKindOfTab(tabId);
  if (!kind) return undefined;
  // Replaces only the open-item slot of the tab's kind; the saved lists and other slots are
  // carried over by reference. Tabs without an item kind returned earlier.
  return {
    updatedWellDetails: { ...wellDetails, [kind.slotKey]: blankWellDetails[kind.slotKey] },
    targetSubTab: kind.listSubTab,
  };
}

export interface FromToLabelInfo {
  value: string;
  header?: 'ОТ' | 'ДО';
}

/**
 * Both ends give 5.00-6.00 without a header. A single end gets a header because its value alone
 * would not show which end it is.
 */
export function getFromToLabelInfo(from: string | undefined, to: string | undefined): FromToLabelInfo {
  if (isGiven(from) && isGiven(to)) return { value: `${from}-${to}` };
  if (isGiven(from)) return { header: 'ОТ', value: from };
  if (isGiven(to)) return { header: 'ДО', value: to };
  return { value: '' };
}
