/*
 * Signs in while the device store refuses writes, then again on the same Redux store once writes
 * are allowed. The first attempt must fail without harming the wells, and must not prevent the
 * second.
 */
import { apiClientConfig, fullLoginThunk, storage, STORAGE_KEYS, type User } from '@/core';
import { routeFetchToNode, startTestServer, type TestServer } from '@/core/test-support/testServer';
import { allowDeviceStoreWrites, refuseDeviceStoreWrites } from '@/core/test-support/refusingDeviceStore';

import { DEMO_USER } from './demoUser';
import { makeStore } from './store';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('react-native-mmkv', () =>
  jest.requireActual('@/core/test-support/refusingDeviceStore').mmkvRefusingWrites(),
);

routeFetchToNode();

const SERVER_USER: User = { ...DEMO_USER, id: 'u-7', username: 'geolog', role: 'documenter_object' };
const WELLS_KEY = 'wells:project-1:deposit-1';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  server.routes['POST /auth/token/login'] = { body: { token: 'tok-1', expires: null } };
  server.routes['GET /auth/users/me'] = { body: SERVER_USER };
});
afterAll(() => server.close());
// Writes are allowed again even after a failed test, before the clean-up touches the storage.
afterEach(() => {
  allowDeviceStoreWrites();
  storage.remove(WELLS_KEY);
});

test('a sign-in on a full store fails with the Russian sentence, keeps the wells, and succeeds once space is freed', async () => {
  jest.replaceProperty(apiClientConfig, 'baseUrl', server.url);
  // Written before refusal is switched on, since this write would be refused too.
  storage.set(WELLS_KEY, '{"kept":true}');
  refuseDeviceStoreWrites();

  const store = makeStore();
  await expect(store.dispatch(fullLoginThunk({ username: 'geolog', password: 'x' })).unwrap()).rejects.toMatchObject({
    message: 'Недостаточно места на устройстве: данные не сохранены',
  });
  expect(storage.getString(WELLS_KEY)).toBe('{"kept":true}');
  // The failed attempt must leave no user record behind.
  expect(storage.getString(STORAGE_KEYS.user)).toBeUndefined();

  allowDeviceStoreWrites();
  await store.dispatch(fullLoginThunk({ username: 'geolog', password: 'x' })).unwrap();
  expect(store.getState().user.user).toEqual(SERVER_USER);
});
