// The service process with its real push client against a fake push service over HTTP: what
// goes out when the push service fails, refuses or hangs, and what the service logs about it.
import assert from 'node:assert/strict';
import http from 'node:http';
import { describe, it } from 'node:test';
import { gunzipSync } from 'node:zlib';
import { assertNoSecretsLogged, registration, send, sleep, testDatabase } from './helpers.ts';
import { spawnService } from './spawnService.ts';

/**
 * The two "first" modes spoil one full request and then behave normally. In 'foreign' mode the
 * refusals follow from the tokens in the `foreign` set and recur for each request that holds one.
 */
type Mode = 'fail-first' | 'foreign' | 'hang-first';

/** A push service on 127.0.0.1 that speaks Expo's send API. */
async function fakePushService(mode: Mode, foreign: Set<string>) {
  // Counts accepted messages by token, so a reminder sent twice shows as a value of 2 while the
  // size stays the number of devices reached.
  const delivered = new Map<string, number>();
  let requests = 0;
  let fullSeen = false;
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const raw = Buffer.concat(chunks);
      // The body has to be unpacked before parsing when the client has compressed it.
      const body = req.headers['content-encoding'] === 'gzip' ? gunzipSync(raw) : raw;
      const answer = (status: number, payload: unknown) => {
        res.writeHead(status, { 'content-type': 'application/json' });
        res.end(JSON.stringify(payload));
      };
      // Receipt requests leave before the counter and the message parsing, since they carry no
      // messages; the empty answer reports nothing about any ticket.
      if (req.url?.endsWith('/getReceipts')) return answer(200, { data: {} });
      const messages = JSON.parse(body.toString('utf8')) as { to: string }[];
      requests++;
      // "First" is the first request of 100 (requests go out side by side, in any order).
      const first = messages.length === 100 && !fullSeen;
      // Set after `first` is worked out, so just one request qualifies. The 120 tokens make one
      // request of 100 and one of 20; when the 100 are sent again after a 503, they are accepted.
      if (messages.length === 100) fullSeen = true;
      if (first && mode === 'hang-first') return; // never answers
      if (first && mode === 'fail-first')
        return answer(503, { errors: [{ code: 'INTERNAL', message: 'Service Unavailable' }] });
      const tokens = messages.map((m) => m.to);
      // One foreign token has the whole request refused, and nothing in it counts as delivered.
      // The details group the tokens by project, which lets the sender find the odd one.
      if (tokens.some((t) => foreign.has(t))) {
        return answer(400, {
          errors: [
            {
              code: 'PUSH_TOO_MANY_EXPERIENCE_IDS',
              message: `All push notification messages in the same request must be for the same project; ${[...foreign][0]} is not.`,
              details: {
                '@us/examprep': tokens.filter((t) => !foreign.has(t)),
                '@them/other': tokens.filter((t) => foreign.has(t)),
              },
            },
          ],
        });
      }
      for (const token of tokens) delivered.set(token, (delivered.get(token) ?? 0) + 1);
      answer(200, {
        data: tokens.map((_, i) => ({ status: 'ok', id: `ticket-${requests}-${i}` })),
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  return {
    url: `http://127.0.0.1:${port}`,
    delivered,
    close: () => {
      // A request left hanging holds its connection open, and close() alone would wait for it.
      server.closeAllConnections();
      return new Promise((resolve) => server.close(resolve));
    },
  };
}

/** A fixed-offset zone whose clock shows 18 now, with some minutes of the hour left. */
async function zoneAtSix(): Promise<string> {
  // The reminders need some of the hour left to go out. At minute 58 this waits 3 minutes and at
  // 59 it waits 2, which lands just after the next full hour.
  if (new Date().getUTCMinutes() >= 58) await sleep((61 - new Date().getUTCMinutes()) * 60_000);
  // The signs of Etc zones are reversed: Etc/GMT-3 is three hours ahead of UTC. At 20:30 UTC the
  // loop stops at offset -2, which is Etc/GMT+2, where it is 18:30. The 27 offsets cover every
  // hour of the day.
  for (let offset = -12; offset <= 14; offset++) {
    const zone = offset === 0 ? 'Etc/GMT' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
    const hour = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hour: 'numeric',
      hourCycle: 'h23',
    }).format(new Date());
    if (Number(hour) === 18) return zone;
  }
  throw new Error('no zone at 18:00');
}

