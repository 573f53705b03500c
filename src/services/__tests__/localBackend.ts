// A local HTTP server for the client's tests, and Node's own fetch in place of the
// React Native one that the test environment installs.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Answer {
  status: number;
  body: string;
  contentType?: string;
}

export interface LocalBackend {
  /** The base address, ending in "/prod". */
  baseUrl: string;
  received: ReceivedRequest[];
  /** Decides the answer to each request; may wait before answering. */
  respond: (request: ReceivedRequest) => Answer | Promise<Answer>;
  close(): Promise<void>;
}

export const okJson = (value: unknown): Answer => ({ status: 200, body: JSON.stringify(value) });

export async function startLocalBackend(): Promise<LocalBackend> {
  const backend: LocalBackend = {
    baseUrl: '',
    received: [],
    respond: () => okJson({ ok: true }),
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
  const server = http.createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', async () => {
      const request = { method: req.method ?? '', path: req.url ?? '', headers: req.headers, body };
      backend.received.push(request);
      const answer = await backend.respond(request);
      res.writeHead(answer.status, { 'content-type': answer.contentType ?? 'application/json' });
      res.end(answer.body);
    });
  });
  server.keepAliveTimeout = 1;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  backend.baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/prod`;
  return backend;
}

/** A base address on which nothing listens. */
export async function refusedBaseUrl(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/prod`;
}

/** Installs Node's fetch, Request, Response and Headers (from the main context) as globals. */
export function useNodeFetch(): void {
  Object.assign(globalThis, vm.runInThisContext('({ fetch, Request, Response, Headers })'));
}
