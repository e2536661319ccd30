import type { WellListItem } from '@/core';

// Device locale; digit runs read as numbers (Скв-2 before Скв-10); case and accents ignored.
const titleCollator = new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });

/** A sorted copy; equal titles keep their order (the sort is stable). */
export function sortWellsByTitle(wells: readonly WellListItem[]): WellListItem[] {
  return [...wells].sort((a, b) => titleCollator.compare(a.title, b.title));
}
