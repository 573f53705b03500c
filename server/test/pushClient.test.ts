// The push client against a push service on 127.0.0.1 that fails in the ways a real one can:
// what each failure comes to (surely not taken, or outcome unknown), within the whole timeout.
import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { trickle } from './trickle.ts';

type Behaviour = (res: http.ServerResponse) => void;

const ok = (res: http.ServerResponse) => {
  res.writeHead(200, { 'content-type': 'application/json' });
  res.end(JSON.stringify({ data: [{ status: 'ok', id: 'ticket-1' }] }));
};

const behaviours: Record<string, Behaviour> = {
  ok,
  unavailable: (res) => {
    res.writeHead(503, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ errors: [{ code: 'INTERNAL', message: 'Service Unavailable' }] }));
  },
  // An answer that trickles in, a byte at a time, well within each phase's own timeout.
  trickle: (res) => trickle(res, JSON.stringify({ data: [{ status: 'ok', id: 'ticket-1' }] }), 100),
  late: (res) => void setTimeout(() => ok(res), 1500).unref(),
  silent: () => undefined,
};

let server: http.Server;
let port: number;
let createExpoPushSender: typeof import('../src/pushSender.ts').createExpoPushSender;
let behaviour: Behaviour = ok;

before(async () => {
  server = http.createServer((req, res) => {
    req.resume();
    req.on('end', () => behaviour(res));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
  // The push client reads its service's address when first loaded.
  process.env.EXPO_BASE_URL = `http://127.0.0.1:${port}`;
  ({ createExpoPushSender } = await import('../src/pushSender.ts'));
});
after(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const MESSAGE = { to: 'ExponentPushToken[client-test]', title: 't', body: 'b' };
const TIMEOUT_MS = 500;

describe('the push client', () => {
  const cases: [name: string, behaviour: string, kind: string][] = [
    ['an answer of ok', 'ok', 'accepted'],
    ['an answer of 503', 'unavailable', 'failed'],
    ['an answer that trickles in for seconds', 'trickle', 'unknown'],
    ['an answer after the timeout', 'late', 'unknown'],
    ['no answer at all', 'silent', 'unknown'],
  ];
  for (const [name, key, kind] of cases) {
    it(`comes to "${kind}" for ${name}, within the whole timeout`, async () => {
      behaviour = behaviours[key];
      const sender = createExpoPushSender({ timeoutMs: TIMEOUT_MS });
      // The trickle would end in about 6 s with a good answer: "unknown" is the whole timeout's.
      const outcome = await sender.send([MESSAGE]);
      assert.equal(outcome.kind, kind, JSON.stringify(outcome));
    });
  }

  it('comes to "unknown" at once when stopped while waiting for an answer', async () => {
    behaviour = behaviours.silent;
    const stop = new AbortController();
    const sent = createExpoPushSender({ timeoutMs: 60_000 }).send([MESSAGE], stop.signal);
    setTimeout(() => stop.abort(), 200);
    const outcome = await sent; // without the stop, a minute
    assert.equal(outcome.kind, 'unknown', JSON.stringify(outcome));
    assert.match((outcome as { failure: { message: string } }).failure.message, /shutdown/);
  });

  it('comes to "failed" when nothing listens', async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
    try {
      const outcome = await createExpoPushSender({ timeoutMs: TIMEOUT_MS }).send([MESSAGE]);
      assert.equal(outcome.kind, 'failed', JSON.stringify(outcome));
    } finally {
      await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
    }
  });
});
