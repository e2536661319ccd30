import { isLithologyTypeCode } from './codes';

/** Main lithology fields that some rocks make optional. */
export const MAIN_LITHOLOGY_FIELD_KEYS = {
  COLOR: 'color',
  TEXTURE: 'texture',
  CONTACT_TYPE: 'contactType',
} as const;
export type MainLithologyFieldKey =
  (typeof MAIN_LITHOLOGY_FIELD_KEYS)[keyof typeof MAIN_LITHOLOGY_FIELD_KEYS];

const RELAXED_FIELDS: ReadonlySet<MainLithologyFieldKey> = new Set(
  Object.values(MAIN_LITHOLOGY_FIELD_KEYS),
);
const NO_FIELDS: ReadonlySet<MainLithologyFieldKey> = new Set();

/** The main lithology fields that the given rock leaves optional. */
export function getOptionalLithologyFields(
  rockCode: string | null | undefined,
): ReadonlySet<MainLithologyFieldKey> {
  return isLithologyTypeCode(rockCode) ? RELAXED_FIELDS : NO_FIELDS;
}
