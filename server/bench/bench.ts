// Figures for the service on both engines: autocannon against a real service process on
// 127.0.0.1 (GET /health as the baseline, each kind of write the app makes, and their mix), and
// the reminder run at 100,000 and 1,000,000 users with push tokens (its time and the longest
// stall of the event loop while it runs).
// Usage: npm run bench -w server   (BENCH_SECONDS, BENCH_CONNECTIONS, BENCH_USERS="100000,1000000")
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import autocannon, { type Options } from 'autocannon';
import pg from 'pg';
import { openEngine } from '../src/database.ts';
import type { PushSender } from '../src/pushSender.ts';
import { runReminders } from '../src/reminders.ts';
import type { SqlEngine } from '../src/storage/engine.ts';
import { createStore } from '../src/store.ts';
import { spawnService } from '../test/spawnService.ts';
import { benchPostgres } from './postgres.ts';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 20);
const USER_COUNTS = (process.env.BENCH_USERS ?? '100000,1000000').split(',').map(Number);
const PRELOADED_USERS = 2000;

type Request = NonNullable<Options['requests']>[number];
const json = { 'content-type': 'application/json' };

const dayOf = (i: number) =>
  `2031-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`;

function writes(users: string[]) {
  let n = 0;
  const someUser = () => users[n++ % users.length];
  const register: Request = {
    method: 'POST',
    path: '/prod/user',
    headers: json,
    setupRequest: (req) => ({
      ...req,
      body: JSON.stringify({
        userId: randomUUID(),
        testDate: dayOf(n++),
        timezoneName: 'America/Chicago',
        appId: 'bench-app',
      }),
    }),
  };
  const patchDate: Request = {
    method: 'PATCH',
    path: '/prod/user',
    headers: json,
    setupRequest: (req) => ({
      ...req,
      body: JSON.stringify({ testDate: dayOf(n), userId: someUser() }),
    }),
  };
  const patchToken: Request = {
    method: 'PATCH',
    path: '/prod/user',
    headers: json,
    setupRequest: (req) => ({
      ...req,
      body: JSON.stringify({ userId: someUser(), pushToken: `ExponentPushToken[${randomUUID()}]` }),
    }),
  };
  return { register, patchDate, patchToken };
}

async function preload(url: string, count: number): Promise<string[]> {
  const users = Array.from({ length: count }, () => randomUUID());
  for (let i = 0; i < users.length; i += 100) {
    await Promise.all(
      users.slice(i, i + 100).map((userId) =>
        fetch(`${url}/prod/user`, {
          method: 'POST',
          headers: json,
          body: JSON.stringify({
            userId,
            testDate: null,
            timezoneName: 'Europe/Paris',
            appId: null,
          }),
        }),
      ),
    );
  }
  return users;
}

interface Database {
  env: Record<string, string>;
  databaseUrl?: string;
  databasePath: string;
  remove: () => Promise<void>;
}

