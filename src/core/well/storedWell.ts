import type { WellDetails } from './types';

// Records may come from an older build or a hand-edited store: the map key is the well's
// identity (the list, its actions and the editor's save all address a well by it), whatever
// the record's own `id` says, and a title that is not text is read as text.

/** A stored title as text: absent reads as empty, a number as its digits. */
export function readStoredTitle(record: { title?: unknown }): string {
  return String(record.title ?? '');
}

/**
 * The stored record as the app reads it: the map key as its `id` and its title as text, both
 * first as in a record the app makes; every other member as stored.
 */
export function readStoredWell(id: string, record: WellDetails): WellDetails {
  const { id: _storedId, title: _storedTitle, ...rest } = record;
  return { id, title: readStoredTitle(record), ...rest };
}
