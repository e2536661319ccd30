/*
 * Runs the sign-in, sign-out and current-user thunks against a local test server and checks the
 * store, the device storage, the token and the requests sent. The server and the storage are
 * shared by the tests: good replies are put back before each one, and the stored records are
 * removed after it. A test that needs a failure replaces a route or mocks a write first and
 * dispatches afterwards. Stores are made fresh, except in the refused-token test, which uses the
 * app's own.
 */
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
  type TestReply,
  type TestServer,
} from '@/core/test-support/testServer';

import { DEMO_USER } from './demoUser';
import { makeStore, store as appStore } from './store';

routeFetchToNode();

/**
 * These are property names of STORAGE_KEYS, not the stored keys themselves. Their order matters,
 * since storedSignInKeys keeps it and the tests compare lists.
 */
const SIGN_IN_KEYS = ['authData', 'user', 'dictionaryData', 'mainLithologyConstructor'] as const;
/**
 * A record outside the sign-in, written before each test to show that forgetting a user leaves the
 * wells alone.
 */
const WELLS_KEY = 'wells:project-1:deposit-1';
const CREDENTIALS = { username: 'geolog', password: 'пароль' };
/**
 * Differs from the demo user in id, username and role, so finding it in the store proves that the
 * server's reply was used.
 */
const SERVER_USER: User = { ...DEMO_USER, id: 'u-7', username: 'geolog', role: 'documenter_object' };

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // Undone by restoreAllMocks in afterEach, which also puts back replaced properties.
  jest.replaceProperty(apiClientConfig, 'baseUrl', server.url);
  // The log is emptied in place, so positions such as the first request count from the start of
  // the current test.
  server.requests.length = 0;
  server.routes['POST /auth/token/login'] = { body: { token: 'tok-1', expires: null } };
  // A function, so the reply depends on the header: 'Token tok-1' gets the user, while a missing
  // or different token gets 401.
  server.routes['GET /auth/users/me'] = (request) =>
    request.headers.authorization === 'Token tok-1' ? { body: SERVER_USER } : { status: 401 };
  server.routes['POST /auth/token/logout'] = { status: 204 };
  storage.set(WELLS_KEY, '{}');
});
afterEach(() => {
  // The storage outlives the stores made by the tests, so what one test saved would otherwise be
  // seen by the next.
  [...SIGN_IN_KEYS.map((key) => STORAGE_KEYS[key]), WELLS_KEY].forEach((key) => storage.remove(key));
  jest.restoreAllMocks();
});

/**
 * Lists the sign-in records that exist, in the order of SIGN_IN_KEYS; an empty string would still
 * count as stored.
 */
const storedSignInKeys = () =>
  SIGN_IN_KEYS.filter((key) => storage.getString(STORAGE_KEYS[key]) !== undefined);

/**
 * Makes a store that logs each change of the login stage. Subscribers run on dispatches that leave
 * the stage alone too, so a value is logged only when it differs from the last: null,
 * 'credentials', 'credentials', 'user' gives ['credentials', 'user']. The starting null is not
 * logged, so a null in the list means that a stage has ended.
 */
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

    // A thunk's promise resolves even when the thunk fails; unwrap turns the failure into a
    // rejection, which fails the test.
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
    // There is no token before the login is answered, so this request must go out without the
    // header.
    expect(login?.headers.authorization).toBeUndefined();
    expect(JSON.parse(login?.body ?? '')).toEqual(CREDENTIALS);
    expect(me).toMatchObject({ method: 'GET', path: '/auth/users/me' });
  });

  // Each row breaks one step and lists the stages entered up to it, followed by the null that ends
  // the sign-in. The first row stops at 'credentials'; the third gets as far as 'dictionaries'.
  test.each([
    [
      'the login',
      () => {
        server.routes['POST /auth/token/login'] = { status: 400 };
      },
      'Неверный логин или пароль',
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
        // This stage is broken in the local storage and not on the server, so the thrown error's
        // own message must reach the caller.
        jest.spyOn(referenceDataStorageService, 'setData').mockImplementation(() => {
          throw new Error('Хранилище недоступно');
        });
      },
      'Хранилище недоступно',
      ['credentials', 'user', 'dictionaries', null],
    ],
  ])('a failure of %s forgets the sign-in and passes its error on', async (_, breakStep, message, expected) => {
    // Runs inside the test, after beforeEach has installed the good replies that it overrides.
    breakStep();
    const { store, stages } = storeWithStageLog();

    const signIn = store.dispatch(fullLoginThunk(CREDENTIALS)).unwrap();

    await expect(signIn).rejects.toMatchObject({ message });
    expect(stages).toEqual(expected);
    // Compared with a fresh store, so data left in any section fails the test, even where earlier
    // stages had succeeded.
    expect(store.getState()).toStrictEqual(makeStore().getState());
    expect(storedSignInKeys()).toEqual([]);
    expect(apiClientConfig.getToken()).toBeUndefined();
    expect(storage.getString(WELLS_KEY)).toBe('{}');
  });
});

