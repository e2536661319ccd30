/*
 * Checks where sign-in data is stored and where its encryption key comes from, by inspecting the
 * MMKV instances that the storage code opens. Each loadApp call loads that code anew with no
 * encrypted store open, while the mock keystore outlives it, so two calls in one test act as a
 * restart. The order of opening matters: the plain store opens on load and comes first in
 * opened(), the encrypted one opens at the first use of authData and comes second.
 */
import type { Configuration } from 'react-native-mmkv';

// A stand-in for the platform keystore: jest-expo's own mock answers the synchronous calls
// with promises.
const mockKeystore = new Map<string, string>();
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock". The map is read only when a function is called, by which time it
// exists.
jest.mock('expo-secure-store', () => ({
  getItem: (key: string) => mockKeystore.get(key) ?? null,
  setItem: (key: string, value: string) => {
    mockKeystore.set(key, value);
  },
}));

jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  // The real createMMKV still runs; the wrapper only records each configuration and the instance
  // returned.
  return { ...actual, createMMKV: jest.fn(actual.createMMKV) };
});

type StorageModule = typeof import('./index');
type MMKVModule = typeof import('react-native-mmkv');

/** A freshly loaded storage unit, as after an app restart, with the MMKV instances it opened. */
function loadApp() {
  let storageModule: StorageModule | undefined;
  let mmkv: MMKVModule | undefined;
  // A fresh module registry needs require: dynamic import() is not available under this Jest.
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.isolateModules(() => {
    // Loaded in the same registry as the storage code, so this is the very mock that code calls;
    // one from outside would have recorded nothing.
    mmkv = require('react-native-mmkv') as MMKVModule;
    storageModule = require('./index') as StorageModule;
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  const createMMKV = mmkv!.createMMKV as jest.MockedFunction<MMKVModule['createMMKV']>;
  // A function rather than a list, because the encrypted store may open after loadApp has
  // returned.
  const opened = () =>
    createMMKV.mock.calls.map(([config], index) => ({
      config: config as Configuration | undefined,
      instance: createMMKV.mock.results[index]!.value as ReturnType<MMKVModule['createMMKV']>,
    }));
  return { ...storageModule!, opened };
}

/**
 * Spelled out, so that renaming the entry fails these tests: a key kept under the old name would
 * no longer be found.
 */
const ENTRY = 'brenndal.authStorage.encryptionKey';

beforeEach(() => mockKeystore.clear());

describe('sign-in data at rest', () => {
  test('authData goes to its own encrypted store; other keys to the plain one', () => {
    const app = loadApp();
    expect(app.opened()).toHaveLength(1); // the keystore is not touched until sign-in data is used
    expect(mockKeystore.size).toBe(0);

    app.authStorageService.setData({ token: 'secret-token' });
    app.userStorageService.setData({ id: 1 });

    const [plain, encrypted] = app.opened();
    expect(plain!.config?.encryptionKey).toBeUndefined();
    // Proves that the token never reached the plain file.
    expect(plain!.instance.getString('authData')).toBeUndefined();
    expect(plain!.instance.getString('user')).toBe('{"id":1}');
    expect(encrypted!.config).toEqual({
      id: 'brenndal.auth',
      encryptionKey: mockKeystore.get(ENTRY),
      encryptionType: 'AES-256',
    });
    expect(encrypted!.instance.getString('authData')).toBe('{"token":"secret-token"}');
    expect(app.authStorageService.getData()).toEqual({ token: 'secret-token' });
  });

  test('the key is made on first use, 32 hex characters, and reused after a restart', () => {
    loadApp().authStorageService.getData();
    const key = mockKeystore.get(ENTRY);
    // 16 bytes give two digits each; without padding, a byte of 10 would give "a" instead of "0a"
    // and shorten the key.
    expect(key).toMatch(/^[0-9a-f]{32}$/);

    const restarted = loadApp();
    restarted.authStorageService.getData();
    expect(restarted.opened()[1]!.config?.encryptionKey).toBe(key);
    expect(mockKeystore.size).toBe(1);
  });

  test('a key already in the keystore is used as it is', () => {
    mockKeystore.set(ENTRY, 'f'.repeat(32));
    const app = loadApp();
    app.storage.getString('authData');
    expect(app.opened()[1]!.config?.encryptionKey).toBe('f'.repeat(32));
  });

  test('two devices get different keys', () => {
    loadApp().storage.getString('authData');
    const first = mockKeystore.get(ENTRY);
    // An empty keystore stands for a second device.
    mockKeystore.clear();
    loadApp().storage.getString('authData');
    expect(mockKeystore.get(ENTRY)).not.toBe(first);
  });

  test('clearAuthorizedUserStorage removes the token from the encrypted store', () => {
    const app = loadApp();
    app.authStorageService.setData({ token: 'secret-token' });
    app.clearAuthorizedUserStorage();
    expect(app.authStorageService.getData()).toBeNull();
    expect(app.opened()[1]!.instance.getString('authData')).toBeUndefined();
  });
});
