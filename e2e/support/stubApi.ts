/*
 * Runs a small HTTP server that answers as the REST API during browser tests. startStubApi retries
 * listen until the port is free, then returns the request log and a close function. A call other
 * than a preflight has its body read in full and is logged before the handler picks the status and
 * the JSON body.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { E2E_API_PORT } from '../ports';

export interface StubRequest {
  method: string;
  url: string;
  body: string;
}

export type StubHandler = (request: StubRequest) => { status: number; body: unknown };

export interface StubApi {
  requests: StubRequest[];
  close: () => Promise<void>;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': '*',
};

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => resolve(body));
  });
}

function listen(server: Server): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(E2E_API_PORT, '127.0.0.1', () => {
      // Left in place, this one-shot listener would absorb the running server's first later error.
      server.off('error', reject);
      resolve();
    });
  });
}

/**
 * A REST server on the loopback port that the test build's base URL names. The two
 * orientations run side by side and share that port, so a busy port is waited for.
 */
export async function startStubApi(handler: StubHandler): Promise<StubApi> {
  const requests: StubRequest[] = [];
  const server = createServer(async (request: IncomingMessage, response: ServerResponse) => {
    if (request.method === 'OPTIONS') {
      // Preflights are answered here without being logged, so they do not disturb a test's look at
      // the requests.
      response.writeHead(204, CORS_HEADERS).end();
      return;
    }
    const stubRequest = { method: request.method ?? '', url: request.url ?? '', body: await readBody(request) };
    requests.push(stubRequest);
    const { status, body } = handler(stubRequest);
    response.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json' }).end(JSON.stringify(body));
  });

  const deadline = Date.now() + 45_000;
  for (;;) {
    try {
      await listen(server);
      break;
    } catch (error) {
      const busy = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
      // Only a taken port is worth another try; other errors, or a failure past the 45 s deadline,
      // end the wait.
      if (!busy || Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  return {
    requests,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // Open keep-alive connections would otherwise delay the close callback, and this promise
        // with it.
        server.closeAllConnections();
      }),
  };
}
