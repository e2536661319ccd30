import { isPlainRecord, ITEM_KIND_LIST, type WellDetails } from '@/core';

import { hasFilledData, hasFlatFilledData } from './helpers';
import { isItemFormSubTab, type WellSubTabId, type WellTabId } from './tabs';

type PlainRecord = Record<string, unknown>;

export type FillTest = (record: PlainRecord) => boolean;

export type UnsavedTabId = Extract<
  WellTabId,
  'wells' | 'documentation' | 'testing' | 'trips' | 'boxes' | 'specimens'
>;

export type StoredSingleSections = Pick<WellDetails, 'wellParams' | 'drillingDocs' | 'wellConstruction'>;

/** A copy without absent and empty-text fields, nested records cleaned alike. */
export function omitEmpty<T extends object>(record: T): Partial<T> {
  const cleaned: PlainRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined || value === '') continue;
    cleaned[key] = isPlainRecord(value) ? omitEmpty(value) : value;
  }
  return cleaned as Partial<T>;
}

export function deepEqual(a: unknown, b: unknown): boolean {
  if (isPlainRecord(a) && isPlainRecord(b)) {
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    for (const key of keys) {
      if (!deepEqual(a[key], b[key])) return false;
    }
    return true;
  }
  if (isPlainRecord(a) || isPlainRecord(b)) return false;
  return a === b;
}

export function checkItemUnsaved<T extends { id?: string }>(
  slot: T,
  savedItems: readonly T[],
  fillTest: FillTest,
): boolean {
  const cleaned = omitEmpty(slot) as PlainRecord;
  if (!fillTest(cleaned)) return false;
  const id = cleaned.id;
  if (typeof id !== 'string') return true;
  const saved = savedItems.find((item) => item.id === id);
  return saved === undefined || !deepEqual(cleaned, omitEmpty(saved));
}

export function checkHasUnsavedChanges(
  wellDetails: WellDetails,
  storedSections: StoredSingleSections,
  activeSubTab: WellSubTabId,
  activeTab: WellTabId,
): UnsavedTabId[] {
  const onItemForm = isItemFormSubTab(activeSubTab);
  return collectUnsavedTabs(wellDetails, storedSections, onItemForm ? activeTab : undefined);
}

/**
 * Every tab of the well whose edits are not stored, whatever page is open: what leaving the
 * screen at once, past back's own check, would lose.
 */
export function checkWellHasUnsavedChanges(
  wellDetails: WellDetails,
  storedSections: StoredSingleSections,
): UnsavedTabId[] {
  return collectUnsavedTabs(wellDetails, storedSections, undefined);
}

/** The unsaved tabs; with an item form's tab given, only that tab's edit slot is compared. */
function collectUnsavedTabs(
  wellDetails: WellDetails,
  storedSections: StoredSingleSections,
  itemFormTab: WellTabId | undefined,
): UnsavedTabId[] {
  const tested = (tab: UnsavedTabId) => itemFormTab === undefined || itemFormTab === tab;
  const unsaved: UnsavedTabId[] = [];

  if (itemFormTab === undefined) {
    const sectionKeys = ['wellParams', 'drillingDocs', 'wellConstruction'] as const;
    const changed = sectionKeys.some(
      (key) => !deepEqual(omitEmpty(wellDetails[key]), omitEmpty(storedSections[key])),
    );
    if (changed) unsaved.push('wells');
  }

  // The item kinds are listed in the order their tabs are reported.
  for (const { slotKey, listKey, tabId, isSectioned } of ITEM_KIND_LIST) {
    const fillTest = isSectioned ? hasFilledData : hasFlatFilledData;
    const savedItems: readonly { id?: string }[] = wellDetails[listKey];
    if (tested(tabId) && checkItemUnsaved(wellDetails[slotKey], savedItems, fillTest)) unsaved.push(tabId);
  }
  return unsaved;
}
