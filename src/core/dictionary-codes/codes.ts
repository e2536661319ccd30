/**
 * Holds the dictionary codes that lithology and sample rules branch on, with a guard for each
 * table. The tables are `as const`, so each code type is the union of its table's literals and
 * follows the table when an entry changes. The guards share `isOneOf` and narrow an unknown value
 * to that union.
 */
type ValueOf<T> = T[keyof T];

/** Rock codes of `lithologies1` that relax the main lithology rules. */
export const LITHOLOGY_TYPE_CODES = {
  QUATERNARY_DEPOSITS: 'Q',
  DRILLING_WITHOUT_CORE: '00',
  LOOSE_DEPOSITS: 'OV',
} as const;
export type LithologyTypeCode = ValueOf<typeof LITHOLOGY_TYPE_CODES>;

/** Codes of `sampleMaterials`; they choose the mass formula of a sample. */
export const SAMPLE_MATERIAL_CODES = {
  FULL_CORE: '660',
  HALF_CORE: '661',
  HALF_CORE_SAW: '662',
  CHIPS: '663',
} as const;
export type SampleMaterialCode = ValueOf<typeof SAMPLE_MATERIAL_CODES>;

/** Codes of `sampleTypes`. */
export const SAMPLE_TYPE_CODES = {
  NOT_SAMPLED: '640',
  CORE: '641',
  BLANK: '639',
  LITHOGEOCHEMICAL: '642',
  FIELD_DUPLICATE: '643',
  CRUSHING_DUPLICATE: '644',
  ABRASION_DUPLICATE: '645',
  STANDARD_SPECIMEN: '646',
} as const;
export type SampleTypeCode = ValueOf<typeof SAMPLE_TYPE_CODES>;

function isOneOf<T extends string>(codes: readonly T[], value: unknown): value is T {
  // The cast is needed because `includes` on a list of `T` would not accept a plain string.
  return typeof value === 'string' && (codes as readonly string[]).includes(value);
}

/**
 * These lists hold the codes, not the key names: `Q` passes the guard, `QUATERNARY_DEPOSITS` does
 * not.
 */
const lithologyTypeCodes = Object.values(LITHOLOGY_TYPE_CODES);
const sampleMaterialCodes = Object.values(SAMPLE_MATERIAL_CODES);
const sampleTypeCodes = Object.values(SAMPLE_TYPE_CODES);

export function isLithologyTypeCode(value: unknown): value is LithologyTypeCode {
  return isOneOf(lithologyTypeCodes, value);
}

export function isSampleMaterialCode(value: unknown): value is SampleMaterialCode {
  return isOneOf(sampleMaterialCodes, value);
}

export function isSampleTypeCode(value: unknown): value is SampleTypeCode {
  return isOneOf(sampleTypeCodes, value);
}
