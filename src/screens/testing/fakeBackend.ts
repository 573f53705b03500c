// Stand-ins for the backend behind the real client: `fetch` replaced by a
// function that records each request and answers it, at once or when the
// test says so.
import { act } from '@testing-library/react-native';
import vm from 'node:vm';

/**
 * Installs Node's Request, Response and Headers as globals (the test
 * environment's own do not carry request bodies) and returns Node's Response.
 */
function installNodeRequestClasses(): typeof Response {
  const node = vm.runInThisContext('({ Request, Response, Headers })');
  Object.assign(globalThis, node);
  return node.Response;
}

const jsonReply = (NodeResponse: typeof Response, status: number, body: unknown) =>
  new NodeResponse(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });

async function readRequest(input: RequestInfo | URL) {
  const request = input as Request;
  const text = await request.text();
  return { method: request.method, url: request.url, body: text ? JSON.parse(text) : null };
}

export interface RecordedRequest {
  method: string;
  url: string;
  body: unknown;
}

export interface FakeBackend {
  requests: RecordedRequest[];
  /** The status of the next answers (200 by default). */
  status: number;
}

/** Replaces fetch with a recorder that answers every request at once with `status` and a JSON object. */
export function installFakeBackend(): FakeBackend {
  const NodeResponse = installNodeRequestClasses();
  const backend: FakeBackend = { requests: [], status: 200 };
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    backend.requests.push(await readRequest(input));
    const body = backend.status < 400 ? { ok: true } : { message: 'Server error' };
    return jsonReply(NodeResponse, backend.status, body);
  }) as typeof fetch;
  return backend;
}

export interface HeldRequest {
  method: string;
  url: string;
  body: Record<string, unknown>;
  /** Answers the request with a status and a JSON body (or a raw text). */
  answer: (status: number, body: unknown) => Promise<void>;
  /** Answers as a refused connection does. */
  fail: () => Promise<void>;
}

export interface HeldBackend {
  requests: HeldRequest[];
  /** The requests not answered yet, oldest first. */
  pending: () => HeldRequest[];
}

/**
 * Replaces fetch with a stand-in that holds each request until the test
 * answers it, so that a test can look at the screen while it is pending.
 */
export function installHeldBackend(): HeldBackend {
  const NodeResponse = installNodeRequestClasses();
  const requests: HeldRequest[] = [];
  const open = new Set<HeldRequest>();
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const { method, url, body } = await readRequest(input);
    return new Promise<Response>((resolve, reject) => {
      const held: HeldRequest = {
        method,
        url,
        body: body ?? {},
        answer: async (status, reply) => {
          open.delete(held);
          await act(async () => resolve(jsonReply(NodeResponse, status, reply)));
        },
        fail: async () => {
          open.delete(held);
          await act(async () => reject(new TypeError('Network request failed')));
        },
      };
      requests.push(held);
      open.add(held);
    });
  }) as typeof fetch;
  return { requests, pending: () => [...open] };
}
