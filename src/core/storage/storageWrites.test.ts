/*
 * Follows a refused write from the device store to the caller: storage.set catches the platform's
 * error and throws a StorageWriteError, whose message depends on whether the cause looks like a
 * full store. Tests switch the refusal on and off through the helper.
 */
import { StorageService } from './StorageService';
import { storage } from './storage';
import { STORAGE_KEYS } from './storageKeys';
import { allowDeviceStoreWrites, quotaExceeded, refuseDeviceStoreWrites } from '../test-support/refusingDeviceStore';

// Runs before the imports, so the plain store, created when storage loads, already refuses on
// demand.
jest.mock('react-native-mmkv', () =>
  jest.requireActual('../test-support/refusingDeviceStore').mmkvRefusingWrites(),
);

const FULL = 'Недостаточно места на устройстве: данные не сохранены';
const FAILED = 'Не удалось записать данные на устройство: данные не сохранены';
const KEY = 'storage-writes-test';

// The refusal is shared by all tests here; left on, it would break the next test's first write.
afterEach(() => {
  allowDeviceStoreWrites();
  storage.remove(KEY);
  storage.remove(STORAGE_KEYS.authData);
});

describe('a write the device store refuses', () => {
  // Firefox's error is known by its name alone, the full disk by its text; a thrown string has
  // neither, so it counts as a general failure.
  test.each([
    ['the browser quota', quotaExceeded(), FULL],
    ['Firefox\'s quota', Object.assign(new Error('Persistent storage maximum size reached'), { name: 'NS_ERROR_DOM_QUOTA_REACHED' }), FULL],
    ['a full disk', new Error('write failed: ENOSPC (No space left on device)'), FULL],
    ['the native store\'s own failure', new Error('Failed to set value for key "k"!'), FAILED],
    ['a thrown text', 'boom', FAILED],
  ])('%s gives one Russian sentence, the platform error as its cause, and keeps the old value', (_, platformError, message) => {
    storage.set(KEY, 'before');
    refuseDeviceStoreWrites(platformError);

    let caught: unknown;
    try {
      new StorageService(KEY).setData({ after: true });
    } catch (error) {
      caught = error;
    }

    expect(caught).toBeInstanceOf(Error);
    expect((caught as Error).message).toBe(message);
    expect((caught as Error).cause).toBe(platformError);
    expect(storage.getString(KEY)).toBe('before');
  });

  test('the same write succeeds once the store takes writes again', () => {
    refuseDeviceStoreWrites(quotaExceeded());
    expect(() => storage.set(KEY, 'value')).toThrow(FULL);
    allowDeviceStoreWrites();
    storage.set(KEY, 'value');
    expect(storage.getString(KEY)).toBe('value');
  });

  test('the encrypted sign-in store is covered too', () => {
    refuseDeviceStoreWrites(new Error('Failed to set value for key "authData"!'));
    expect(() => storage.set(STORAGE_KEYS.authData, '{}')).toThrow(FAILED);
    expect(storage.getString(STORAGE_KEYS.authData)).toBeUndefined();
  });
});
