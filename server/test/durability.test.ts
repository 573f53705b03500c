// Durability: concurrent writers lose nothing, and a killed service keeps every acknowledged write.
import assert from 'node:assert/strict';
import type { ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import http from 'node:http';
import { after, describe, it } from 'node:test';
import {
  assertNoSecretsLogged,
  ENGINE,
  newBackupId,
  registration,
  send,
  snapshot,
  startTestServer,
  testDatabase,
  type TestDatabase,
} from './helpers.ts';
import { spawnService } from './spawnService.ts';

after(() => assertNoSecretsLogged());

/**
 * This sends through node:http because the test has to hand in an agent that limits and reuses
 * connections. Every reply is parsed as JSON, whatever its status.
 */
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
    // With 50 chains of writes over at most 20 sockets, the remaining requests wait in the agent
    // until a connection is free.
    const agent = new http.Agent({ keepAlive: true, maxSockets: 20 });
    const sockets = new Set<unknown>();
    // The agent emits 'free' when a socket comes back for reuse. The set keeps each socket once,
    // so its size tells how many different connections were used.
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
          // The day runs from 01 to 28 and so exists in February too: user 0 gets 01, user 27 gets
          // 28 and user 28 starts again at 01.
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
          // The next write waits for the answer to the one before, which fixes the order within a
          // user. Without that, no single final value could be expected.
          for (const write of writes) {
            const reply = await request(agent, server.api, 'PATCH', write);
            assert.equal(reply.status, 200);
          }
          // This is the sum of the four writes: the date of the last one replaces that of the
          // first, the token of the second survives, and the null of the third clears the appId
          // given at registration.
          expected.set(user.userId, {
            test_date: `2031-02-${day}`,
            push_token: `ExponentPushToken[user-${i}]`,
            timezone_name: i % 2 ? 'Asia/Tokyo' : 'Europe/Paris',
            app_id: null,
          });
        }),
      );
      assert.ok(sockets.size <= 20);

      const rows = await server.db.query(
        'SELECT user_id, test_date, push_token, timezone_name, app_id FROM users',
      );
      assert.equal(rows.length, 50);
      // Taking user_id out of the row leaves exactly the four columns that the expected record
      // holds. A row of an unknown user is compared with undefined and fails.
      for (const { user_id: userId, ...stored } of rows) {
        assert.deepEqual(stored, expected.get(userId as string));
      }
    } finally {
      agent.destroy();
      await server.close();
    }
  });

  it('answers 200 to each of 500 users claiming one push token at once, and one holds it', async () => {
    const server = await startTestServer();
    try {
      const users = Array.from({ length: 500 }, () => registration({ testDate: null }));
      // Registration goes in ten rounds of 50, as it is only preparation. The claims below are all
      // started together, because their collision on one token is what is tested.
      for (let i = 0; i < users.length; i += 50) {
        await Promise.all(users.slice(i, i + 50).map((u) => send(server.api, 'POST', u)));
      }
      const pushToken = 'ExponentPushToken[one-device]';
      const replies = await Promise.all(
        users.map((u) => send(server.api, 'PATCH', { userId: u.userId, pushToken })),
      );
      const statuses = replies.map((r) => r.status);
      // Reducing the statuses to the distinct ones makes the check short, and the text of the
      // first reply that was not 200 becomes the failure message.
      assert.deepEqual([...new Set(statuses)], [200], replies.find((r) => r.status !== 200)?.text);
      const holders = await server.db.query<{ user_id: string }>(
        'SELECT user_id FROM users WHERE push_token = @pushToken',
        { pushToken },
      );
      // Which user holds the token is left open, since the order in which simultaneous claims
      // finish is not fixed.
      assert.equal(holders.length, 1);
    } finally {
      await server.close();
    }
  });

  it('loses no acknowledged write when the service is killed with SIGKILL during writes', async () => {
    // The database is created apart from the service, so it survives the kill and the second
    // process can open it.
    const db = await testDatabase();
    let child: ChildProcess | undefined;
    try {
      const first = await startServiceProcess(db);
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
          // The first step is the registration, the other two are test dates. Their values differ,
          // so a lost step can be told from a stored one: writer 1 in round 4 writes null, then
          // 2030-01-05, then 2031-02-15.
          const steps: (string | null)[] = [
            null,
            `2030-01-${String((n % 28) + 1).padStart(2, '0')}`,
            `2031-0${(w % 9) + 1}-15`,
          ];
          for (const [step, testDate] of steps.entries()) {
            if (stop) return;
            // The value is noted before the request goes out and removed only after a 200. If the
            // service dies in between, the entry stays and marks a write whose outcome is unknown.
            inFlight.set(user.userId, testDate);
            const body = step === 0 ? user : { userId: user.userId, testDate };
            try {
              const reply = await send(first.api, step === 0 ? 'POST' : 'PATCH', body);
              // A status other than 200 takes the same way out as a lost connection: the writer
              // ends and the write stays noted as in flight.
              if (reply.status !== 200) throw new Error(`status ${reply.status}`);
            } catch {
              return; // the service is gone
            }
            // A later value overwrites the earlier one, so the map holds the last acknowledged
            // date of each user. A user whose registration was never acknowledged is not in it and
            // is not checked.
            acked.set(user.userId, testDate);
            inFlight.delete(user.userId);
            ackCount++;
          }
        }
      };
      const writers = Array.from({ length: 8 }, (_, w) => writer(w));
      while (ackCount < 300) await new Promise((r) => setTimeout(r, 5));
      // The kill comes while the writers are still running, and the stop flag is set only after
      // the process has exited. Setting it first would let the writers finish, with nothing in
      // flight at the kill.
      child.kill('SIGKILL');
      // The listener is added in the same turn as the kill, before the exit event can be
      // delivered, so the event cannot be missed.
      await new Promise((r) => child!.once('exit', r));
      stop = true;
      await Promise.all(writers);

      const second = await startServiceProcess(db);
      child = second.child;
      // A user brings at most three acknowledgements, so 300 of them mean at least 100 users. The
      // check keeps the loop below from passing on an almost empty map.
      assert.ok(acked.size > 50);
      for (const [userId, testDate] of acked) {
        // With only a userId the PATCH changes nothing and returns the record as the restarted
        // service finds it in the database.
        const reply = await send(second.api, 'PATCH', { userId });
        assert.equal(reply.status, 200, `user ${userId} was acknowledged but is missing`);
        const stored = (reply.json as Record<string, unknown>).testDate;
        // A write in flight at the kill may or may not have landed; an acknowledged one must have.
        const allowed = [testDate, ...(inFlight.has(userId) ? [inFlight.get(userId)] : [])];
        // If 2030-01-05 was acknowledged and 2031-02-15 was in flight, either may be stored, but
        // not the null from the registration.
        assert.ok(
          allowed.includes(stored as string | null),
          `${userId}: ${stored} not in ${allowed}`,
        );
      }
    } finally {
      // Whichever process is current gets killed, and none if the first did not start. This also
      // covers an assertion that failed halfway.
      child?.kill('SIGKILL');
      await db.remove();
    }
  });
});

