import { storage } from './storage';
import { STORAGE_KEYS } from './storageKeys';

/** Forgets everything of the signed-in user; the well records stay. */
export function clearAuthorizedUserStorage(): void {
  try {
    storage.remove(STORAGE_KEYS.authData);
  } finally {
    // The sign-in reply sits behind the keystore; if that fails, the plain keys still go and
    // the failure still reaches the caller.
    storage.remove(STORAGE_KEYS.user);
    storage.remove(STORAGE_KEYS.dictionaryData);
    storage.remove(STORAGE_KEYS.mainLithologyConstructor);
  }
}
