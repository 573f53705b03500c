// Shared test fixtures: a service on 127.0.0.1 over a database of its own, on the engine the
// environment names (PostgreSQL when DATABASE_URL is set, a temporary SQLite file otherwise).
import assert from 'node:assert/strict';
import { randomBytes, randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import pg from 'pg';
import { openEngine } from '../src/database.ts';
import { startServer, type ServerOptions } from '../src/server.ts';
import type { Row, SqlParams } from '../src/storage/engine.ts';

export const ENGINE: 'sqlite' | 'postgres' = process.env.DATABASE_URL ? 'postgres' : 'sqlite';

export function tempDir(): { dir: string; remove: () => void } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'server-test-'));
  return { dir, remove: () => fs.rmSync(dir, { recursive: true, force: true }) };
}

/** A database of one test: a SQLite file in a temporary folder, or a PostgreSQL schema. */
export interface TestDatabase {
  databasePath: string;
  databaseUrl: string | undefined;
  /** The settings a service process needs for this database. */
  env: Record<string, string>;
  /** Runs SQL on it directly, for fixtures and for checking what was stored. */
  query<T extends Row = Row>(sql: string, params?: SqlParams): Promise<T[]>;
  remove(): Promise<void>;
}

function withSearchPath(url: string, schema: string): string {
  const parsed = new URL(url);
  parsed.searchParams.set('options', `-c search_path=${schema}`);
  return parsed.toString();
}

export async function testDatabase(): Promise<TestDatabase> {
  const temp = tempDir();
  const databasePath = path.join(temp.dir, 'users.db');
  let databaseUrl: string | undefined;
  let schema: string | undefined;
  if (ENGINE === 'postgres') {
    schema = `test_${randomBytes(6).toString('hex')}`;
    const admin = new pg.Client({ connectionString: process.env.DATABASE_URL });
    await admin.connect();
    await admin.query(`CREATE SCHEMA ${schema}`);
    await admin.end();
    databaseUrl = withSearchPath(process.env.DATABASE_URL!, schema);
  }
  let engine: Awaited<ReturnType<typeof openEngine>> | undefined;
  return {
    databasePath,
    databaseUrl,
    env: databaseUrl ? { DATABASE_URL: databaseUrl } : { DATABASE_PATH: databasePath },
    async query(sql, params) {
      engine ??= await openEngine({ databaseUrl, databasePath, poolSize: 2 });
      return engine.query(sql, params);
    },
    async remove() {
      await engine?.close();
      if (schema) {
        const admin = new pg.Client({ connectionString: process.env.DATABASE_URL });
        await admin.connect();
        await admin.query(`DROP SCHEMA ${schema} CASCADE`);
        await admin.end();
      }
      temp.remove();
    },
  };
}

/** Every line any test service or reminder run of this test file logged. */
export const logLines: string[] = [];
export const testLogStream = { write: (line: string) => void logLines.push(line) };

/** A reminder run's logger that writes into the same lines. */
export const testLogger = {
  info: (fields: unknown, message?: string) =>
    void logLines.push(JSON.stringify({ fields, message })),
  warn: (fields: unknown, message?: string) =>
    void logLines.push(JSON.stringify({ fields, message })),
  error: (fields: unknown, message?: string) =>
    void logLines.push(JSON.stringify({ fields, message })),
};

const FULL_TOKEN = /Expo(nent)?PushToken\[[^\]]*\]/;
const FULL_UUID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/i;
const FULL_BACKUP_ID = /[0-9a-f]{32}/i;

/** No push token, user or backup identifier appears whole in `lines` (the logs of this test file). */
export function assertNoSecretsLogged(lines: string[] = logLines): void {
  for (const line of lines) {
    assert.doesNotMatch(line, FULL_TOKEN, `a full push token in the log: ${line.slice(0, 300)}`);
    assert.doesNotMatch(line, FULL_UUID, `a full identifier in the log: ${line.slice(0, 300)}`);
    assert.doesNotMatch(line, FULL_BACKUP_ID, `a full backup id in the log: ${line.slice(0, 300)}`);
  }
}

export interface TestServer {
  url: string;
  api: string;
  /** The address of the backup `backupId` (any text, for refusals). */
  backup: (backupId: string) => string;
  db: TestDatabase;
  close: () => Promise<void>;
}

/** A service over a new database (or `db`, shared with other services), logging into logLines. */
export async function startTestServer(
  options: Partial<ServerOptions> & { db?: TestDatabase } = {},
): Promise<TestServer> {
  const { db: shared, ...serverOptions } = options;
  const db = shared ?? (await testDatabase());
  const { app, url } = await startServer({
    databasePath: db.databasePath,
    databaseUrl: db.databaseUrl,
    port: 0,
    host: '127.0.0.1',
    rateLimitMax: 0,
    logger: { level: 'info', stream: testLogStream },
    ...serverOptions,
  });
  const stage = options.stagePath ?? '/prod';
  return {
    url,
    api: `${url}${stage}/user`,
    backup: (backupId) => `${url}${stage}/backup/${backupId}`,
    db,
    close: async () => {
      await app.close();
      if (!shared) await db.remove();
    },
  };
}

export interface Reply {
  status: number;
  headers: Headers;
  text: string;
  json: unknown;
}

/** Sends `body` as JSON, or as it is when it is a string already. */
export async function send(
  url: string,
  method: string,
  body?: unknown,
  headers: Record<string, string> = { 'content-type': 'application/json' },
): Promise<Reply> {
  const response = await fetch(url, {
    method,
    headers: body === undefined ? {} : headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, headers: response.headers, text, json };
}

/** Every row of the database, for before/after comparisons. */
export async function snapshot(db: TestDatabase): Promise<string> {
  const users = await db.query('SELECT * FROM users ORDER BY user_id');
  const reminders = await db.query('SELECT * FROM reminders ORDER BY user_id, local_date');
  const zones = await db.query('SELECT * FROM time_zones ORDER BY name');
  const backups = await db.query('SELECT * FROM backups ORDER BY backup_id');
  return JSON.stringify({ users, reminders, zones, backups });
}

export const newUserId = (): string => randomUUID();
export const newBackupId = (): string => randomBytes(16).toString('hex');

export function registration(overrides: Record<string, unknown> = {}) {
  return {
    userId: newUserId(),
    testDate: '2030-05-17',
    timezoneName: 'America/Chicago',
    appId: 'a1b2c3d4-project',
    ...overrides,
  };
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
