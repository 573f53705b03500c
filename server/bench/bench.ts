// Load figures for the service: autocannon against a real service process on 127.0.0.1,
// over a temporary database, for the app's write mix and a GET /health baseline.
// Usage: npm run bench -w server   (BENCH_SECONDS, BENCH_CONNECTIONS to change the load)
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import autocannon, { type Options, type Result } from 'autocannon';

import { spawnService } from '../test/spawnService.ts';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);
const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS ?? 20);
const PRELOADED_USERS = 2000;

type Request = NonNullable<Options['requests']>[number];
const json = { 'content-type': 'application/json' };

const dayOf = (i: number) =>
  `2031-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`;

function main(users: string[]) {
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

async function run(url: string, requests: Request[]): Promise<Result> {
  return autocannon({ url, connections: CONNECTIONS, duration: SECONDS, requests });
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

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'server-bench-'));
const { child, url } = await spawnService({ env: { DATABASE_PATH: path.join(dir, 'users.db') } });
try {
  const users = await preload(url, PRELOADED_USERS);
  const kinds = main(users);
  const runs: [string, Request[]][] = [
    ['GET /health (baseline)', [{ method: 'GET', path: '/health' }]],
    ['POST register', [kinds.register]],
    ['PATCH test date', [kinds.patchDate]],
    ['PATCH push token', [kinds.patchToken]],
    ['write mix (1:1:1)', [kinds.register, kinds.patchDate, kinds.patchToken]],
  ];
  console.log(
    `autocannon, ${CONNECTIONS} connections, ${SECONDS} s each, ${os.cpus().length} cores, Node ${process.version}`,
  );
  const figures: { name: string; rps: number; p99: number; bad: number }[] = [];
  for (const [name, requests] of runs) {
    const result = await run(url, requests);
    figures.push({
      name,
      rps: result.requests.average,
      p99: result.latency.p99,
      bad: result.non2xx + result.errors,
    });
  }
  const header = `${'run'.padEnd(24)} ${'req/s'.padStart(9)} ${'p99 ms'.padStart(7)} ${'failed'.padStart(7)}`;
  console.log(header);
  for (const f of figures) {
    console.log(
      `${f.name.padEnd(24)} ${f.rps.toFixed(0).padStart(9)} ${String(f.p99).padStart(7)} ${String(f.bad).padStart(7)}`,
    );
  }
  const baseline = figures[0].rps;
  const mix = figures[figures.length - 1].rps;
  console.log(`write mix / baseline: ${(mix / baseline).toFixed(2)}`);
} finally {
  child.kill('SIGTERM');
  await new Promise((resolve) => child.once('exit', resolve));
  fs.rmSync(dir, { recursive: true, force: true });
}
