// Limits around the requests: timeouts for idle and slow clients, the per-client rate limit,
// and a stop on SIGTERM that no client can hold up.
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, describe, it } from 'node:test';
import type { ServerOptions } from '../src/server.ts';
import {
  assertNoSecretsLogged,
  registration,
  send,
  startTestServer,
  testDatabase,
} from './helpers.ts';
import { exited, spawnService } from './spawnService.ts';

// Runs once every test here has ended, because the services started through startTestServer keep
// adding to logLines until they close.
after(() => assertNoSecretsLogged());

/** Connects to `url`, lets `behave` talk, and resolves with the milliseconds until the server closed. */
function timeUntilClosed(
  url: string,
  behave: (socket: net.Socket) => void,
  giveUpMs: number,
): Promise<{ ms: number; received: string }> {
  const { hostname, port } = new URL(url);
  // Whichever comes first settles the promise. When the timer wins, destroy() also leads to a
  // 'close' event, but its resolve comes after the reject and changes nothing.
  return new Promise((resolve, reject) => {
    const started = Date.now();
    let received = '';
    const socket = net.connect(Number(port), hostname, () => behave(socket));
    socket.setEncoding('utf8');
    // Collecting the data also keeps the socket flowing; with an unread answer in its buffer it
    // would not reach its end, and 'close' could fail to come.
    socket.on('data', (chunk: string) => (received += chunk));
    const timer = setTimeout(() => {
      socket.destroy();
      reject(new Error(`still open after ${giveUpMs} ms`));
    }, giveUpMs);
    socket.on('close', () => {
      clearTimeout(timer);
      resolve({ ms: Date.now() - started, received });
    });
    // A write that crosses the server's close can raise an error, which would end the test process
    // without a listener. 'close' still follows it, so the time is measured either way.
    socket.on('error', () => undefined);
  });
}

/**
 * The header promises 200 bytes and one is sent, so the server has 199 to wait for.
 */
const partialPost =
  'POST /prod/user HTTP/1.1\r\nHost: x\r\ncontent-type: application/json\r\ncontent-length: 200\r\n\r\n{';

describe('timeouts', () => {
  const cases: {
    name: string;
    options: Partial<ServerOptions>;
    behave: (socket: net.Socket) => void;
  }[] = [
    {
      name: 'a client that connects and says nothing',
      options: { connectionTimeoutMs: 500 },
      behave: () => undefined,
    },
    {
      name: 'a client that sends its body a byte at a time',
      options: { connectionTimeoutMs: 5000, requestTimeoutMs: 1000 },
      behave: (socket) => {
        socket.write(partialPost);
        // A byte every 150 ms keeps the connection from being idle for 5000 ms, so the limit on
        // the whole request has to end it. The missing 199 bytes would take about 30 s at this
        // pace.
        const drip = setInterval(() => socket.write(' '), 150);
        socket.on('close', () => clearInterval(drip));
      },
    },
    {
      name: 'a client that stops half-way through its headers',
      options: { connectionTimeoutMs: 5000, requestTimeoutMs: 1000 },
      behave: (socket) => {
        socket.write('GET /health HTTP/1.1\r\nHost: x\r\n');
        // Without a line end, each x lengthens the same header line and the headers never finish.
        const drip = setInterval(() => socket.write('x'), 150);
        socket.on('close', () => clearInterval(drip));
      },
    },
    {
      name: 'an idle keep-alive connection after its request',
      options: { connectionTimeoutMs: 5000, keepAliveTimeoutMs: 500 },
      behave: (socket) => socket.write('GET /health HTTP/1.1\r\nHost: x\r\n\r\n'),
    },
  ];
  for (const c of cases) {
    it(`closes ${c.name}`, async () => {
      const server = await startTestServer(c.options);
      try {
        const { ms } = await timeUntilClosed(server.url, c.behave, 8000);
        // The bound lies under the 5000 ms connection timeout of the later cases, so a close that
        // came from that timeout instead of the shorter one under test fails here.
        assert.ok(ms < 4000, `closed after ${ms} ms`);
        assert.equal((await send(`${server.url}/health`, 'GET')).status, 200);
      } finally {
        await server.close();
      }
    });
  }
});

