import http from 'node:http';
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';

// The jest-expo preset puts Expo's native fetch on the global, which cannot reach the network
// under Node; REST tests talk to a real server through Node's own fetch instead.
const nodeFetch = vm.runInThisContext('fetch') as typeof fetch;

/** Routes the global fetch to Node's own for the tests of the calling file. */
export function routeFetchToNode(): void {
  let previous: typeof fetch;
  beforeAll(() => {
    previous = globalThis.fetch;
    globalThis.fetch = nodeFetch;
  });
  afterAll(() => {
    globalThis.fetch = previous;
  });
}

export interface RecordedRequest {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface TestReply {
  status?: number;
  /** Sent as JSON unless it is a text, which goes out as it is. */
  body?: unknown;
}

export type TestRoutes = Record<string, TestReply | ((request: RecordedRequest) => TestReply)>;

export interface TestServer {
  /** Base URL with a trailing slash, e.g. "http://127.0.0.1:40123/". */
  url: string;
  requests: RecordedRequest[];
  /** Replies by "METHOD /path"; an unknown route answers 404. */
  routes: TestRoutes;
  close: () => Promise<void>;
}

/** A real HTTP server on 127.0.0.1 that records each request and answers from `routes`. */
export async function startTestServer(routes: TestRoutes = {}): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request: RecordedRequest = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      const route = testServer.routes[`${request.method} ${request.path}`];
      const reply = typeof route === 'function' ? route(request) : (route ?? { status: 404 });
      const text =
        reply.body === undefined
          ? ''
          : typeof reply.body === 'string'
            ? reply.body
            : JSON.stringify(reply.body);
      res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  const testServer: TestServer = {
    url: `http://127.0.0.1:${port}/`,
    requests,
    routes,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
  return testServer;
}
