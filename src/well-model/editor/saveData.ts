/*
 * Turns the record being edited into two results: one for the screen, whose slots keep their
 * values and gain ids, and one for storage, whose slots are blank. Formatting comes first, so that
 * merging, sorting and recalculation all see the rounded depths. Each slot then joins its list
 * only if its sections have no errors, and the samples are recalculated last because they depend
 * on the merged trips and the chosen construction. The input is left unchanged, and writing to
 * storage is up to the caller.
 */
import {
  DOCUMENTATION_SECTION_KEYS,
  formatDecimalString,
  initWellDetails,
  type DocumentationData,
  type TestingData,
  type WellConstructionData,
  type WellDetails,
} from '@/core';

import { calculateSamplesData } from '../calculations';
import type { WellValidationErrors } from '../validation';

import { hasNoValidationErrors } from './helpers';
import { generateItemId } from './itemId';
import { refreshLithologyIntervalLength, refreshTripDerivedValues } from './derivedFields';

/**
 * The single sections in their last stored form, used in place of an edited section that has
 * errors.
 */
export type WellBaseParams = Pick<WellDetails, 'wellParams' | 'drillingDocs' | 'wellConstruction'>;

export interface SaveDataInput {
  wellDetails: WellDetails;
  validationErrors: WellValidationErrors;
  wellBaseParams: WellBaseParams;
  /**
   * Like the title, this only feeds the blank record that supplies empty slots; the saved record's
   * other fields come from wellDetails.
   */
  wellId: string;
  wellTitle: string;
}

export interface SaveDataResult {
  updatedWellDetails: WellDetails;
  wellDetailsToSave: WellDetails;
}

type KeyReader<T> = (item: T) => string | undefined;

