/*
 * Checks how JSON values pass through a StorageService into the key-value store and back, and what
 * clearing the signed-in user's data removes. The tests reach the same data both through the
 * services and through `storage` itself, so a text can be planted without the service or inspected
 * after it. One store serves the whole run, so each group removes its own keys afterwards; the
 * user's keys are emptied by the very function under test.
 */
import { clearAuthorizedUserStorage } from './clearAuthorizedUserStorage';
import { storage } from './storage';
import {
  authStorageService,
  mainLithologyStorageService,
  referenceDataStorageService,
  StorageService,
  userStorageService,
} from './StorageService';
import { STORAGE_KEYS } from './storageKeys';

const KEY = 'storage-service-test';
const service = new StorageService(KEY);

afterEach(() => storage.remove(KEY));

describe('StorageService', () => {
  test.each([
    ['a key never written', undefined],
    ['an empty text', ''],
    ['a stored JSON null', 'null'],
  ])('%s gives null', (_, text) => {
    // The undefined row writes nothing, so its key is really absent. The empty text has to be
    // planted directly, since setData('') would store a pair of quotes.
    if (text !== undefined) storage.set(KEY, text);
    expect(service.getData()).toBeNull();
  });

  test('writes compact JSON and reads back an equal value in the same key order', () => {
    const value = { zeta: 1, alpha: { b: [1, 'два'], a: null }, mid: 'текст' };
    service.setData(value);

    // `zeta` comes before `alpha` in the text, which shows that keys are not sorted.
    expect(storage.getString(KEY)).toBe('{"zeta":1,"alpha":{"b":[1,"два"],"a":null},"mid":"текст"}');
    const read = service.getData();
    // Compared as text because toEqual ignores key order.
    expect(JSON.stringify(read)).toBe(JSON.stringify(value));
  });

  test('every read is a fresh copy', () => {
    service.setData({ list: [1] });
    // A cached object would keep this push, and the next read would give [1, 2].
    (service.getData() as { list: number[] }).list.push(2);
    expect(service.getData()).toEqual({ list: [1] });
  });

  test('a text that is not JSON raises a SyntaxError in Russian and stays stored', () => {
    storage.set(KEY, '{"broken":');
    expect(() => service.getData()).toThrow(SyntaxError);
    expect(() => service.getData()).toThrow(`Сохранённые данные повреждены и не могут быть прочитаны (ключ "${KEY}")`);
    // The failed read must not delete the text, or the damaged data would be lost for good.
    expect(storage.getString(KEY)).toBe('{"broken":');
  });

  test('removeData removes the key; removing an absent key is no error', () => {
    service.setData([1]);
    service.removeData();
    expect(storage.getString(KEY)).toBeUndefined();
    expect(() => service.removeData()).not.toThrow();
  });

  test('the four services are bound to their keys', () => {
    expect([
      authStorageService.key,
      userStorageService.key,
      referenceDataStorageService.key,
      mainLithologyStorageService.key,
    ]).toEqual(['authData', 'user', 'dictionaryData', 'mainLithologyConstructor']);
  });
});

describe('clearAuthorizedUserStorage', () => {
  const wellsKeys = ['wells:p1:d1', 'wells:p2:d1'];

  // clearAuthorizedUserStorage leaves these keys alone, so nothing else would remove them.
  afterEach(() => wellsKeys.forEach((key) => storage.remove(key)));

  test('forgets the four sign-in keys and keeps every wells map', () => {
    authStorageService.setData({ token: 'secret-token' });
    userStorageService.setData({ id: 1, username: 'geo' });
    referenceDataStorageService.setData([{ id: 'set' }]);
    mainLithologyStorageService.setData({ d1: { attrib1: 'a', attrib2: 'b', attrib3: 'c' } });
    wellsKeys.forEach((key, index) => storage.set(key, `{"w${index}":{"id":"w${index}"}}`));

    clearAuthorizedUserStorage();

    for (const key of [
      STORAGE_KEYS.authData,
      STORAGE_KEYS.user,
      STORAGE_KEYS.dictionaryData,
      STORAGE_KEYS.mainLithologyConstructor,
    ]) {
      // `storage` picks the store by key, so this looks into the encrypted store for authData and
      // into the plain one for the rest.
      expect(storage.getString(key)).toBeUndefined();
    }
    expect(authStorageService.getData()).toBeNull();
    expect(wellsKeys.map((key) => storage.getString(key))).toEqual([
      '{"w0":{"id":"w0"}}',
      '{"w1":{"id":"w1"}}',
    ]);
  });

  test('a failing keystore still lets the plain keys go, and its failure reaches the caller', () => {
    userStorageService.setData({ id: 1 });
    referenceDataStorageService.setData([]);
    mainLithologyStorageService.setData({});
    // Taken before the spy is set: calling storage.remove inside the mock would call the mock
    // again without end.
    const realRemove = storage.remove;
    const remove = jest.spyOn(storage, 'remove').mockImplementation((key) => {
      if (key === STORAGE_KEYS.authData) throw new Error('Keystore unavailable');
      realRemove(key);
    });
    expect(() => clearAuthorizedUserStorage()).toThrow('Keystore unavailable');
    // Restored before the file's afterEach, which calls storage.remove too.
    remove.mockRestore();
    expect(storage.getString(STORAGE_KEYS.user)).toBeUndefined();
    expect(storage.getString(STORAGE_KEYS.dictionaryData)).toBeUndefined();
    expect(storage.getString(STORAGE_KEYS.mainLithologyConstructor)).toBeUndefined();
  });

  test('removes the keys in order, directly on the store, and runs again without error', () => {
    const remove = jest.spyOn(storage, 'remove');
    clearAuthorizedUserStorage();
    clearAuthorizedUserStorage();
    // Two runs record eight calls; the first four belong to the first run.
    expect(remove.mock.calls.slice(0, 4).map(([key]) => key)).toEqual([
      'authData',
      'user',
      'dictionaryData',
      'mainLithologyConstructor',
    ]);
    remove.mockRestore();
  });
});
