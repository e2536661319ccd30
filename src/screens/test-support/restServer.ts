import { apiClientConfig } from '@/core';
import {
  routeFetchToNode,
  startTestServer,
  type TestRoutes,
  type TestServer,
} from '@/core/test-support/testServer';

/**
 * A real REST server on 127.0.0.1 for the tests of the calling file, with the app's client
 * pointed at it. `server()` gives the one of the running test.
 */
export function serveRestForEachTest(routes: () => TestRoutes) {
  let current: TestServer | undefined;
  const originalBaseUrl = apiClientConfig.baseUrl;
  routeFetchToNode();
  beforeEach(async () => {
    current = await startTestServer(routes());
    apiClientConfig.baseUrl = current.url;
  });
  afterEach(async () => {
    apiClientConfig.baseUrl = originalBaseUrl;
    await current?.close();
  });
  return () => {
    if (!current) throw new Error('The test server runs only inside a test');
    return current;
  };
}
