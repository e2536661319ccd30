import { isPlainRecord } from '../utils';
import type { WellDetails } from './types';

// A stored record is trusted field by field (a field may be absent or odd text), but the
// editor builds on its frame: the sections and edit slots must be objects and the saved lists
// arrays of objects, or an edit would crash or a save would store empty items.

const SECTION_KEYS = ['wellParams', 'drillingDocs', 'wellConstruction', 'trip', 'box', 'specimen'] as const;
const LIST_KEYS = ['trips', 'boxes', 'specimens', 'documentations', 'testings'] as const;
const DOCUMENTATION_KEYS = [
  'mainLithology',
  'secondaryLithology',
  'oreMineralization',
  'secondaryChanges',
  'veins',
  'tectonics',
] as const;
const TESTING_KEYS = ['samples', 'mineralizationSamples'] as const;

const hasObjects = (value: Record<string, unknown>, keys: readonly string[]): boolean =>
  keys.every((key) => isPlainRecord(value[key]));

const isDocumentation = (value: unknown): boolean => isPlainRecord(value) && hasObjects(value, DOCUMENTATION_KEYS);

const isTesting = (value: unknown): boolean => isPlainRecord(value) && hasObjects(value, TESTING_KEYS);

const ITEM_CHECKS: Record<(typeof LIST_KEYS)[number], (item: unknown) => boolean> = {
  trips: isPlainRecord,
  boxes: isPlainRecord,
  specimens: isPlainRecord,
  documentations: isDocumentation,
  testings: isTesting,
};

/** True when the value has the frame of a well record: its sections, edit slots and saved lists. */
export function isWellDetailsRecord(value: unknown): value is WellDetails {
  if (!isPlainRecord(value) || typeof value.id !== 'string' || typeof value.title !== 'string') return false;
  if (!hasObjects(value, SECTION_KEYS)) return false;
  if (!isDocumentation(value.documentation) || !isTesting(value.testing)) return false;
  return LIST_KEYS.every((key) => {
    const list = value[key];
    return Array.isArray(list) && list.every(ITEM_CHECKS[key]);
  });
}
