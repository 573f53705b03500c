// Shared test fixtures: a service on 127.0.0.1 over a temporary database file.
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { startServer, type ServerOptions } from '../src/server.ts';

export function tempDir(): { dir: string; remove: () => void } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'server-test-'));
  return { dir, remove: () => fs.rmSync(dir, { recursive: true, force: true }) };
}

export interface TestServer {
  url: string;
  api: string;
  databasePath: string;
  close: () => Promise<void>;
}

export async function startTestServer(options: Partial<ServerOptions> = {}): Promise<TestServer> {
  const temp = tempDir();
  const databasePath = path.join(temp.dir, 'users.db');
  const { app, url } = await startServer({ databasePath, port: 0, host: '127.0.0.1', ...options });
  const stage = options.stagePath ?? '/prod';
  return {
    url,
    api: `${url}${stage}/user`,
    databasePath,
    close: async () => {
      await app.close();
      temp.remove();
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
export function snapshot(databasePath: string): string {
  const db = new Database(databasePath, { readonly: true });
  try {
    const users = db.prepare('SELECT * FROM users ORDER BY user_id').all();
    const reminders = db.prepare('SELECT * FROM reminders ORDER BY user_id, local_date').all();
    return JSON.stringify({ users, reminders });
  } finally {
    db.close();
  }
}

export const newUserId = (): string => randomUUID();

export function registration(overrides: Record<string, unknown> = {}) {
  return {
    userId: newUserId(),
    testDate: '2030-05-17',
    timezoneName: 'America/Chicago',
    appId: 'a1b2c3d4-project',
    ...overrides,
  };
}
