/*
 * Drives the REST client against a test server and checks the client's configuration. Each request
 * test registers replies under a 'METHOD /path' key, makes a call, then looks at the result, the
 * recorded request or the onAuthError mock. The configuration tests work on shared storage
 * instead, so they must remove what they write.
 */
import { resetAppState } from '../store-types';
import { authStorageService, storage, STORAGE_KEYS } from '../storage';

import {
  apiClientConfig,
  connectApiClientToStore,
  DEFAULT_API_BASE_URL,
  pickApiBaseUrl,
} from './apiClientConfig';
import { BaseRestService } from './BaseRestService';
import { RestError } from './RestError';
import { routeFetchToNode, startTestServer, type TestServer } from '../test-support/testServer';
import type { ApiClientConfig } from './types';

routeFetchToNode();

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // One server lasts for the whole file, so its log and routes are emptied before each test. That
  // makes requests[0] the test's own first request and keeps one test's replies from answering
  // another.
  server.requests.length = 0;
  for (const route of Object.keys(server.routes)) delete server.routes[route];
});

/**
 * The overrides are spread last, so a test can replace any field, such as the base URL or the
 * token source. The returned mock is the one the service calls, unless a test overrides it.
 */
function makeService(overrides: Partial<ApiClientConfig> = {}) {
  const onAuthError = jest.fn();
  const config: ApiClientConfig = {
    baseUrl: server.url,
    clientType: 'tablet',
    getToken: () => 'secret-token',
    onAuthError,
    ...overrides,
  };
  return { service: new BaseRestService(config), onAuthError };
}

describe('BaseRestService requests', () => {
  // The second case cuts the final slash off the server's URL. Both must reach '/auth/users/me'
  // with exactly one slash at the join.
  test.each([
    ['with a trailing slash', (url: string) => url],
    ['without a trailing slash', (url: string) => url.replace(/\/$/, '')],
  ])('joins a relative URL to a base URL %s', async (_, toBase) => {
    server.routes['GET /auth/users/me'] = { body: { id: 'u1' } };
    const { service } = makeService({ baseUrl: toBase(server.url) });

    await expect(service.get({ url: 'auth/users/me' })).resolves.toEqual({ id: 'u1' });
    expect(server.requests[0]?.path).toBe('/auth/users/me');
  });

  test('sends the token, the client type and a JSON body, and decodes the JSON reply', async () => {
    // The Cyrillic title goes both ways, so an encoding error in the request or the reply would
    // show.
    server.routes['POST /api/items'] = { status: 201, body: { saved: true, title: 'Скважина' } };
    const { service } = makeService();

    const reply = await service.post({ url: 'api/items', body: { title: 'Скважина' } });

    expect(reply).toEqual({ saved: true, title: 'Скважина' });
    const [request] = server.requests;
    expect(request?.method).toBe('POST');
    expect(request?.headers.authorization).toBe('Token secret-token');
    expect(request?.headers['x-client-type']).toBe('tablet');
    expect(request?.headers['content-type']).toBe('application/json');
    expect(JSON.parse(request?.body ?? '')).toEqual({ title: 'Скважина' });
  });

  const storedToken = (): string | undefined => 'secret-token';
  const noToken = (): string | undefined => undefined;
  // The cases separate two causes: the first has a token at hand and withholds it by option, the
  // second passes no options and finds no token.
  test.each([
    ['skipAuth is set', { skipAuth: true }, storedToken],
    ['no token is stored', undefined, noToken],
  ])('sends no token when %s, but still the client type', async (_, options, getToken) => {
    server.routes['POST /auth/token/login'] = { body: { token: 't' } };
    const { service } = makeService({ getToken });

    await service.post({ url: 'auth/token/login', body: { username: 'a', password: 'b' }, options });

    expect(server.requests[0]?.headers.authorization).toBeUndefined();
    expect(server.requests[0]?.headers['x-client-type']).toBe('tablet');
  });

  // A 204 reply has no body, and JSON.parse throws on empty text, so the client has to return
  // undefined before parsing.
  test('an empty reply resolves to nothing', async () => {
    server.routes['POST /auth/token/logout'] = { status: 204 };
    const { service } = makeService();
    await expect(service.post({ url: 'auth/token/logout' })).resolves.toBeUndefined();
  });
});

