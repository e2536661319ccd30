export type { TextStore } from './textStore';
export { STORAGE_KEYS } from './storageKeys';
export { storage } from './storage';
export { parseStoredJson, getCorruptDataMessage } from './storedJson';
export {
  StorageService,
  authStorageService,
  userStorageService,
  referenceDataStorageService,
  mainLithologyStorageService,
} from './StorageService';
export { clearAuthorizedUserStorage } from './clearAuthorizedUserStorage';
