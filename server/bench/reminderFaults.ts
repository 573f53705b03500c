// Reminder delivery under push-service faults and crashes: 300 users in three zones at UTC-6
// (18:00 at 00:00 UTC in January), a run every simulated minute from 18:00 to 19:20 local time,
// the service's real push client against a fake push service on 127.0.0.1, and for each case
// the duplicates, the drops (and how many of them are "outcome unknown") and the delivery delay.
// It prints; it never fails. Usage: npm run bench:reminders -w server  (on SQLite; on PostgreSQL
// when DATABASE_URL is set)
import { randomUUID } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { gunzipSync } from 'node:zlib';
import type { TestDatabase } from '../test/helpers.ts';
import { trickle } from '../test/trickle.ts';

const USERS = 300;
const ZONES = ['America/Chicago', 'America/Mexico_City', 'America/Winnipeg'];
const HOUR = Date.parse('2025-01-16T00:00:00Z'); // 18:00 in the zones above
const MINUTES = 80; // to 19:20
const PUSH_TIMEOUT_MS = 300;
const MINUTE_MS = 60_000;

/** What the fake push service does with a request that arrives at simulated minute `minute`. */
type Answer = 'ok' | 'error500' | 'trickle' | 'late';

interface FakeState {
  minute: number;
  answer: (minute: number) => Answer;
  /** Token → the simulated minutes at which it was delivered. */
  deliveries: Map<string, number[]>;
}

const state: FakeState = { minute: 0, answer: () => 'ok', deliveries: new Map() };

const fake = http.createServer((req, res) => {
  const chunks: Buffer[] = [];
  req.on('data', (chunk: Buffer) => chunks.push(chunk));
  req.on('end', () => {
    const raw = Buffer.concat(chunks);
    const body = req.headers['content-encoding'] === 'gzip' ? gunzipSync(raw) : raw;
    if (req.url?.endsWith('/getReceipts')) {
      res.writeHead(200, { 'content-type': 'application/json' });
      return res.end('{"data":{}}');
    }
    const messages = JSON.parse(body.toString('utf8')) as { to: string }[];
    const answer = state.answer(state.minute);
    if (answer === 'error500') {
      res.writeHead(500, { 'content-type': 'application/json' });
      return res.end('{"errors":[{"code":"INTERNAL","message":"down"}]}');
    }
    // Taken: delivered now, whatever becomes of the answer.
    for (const m of messages) {
      state.deliveries.set(m.to, [...(state.deliveries.get(m.to) ?? []), state.minute]);
    }
    const text = JSON.stringify({ data: messages.map(() => ({ status: 'ok', id: randomUUID() })) });
    if (answer === 'late') {
      setTimeout(() => {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(text);
      }, PUSH_TIMEOUT_MS * 3).unref();
      return;
    }
    if (answer === 'trickle') return trickle(res, text, 50);
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(text);
  });
});
await new Promise<void>((resolve) => fake.listen(0, '127.0.0.1', resolve));
// The push client reads its service's address when it is first loaded: everything that loads
// it comes after this line, so that no request ever leaves 127.0.0.1.
process.env.EXPO_BASE_URL = `http://127.0.0.1:${(fake.address() as AddressInfo).port}`;
const { ENGINE, testDatabase } = await import('../test/helpers.ts');
const { createExpoPushSender } = await import('../src/pushSender.ts');
const { runReminders } = await import('../src/reminders.ts');
const { openStore } = await import('../src/database.ts');
type Store = Awaited<ReturnType<typeof openStore>>;
type Sender = ReturnType<typeof createExpoPushSender>;

const quiet = { info: () => undefined, warn: () => undefined, error: () => undefined };
const at = (minute: number) => new Date(HOUR + minute * MINUTE_MS);

interface Runner {
  store: Store;
  sender: Sender;
}

interface Case {
  name: string;
  answer?: (minute: number) => Answer;
  /** Instances running every minute side by side. */
  instances?: number;
  /**
   * A runner that stops at `minute`: after claiming ("claim"), or after the push service took its
   * first request ("send"); the others start the next minute.
   */
  crash?: { minute: number; step: 'claim' | 'send' };
}

const CASES: Case[] = [
  { name: 'no fault' },
  { name: 'outage of 5 minutes (500)', answer: (m) => (m < 5 ? 'error500' : 'ok') },
  { name: 'outage of 30 minutes (500)', answer: (m) => (m < 30 ? 'error500' : 'ok') },
  { name: 'trickling answers, first 2 minutes', answer: (m) => (m < 2 ? 'trickle' : 'ok') },
  { name: 'late answers, first 2 minutes', answer: (m) => (m < 2 ? 'late' : 'ok') },
  { name: 'crash after claiming, at 18:10', crash: { minute: 10, step: 'claim' } },
  { name: 'crash after sending, at 18:10', crash: { minute: 10, step: 'send' } },
  { name: 'crash after claiming, at 18:56', crash: { minute: 56, step: 'claim' } },
  { name: 'crash after sending, at 18:56', crash: { minute: 56, step: 'send' } },
  { name: 'two instances', instances: 2 },
  {
    name: 'two instances, outage of 5 minutes',
    instances: 2,
    answer: (m) => (m < 5 ? 'error500' : 'ok'),
  },
];

