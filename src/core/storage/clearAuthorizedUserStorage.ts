import { storage } from './storage';
import { STORAGE_KEYS } from './storageKeys';

/** Forgets everything of the signed-in user; the well records stay. */
export function clearAuthorizedUserStorage(): void {
  storage.remove(STORAGE_KEYS.authData);
  storage.remove(STORAGE_KEYS.user);
  storage.remove(STORAGE_KEYS.dictionaryData);
  storage.remove(STORAGE_KEYS.mainLithologyConstructor);
}