describe('SIGTERM', () => {
  const clients: [string, string][] = [
    ['a silent client', ''],
    ['a client whose request never ends', partialPost],
  ];
  for (const [name, says] of clients) {
    it(`exits within the deadline with ${name} connected`, async () => {
      const db = await testDatabase();
      // With both client timeouts at 120 s, neither can close the connection while the exit is
      // timed; the shutdown itself has to deal with the client.
      const service = await spawnService({
        env: {
          ...db.env,
          SHUTDOWN_GRACE_SECONDS: '1',
          CONNECTION_TIMEOUT_SECONDS: '120',
          REQUEST_TIMEOUT_SECONDS: '120',
        },
      });
      try {
        const { port } = new URL(service.url);
        const socket = net.connect(Number(port), '127.0.0.1');
        socket.on('error', () => undefined);
        await new Promise((resolve) => socket.once('connect', resolve));
        if (says) socket.write(says);
        // Gives the service a moment to accept the connection and read the partial request, so
        // that the signal finds it in progress.
        await new Promise((resolve) => setTimeout(resolve, 100));
        const started = Date.now();
        service.child.kill('SIGTERM');
        await exited(service.child);
        const ms = Date.now() - started;
        // Grace 1 s, then 2 s to close; generous slack for a busy machine.
        assert.ok(ms < 8000, `exited after ${ms} ms`);
        socket.destroy();
      } finally {
        // Has no effect on a process that has exited, and ends one that outstayed the deadline or
        // a failed assertion.
        service.child.kill('SIGKILL');
        await db.remove();
      }
    });
  }
});

describe('rate limit', () => {
  const cases: {
    name: string;
    trustProxy: boolean;
    forwardedFor: (i: number) => string | undefined;
    statuses: number[];
  }[] = [
    {
      name: 'limits one client to its quota',
      trustProxy: false,
      forwardedFor: () => undefined,
      statuses: [200, 200, 200, 429, 429],
    },
    {
      name: 'ignores X-Forwarded-For from a proxy it does not trust',
      trustProxy: false,
      forwardedFor: (i) => `198.51.100.${i}`,
      statuses: [200, 200, 200, 429, 429],
    },
    {
      name: 'tells clients apart by X-Forwarded-For behind a trusted proxy',
      trustProxy: true,
      forwardedFor: (i) => `198.51.100.${i}`,
      statuses: [200, 200, 200, 200, 200],
    },
  ];
  for (const c of cases) {
    it(c.name, async () => {
      // This quota replaces the helper's rateLimitMax of 0, because the given options are spread
      // last. Five requests from one client therefore give 200 three times and then 429 twice.
      const server = await startTestServer({ rateLimitMax: 3, trustProxy: c.trustProxy });
      try {
        const statuses = [];
        for (let i = 0; i < c.statuses.length; i++) {
          const forwarded = c.forwardedFor(i);
          const headers: Record<string, string> = { 'content-type': 'application/json' };
          if (forwarded) headers['x-forwarded-for'] = forwarded;
          const reply = await send(server.api, 'POST', registration(), headers);
          statuses.push(reply.status);
          if (reply.status === 429) {
            assert.match((reply.json as { error: string }).error, /Too many requests/);
            assert.ok(Number(reply.headers.get('retry-after')) > 0);
          }
        }
        assert.deepEqual(statuses, c.statuses);
        // Five requests exceed the quota of 3, and in the first two cases the client has already
        // used it up.
        for (let i = 0; i < 5; i++) {
          assert.equal(
            (await send(`${server.url}/health`, 'GET')).status,
            200,
            'health is not limited',
          );
        }
      } finally {
        await server.close();
      }
    });
  }
});