/** A new SQLite file, or a new schema in the PostgreSQL at `baseUrl`. */
async function newDatabase(baseUrl: string | undefined): Promise<Database> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'server-bench-'));
  const databasePath = path.join(dir, 'users.db');
  if (!baseUrl) {
    return {
      env: { DATABASE_PATH: databasePath },
      databasePath,
      remove: async () => fs.rmSync(dir, { recursive: true, force: true }),
    };
  }
  const schema = `bench_${randomUUID().slice(0, 8)}`;
  const admin = new pg.Client({ connectionString: baseUrl });
  await admin.connect();
  await admin.query(`CREATE SCHEMA ${schema}`);
  await admin.end();
  const url = new URL(baseUrl);
  url.searchParams.set('options', `-c search_path=${schema}`);
  return {
    env: { DATABASE_URL: url.toString() },
    databaseUrl: url.toString(),
    databasePath,
    remove: async () => {
      const client = new pg.Client({ connectionString: baseUrl });
      await client.connect();
      await client.query(`DROP SCHEMA ${schema} CASCADE`);
      await client.end();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

interface HttpFigure {
  name: string;
  rps: number;
  p99: number;
  bad: number;
}

async function httpFigures(db: Database): Promise<HttpFigure[]> {
  const { child, url } = await spawnService({ env: db.env });
  try {
    const kinds = writes(await preload(url, PRELOADED_USERS));
    const runs: [string, Request[]][] = [
      ['GET /health (baseline)', [{ method: 'GET', path: '/health' }]],
      ['POST register', [kinds.register]],
      ['PATCH test date', [kinds.patchDate]],
      ['PATCH push token', [kinds.patchToken]],
      ['write mix (1:1:1)', [kinds.register, kinds.patchDate, kinds.patchToken]],
    ];
    const figures: HttpFigure[] = [];
    for (const [name, requests] of runs) {
      const result = await autocannon({
        url,
        connections: CONNECTIONS,
        duration: SECONDS,
        requests,
      });
      figures.push({
        name,
        rps: result.requests.average,
        p99: result.latency.p99,
        bad: result.non2xx + result.errors,
      });
    }
    return figures;
  } finally {
    child.kill('SIGTERM');
    await new Promise((resolve) => child.once('exit', resolve));
  }
}

// Users spread over 23 fixed-offset zones, UTC-11 to UTC+11: at 06:10 UTC no zone shows 18
// (UTC+12 and UTC-12 are left out); at 00:10 UTC the users of UTC-6 are due.
const ZONES = Array.from({ length: 23 }, (_, i) => i - 11).map((offset) =>
  offset === 0 ? 'Etc/GMT' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`,
);
const zoneValues = ZONES.map((zone, k) => `(${k}, '${zone}')`).join(', ');

/** One statement that makes `count` users with push tokens (the one place SQL differs). */
async function seed(engine: SqlEngine, count: number): Promise<void> {
  const now = new Date().toISOString();
  const sql =
    engine.kind === 'sqlite'
      ? `WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < @count - 1),
              z(k, name) AS (VALUES ${zoneValues})
         INSERT INTO users (user_id, test_date, timezone_name, app_id, push_token, created_at, updated_at)
         SELECT printf('%08x-0000-4000-8000-%012x', i, i), NULL, z.name, NULL,
                'ExponentPushToken[bench-' || i || ']', @now, @now
         FROM n JOIN z ON z.k = n.i % 23`
      : `WITH z(k, name) AS (VALUES ${zoneValues})
         INSERT INTO users (user_id, test_date, timezone_name, app_id, push_token, created_at, updated_at)
         SELECT lpad(to_hex(i), 8, '0') || '-0000-4000-8000-' || lpad(to_hex(i), 12, '0'), NULL,
                z.name, NULL, 'ExponentPushToken[bench-' || i || ']', @now, @now
         FROM generate_series(0, CAST(@count AS INTEGER) - 1) AS i JOIN z ON z.k = i % 23`;
  await engine.transaction(async (tx) => {
    await tx.query(sql, { count, now });
    await tx.query(
      'INSERT INTO time_zones (name) SELECT DISTINCT timezone_name FROM users WHERE true ON CONFLICT DO NOTHING',
    );
  });
  if (engine.kind === 'postgres') await engine.query('ANALYZE');
}

/** A push service that answers every request after a millisecond, as a fast network would. */
const fastPush: PushSender = {
  async send(messages) {
    await new Promise((resolve) => setTimeout(resolve, 1));
    return { kind: 'accepted', tickets: messages.map((_, i) => ({ ok: true, id: `t-${i}` })) };
  },
  receipts: async () => new Map(),
};

/**
 * The longest time the event loop was kept from a 1 ms timer, less that millisecond. On a busy
 * machine this includes the time the process waited for a core.
 */
function watchStalls(): { stop: () => Promise<number> } {
  let last = performance.now();
  let longest = 0;
  const timer = setInterval(() => {
    const now = performance.now();
    longest = Math.max(longest, now - last - 1);
    last = now;
  }, 1);
  return {
    async stop() {
      await new Promise((resolve) => setTimeout(resolve, 5)); // the timer's turn after the run
      clearInterval(timer);
      return Math.max(0, longest);
    },
  };
}

interface RunFigure {
  users: number;
  seedS: number;
  runs: { name: string; due: number; ms: number; stallMs: number }[];
}

async function reminderFigures(baseUrl: string | undefined, users: number): Promise<RunFigure> {
  const db = await newDatabase(baseUrl);
  const engine = await openEngine({ databaseUrl: db.databaseUrl, databasePath: db.databasePath });
  const store = createStore(engine);
  try {
    const seedStart = performance.now();
    await seed(engine, users);
    const seedS = (performance.now() - seedStart) / 1000;
    const quiet = { info() {}, warn() {}, error() {} };
    const scenarios: [string, string][] = [
      ['nobody due', '2025-01-16T06:10:00Z'],
      ['first run of the hour', '2025-01-16T00:10:00Z'],
      ['next run, all sent', '2025-01-16T00:11:00Z'],
    ];
    const runs = [];
    for (const [name, instant] of scenarios) {
      const stalls = watchStalls();
      const started = performance.now();
      const summary = await runReminders(
        { store, sender: fastPush, logger: quiet },
        new Date(instant),
      );
      const ms = performance.now() - started;
      runs.push({ name, due: summary.due, ms, stallMs: await stalls.stop() });
    }
    return { users, seedS, runs };
  } finally {
    await store.close();
    await db.remove();
  }
}

const postgres = await benchPostgres();
try {
  console.log(
    `${os.cpus().length} cores, Node ${process.version}; autocannon ${CONNECTIONS} connections, ${SECONDS} s per run`,
  );
  const engines: [string, string | undefined][] = [['SQLite', undefined]];
  if (postgres) engines.push(['PostgreSQL', postgres.url]);
  else console.log('PostgreSQL: no server found (set DATABASE_URL); its figures are left out');

  for (const [name, baseUrl] of engines) {
    console.log(`\n== ${name}: HTTP`);
    const db = await newDatabase(baseUrl);
    const figures = await httpFigures(db);
    await db.remove();
    console.log(
      `${'run'.padEnd(24)} ${'req/s'.padStart(9)} ${'p99 ms'.padStart(7)} ${'failed'.padStart(7)}`,
    );
    for (const f of figures) {
      console.log(
        `${f.name.padEnd(24)} ${f.rps.toFixed(0).padStart(9)} ${String(f.p99).padStart(7)} ${String(f.bad).padStart(7)}`,
      );
    }
    console.log(`write mix / baseline: ${(figures[4].rps / figures[0].rps).toFixed(2)}`);

    console.log(`\n== ${name}: reminder run (fake push service answering in 1 ms)`);
    console.log(
      `${'users'.padStart(9)} ${'run'.padEnd(22)} ${'due'.padStart(7)} ${'time ms'.padStart(9)} ${'longest stall ms'.padStart(17)}`,
    );
    for (const users of USER_COUNTS) {
      const figure = await reminderFigures(baseUrl, users);
      for (const run of figure.runs) {
        console.log(
          `${String(users).padStart(9)} ${run.name.padEnd(22)} ${String(run.due).padStart(7)} ${run.ms.toFixed(0).padStart(9)} ${run.stallMs.toFixed(1).padStart(17)}`,
        );
      }
      console.log(`${''.padStart(9)} (seeded in ${figure.seedS.toFixed(1)} s with one statement)`);
    }
  }
} finally {
  await postgres?.stop();
}
