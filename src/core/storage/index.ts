export type { TextStore } from './textStore';
export { STORAGE_KEYS } from './storageKeys';
export { storage } from './storage';
export { isStorageRefused } from './storageRefusal';
export { isStorageFullError, StorageWriteError, STORAGE_WRITE_FAILED_MESSAGE } from './storageWriteError';
export { STORAGE_FULL_MESSAGE } from './storageFullMessage';
export { parseStoredJson, getCorruptDataMessage } from './storedJson';
export {
  StorageService,
  authStorageService,
  userStorageService,
  referenceDataStorageService,
  mainLithologyStorageService,
} from './StorageService';
export { clearAuthorizedUserStorage } from './clearAuthorizedUserStorage';