describe('staged sign-in against replies it cannot use', () => {
  const UNREADABLE = 'Не удалось прочитать ответ сервера';
  const WRONG_CREDENTIALS = 'Неверный логин или пароль';
  // Returns a function because the table is built while the tests are being collected, before
  // beforeAll has assigned the server. The route is set when the test calls it.
  const loginReplies = (reply: TestReply) => () => {
    server.routes['POST /auth/token/login'] = reply;
  };
  const userReplies = (reply: TestReply) => () => {
    server.routes['GET /auth/users/me'] = reply;
  };
  // The stage log of a sign-in that ends at the login: 'user' is never entered.
  const AT_LOGIN: LoginStage[] = ['credentials', null];
  const AT_USER: LoginStage[] = ['credentials', 'user', null];

  // Replies of the wrong shape must give the unreadable-reply message, while a login refused with
  // 400 or 401 must blame the credentials. The last column tells which request the sign-in stopped
  // at.
  test.each([
    ['a login reply without a token', loginReplies({ body: { expires: null } }), UNREADABLE, AT_LOGIN],
    ['an empty login reply', loginReplies({}), UNREADABLE, AT_LOGIN],
    ['a login reply of null', loginReplies({ body: null }), UNREADABLE, AT_LOGIN],
    ['a login reply that is a list', loginReplies({ body: [{ token: 'tok-1' }] }), UNREADABLE, AT_LOGIN],
    ['a login reply that is a text', loginReplies({ body: '"tok-1"' }), UNREADABLE, AT_LOGIN],
    ['a token that is a number', loginReplies({ body: { token: 42 } }), UNREADABLE, AT_LOGIN],
    ['an empty token', loginReplies({ body: { token: '' } }), UNREADABLE, AT_LOGIN],
    ['a login refused with 400', loginReplies({ status: 400 }), WRONG_CREDENTIALS, AT_LOGIN],
    ['a login refused with 401', loginReplies({ status: 401 }), WRONG_CREDENTIALS, AT_LOGIN],
    [
      'a user whose company is an object',
      userReplies({ body: { ...SERVER_USER, company: { id: 3, title: 'ГРП-3' } } }),
      UNREADABLE,
      AT_USER,
    ],
    [
      'a user with a list in a field',
      userReplies({ body: { ...SERVER_USER, phone: ['+70000000007'] } }),
      UNREADABLE,
      AT_USER,
    ],
    ['a user of null', userReplies({ body: null }), UNREADABLE, AT_USER],
    ['a user that is a list', userReplies({ body: [SERVER_USER] }), UNREADABLE, AT_USER],
    ['a user that is a text', userReplies({ body: '"geolog"' }), UNREADABLE, AT_USER],
    ['an empty user reply', userReplies({}), UNREADABLE, AT_USER],
  ])('%s fails the sign-in in Russian with nobody signed in', async (_, serve, message, stages) => {
    serve();
    const { store, stages: seen } = storeWithStageLog();

    const signIn = store.dispatch(fullLoginThunk(CREDENTIALS)).unwrap();

    await expect(signIn).rejects.toMatchObject({ message });
    expect(seen).toEqual(stages);
    expect(store.getState()).toStrictEqual(makeStore().getState());
    expect(storedSignInKeys()).toEqual([]);
    expect(storage.getString(WELLS_KEY)).toBe('{}');
    // The current user is asked for only with the token of an accepted login.
    const asked = server.requests.filter(({ path }) => path === '/auth/users/me');
    // For AT_USER rows the list holds exactly one header, so the request is not repeated after an
    // unusable reply; for AT_LOGIN rows it is empty.
    expect(asked.map(({ headers }) => headers.authorization)).toEqual(
      stages.includes('user') ? ['Token tok-1'] : [],
    );
  });

  test('numbers and empty fields are taken, and both replies are stored as they came', async () => {
    const authData = { token: 'tok-1', expires: null, user_id: 7 };
    // Three departures from the usual user at once: position is left out, phone is a number and
    // patronymic is null. The login reply carries an extra user_id.
    const { position: _, ...user } = { ...SERVER_USER, phone: 79000000007, patronymic: null };
    server.routes['POST /auth/token/login'] = { body: authData };
    server.routes['GET /auth/users/me'] = { body: user };
    const store = makeStore();

    await store.dispatch(fullLoginThunk(CREDENTIALS)).unwrap();

    expect(store.getState().user).toEqual({ user, isMeFetched: true });
    // The extra user_id must survive, so the stored record is the whole reply and not just the
    // token.
    expect(JSON.parse(storage.getString(STORAGE_KEYS.authData) ?? '')).toEqual(authData);
    expect(JSON.parse(storage.getString(STORAGE_KEYS.user) ?? '')).toEqual(user);
  });
});

