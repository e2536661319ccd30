import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { TextStore } from './textStore';

// The sign-in reply carries the access token, so it lives in its own encrypted MMKV file. The
// file's key is made on this device on first use and kept in the platform keystore, never in
// the app itself.

const ENCRYPTION_KEY_ENTRY = 'brenndal.authStorage.encryptionKey';
const ENCRYPTED_STORE_ID = 'brenndal.auth';

function readOrCreateEncryptionKey(): string {
  const stored = SecureStore.getItem(ENCRYPTION_KEY_ENTRY);
  if (typeof stored === 'string' && stored !== '') return stored;

  // 16 random bytes as 32 hex characters: the 32-byte key that AES-256 takes.
  const key = Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
  SecureStore.setItem(ENCRYPTION_KEY_ENTRY, key);
  return key;
}

let encryptedStore: MMKV | undefined;

// Opened on first use, so that loading the app touches the keystore only when sign-in data is needed.
function openEncryptedStore(): MMKV {
  encryptedStore ??= createMMKV({
    id: ENCRYPTED_STORE_ID,
    encryptionKey: readOrCreateEncryptionKey(),
    encryptionType: 'AES-256',
  });
  return encryptedStore;
}

export const secureAuthStore: TextStore = {
  getString: (key) => openEncryptedStore().getString(key),
  set: (key, value) => openEncryptedStore().set(key, value),
  remove: (key) => {
    openEncryptedStore().remove(key);
  },
};