/** The service in its own process, and the address of its user route. */
async function startServiceProcess(
  db: TestDatabase,
): Promise<{ child: ChildProcess; api: string }> {
  const { child, url } = await spawnService({ env: db.env });
  return { child, api: `${url}/prod/user` };
}

/**
 * A database whose commits fail as on a full disk. SQLite: the service runs with a file-size
 * limit (ulimit -f), so the write of the commit to the WAL fails in the kernel, as it does when
 * the disk is full. PostgreSQL: a deferred constraint trigger raises disk_full (53100) while the
 * flag is set, which is checked only at COMMIT, where a full disk shows too.
 */
interface FullDisk {
  url: string;
  api: string;
  db: TestDatabase;
  /** Makes commits fail from now on. */
  fill(): Promise<void>;
  /** Lets commits through again, where the fixture can (PostgreSQL). */
  free?: () => Promise<void>;
  close(): Promise<void>;
}

async function sqliteFullDisk(): Promise<FullDisk> {
  const db = await testDatabase();
  // The limit holds for a whole process, so the service needs one of its own. The test process can
  // still open and read the database without being limited.
  const service = await spawnService({ env: db.env, fileSizeLimitKiB: 160 });
  const api = `${service.url}/prod/user`;
  return {
    url: service.url,
    api,
    db,
    async fill() {
      // The write-ahead log grows by a few KiB per commit until it reaches the limit.
      for (let i = 0; i < 2000; i++) {
        const reply = await send(api, 'POST', registration());
        // The first 503 shows that the limit is reached, and filling stops there. Any other status
        // but 200 fails at once, so a different error is not taken for a full disk.
        if (reply.status === 503) return;
        assert.equal(reply.status, 200, reply.text);
      }
      assert.fail('the file-size limit was never reached');
    },
    async close() {
      service.child.kill('SIGKILL');
      // The database is removed only after the process that uses it has ended.
      await new Promise((resolve) => service.child.once('exit', resolve));
      await db.remove();
    },
  };
}

