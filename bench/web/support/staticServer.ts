/*
 * Turns a folder of built files into a small local HTTP server for the benchmarks. A request's
 * path is mapped to a file under the folder, and a failed lookup falls back first to index.html
 * and then to a bare 404.
 */
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

export interface StaticServer {
  url: string;
  close: () => Promise<void>;
}

/**
 * Serves a web export on 127.0.0.1 at a free port, unknown paths answered with its index.html.
 * Two exports served by this same code are served alike, whatever either holds.
 */
export async function serveFolder(folder: string): Promise<StaticServer> {
  const server = createServer((request, response) => {
    // The request carries only a path, so a base is needed to parse it; taking the pathname drops
    // any query string.
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const file = path.join(folder, path.normalize(pathname === '/' ? '/index.html' : pathname));
    // The headers go out only after the whole file is read, so a failed read leaves the response
    // untouched for the fallback.
    const send = (target: string) =>
      readFile(target).then((body) => {
        response.writeHead(200, { 'Content-Type': TYPES[path.extname(target)] ?? 'application/octet-stream' });
        response.end(body);
      });
    (file.startsWith(folder) ? send(file) : Promise.reject(new Error('outside')))
      .catch(() => send(path.join(folder, 'index.html')))
      .catch(() => {
        response.writeHead(404);
        response.end();
      });
  });
  // Port 0 lets the system choose, so the port can be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