describe('BaseRestService failures', () => {
  // The first three statuses have wording of their own; 500 and 409 show the code within a general
  // message. The English detail in the reply body must not reach the user.
  test.each([
    [400, 'Сервер отклонил запрос: проверьте введённые данные'],
    [403, 'Недостаточно прав для этого действия'],
    [404, 'Данные не найдены на сервере'],
    [500, 'Ошибка сервера (код 500)'],
    [409, 'Запрос к серверу не выполнен (код 409)'],
  ])('a reply with status %i rejects with a Russian message', async (status, message) => {
    server.routes['GET /api/thing'] = { status, body: { detail: 'Not allowed.' } };
    const { service, onAuthError } = makeService();

    const failure = service.get({ url: 'api/thing' });

    // Both assertions wait on the same promise, so only one request is sent. toThrow with an error
    // object compares the message and not the status, hence the second check.
    await expect(failure).rejects.toThrow(new RestError(message, status));
    await expect(failure).rejects.toMatchObject({ status });
    expect(onAuthError).not.toHaveBeenCalled();
  });

  test('a refused token calls onAuthError and rejects', async () => {
    server.routes['GET /auth/users/me'] = { status: 401, body: { detail: 'Invalid token.' } };
    const { service, onAuthError } = makeService();

    await expect(service.get({ url: 'auth/users/me' })).rejects.toThrow('Требуется повторный вход');
    // The callback runs in addition to the rejection, not instead of it, and once per refused
    // request.
    expect(onAuthError).toHaveBeenCalledTimes(1);
  });

  // The status is 401 as in the test above; skipAuth alone makes the difference.
  test('a refused login, sent without a token, does not end a session', async () => {
    server.routes['POST /auth/token/login'] = { status: 401 };
    const { service, onAuthError } = makeService();

    await expect(
      service.post({ url: 'auth/token/login', body: {}, options: { skipAuth: true } }),
    ).rejects.toThrow(RestError);
    expect(onAuthError).not.toHaveBeenCalled();
  });

  test('a reply that is not JSON rejects', async () => {
    // The reply passes the status check and fails only when its text is parsed.
    server.routes['GET /api/thing'] = { body: '<html>proxy login</html>' };
    const { service } = makeService();
    await expect(service.get({ url: 'api/thing' })).rejects.toThrow(
      'Не удалось прочитать ответ сервера',
    );
  });

  test('an unreachable server rejects with a connection message', async () => {
    // Starting a server and closing it gives a well-formed address where nothing listens any more.
    // Status 0 then marks a failure without any HTTP reply.
    const closed = await startTestServer();
    await closed.close();
    const { service } = makeService({ baseUrl: closed.url });

    await expect(service.get({ url: 'auth/users/me' })).rejects.toMatchObject({
      message: 'Не удалось связаться с сервером',
      status: 0,
    });
  });
});

describe('apiClientConfig', () => {
  afterEach(() => storage.remove(STORAGE_KEYS.authData));

  test.each([
    ['nothing is stored', undefined, undefined],
    ['the reply has no token', { user_id: 7 }, undefined],
    ['the token is not a text', { token: 42 }, undefined],
    ['a reply is stored', { token: 'abc', user_id: 7 }, 'abc'],
  ])('getToken when %s', (_, authData, token) => {
    // Undefined stands for an untouched storage, so nothing is written in that case.
    if (authData !== undefined) authStorageService.setData(authData);
    expect(apiClientConfig.getToken()).toBe(token);
  });

  test('onAuthError forgets the sign-in keys, keeps the wells and resets the connected store', () => {
    // The key extends the wells prefix with two more parts, so it shows that signing out leaves
    // stored well data alone.
    const wellsKey = `${STORAGE_KEYS.wells}:p1:d1`;
    storage.set(wellsKey, '{}');
    for (const key of ['authData', 'user', 'dictionaryData', 'mainLithologyConstructor'] as const) {
      storage.set(STORAGE_KEYS[key], '{"token":"t"}');
    }
    // A mock in place of the store's dispatch lets the test see the reset as an action without
    // building a store.
    const dispatch = jest.fn();
    connectApiClientToStore(dispatch);

    apiClientConfig.onAuthError();

    expect(apiClientConfig.getToken()).toBeUndefined();
    for (const key of ['authData', 'user', 'dictionaryData', 'mainLithologyConstructor'] as const) {
      expect(storage.getString(STORAGE_KEYS[key])).toBeUndefined();
    }
    expect(storage.getString(wellsKey)).toBe('{}');
    expect(dispatch).toHaveBeenCalledWith(resetAppState());
    // The afterEach above removes only authData, so this key has to be removed here.
    storage.remove(wellsKey);
  });

  const ENV_URL = 'https://env.example.org/';
  const CONFIG_URL = 'https://config.example.org/';
  // The first case supplies both values and so proves the order. In the last one the number 8000
  // is ignored and the default is used.
  test.each([
    ['the environment value comes first', ENV_URL, CONFIG_URL, ENV_URL],
    ['then the app config value', undefined, CONFIG_URL, CONFIG_URL],
    ['then the default', '', undefined, DEFAULT_API_BASE_URL],
    ['a config value that is no text is passed over', undefined, 8000, DEFAULT_API_BASE_URL],
  ])('base URL: %s', (_, fromEnv, fromConfig, expected) => {
    expect(pickApiBaseUrl(fromEnv, fromConfig)).toBe(expected);
  });
});
