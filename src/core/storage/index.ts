export type { TextStore } from './textStore';
export { STORAGE_KEYS } from './storageKeys';
export { storage } from './storage';
export { isStorageRefused } from './storageRefusal';
export {
  StorageWriteError,
  STORAGE_FULL_MESSAGE,
  STORAGE_WRITE_FAILED_MESSAGE,
} from './storageWriteError';
export { parseStoredJson, getCorruptDataMessage } from './storedJson';
export {
  StorageService,
  authStorageService,
  userStorageService,
  referenceDataStorageService,
  mainLithologyStorageService,
} from './StorageService';
export { clearAuthorizedUserStorage } from './clearAuthorizedUserStorage';