async function seed(store: Store): Promise<string[]> {
  const tokens: string[] = [];
  for (let i = 0; i < USERS; i++) {
    const userId = randomUUID();
    const pushToken = `ExponentPushToken[fault-${i}]`;
    const timezoneName = ZONES[i % ZONES.length];
    await store.register({ userId, testDate: null, timezoneName, appId: null }, at(-60));
    await store.update({ userId, pushToken }, at(-60));
    tokens.push(pushToken);
  }
  return tokens;
}

async function open(db: TestDatabase): Promise<Store> {
  return openStore({ databaseUrl: db.databaseUrl, databasePath: db.databasePath, poolSize: 4 });
}

/** A sender that stops for good once the push service has taken its first request. */
function stoppingAfterSend(sender: Sender): Sender {
  return {
    async send(messages) {
      await sender.send(messages);
      return new Promise<never>(() => {});
    },
    receipts: (ids) => sender.receipts(ids),
  };
}

async function runCase(c: Case, db: TestDatabase) {
  state.deliveries = new Map();
  state.answer = c.answer ?? (() => 'ok');
  const opened: Store[] = [];
  const runner = async (): Promise<Runner> => {
    const store = await open(db);
    opened.push(store);
    return { store, sender: createExpoPushSender({ timeoutMs: PUSH_TIMEOUT_MS }) };
  };
  const first = await runner();
  const tokens = await seed(first.store);
  let runners = [first];
  for (let i = 1; i < (c.instances ?? 1); i++) runners.push(await runner());
  let unknown = 0;
  // A crash case starts at its crash: before it, the others would have sent everything.
  for (let minute = c.crash?.minute ?? 0; minute < MINUTES; minute++) {
    state.minute = minute;
    if (c.crash?.minute === minute) {
      const crashed = runners[0];
      if (c.crash.step === 'claim') {
        const due = await crashed.store.dueUsers(ZONES[0], '2025-01-15', '', 100, at(minute));
        await crashed.store.claim(
          due.due.map((u) => ({ ...u, localDate: '2025-01-15' })),
          at(minute),
        );
      } else {
        const run = runReminders(
          { store: crashed.store, sender: stoppingAfterSend(crashed.sender), logger: quiet },
          at(minute),
        );
        void run.catch(() => undefined);
        while (state.deliveries.size === 0) await new Promise((r) => setTimeout(r, 5));
        await new Promise((r) => setTimeout(r, 200)); // its other requests in flight arrive too
      }
      runners = [await runner()]; // the restarted instance
      continue;
    }
    const summaries = await Promise.all(
      runners.map((r) =>
        runReminders({ store: r.store, sender: r.sender, logger: quiet }, at(minute)),
      ),
    );
    for (const s of summaries) unknown += s.unknown;
    // A few real milliseconds for late and trickling answers still on the way.
    await new Promise((r) => setTimeout(r, 20));
  }
  const states = await db.query<{ state: string; n: number }>(
    'SELECT state, COUNT(*) AS n FROM reminders GROUP BY state',
  );
  const unknownRows = Number(states.find((s) => s.state === 'unknown')?.n ?? 0);
  const counts = tokens.map((t) => state.deliveries.get(t)?.length ?? 0);
  const delays = tokens
    .map((t) => state.deliveries.get(t)?.[0])
    .filter((d): d is number => d !== undefined)
    .sort((a, b) => a - b);
  const dropped = counts.filter((n) => n === 0).length;
  for (const store of opened) void store.close().catch(() => undefined);
  return {
    duplicates: counts.reduce((sum, n) => sum + Math.max(0, n - 1), 0),
    dropped,
    unknownRows,
    unknownCounted: unknown,
    medianDelay: delays.length ? delays[Math.floor(delays.length / 2)] : NaN,
    maxDelay: delays.length ? delays[delays.length - 1] : NaN,
  };
}

console.log(
  `== ${ENGINE}: ${USERS} users in ${ZONES.length} zones, a run every simulated minute from 18:00, push timeout ${PUSH_TIMEOUT_MS} ms`,
);
console.log(
  `${'case'.padEnd(38)} ${'duplicates'.padStart(10)} ${'dropped'.padStart(8)} ${'unknown'.padStart(8)} ${'delay median/max min'.padStart(21)}`,
);
for (const c of CASES) {
  if ((c.instances ?? 1) > 1 && ENGINE === 'sqlite') {
    // One instance per SQLite file; in one process, its connections would wait on each other.
    console.log(`${c.name.padEnd(38)} (PostgreSQL only)`);
    continue;
  }
  const db = await testDatabase();
  try {
    const r = await runCase(c, db);
    console.log(
      `${c.name.padEnd(38)} ${String(r.duplicates).padStart(10)} ${String(r.dropped).padStart(8)} ${String(r.unknownRows).padStart(8)} ${`${r.medianDelay} / ${r.maxDelay}`.padStart(21)}`,
    );
  } catch (error) {
    console.log(`${c.name.padEnd(38)} failed: ${(error as Error).message}`);
  } finally {
    await db.remove().catch(() => undefined);
  }
}
console.log(
  '\n"dropped": users who got nothing; "unknown": reminders whose request got no answer (or whose runner stopped while sending), never sent again; delay: simulated minutes after 18:00 of the first delivery.',
);
fake.closeAllConnections();
fake.close();
process.exit(0);