async function postgresFullDisk(): Promise<FullDisk> {
  const server = await startTestServer();
  // A table with a single row serves as the switch, so the trigger function can read it inside
  // whichever transaction is being committed.
  await server.db.query('CREATE TABLE disk (is_full BOOLEAN NOT NULL)');
  await server.db.query('INSERT INTO disk (is_full) VALUES (false)');
  await server.db.query(
    `CREATE FUNCTION disk_check() RETURNS trigger LANGUAGE plpgsql AS $$
     BEGIN
       IF (SELECT is_full FROM disk) THEN
         RAISE EXCEPTION 'could not extend file: No space left on device' USING ERRCODE = 'disk_full';
       END IF;
       RETURN NULL;
     END $$`,
  );
  // Each table the service writes in this test gets the trigger, but the disk table does not, so
  // the UPDATE that turns the switch can itself be committed.
  for (const table of ['users', 'reminders', 'time_zones', 'backups']) {
    await server.db.query(
      `CREATE CONSTRAINT TRIGGER disk_full_${table} AFTER INSERT OR UPDATE OR DELETE ON ${table}
       DEFERRABLE INITIALLY DEFERRED FOR EACH ROW EXECUTE FUNCTION disk_check()`,
    );
  }
  return {
    url: server.url,
    api: server.api,
    db: server.db,
    // The void drops the result of the query, which leaves the Promise<void> that the interface
    // asks for.
    fill: async () => void (await server.db.query('UPDATE disk SET is_full = true')),
    free: async () => void (await server.db.query('UPDATE disk SET is_full = false')),
    close: () => server.close(),
  };
}

