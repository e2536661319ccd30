/*
 * Maps a sample type item to the samples form fields it needs and to yes/no answers for
 * calculations, checks and the mineralization tab. Field, calculation and lithology questions
 * first require a non-empty `code`, then treat an unrecognised type as core. The integrity check
 * and the tab look only at a recognised type, so an unrecognised one yields false there. Nothing
 * here keeps state between calls.
 */
import { isSampleTypeCode, SAMPLE_TYPE_CODES, type SampleTypeCode } from './codes';
import type { ReferenceItem } from './selectItem';

/** Fields of the samples form that a sample type switches on and off. */
export const SAMPLE_FORM_FIELD_KEYS = {
  SAMPLE_NUMBER: 'sampleNumber',
  FROM: 'from',
  TO: 'to',
  ROCK_NAME: 'rockName',
  NOTE: 'note',
  ST_TYPE: 'stType',
  SOURCE_TESTING_ID: 'sourceTestingId',
  SAMPLE_MATERIAL: 'sampleMaterial',
  SAMPLE_LENGTH: 'sampleLength',
  CORE_OUTPUT: 'coreOutput',
  CORE_OUTPUT_PERCENT: 'coreOutputPercent',
  ACTUAL_WEIGHT: 'actualWeight',
  CALCULATED_WEIGHT: 'calculatedWeight',
  SPECIFIC_GRAVITY: 'specificGravity',
  WEIGHT_RECOVERY: 'weightRecovery',
} as const;
export type SampleFormFieldKey =
  (typeof SAMPLE_FORM_FIELD_KEYS)[keyof typeof SAMPLE_FORM_FIELD_KEYS];

const F = SAMPLE_FORM_FIELD_KEYS;

const CORE_SAMPLE_FIELDS: readonly SampleFormFieldKey[] = [
  F.SAMPLE_NUMBER,
  F.FROM,
  F.TO,
  F.ROCK_NAME,
  F.SAMPLE_MATERIAL,
  F.SAMPLE_LENGTH,
  F.CORE_OUTPUT,
  F.CORE_OUTPUT_PERCENT,
  F.ACTUAL_WEIGHT,
  F.CALCULATED_WEIGHT,
  F.SPECIFIC_GRAVITY,
  F.WEIGHT_RECOVERY,
  F.NOTE,
];

/**
 * Keyed by the whole `SampleTypeCode` union, so a new code fails to compile until it has a row
 * here. Callers receive these very sets, not copies.
 */
const FIELDS_BY_SAMPLE_TYPE: Readonly<Record<SampleTypeCode, ReadonlySet<SampleFormFieldKey>>> = {
  [SAMPLE_TYPE_CODES.NOT_SAMPLED]: new Set([F.FROM, F.TO, F.ROCK_NAME, F.NOTE]),
  [SAMPLE_TYPE_CODES.CORE]: new Set(CORE_SAMPLE_FIELDS),
  [SAMPLE_TYPE_CODES.LITHOGEOCHEMICAL]: new Set([
    F.SAMPLE_NUMBER,
    F.FROM,
    F.TO,
    F.ROCK_NAME,
    F.SAMPLE_MATERIAL,
    F.ACTUAL_WEIGHT,
    F.NOTE,
  ]),
  [SAMPLE_TYPE_CODES.FIELD_DUPLICATE]: new Set([...CORE_SAMPLE_FIELDS, F.SOURCE_TESTING_ID]),
  [SAMPLE_TYPE_CODES.CRUSHING_DUPLICATE]: new Set([F.SAMPLE_NUMBER, F.FROM, F.SOURCE_TESTING_ID]),
  [SAMPLE_TYPE_CODES.ABRASION_DUPLICATE]: new Set([F.SAMPLE_NUMBER, F.FROM, F.SOURCE_TESTING_ID]),
  [SAMPLE_TYPE_CODES.STANDARD_SPECIMEN]: new Set([F.SAMPLE_NUMBER, F.FROM, F.ST_TYPE]),
  [SAMPLE_TYPE_CODES.BLANK]: new Set([F.SAMPLE_NUMBER, F.FROM]),
};

const NO_FIELDS: ReadonlySet<SampleFormFieldKey> = new Set();

type SampleTypeItem = ReferenceItem | null | undefined;

/** The sample type that `code`, else `linkCode`, names; nothing when neither is a sample type. */
function getCodeTypeId(item: SampleTypeItem): SampleTypeCode | undefined {
  // `code` wins over `linkCode`: an item whose own code is no sample type can still take the type
  // of the parent it hangs under.
  if (isSampleTypeCode(item?.code)) return item.code;
  if (isSampleTypeCode(item?.linkCode)) return item.linkCode;
  return undefined;
}

/** The sample type an item behaves as; an unknown type behaves as a core sample. */
export function getEffectiveTypeId(item: ReferenceItem): SampleTypeCode {
  return getCodeTypeId(item) ?? SAMPLE_TYPE_CODES.CORE;
}

/**
 * An empty `code`, as in the dash option, counts as no choice even if a `linkCode` is present.
 * Without this guard such an item could fall through to the core default and switch on its 13
 * fields.
 */
function hasChosenType(item: SampleTypeItem): item is ReferenceItem {
  return Boolean(item?.code);
}

export function getFieldsBySampleType(item: SampleTypeItem): ReadonlySet<SampleFormFieldKey> {
  return hasChosenType(item) ? FIELDS_BY_SAMPLE_TYPE[getEffectiveTypeId(item)] : NO_FIELDS;
}

export function shouldCalculateSamples(item: SampleTypeItem): boolean {
  if (!hasChosenType(item)) return false;
  const type = getEffectiveTypeId(item);
  return type === SAMPLE_TYPE_CODES.CORE || type === SAMPLE_TYPE_CODES.FIELD_DUPLICATE;
}

export function shouldSkipLithologyCheck(item: SampleTypeItem): boolean {
  return hasChosenType(item) && getEffectiveTypeId(item) === SAMPLE_TYPE_CODES.NOT_SAMPLED;
}

function isCoreOrNotSampled(type: SampleTypeCode | undefined): boolean {
  return type === SAMPLE_TYPE_CODES.CORE || type === SAMPLE_TYPE_CODES.NOT_SAMPLED;
}

/** Whether the export's gap, overlap and start checks count a testing of this type. */
export function shouldRunIntegrityCheck(item: SampleTypeItem): boolean {
  // Asks `getCodeTypeId` directly to avoid the core fallback: an item with an unrecognised type is
  // left out here, although `shouldCalculateSamples` treats it as core.
  return isCoreOrNotSampled(getCodeTypeId(item));
}

export function hasMineralizationTab(item: SampleTypeItem): boolean {
  return isCoreOrNotSampled(getCodeTypeId(item));
}
