import { createMMKV } from 'react-native-mmkv';

import { secureAuthStore } from './secureAuthStore';
import { STORAGE_KEYS } from './storageKeys';
import { StorageWriteError } from './storageWriteError';
import type { TextStore } from './textStore';

// MMKV keeps its file on the device; on the web it uses localStorage, under Jest memory.
const plainStore: TextStore = createMMKV();

const storeFor = (key: string): TextStore =>
  key === STORAGE_KEYS.authData ? secureAuthStore : plainStore;

/**
 * The app's single key-value store; "authData" is kept encrypted, every other key in plain text.
 * A refused write (a full or failing store) raises a StorageWriteError with a Russian message,
 * so every caller shows the same sentence; the value stored before stays as it was.
 */
export const storage: TextStore = {
  getString: (key) => storeFor(key).getString(key),
  set: (key, value) => {
    try {
      storeFor(key).set(key, value);
    } catch (error) {
      throw new StorageWriteError(error);
    }
  },
  remove: (key) => storeFor(key).remove(key),
};