describe('sign-out', () => {
  test('signs out on the server, then forgets the sign-in and keeps the wells', async () => {
    const store = makeStore();
    await store.dispatch(fullLoginThunk(CREDENTIALS)).unwrap();

    await store.dispatch(logoutThunk()).unwrap();

    expect(server.requests.at(-1)).toMatchObject({ method: 'POST', path: '/auth/token/logout' });
    // The token has to be still in place when the request is sent, so the sign-in can be forgotten
    // only afterwards.
    expect(server.requests.at(-1)?.headers.authorization).toBe('Token tok-1');
    expect(store.getState()).toStrictEqual(makeStore().getState());
    expect(storedSignInKeys()).toEqual([]);
    expect(storage.getString(WELLS_KEY)).toBe('{}');
  });

  test('while the server cannot be reached, removes nothing and keeps the user', async () => {
    const store = makeStore();
    await store.dispatch(fullLoginThunk(CREDENTIALS)).unwrap();
    // Starting a server and closing it at once gives an address where nothing answers.
    const offline = await startTestServer();
    await offline.close();
    jest.replaceProperty(apiClientConfig, 'baseUrl', offline.url);

    await expect(store.dispatch(logoutThunk()).unwrap()).rejects.toMatchObject({
      message: 'Не удалось связаться с сервером',
    });

    expect(store.getState().user.user).toEqual(SERVER_USER);
    // All four records remain, so the user can go on working and sign out later.
    expect(storedSignInKeys()).toEqual(SIGN_IN_KEYS);
  });
});

test('a refused token resets the app store and forgets the sign-in, keeping the wells', async () => {
  // Puts a user in first; otherwise the null checked below would hold without any reset.
  appStore.dispatch(setUser(DEMO_USER));
  // Any token but 'tok-1' is answered with 401 by the route set in beforeEach.
  storage.set(STORAGE_KEYS.authData, '{"token":"expired"}');
  storage.set(STORAGE_KEYS.user, '{}');

  await expect(appStore.dispatch(meThunk()).unwrap()).rejects.toMatchObject({
    message: 'Требуется повторный вход',
  });

  expect(appStore.getState().user.user).toBeNull();
  expect(storedSignInKeys()).toEqual([]);
  expect(storage.getString(WELLS_KEY)).toBe('{}');
});

// Only the flag tells the two apart: setUser leaves it false, while the full sign-in ends with it
// true.
test('the demo user put in at start-up is not one fetched from the server', () => {
  const store = makeStore();
  store.dispatch(setUser(DEMO_USER));
  expect(store.getState().user).toEqual({ user: DEMO_USER, isMeFetched: false });
});
