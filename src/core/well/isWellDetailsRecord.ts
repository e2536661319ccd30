import { isPlainRecord } from '../utils';
import { DOCUMENTATION_SECTION_KEYS, ITEM_KIND_LIST, TESTING_PART_KEYS } from './itemKinds';
import type { EditSlotKey, WellDetails } from './types';

// A stored record is trusted field by field (a field may be absent or odd text), but the
// editor builds on its frame: the sections and edit slots must be objects and the saved lists
// arrays of objects, or an edit would crash or a save would store empty items.

const SINGLE_SECTION_KEYS = ['wellParams', 'drillingDocs', 'wellConstruction'] as const;

const hasObjects = (value: Record<string, unknown>, keys: readonly string[]): boolean =>
  keys.every((key) => isPlainRecord(value[key]));

const isDocumentation = (value: unknown): boolean =>
  isPlainRecord(value) && hasObjects(value, DOCUMENTATION_SECTION_KEYS);

const isTesting = (value: unknown): boolean => isPlainRecord(value) && hasObjects(value, TESTING_PART_KEYS);

/** The frame an edit slot and each item of its saved list must have. */
const ITEM_CHECKS: Record<EditSlotKey, (item: unknown) => boolean> = {
  trip: isPlainRecord,
  box: isPlainRecord,
  specimen: isPlainRecord,
  documentation: isDocumentation,
  testing: isTesting,
};

/** True when the value has the frame of a well record: its sections, edit slots and saved lists. */
export function isWellDetailsRecord(value: unknown): value is WellDetails {
  if (!isPlainRecord(value) || typeof value.id !== 'string' || typeof value.title !== 'string') return false;
  if (!hasObjects(value, SINGLE_SECTION_KEYS)) return false;
  return ITEM_KIND_LIST.every(({ slotKey, listKey }) => {
    const isItem = ITEM_CHECKS[slotKey];
    const list = value[listKey];
    return isItem(value[slotKey]) && Array.isArray(list) && list.every(isItem);
  });
}
