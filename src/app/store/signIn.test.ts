import {
  apiClientConfig,
  fullLoginThunk,
  logoutThunk,
  meThunk,
  referenceDataStorageService,
  setUser,
  storage,
  STORAGE_KEYS,
  type LoginStage,
  type User,
} from '@/core';
import {
  routeFetchToNode,
  startTestServer,
  type TestServer,
} from '@/core/test-support/testServer';

import { DEMO_USER } from './demoUser';
import { makeStore, store as appStore } from './store';

routeFetchToNode();

const SIGN_IN_KEYS = ['authData', 'user', 'dictionaryData', 'mainLithologyConstructor'] as const;
const WELLS_KEY = 'wells:project-1:deposit-1';
const CREDENTIALS = { username: 'geolog', password: 'пароль' };
const SERVER_USER: User = { ...DEMO_USER, id: 'u-7', username: 'geolog', role: 'documenter_object' };

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(() => {
  jest.replaceProperty(apiClientConfig, 'baseUrl', server.url);
  server.requests.length = 0;
  server.routes['POST /auth/token/login'] = { body: { token: 'tok-1', expires: null } };
  server.routes['GET /auth/users/me'] = (request) =>
    request.headers.authorization === 'Token tok-1' ? { body: SERVER_USER } : { status: 401 };
  server.routes['POST /auth/token/logout'] = { status: 204 };
  storage.set(WELLS_KEY, '{}');
});
afterEach(() => {
  [...SIGN_IN_KEYS.map((key) => STORAGE_KEYS[key]), WELLS_KEY].forEach((key) => storage.remove(key));
  jest.restoreAllMocks();
});

const storedSignInKeys = () =>
  SIGN_IN_KEYS.filter((key) => storage.getString(STORAGE_KEYS[key]) !== undefined);

function storeWithStageLog() {
  const store = makeStore();
  const stages: LoginStage[] = [];
  let last = store.getState().auth.loginStage;
  store.subscribe(() => {
    const stage = store.getState().auth.loginStage;
    if (stage !== last) stages.push(stage);
    last = stage;
  });
  return { store, stages };
}

describe('staged sign-in', () => {
  test('runs its four stages in turn and ends signed in', async () => {
    const { store, stages } = storeWithStageLog();

    await store.dispatch(fullLoginThunk(CREDENTIALS)).unwrap();

    expect(stages).toEqual(['credentials', 'user', 'dictionaries', 'constructors', null]);
    const state = store.getState();
    expect(state.user).toEqual({ user: SERVER_USER, isMeFetched: true });
    expect(state.referenceData.parsedDictionaries).toHaveLength(1);
    expect(state.referenceData.mainLithologyConstructor).not.toBeNull();
    expect(storedSignInKeys()).toEqual(SIGN_IN_KEYS);
    expect(apiClientConfig.getToken()).toBe('tok-1');

    const [login, me] = server.requests;
    expect(login).toMatchObject({ method: 'POST', path: '/auth/token/login' });
    expect(login?.headers.authorization).toBeUndefined();
    expect(JSON.parse(login?.body ?? '')).toEqual(CREDENTIALS);
    expect(me).toMatchObject({ method: 'GET', path: '/auth/users/me' });
  });

  test.each([
    [
      'the login',
      () => {
        server.routes['POST /auth/token/login'] = { status: 400 };
      },
      'Сервер отклонил запрос: проверьте введённые данные',
      ['credentials', null],
    ],
    [
      'the current user',
      () => {
        server.routes['GET /auth/users/me'] = { status: 500 };
      },
      'Ошибка сервера (код 500)',
      ['credentials', 'user', null],
    ],
    [
      'the reference data',
      () => {
        jest.spyOn(referenceDataStorageService, 'setData').mockImplementation(() => {
          throw new Error('Хранилище недоступно');
        });
      },
      'Хранилище недоступно',
      ['credentials', 'user', 'dictionaries', null],
    ],
  ])('a failure of %s forgets the sign-in and passes its error on', async (_, breakStep, message, expected) => {
    breakStep();
    const { store, stages } = storeWithStageLog();

    const signIn = store.dispatch(fullLoginThunk(CREDENTIALS)).unwrap();

    await expect(signIn).rejects.toMatchObject({ message });
    expect(stages).toEqual(expected);
    expect(store.getState()).toStrictEqual(makeStore().getState());
    expect(storedSignInKeys()).toEqual([]);
    expect(apiClientConfig.getToken()).toBeUndefined();
    expect(storage.getString(WELLS_KEY)).toBe('{}');
  });
});

describe('sign-out', () => {
  test('signs out on the server, then forgets the sign-in and keeps the wells', async () => {
    const store = makeStore();
    await store.dispatch(fullLoginThunk(CREDENTIALS)).unwrap();

    await store.dispatch(logoutThunk()).unwrap();

    expect(server.requests.at(-1)).toMatchObject({ method: 'POST', path: '/auth/token/logout' });
    expect(server.requests.at(-1)?.headers.authorization).toBe('Token tok-1');
    expect(store.getState()).toStrictEqual(makeStore().getState());
    expect(storedSignInKeys()).toEqual([]);
    expect(storage.getString(WELLS_KEY)).toBe('{}');
  });

  test('while the server cannot be reached, removes nothing and keeps the user', async () => {
    const store = makeStore();
    await store.dispatch(fullLoginThunk(CREDENTIALS)).unwrap();
    const offline = await startTestServer();
    await offline.close();
    jest.replaceProperty(apiClientConfig, 'baseUrl', offline.url);

    await expect(store.dispatch(logoutThunk()).unwrap()).rejects.toMatchObject({
      message: 'Не удалось связаться с сервером',
    });

    expect(store.getState().user.user).toEqual(SERVER_USER);
    expect(storedSignInKeys()).toEqual(SIGN_IN_KEYS);
  });
});

test('a refused token resets the app store and forgets the sign-in, keeping the wells', async () => {
  appStore.dispatch(setUser(DEMO_USER));
  storage.set(STORAGE_KEYS.authData, '{"token":"expired"}');
  storage.set(STORAGE_KEYS.user, '{}');

  await expect(appStore.dispatch(meThunk()).unwrap()).rejects.toMatchObject({
    message: 'Требуется повторный вход',
  });

  expect(appStore.getState().user.user).toBeNull();
  expect(storedSignInKeys()).toEqual([]);
  expect(storage.getString(WELLS_KEY)).toBe('{}');
});

test('the demo user put in at start-up is not one fetched from the server', () => {
  const store = makeStore();
  store.dispatch(setUser(DEMO_USER));
  expect(store.getState().user).toEqual({ user: DEMO_USER, isMeFetched: false });
});
