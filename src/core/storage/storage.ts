import { createMMKV } from 'react-native-mmkv';

import { secureAuthStore } from './secureAuthStore';
import { STORAGE_KEYS } from './storageKeys';
import type { TextStore } from './textStore';

// MMKV keeps its file on the device; on the web it uses localStorage, under Jest memory.
const plainStore: TextStore = createMMKV();

const storeFor = (key: string): TextStore =>
  key === STORAGE_KEYS.authData ? secureAuthStore : plainStore;

/** The app's single key-value store; "authData" is kept encrypted, every other key in plain text. */
export const storage: TextStore = {
  getString: (key) => storeFor(key).getString(key),
  set: (key, value) => storeFor(key).set(key, value),
  remove: (key) => storeFor(key).remove(key),
};
