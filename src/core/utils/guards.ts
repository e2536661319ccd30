import type { ReferenceItem } from '../dictionary-codes';

/** A record: an object that is not a list. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record (not a list) whose `id` is a text. */
export function isObjectWithId(value: unknown): value is { id: string } & Record<string, unknown> {
  return isPlainRecord(value) && typeof value.id === 'string';
}

/** Tells a stored dictionary entry from typed text or a plain select item such as a coordinate type. */
export function isReferenceItem(value: unknown): value is ReferenceItem {
  return isObjectWithId(value) && 'dictionaryCode' in value;
}
