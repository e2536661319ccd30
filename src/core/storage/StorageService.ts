import { storage } from './storage';
import { STORAGE_KEYS } from './storageKeys';
import { parseStoredJson } from './storedJson';

/** One JSON value under one key; each read hands out a fresh parsed copy. */
export class StorageService<T = unknown> {
  constructor(readonly key: string) {}

  /** The stored value, or null for an absent key, an empty text or a stored JSON null. */
  getData(): T | null {
    const text = storage.getString(this.key);
    if (text === undefined || text === '') return null;
    return parseStoredJson(this.key, text) as T | null;
  }

  setData(value: T): void {
    storage.set(this.key, JSON.stringify(value));
  }

  removeData(): void {
    storage.remove(this.key);
  }
}

// Untyped on purpose: a stored value may predate the current shape, so readers check what they get.
export const authStorageService = new StorageService(STORAGE_KEYS.authData);
export const userStorageService = new StorageService(STORAGE_KEYS.user);
export const referenceDataStorageService = new StorageService(STORAGE_KEYS.dictionaryData);
export const mainLithologyStorageService = new StorageService(STORAGE_KEYS.mainLithologyConstructor);