const numbered = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${prefix}${index + 1}`);
const FROM_TO = ['from', 'to'];
const FIVE_INTERVALS = [...numbered('from', 5), ...numbered('to', 5)];
const THREE_INTERVALS = [...numbered('from', 3), ...numbered('to', 3)];

/** Writes the listed fields that hold text with exactly 2 decimals. */
function withTwoDecimals<T extends object>(section: T, fields: readonly string[]): T {
  const next = { ...section } as Record<string, unknown>;
  for (const field of fields) {
    const value = next[field];
    // The type check skips absent fields, so formatting does not create keys, and select items
    // pass through as they are.
    if (typeof value === 'string') next[field] = formatDecimalString(value, 2);
  }
  return next as T;
}

/**
 * Rounding has to come before the length refresh: 0.004 to 1.006 becomes 0.00 to 1.01, so a length
 * already held becomes 1.01, not 1.00.
 */
function formatDocumentation(documentation: DocumentationData): DocumentationData {
  return {
    ...documentation,
    mainLithology: refreshLithologyIntervalLength(withTwoDecimals(documentation.mainLithology, FROM_TO)),
    secondaryLithology: refreshLithologyIntervalLength(
      withTwoDecimals(documentation.secondaryLithology, FROM_TO),
    ),
    oreMineralization: withTwoDecimals(documentation.oreMineralization, FIVE_INTERVALS),
    secondaryChanges: withTwoDecimals(documentation.secondaryChanges, FIVE_INTERVALS),
    veins: withTwoDecimals(documentation.veins, THREE_INTERVALS),
    tectonics: withTwoDecimals(documentation.tectonics, THREE_INTERVALS),
  };
}

/**
 * Depth and length fields of the single sections and edit slots with 2 decimals; the values
 * derived from them follow, so stored lengths and percentages always match stored depths.
 */
export function formatWellDetails(wellDetails: WellDetails): WellDetails {
  // The saved lists are passed on as they are; an item is formatted while it sits in its slot.
  return {
    ...wellDetails,
    wellParams: withTwoDecimals(wellDetails.wellParams, ['plannedDepth', 'actualDepth', 'groundwaterLevel']),
    wellConstruction: withTwoDecimals(wellDetails.wellConstruction, ['casingDepth', 'casingLeft']),
    box: withTwoDecimals(wellDetails.box, FROM_TO),
    trip: refreshTripDerivedValues(withTwoDecimals(wellDetails.trip, [...FROM_TO, 'coreOutput', 'rqd'])),
    documentation: formatDocumentation(wellDetails.documentation),
    testing: {
      ...wellDetails.testing,
      samples: withTwoDecimals(wellDetails.testing.samples, FROM_TO),
    },
    specimen: withTwoDecimals(wellDetails.specimen, ['samplingDepth']),
  };
}

/**
 * Accepts '12', '12.', '.5' and '-1', and ignores what follows the number, as in '12 м'.
 */
const LEADING_NUMBER = /^\s*(-?(?:\d+\.?\d*|\.\d+))/;

/**
 * Depth 0 is a valid result, so callers must test for undefined rather than for a falsy value.
 */
function readLeadingNumber(key: string | undefined): number | undefined {
  if (key === undefined) return undefined;
  const match = LEADING_NUMBER.exec(key);
  return match?.[1] === undefined ? undefined : Number(match[1]);
}

const isBlank = (value: string | undefined) => value === undefined || value === '';

/**
 * A stable depth sort. Items whose key has no leading number cannot be placed by depth;
 * they follow the others in their own order, so the order stays consistent.
 */
export function sortByFromField<T>(
  items: readonly T[],
  getSortKey: KeyReader<T>,
  getTieBreak?: KeyReader<T>,
): T[] {
  const placed: { item: T; depth: number; hasTieBreak: boolean }[] = [];
  const unplaced: T[] = [];
  for (const item of items) {
    const depth = readLeadingNumber(getSortKey(item));
    if (depth === undefined) unplaced.push(item);
    else placed.push({ item, depth, hasTieBreak: getTieBreak ? !isBlank(getTieBreak(item)) : false });
  }
  placed.sort((a, b) => {
    if (a.depth !== b.depth) return a.depth - b.depth;
    // Zero keeps the input order, as the sort is stable. The tie-break looks only at whether an
    // end is present, not at its value: 5 to 7 listed before 5 to 6 stays first.
    if (!getTieBreak || a.hasTieBreak === b.hasTieBreak) return 0;
    return a.hasTieBreak ? 1 : -1;
  });
  return [...placed.map((entry) => entry.item), ...unplaced];
}

function withId<T extends { id?: string }>(item: T, id: string): T {
  const { id: _previous, ...rest } = item;
  // The old id is taken out of rest because rest is spread last and would otherwise overwrite the
  // new one.
  return { id, ...rest } as T;
}

export function updateOrAddItem<T extends { id?: string }>(
  items: T[],
  item: T,
  shouldSave: boolean,
  getSortKey: KeyReader<T>,
  getTieBreak?: KeyReader<T>,
): { items: T[]; id: string | undefined } {
  // A failing item leaves the list as the same array, not even sorted, and reports the id it
  // already had.
  if (!shouldSave) return { items, id: item.id };
  const id = item.id ? item.id : generateItemId();
  // An id that no saved item carries belongs to an item deleted meanwhile: it is not restored.
  const merged = item.id
    ? items.map((saved) => (saved.id === id ? withId(item, id) : saved))
    : [...items, withId(item, id)];
  // The id is returned even when no saved item matched it, so the slot of a deleted item keeps
  // that id and a later save does not add it as new.
  return { items: sortByFromField(merged, getSortKey, getTieBreak), id };
}

type SectionKeyOfErrors = keyof WellValidationErrors;

/**
 * Keys of the error map that must all be free of errors before a slot is merged. A testing needs
 * both of its parts, a documentation all of its sections.
 */
const ITEM_GATES = {
  trip: ['trip'],
  testing: ['samples', 'mineralizationSamples'],
  documentation: DOCUMENTATION_SECTION_KEYS,
  box: ['box'],
  specimen: ['specimen'],
} as const satisfies Record<string, readonly SectionKeyOfErrors[]>;

/**
 * Puts a newly generated id into the open slot, so the next save updates the item instead of
 * adding a second copy.
 */
function withSlotId<T extends { id?: string }>(slot: T, id: string | undefined): T {
  return id === undefined ? slot : withId(slot, id);
}

export function prepareSaveData({
  wellDetails,
  validationErrors,
  wellBaseParams,
  wellId,
  wellTitle,
}: SaveDataInput): SaveDataResult {
  const formatted = formatWellDetails(wellDetails);
  const passes = (keys: readonly SectionKeyOfErrors[]) =>
    keys.every((key) => hasNoValidationErrors(validationErrors[key]));

  const trips = updateOrAddItem(formatted.trips, formatted.trip, passes(ITEM_GATES.trip), (trip) => trip.from);
  const testings = updateOrAddItem(
    formatted.testings,
    formatted.testing,
    passes(ITEM_GATES.testing),
    (testing) => testing.samples.from,
    (testing) => testing.samples.to,
  );
  const documentations = updateOrAddItem(
    formatted.documentations,
    formatted.documentation,
    passes(ITEM_GATES.documentation),
    (documentation) => documentation.mainLithology.from,
  );
  const boxes = updateOrAddItem(formatted.boxes, formatted.box, passes(ITEM_GATES.box), (box) => box.from);
  const specimens = updateOrAddItem(
    formatted.specimens,
    formatted.specimen,
    passes(ITEM_GATES.specimen),
    (specimen) => specimen.samplingDepth,
  );

  const wellParamsPass = passes(['wellParams']);
  const drillingDocsPass = passes(['drillingDocs']);
  // The samples below use the same construction that is stored, so an edit rejected for errors
  // cannot affect their saved values.
  const construction: WellConstructionData = passes(['wellConstruction'])
    ? formatted.wellConstruction
    : wellBaseParams.wellConstruction;

  // Uses the merged trips: a trip accepted in this same save already counts, one held back by
  // errors does not.
  const recompute = (testing: TestingData): TestingData => ({
    ...testing,
    samples: calculateSamplesData(testing.samples, trips.items, construction),
  });
  // Covers the whole list, since a changed trip or construction can alter samples that were not
  // edited.
  const recomputedTestings = testings.items.map(recompute);

  const lists = {
    trips: trips.items,
    testings: recomputedTestings,
    documentations: documentations.items,
    boxes: boxes.items,
    specimens: specimens.items,
  };

  // Slots keep their formatted values even when they have errors, and the open testing is
  // recalculated whether or not it was merged.
  const updatedWellDetails: WellDetails = {
    ...formatted,
    ...lists,
    trip: withSlotId(formatted.trip, trips.id),
    testing: withSlotId(recompute(formatted.testing), testings.id),
    documentation: withSlotId(formatted.documentation, documentations.id),
    box: withSlotId(formatted.box, boxes.id),
    specimen: withSlotId(formatted.specimen, specimens.id),
  };

  const blank = initWellDetails(
    wellId,
    wellTitle,
    formatted.projectId,
    formatted.projectCode,
    formatted.depositId,
    formatted.depositCode,
    formatted.projectTitle,
    formatted.depositTitle,
  );
  // The lists are spread after formatted to replace the unmerged ones, and the blank slots come
  // last so that no open edit reaches storage outside its list.
  const wellDetailsToSave: WellDetails = {
    ...formatted,
    wellParams: wellParamsPass ? formatted.wellParams : wellBaseParams.wellParams,
    drillingDocs: drillingDocsPass ? formatted.drillingDocs : wellBaseParams.drillingDocs,
    wellConstruction: construction,
    ...lists,
    trip: blank.trip,
    testing: blank.testing,
    documentation: blank.documentation,
    box: blank.box,
    specimen: blank.specimen,
  };

  return { updatedWellDetails, wellDetailsToSave };
}
