import { randomUUID } from 'expo-crypto';

/** A new version-4 UUID for an item saved for the first time. */
export function generateItemId(): string {
  return randomUUID();
}