describe('reminders through the push client', () => {
  // The first request of 100 failing surely is sent again; one without an answer never is.
  const cases: { mode: Mode; name: string; lost: number; logged: RegExp }[] = [
    {
      mode: 'fail-first',
      name: 'the push service answers 503 to the first request',
      lost: 0,
      logged: /did not reach the push service/,
    },
    {
      mode: 'foreign',
      name: 'one token belongs to another project',
      lost: 1,
      logged: /refused these tokens/,
    },
    {
      mode: 'hang-first',
      name: 'the push service never answers the first request',
      lost: 100,
      logged: /outcome unknown/,
    },
  ];
  for (const c of cases) {
    it(`sends no reminder twice when ${c.name}, and logs no token whole`, async () => {
      const tokens = Array.from(
        { length: 120 },
        (_, i) => `ExponentPushToken[device-${String(i).padStart(3, '0')}]`,
      );
      const foreign = new Set(c.mode === 'foreign' ? [tokens[57]] : []);
      const push = await fakePushService(c.mode, foreign);
      const db = await testDatabase();
      const timezoneName = await zoneAtSix();
      // Registered with the scheduler off, then one service runs it every second.
      const setup = await spawnService({ env: db.env });
      for (const pushToken of tokens) {
        const user = registration({ timezoneName });
        await send(`${setup.url}/prod/user`, 'POST', user);
        await send(`${setup.url}/prod/user`, 'PATCH', { userId: user.userId, pushToken });
      }
      // The first service has exited before the one with reminders starts, so a single process
      // sends. The exit listener is in place in time, as the event cannot arrive before this code
      // yields.
      setup.child.kill('SIGTERM');
      await new Promise((resolve) => setup.child.once('exit', resolve));
      const service = await spawnService({
        env: {
          ...db.env,
          REMINDERS: 'on',
          REMINDER_INTERVAL_SECONDS: '1',
          PUSH_TIMEOUT_SECONDS: '0.5',
          REMINDER_RETRY_SECONDS: '1',
          EXPO_BASE_URL: push.url,
        },
      });
      try {
        // 120 after a 503, 119 with a foreign token, and 20 when the full request hangs, because
        // its 100 messages may have arrived and must not be repeated.
        const expected = tokens.length - c.lost;
        // Waits at most about 10 s and goes on as soon as the expected devices are reached; a
        // shortfall is left to the assertion below.
        for (let i = 0; i < 100 && push.delivered.size < expected; i++) await sleep(100);
        await sleep(2500); // two more runs: nothing more goes out
        assert.equal(push.delivered.size, expected);
        assert.deepEqual(new Set(push.delivered.values()), new Set([1]));
        for (const token of foreign) assert.equal(push.delivered.has(token), false);
        const lines = service.output().split('\n');
        // Spawned services do not write to logLines, so their captured output is passed in
        // explicitly.
        assertNoSecretsLogged([...lines, ...setup.output().split('\n')]);
        const problem = lines.find((line) => c.logged.test(line));
        assert.ok(problem, 'the failure is logged');
        if (c.mode === 'foreign') {
          assert.match(problem, /"code":"PUSH_TOO_MANY_EXPERIENCE_IDS"/);
          assert.match(problem, /"status":400/);
          // The foreign token is number 57, and its masked form must still let a reader of the log
          // tell which device was refused.
          assert.ok(problem.includes('Expo…057]'), problem);
        }
      } finally {
        service.child.kill('SIGKILL');
        await push.close();
        await db.remove();
      }
    });
  }
});
