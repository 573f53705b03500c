// Sealed backups: the routes the app calls, their refusals, the size limit, expiry, and that the
// service keeps nothing it could read and logs no identifier.
import assert from 'node:assert/strict';
import { createCipheriv, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { BACKUP_KEPT_MS, BACKUP_MAX_BYTES } from '../src/backupStore.ts';
import {
  assertNoSecretsLogged,
  ENGINE,
  newBackupId,
  send,
  sleep,
  snapshot,
  startTestServer,
  testDatabase,
  type TestServer,
} from './helpers.ts';

/**
 * Tests set the clock to this instant and reach other dates by adding milliseconds to it, so
 * expected times can be compared exactly.
 */
const JANUARY = new Date('2026-01-15T12:00:00.000Z');
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Shared by the tests that use `server`. Assigning it moves the time the running server sees, so a
 * test that depends on the date sets it first.
 */
let clock = JANUARY;
let server: TestServer;
// The server gets a function that reads `clock`, not its present value. Passing the value would
// freeze its time at the start.
before(async () => {
  server = await startTestServer({ clock: () => clock });
});
// The log check comes last, once the tests have sent their requests and the server has closed.
after(async () => {
  await server.close();
  assertNoSecretsLogged();
});

/**
 * Standard base64 with padding, four characters for every three bytes or part of three: 40 bytes
 * become 56 characters.
 */
const upload = (bytes: Buffer) => ({ data: bytes.toString('base64') });

/**
 * Reads the table without going through the routes, so a test can tell a deleted row from one that
 * is merely no longer served. An unknown id gives an empty array. The row type is a compile-time
 * claim that converts nothing, which is why callers wrap `size` in Number().
 */
async function storedRows(db: TestServer['db'], backupId: string) {
  return db.query<{ ciphertext: Buffer; size: number; created_at: string; updated_at: string }>(
    'SELECT ciphertext, size, created_at, updated_at FROM backups WHERE backup_id = @backupId',
    { backupId },
  );
}

describe('a backup through its life', () => {
  it('is stored, read back, replaced, deleted, and then absent', async () => {
    clock = JANUARY;
    const backupId = newBackupId();
    // Different lengths and random contents, so the second read cannot match the first upload by
    // chance.
    const [first, second] = [randomBytes(300), randomBytes(500)];

    const put = await send(server.backup(backupId), 'PUT', upload(first));
    assert.equal(put.status, 200, put.text);
    assert.deepEqual(put.json, { updatedAt: JANUARY.getTime() });
    const got = await send(server.backup(backupId), 'GET');
    assert.equal(got.status, 200);
    assert.deepEqual(got.json, { data: first.toString('base64'), updatedAt: JANUARY.getTime() });

    // One day passes before the replacement. With an unmoved clock, a changed `updatedAt` and a
    // kept `created_at` would look the same.
    clock = new Date(JANUARY.getTime() + DAY_MS);
    const replaced = await send(server.backup(backupId), 'PUT', upload(second));
    assert.deepEqual(replaced.json, { updatedAt: clock.getTime() });
    assert.deepEqual((await send(server.backup(backupId), 'GET')).json, {
      data: second.toString('base64'),
      updatedAt: clock.getTime(),
    });
    const [row] = await storedRows(server.db, backupId);
    // The row holds its creation time as ISO text, while the replies give `updatedAt` in
    // milliseconds since the epoch.
    assert.equal(row.created_at, JANUARY.toISOString(), 'a replaced backup keeps its creation');

    const deleted = await send(server.backup(backupId), 'DELETE');
    assert.equal(deleted.status, 204);
    assert.equal(deleted.text, '');
    const gone = await send(server.backup(backupId), 'GET');
    assert.equal(gone.status, 404);
    assert.equal(typeof (gone.json as { message?: unknown }).message, 'string');
    // Deleting is idempotent: an absent backup also gets 204, so a client that lost the first
    // reply can repeat the request. Reading it gets 404.
    assert.equal((await send(server.backup(backupId), 'DELETE')).status, 204, 'deleted twice');
    assert.deepEqual(await storedRows(server.db, backupId), []);
  });

  it('answers 404 for an identifier that was never written', async () => {
    const reply = await send(server.backup(newBackupId()), 'GET');
    assert.equal(reply.status, 404);
    assert.match((reply.json as { message: string }).message, /No backup/);
  });
});

describe('what is stored', () => {
  it('is exactly the sealed bytes sent, with nothing of the plaintext in the row or the files', async () => {
    const plaintext = Buffer.from(
      JSON.stringify({
        questionsAnswered: 412,
        flags: ['q-hand-hygiene-07'],
        testDate: '2031-11-23',
      }),
    );
    // The key stays in this test and is not part of the upload.
    const key = randomBytes(32);
    const nonce = randomBytes(12);
    const cipher = createCipheriv('chacha20-poly1305', key, nonce, { authTagLength: 16 });
    // The pieces are evaluated in order, and the tag exists only after `final()`, so
    // `getAuthTag()` must come last. The cipher keeps the length of its input, so the result is
    // the plaintext plus 28 bytes: 12 of nonce and 16 of tag.
    const sealed = Buffer.concat([
      nonce,
      cipher.update(plaintext),
      cipher.final(),
      cipher.getAuthTag(),
    ]);
    const backupId = newBackupId();

    assert.equal((await send(server.backup(backupId), 'PUT', upload(sealed))).status, 200);

    const [row] = await storedRows(server.db, backupId);
    assert.ok(Buffer.from(row.ciphertext).equals(sealed), 'the row holds other bytes than sent');
    // Number() accepts the size as a number or as numeric text, whichever the database driver
    // returns.
    assert.equal(Number(row.size), sealed.length);
    // Every 8-byte piece of the plaintext: none may appear in what the service keeps.
    const pieces = Array.from({ length: plaintext.length - 7 }, (_, at) =>
      plaintext.subarray(at, at + 8),
    );
    const kept = [Buffer.from(row.ciphertext)];
    if (ENGINE === 'sqlite') {
      // SQLite can keep written pages in companion files beside the database, such as a
      // write-ahead log, so the whole directory is searched. It must hold plain files only,
      // because `readFileSync` throws on a subdirectory.
      const dir = path.dirname(server.db.databasePath);
      for (const file of fs.readdirSync(dir)) kept.push(fs.readFileSync(path.join(dir, file)));
    }
    for (const bytes of kept) {
      // `find` returns the matching piece itself, which the failure message then shows as text;
      // undefined means that no piece occurs.
      const found = pieces.find((piece) => bytes.includes(piece));
      assert.equal(found, undefined, `plaintext "${found}" stored`);
    }
  });
});

describe('bad input', () => {
  // 64 bytes encode to 88 characters ending in "==". The case that drops the last character
  // therefore sends 87, which is not a multiple of four.
  const valid = upload(randomBytes(64));
  const id = newBackupId();
  // Without `id` a case uses the shared one, and without `contentType` it is sent as JSON. Without
  // `error` the wording of the refusal is left open. Some values are wrong in one respect only:
  // '-_-_' has a valid length but the wrong alphabet, and 'ab==cdef' has valid characters but
  // padding before its end.
  const cases: {
    name: string;
    method: string;
    id?: string;
    body?: unknown;
    contentType?: string;
    status: number;
    error?: RegExp;
  }[] = [
    { name: 'an upper-case id', method: 'PUT', id: id.toUpperCase(), body: valid, status: 400 },
    { name: 'an id of 31 characters', method: 'GET', id: id.slice(1), status: 400 },
    { name: 'an id of 33 characters', method: 'DELETE', id: `${id}0`, status: 400 },
    {
      name: 'an id that is not hexadecimal',
      method: 'PUT',
      id: 'g'.repeat(32),
      body: valid,
      status: 400,
    },
    { name: 'an id of 500 characters', method: 'GET', id: 'a'.repeat(500), status: 400 },
    {
      name: 'an id with a slash',
      method: 'GET',
      id: `${id.slice(0, 16)}/${id.slice(16)}`,
      status: 400,
    },
    {
      name: 'a user identifier as id',
      method: 'GET',
      id: '0b7f3c1e-2d4a-4f6b-9c8d-7e6f5a4b3c2d',
      status: 400,
    },
    { name: 'no id', method: 'PUT', id: '', body: valid, status: 400, error: /backup id/ },
    { name: 'an array body', method: 'PUT', body: [valid], status: 400, error: /JSON object/ },
    {
      name: 'a JSON string body',
      method: 'PUT',
      body: '"abcd"',
      status: 400,
      error: /JSON object/,
    },
    { name: 'no data', method: 'PUT', body: {}, status: 400, error: /data is required/ },
    { name: 'data a number', method: 'PUT', body: { data: 42 }, status: 400, error: /base64/ },
    { name: 'data null', method: 'PUT', body: { data: null }, status: 400, error: /base64/ },
    { name: 'data empty', method: 'PUT', body: { data: '' }, status: 400, error: /base64/ },
    {
      name: 'data not base64',
      method: 'PUT',
      body: { data: 'ab!d' },
      status: 400,
      error: /base64/,
    },
    { name: 'data cut short', method: 'PUT', body: { data: valid.data.slice(0, -1) }, status: 400 },
    { name: 'data in URL-safe base64', method: 'PUT', body: { data: '-_-_' }, status: 400 },
    { name: 'data with padding inside', method: 'PUT', body: { data: 'ab==cdef' }, status: 400 },
    {
      name: 'an unknown field',
      method: 'PUT',
      body: { ...valid, createdAt: 1 },
      status: 400,
      error: /Unknown field: createdAt/,
    },
    { name: 'not JSON', method: 'PUT', body: '{"data": ', status: 400, error: /not valid JSON/ },
    { name: 'plain text', method: 'PUT', body: valid.data, contentType: 'text/plain', status: 400 },
    { name: 'POST on a backup', method: 'POST', body: valid, status: 405 },
    { name: 'PATCH on a backup', method: 'PATCH', body: valid, status: 405 },
  ];
  for (const c of cases) {
    it(`refuses ${c.name} with ${c.status}`, async () => {
      const before = await snapshot(server.db);
      // `??` and not `||`, because the case without an id passes an empty string, which must reach
      // the server and not be swapped for the shared id.
      const reply = await send(server.backup(c.id ?? id), c.method, c.body, {
        'content-type': c.contentType ?? 'application/json',
      });
      assert.equal(reply.status, c.status, reply.text);
      const body = reply.json as { error?: unknown };
      // The optional chaining makes a reply without a JSON value fail here, with its text shown,
      // instead of throwing a TypeError.
      assert.equal(typeof body?.error, 'string', reply.text);
      if (c.error) assert.match(body.error as string, c.error);
      // Equal snapshots show that the refused request neither added, changed nor removed anything.
      assert.equal(await snapshot(server.db), before);
    });
  }
});

describe('the size limit', () => {
  // The limit counts decoded bytes. 1,048,576 and 1,048,577 bytes both encode to 1,398,104
  // characters, so the length of the text alone cannot separate the first two cases.
  const cases: { name: string; bytes: number; status: number }[] = [
    { name: 'exactly 1 MiB', bytes: BACKUP_MAX_BYTES, status: 200 },
    { name: 'one byte over 1 MiB', bytes: BACKUP_MAX_BYTES + 1, status: 413 },
    { name: 'a body far over the limit', bytes: 2 * BACKUP_MAX_BYTES, status: 413 },
  ];
  for (const c of cases) {
    it(`answers ${c.status} to ${c.name}`, async () => {
      const backupId = newBackupId();
      const sealed = randomBytes(c.bytes);
      const reply = await send(server.backup(backupId), 'PUT', upload(sealed));
      assert.equal(reply.status, c.status, reply.text);
      const stored = await storedRows(server.db, backupId);
      if (c.status === 200) {
        const got = await send(server.backup(backupId), 'GET');
        assert.equal((got.json as { data: string }).data, sealed.toString('base64'));
        assert.equal(Number(stored[0].size), c.bytes);
      } else {
        // Either wording passes, so the test does not depend on which check refuses the upload.
        assert.match((reply.json as { error: string }).error, /too large|at most/);
        assert.deepEqual(stored, []);
      }
    });
  }
});

describe('expiry', () => {
  it('serves a backup up to 180 days after its last write and not after', async () => {
    clock = JANUARY;
    const backupId = newBackupId();
    await send(server.backup(backupId), 'PUT', upload(randomBytes(40)));
    // Offsets count from JANUARY, not from the current clock, so successive calls do not add up.
    const at = (ms: number) => {
      clock = new Date(JANUARY.getTime() + ms);
      return send(server.backup(backupId), 'GET');
    };
    // The bound is inclusive: a backup is served at exactly the kept time and refused one
    // millisecond later.
    assert.equal((await at(BACKUP_KEPT_MS)).status, 200);
    assert.equal((await at(BACKUP_KEPT_MS + 1)).status, 404);

    // Written again after it expired, it is a new backup: created now, served for 180 days more.
    const rewrite = await send(server.backup(backupId), 'PUT', upload(randomBytes(40)));
    assert.equal(rewrite.status, 200);
    const [row] = await storedRows(server.db, backupId);
    assert.equal(row.created_at, clock.toISOString());
    // The rewrite happened at the kept time plus 1 ms. At twice the kept time the new backup is
    // therefore 1 ms short of its limit.
    assert.equal((await at(2 * BACKUP_KEPT_MS)).status, 200);
    clock = JANUARY;
  });

  it('removes expired backups on start and at its interval, and keeps the others', async () => {
    const db = await testDatabase();
    let now = JANUARY;
    // Collects the services so that the cleanup can close them even when an assertion fails. The
    // first is closed in the test as well, so closing twice must be harmless.
    const services: TestServer[] = [];
    const start = async (intervalMs: number) => {
      const service = await startTestServer({
        db,
        clock: () => now,
        backupSweepIntervalMs: intervalMs,
      });
      services.push(service);
      return service;
    };
    const storedIds = async () =>
      (
        await db.query<{ backup_id: string }>('SELECT backup_id FROM backups ORDER BY backup_id')
      ).map((r) => r.backup_id);
    // Sweeps run in the background, so this polls every 20 ms for up to five seconds of real time,
    // not of the test's clock. After that the final assertion fails and shows the difference.
    const until = async (expected: string[]) => {
      for (const deadline = Date.now() + 5000; Date.now() < deadline; await sleep(20)) {
        if (JSON.stringify(await storedIds()) === JSON.stringify(expected)) return;
      }
      assert.deepEqual(await storedIds(), expected);
    };
    try {
      // With an interval of an hour, the first service does not sweep on its timer while the three
      // backups are written.
      const first = await start(60 * 60 * 1000);
      const [old, recent, later] = [newBackupId(), newBackupId(), newBackupId()];
      await send(first.backup(old), 'PUT', upload(randomBytes(40)));
      now = new Date(JANUARY.getTime() + 30 * DAY_MS);
      await send(first.backup(recent), 'PUT', upload(randomBytes(40)));
      now = new Date(JANUARY.getTime() + 60 * DAY_MS);
      await send(first.backup(later), 'PUT', upload(randomBytes(40)));
      // The database was passed in by the test and must outlive this service, because the next one
      // starts on it.
      await first.close();

      // On start, 190 days on: only the first is past its 180 days.
      now = new Date(JANUARY.getTime() + 190 * DAY_MS);
      const second = await start(50);
      // The backups are now 190, 160 and 130 days old. Sorting matches the ORDER BY of the query.
      await until([recent, later].sort());
      // At its interval, once the second is past too.
      now = new Date(JANUARY.getTime() + 220 * DAY_MS);
      // The ages of the two left are now 190 and 160 days, so only the later one stays.
      await until([later]);
      assert.equal((await send(second.backup(later), 'GET')).status, 200);
    } finally {
      // Services close before the database they use is removed.
      for (const service of services) await service.close();
      await db.remove();
    }
  });
});

describe('around the backup routes', () => {
  it('limits each client to its quota of requests', async () => {
    // A server of its own, so the low quota does not affect the other tests.
    const limited = await startTestServer({ rateLimitMax: 3 });
    try {
      const backupId = newBackupId();
      const statuses: number[] = [];
      for (const method of ['PUT', 'GET', 'DELETE', 'GET', 'PUT']) {
        const reply = await send(
          limited.backup(backupId),
          method,
          method === 'PUT' ? upload(randomBytes(40)) : undefined,
        );
        statuses.push(reply.status);
        if (reply.status === 429) assert.ok(Number(reply.headers.get('retry-after')) > 0);
      }
      // The quota spans methods: the first three requests use it up. The fourth reads a deleted
      // backup, yet gets 429 and not 404.
      assert.deepEqual(statuses, [200, 200, 204, 429, 429]);
    } finally {
      await limited.close();
    }
  });

  it('lets the web app write and delete from another origin', async () => {
    for (const method of ['PUT', 'DELETE']) {
      // A browser sends this preflight by itself before a cross-origin PUT or DELETE, but Node's
      // fetch does not, so the test sends it.
      const preflight = await fetch(server.backup(newBackupId()), {
        method: 'OPTIONS',
        headers: {
          origin: 'http://localhost:8081',
          'access-control-request-method': method,
          'access-control-request-headers': 'content-type',
        },
      });
      assert.equal(preflight.status, 204);
      assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
      assert.match(preflight.headers.get('access-control-allow-methods') ?? '', new RegExp(method));
      assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /content-type/i);
    }
    const reply = await fetch(server.backup(newBackupId()), {
      method: 'PUT',
      headers: { origin: 'http://localhost:8081', 'content-type': 'application/json' },
      body: JSON.stringify(upload(randomBytes(40))),
    });
    assert.equal(reply.status, 200);
    // The real reply needs this header too, or the browser withholds it from the page even though
    // the preflight passed.
    assert.equal(reply.headers.get('access-control-allow-origin'), '*');
  });

  it('logs no backup identifier or contents beyond a masked prefix', async () => {
    const lines: string[] = [];
    // Trace level captures the most detailed lines, and a quota of two puts a refused request in
    // the log as well.
    const logged = await startTestServer({
      rateLimitMax: 2,
      logger: { level: 'trace', stream: { write: (line: string) => void lines.push(line) } },
    });
    const backupId = newBackupId();
    const sealed = randomBytes(120);
    const secrets = [backupId, sealed.toString('base64'), 'not-an-id-but-secret'];
    try {
      await send(logged.backup(backupId), 'PUT', upload(sealed));
      await send(logged.backup(backupId), 'GET');
      await send(logged.backup(backupId), 'DELETE'); // over the limit: 429
      // These put the identifier where a logged URL could reveal it: in upper case, before or
      // inside a query string, and under a path that is not the backup route. One has a malformed
      // id.
      for (const address of [
        `/prod/backup/${backupId.toUpperCase()}`,
        '/prod/backup/not-an-id-but-secret',
        `/prod/backup/${backupId}?x=1`,
        `/prod/elsewhere?backupId=${backupId}`,
        `/prod/elsewhere/${backupId}`,
      ]) {
        await send(`${logged.url}${address}`, 'GET');
      }
      const log = lines.join('\n');
      for (const secret of secrets) {
        // Both sides are lower-cased because one address carries the identifier in upper case.
        assert.equal(log.toLowerCase().includes(secret.toLowerCase()), false, `${secret} logged`);
      }
      assertNoSecretsLogged(lines);
      // Requires the masked form, eight characters and an ellipsis, so an empty log would not
      // pass.
      assert.match(log, new RegExp(`"url":"/prod/backup/${backupId.slice(0, 8)}…"`));
    } finally {
      await logged.close();
    }
  });
});