describe('a full disk', () => {
  it('answers 503 to every kind of write, stores nothing of it, and fails the health check', async () => {
    const disk = ENGINE === 'postgres' ? await postgresFullDisk() : await sqliteFullDisk();
    try {
      // One user and one backup are stored while there is still room, so that the updates, the
      // replacement and the deletion below have something to act on.
      const known = registration({ testDate: null });
      assert.equal((await send(disk.api, 'POST', known)).status, 200);
      const backup = `${disk.url}/prod/backup/${newBackupId()}`;
      // Random bytes in base64 make up the backup data, which grows by a third: 64 bytes become 88
      // characters, and 64 KiB become 87,384.
      const sealed = (bytes: number) => ({ data: randomBytes(bytes).toString('base64') });
      assert.equal((await send(backup, 'PUT', sealed(64))).status, 200);
      const token = 'ExponentPushToken[full-disk-known]';
      assert.equal(
        (await send(disk.api, 'PATCH', { userId: known.userId, pushToken: token })).status,
        200,
      );
      await disk.fill();
      // The snapshot is taken after filling, because on SQLite the filling itself stores
      // registrations until one is refused.
      const before = await snapshot(disk.db);

      const writes: [string, string, unknown, string?][] = [
        ['a new registration', 'POST', registration({ timezoneName: 'Pacific/Chatham' })],
        ['a second registration', 'POST', { ...known, timezoneName: 'Asia/Tokyo' }],
        ['a test-date change', 'PATCH', { testDate: '2031-01-02', userId: known.userId }],
        [
          'a push-token change',
          'PATCH',
          { userId: known.userId, pushToken: 'ExponentPushToken[new]' },
        ],
        [
          'a time-zone change',
          'PATCH',
          { userId: known.userId, timezoneName: 'Europe/Oslo', appId: null },
        ],
        ['a new backup', 'PUT', sealed(64 * 1024), `${disk.url}/prod/backup/${newBackupId()}`],
        ['a replaced backup', 'PUT', sealed(64 * 1024), backup],
        ['a deleted backup', 'DELETE', undefined, backup],
      ];
      // Writes without an address of their own go to the user route. The order of the backup cases
      // works because each write is refused: the backup that was to be replaced is still there to
      // be deleted.
      for (const [name, method, body, url = disk.api] of writes) {
        const reply = await send(url, method, body);
        assert.equal(reply.status, 503, `${name}: ${reply.text}`);
        assert.match((reply.json as { error: string }).error, /cannot store/, name);
        assert.equal(reply.headers.get('retry-after'), '30', name);
        // The health check is asked after each refused write, so it must keep reporting the
        // trouble for as long as writes fail, not just after the first one.
        const health = await send(`${disk.url}/health`, 'GET');
        assert.equal(health.status, 503, `health after ${name}`);
      }
      assert.equal(await snapshot(disk.db), before, 'a refused write left something behind');

      if (disk.free) {
        // Once writes go through again, so does the health check.
        await disk.free();
        assert.equal(
          (await send(disk.api, 'PATCH', { userId: known.userId, testDate: null })).status,
          200,
        );
        assert.equal((await send(`${disk.url}/health`, 'GET')).status, 200);
      }
    } finally {
      await disk.close();
    }
  });

  it(
    'stores every registration it acknowledged, and none it refused, across the limit',
    { skip: ENGINE !== 'sqlite' },
    async () => {
      const db = await testDatabase();
      const service = await spawnService({ env: db.env, fileSizeLimitKiB: 160 });
      try {
        const answers = new Map<string, number>();
        const users = Array.from({ length: 600 }, () => registration());
        // Eight writers at once, as the app's users would come.
        for (let i = 0; i < users.length; i += 8) {
          await Promise.all(
            users.slice(i, i + 8).map(async (user) => {
              const reply = await send(`${service.url}/prod/user`, 'POST', user);
              answers.set(user.userId, reply.status);
            }),
          );
        }
        const statuses = [...answers.values()];
        // Both answers must occur, or the run did not cross the limit and the comparison below
        // would show only one side. The next assertion then rules out a third status.
        assert.ok(
          statuses.includes(503) && statuses.includes(200),
          `statuses: ${new Set(statuses)}`,
        );
        assert.deepEqual([...new Set(statuses)].sort(), [200, 503]);
        // The service gets no chance to tidy up or write anything more before the table is read,
        // so the rows are those that had reached the database by the time of the kill.
        service.child.kill('SIGKILL');
        await new Promise((resolve) => service.child.once('exit', resolve));
        const stored = new Set(
          (await db.query<{ user_id: string }>('SELECT user_id FROM users')).map((r) => r.user_id),
        );
        for (const [userId, status] of answers) {
          // The comparison works in both directions: a 200 without a row is a lost registration,
          // and a 503 with a row is one that was refused and stored all the same.
          assert.equal(stored.has(userId), status === 200, `${userId} answered ${status}`);
        }
      } finally {
        // After a full run the process has already ended and this kill does nothing; it is needed
        // when an assertion fails before the kill above.
        service.child.kill('SIGKILL');
        await db.remove();
      }
    },
  );
});
