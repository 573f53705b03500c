// Durability: concurrent writers lose nothing, and a killed service keeps every acknowledged write.
import assert from 'node:assert/strict';
import type { ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { registration, send, startTestServer, tempDir } from './helpers.ts';
import { spawnService } from './spawnService.ts';

function request(agent: http.Agent, url: string, method: string, body: unknown) {
  return new Promise<{ status: number; json: Record<string, unknown> }>((resolve, reject) => {
    const payload = JSON.stringify(body);
    const req = http.request(
      url,
      {
        method,
        agent,
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(payload),
        },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, json: JSON.parse(text) }));
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

describe('durability', () => {
  it('keeps the last written values of 50 users after 200 concurrent PATCHes from 20 connections', async () => {
    const server = await startTestServer();
    const agent = new http.Agent({ keepAlive: true, maxSockets: 20 });
    const sockets = new Set<unknown>();
    agent.on('free', (socket) => sockets.add(socket));
    try {
      const users = Array.from({ length: 50 }, (_, i) =>
        registration({ testDate: null, appId: `app-${i}` }),
      );
      await Promise.all(users.map((u) => request(agent, server.api, 'POST', u)));

      // Four writes per user, each waiting for the one before; the 50 users' chains run together.
      const expected = new Map<string, Record<string, unknown>>();
      await Promise.all(
        users.map(async (user, i) => {
          const day = String((i % 28) + 1).padStart(2, '0');
          const writes = [
            { userId: user.userId, testDate: `2030-01-${day}` },
            { userId: user.userId, pushToken: `ExponentPushToken[user-${i}]` },
            {
              userId: user.userId,
              timezoneName: i % 2 ? 'Asia/Tokyo' : 'Europe/Paris',
              appId: null,
            },
            { testDate: `2031-02-${day}`, userId: user.userId },
          ];
          for (const write of writes) {
            const reply = await request(agent, server.api, 'PATCH', write);
            assert.equal(reply.status, 200);
          }
          expected.set(user.userId, {
            test_date: `2031-02-${day}`,
            push_token: `ExponentPushToken[user-${i}]`,
            timezone_name: i % 2 ? 'Asia/Tokyo' : 'Europe/Paris',
            app_id: null,
          });
        }),
      );
      assert.ok(sockets.size <= 20);

      const db = new Database(server.databasePath, { readonly: true });
      const rows = db
        .prepare('SELECT user_id, test_date, push_token, timezone_name, app_id FROM users')
        .all() as Record<string, unknown>[];
      db.close();
      assert.equal(rows.length, 50);
      for (const { user_id: userId, ...stored } of rows) {
        assert.deepEqual(stored, expected.get(userId as string));
      }
    } finally {
      agent.destroy();
      await server.close();
    }
  });

  it('loses no acknowledged write when the service is killed with SIGKILL during writes', async () => {
    const temp = tempDir();
    const databasePath = path.join(temp.dir, 'users.db');
    let child: ChildProcess | undefined;
    try {
      const first = await startServiceProcess(databasePath);
      child = first.child;

      // Each writer registers users and changes their test date, one request at a time, and
      // notes what the service acknowledged and what was still in flight at the kill.
      const acked = new Map<string, string | null>();
      const inFlight = new Map<string, string | null>();
      let stop = false;
      let ackCount = 0;
      const writer = async (w: number) => {
        for (let n = 0; !stop; n++) {
          const user = registration({ testDate: null });
          const steps: (string | null)[] = [
            null,
            `2030-01-${String((n % 28) + 1).padStart(2, '0')}`,
            `2031-0${(w % 9) + 1}-15`,
          ];
          for (const [step, testDate] of steps.entries()) {
            if (stop) return;
            inFlight.set(user.userId, testDate);
            const body = step === 0 ? user : { userId: user.userId, testDate };
            try {
              const reply = await send(first.api, step === 0 ? 'POST' : 'PATCH', body);
              if (reply.status !== 200) throw new Error(`status ${reply.status}`);
            } catch {
              return; // the service is gone
            }
            acked.set(user.userId, testDate);
            inFlight.delete(user.userId);
            ackCount++;
          }
        }
      };
      const writers = Array.from({ length: 8 }, (_, w) => writer(w));
      while (ackCount < 300) await new Promise((r) => setTimeout(r, 5));
      child.kill('SIGKILL');
      await new Promise((r) => child!.once('exit', r));
      stop = true;
      await Promise.all(writers);

      const second = await startServiceProcess(databasePath);
      child = second.child;
      assert.ok(acked.size > 50);
      for (const [userId, testDate] of acked) {
        const reply = await send(second.api, 'PATCH', { userId });
        assert.equal(reply.status, 200, `user ${userId} was acknowledged but is missing`);
        const stored = (reply.json as Record<string, unknown>).testDate;
        // A write in flight at the kill may or may not have landed; an acknowledged one must have.
        const allowed = [testDate, ...(inFlight.has(userId) ? [inFlight.get(userId)] : [])];
        assert.ok(
          allowed.includes(stored as string | null),
          `${userId}: ${stored} not in ${allowed}`,
        );
      }
    } finally {
      child?.kill('SIGKILL');
      temp.remove();
    }
  });
});

/** The service in its own process, and the address of its user route. */
async function startServiceProcess(
  databasePath: string,
): Promise<{ child: ChildProcess; api: string }> {
  const { child, url } = await spawnService(databasePath);
  return { child, api: `${url}/prod/user` };
}
