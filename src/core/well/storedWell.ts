import type { WellDetails } from './types';

// Records may come from an older build or a hand-edited store: where the record is stored is
// its identity (the list, its actions and the editor's save and item deletes all address a
// well by its map key, project and deposit), whatever the record's own `id`, `projectId` and
// `depositId` say, and a title that is not text is read as text.

/** The identity members, in the order a record the app makes holds them. */
const IDENTITY_KEYS = [
  'id',
  'title',
  'projectId',
  'projectCode',
  'depositId',
  'depositCode',
  'projectTitle',
  'depositTitle',
] as const satisfies readonly (keyof WellDetails)[];

/** A stored title as text: absent reads as empty, a number as its digits. */
export function readStoredTitle(record: { title?: unknown }): string {
  return String(record.title ?? '');
}

/**
 * The stored record as the app reads it: the map key as its `id`, the project and deposit of
 * its map as `projectId` and `depositId`, its title as text, the identity members first in
 * the order of a record the app makes; every other member as stored.
 */
export function readStoredWell(id: string, projectId: string, depositId: string, record: WellDetails): WellDetails {
  const stored: Record<string, unknown> = record as unknown as Record<string, unknown>;
  const place: Record<string, string> = { id, title: readStoredTitle(record), projectId, depositId };
  const read: Record<string, unknown> = {};
  for (const key of IDENTITY_KEYS) {
    if (Object.hasOwn(place, key)) read[key] = place[key];
    else if (Object.hasOwn(stored, key)) read[key] = stored[key];
  }
  for (const [key, value] of Object.entries(stored)) {
    if (!Object.hasOwn(read, key)) read[key] = value;
  }
  return read as unknown as WellDetails;
}
