// Start-up: the database is checked before the service answers; an empty, damaged, foreign or
// newer database is refused with a message that says what to do, and an older one is migrated.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import Database from 'better-sqlite3';
import pg from 'pg';
import { startServer } from '../src/server.ts';
import { ENGINE, send, tempDir, testDatabase } from './helpers.ts';
import { exited, spawnService } from './spawnService.ts';

/**
 * Runs the service inside the test process, unlike spawnService, so a refusal arrives as a
 * rejected promise. Port 0 lets the system pick a free port, and the result's url tells which. The
 * init flag defaults to false because the refusals are expected without it.
 */
const start = (databasePath: string, databaseInit = false) =>
  startServer({ databasePath, databaseInit, port: 0, host: '127.0.0.1', rateLimitMax: 0 });

describe('start-up on SQLite', { skip: ENGINE !== 'sqlite' }, () => {
  // Each row builds a file with make and gives the message its refusal must match. Where init is
  // true, the same file must be accepted once databaseInit is set; where it is false, the flag
  // must change nothing.
  const files: { name: string; make: (file: string) => void; refused: RegExp; init: boolean }[] = [
    {
      name: 'an empty file',
      make: (f) => fs.writeFileSync(f, ''),
      refused: /is empty.*DATABASE_INIT=on/,
      init: true,
    },
    {
      name: 'an empty SQLite database',
      make: (f) => {
        // Opening a new database writes nothing by itself, so the statements after it are there to
        // give the file a SQLite header while it still holds no table. That sets this row apart
        // from the zero-byte file, and its expected message differs too.
        const db = new Database(f);
        db.pragma('user_version = 0');
        db.exec('VACUUM');
        db.close();
      },
      refused: /empty database.*DATABASE_INIT=on/,
      init: true,
    },
    {
      name: 'a file that is not a database',
      // These 8192 bytes are not empty, but they lack the header every SQLite file begins with.
      make: (f) => fs.writeFileSync(f, 'x'.repeat(8192)),
      refused: /not a readable SQLite database/,
      init: false,
    },
    {
      name: 'the database of another program',
      make: (f) => {
        const db = new Database(f);
        // user_version stays at its default of 0 here, just as in the empty database, so the table
        // is what tells the two apart.
        db.exec('CREATE TABLE accounts (id INTEGER PRIMARY KEY, secret TEXT)');
        db.close();
      },
      refused: /database of something else/,
      init: false,
    },
    {
      name: 'a database of a newer version',
      make: (f) => {
        const db = new Database(f);
        // The table name alone does not mark this database as foreign; the version of 99 is what
        // must be reported.
        db.exec('CREATE TABLE users (user_id TEXT PRIMARY KEY)');
        db.pragma('user_version = 99');
        db.close();
      },
      refused: /schema version 99, newer/,
      init: false,
    },
  ];
  for (const file of files) {
    it(`refuses ${file.name}${file.init ? ', unless initialisation is asked for' : ', always'}`, async () => {
      const temp = tempDir();
      const databasePath = path.join(temp.dir, 'users.db');
      try {
        file.make(databasePath);
        // The bytes are read before the refused start and compared after it, so a check that wrote
        // anything to the database file would fail the test.
        const before = fs.readFileSync(databasePath);
        await assert.rejects(start(databasePath), file.refused);
        assert.deepEqual(fs.readFileSync(databasePath), before, 'the refused file was changed');
        if (file.init) {
          // Starts on the very file that was just refused, so this also depends on the refusal
          // having left it usable.
          const { app, url } = await start(databasePath, true);
          assert.equal((await send(`${url}/health`, 'GET')).status, 200);
          await app.close();
        } else {
          // Asking for initialisation must give the same refusal, so the flag cannot be used to
          // overwrite data the service does not recognise.
          await assert.rejects(start(databasePath, true), file.refused);
        }
      } finally {
        temp.remove();
      }
    });
  }

  it('says why in one line when the service process is refused', async () => {
    const temp = tempDir();
    const databasePath = path.join(temp.dir, 'users.db');
    fs.writeFileSync(databasePath, '');
    try {
      // spawnService rejects when the child exits before listening, and puts the exit code and
      // everything printed into the error message. Both patterns therefore test one string.
      await assert.rejects(
        spawnService({ env: { DATABASE_PATH: databasePath } }),
        (error: Error) => {
          assert.match(error.message, /exited with 1/);
          // A dot does not match a line break, so the prefix, the file path and the reason must
          // all stand on one line.
          assert.match(error.message, /The service cannot start: The database file .* is empty/);
          return true;
        },
      );
    } finally {
      temp.remove();
    }
  });

  it('brings a database of the first version up to date and keeps its users and reminders', async () => {
    const temp = tempDir();
    const databasePath = path.join(temp.dir, 'users.db');
    const userId = '0b7f3c1e-2d4a-4f6b-9c8d-7e6f5a4b3c2d';
    const old = new Database(databasePath);
    // The first schema has no state or attempts column in reminders and no time_zones table. The
    // user_version of 1 at the end records which schema the file has, so it must stay in step with
    // these tables.
    old.exec(`CREATE TABLE users (
       user_id TEXT PRIMARY KEY, test_date TEXT, timezone_name TEXT NOT NULL, app_id TEXT,
       push_token TEXT, created_at TEXT NOT NULL, updated_at TEXT NOT NULL) STRICT;
     CREATE INDEX users_push_token ON users (push_token) WHERE push_token IS NOT NULL;
     CREATE TABLE reminders (
       user_id TEXT NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
       local_date TEXT NOT NULL, sent_at TEXT NOT NULL, push_token TEXT NOT NULL, ticket_id TEXT,
       PRIMARY KEY (user_id, local_date)) STRICT;
     CREATE INDEX reminders_ticket ON reminders (ticket_id) WHERE ticket_id IS NOT NULL;
     PRAGMA user_version = 1;`);
    old
      .prepare(
        `INSERT INTO users VALUES (?, '2030-01-02', 'Asia/Tokyo', NULL, 'ExponentPushToken[old]', ?, ?)`,
      )
      .run(userId, '2025-01-01T00:00:00.000Z', '2025-01-01T00:00:00.000Z');
    // A reminder that was already sent and has a ticket; the migration has to derive its state and
    // attempts, since the old row holds neither.
    old
      .prepare(
        `INSERT INTO reminders VALUES (?, '2025-01-16', '2025-01-16T09:05:00.000Z', 'ExponentPushToken[old]', 't-1')`,
      )
      .run(userId);
    old.close();
    try {
      // No initialisation flag is passed: an older database is migrated on an ordinary start.
      const { app, url } = await start(databasePath);
      // The PATCH names only the user and changes no field, so the reply shows what was stored
      // before the migration.
      const reply = await send(`${url}/prod/user`, 'PATCH', { userId });
      assert.equal(reply.status, 200);
      assert.deepEqual(
        {
          testDate: (reply.json as Record<string, unknown>).testDate,
          hasPushToken: (reply.json as Record<string, unknown>).hasPushToken,
        },
        { testDate: '2030-01-02', hasPushToken: true },
      );
      await app.close();
      const db = new Database(databasePath, { readonly: true });
      // The old row had only sent_at and ticket_id, and becomes state "sent" with one attempt and
      // the same ticket t-1.
      assert.deepEqual(db.prepare('SELECT state, attempts, ticket_id FROM reminders').get(), {
        state: 'sent',
        attempts: 1,
        ticket_id: 't-1',
      });
      // The zone comes from the one user's timezone_name. pluck() returns the bare column values
      // instead of row objects, hence the plain array of strings.
      assert.deepEqual(db.prepare('SELECT name FROM time_zones').pluck().all(), ['Asia/Tokyo']);
      db.close();
    } finally {
      temp.remove();
    }
  });
});

describe('start-up on PostgreSQL', { skip: ENGINE !== 'postgres' }, () => {
  it('refuses a schema that holds tables of another program', async () => {
    const db = await testDatabase();
    try {
      const client = new pg.Client({ connectionString: db.databaseUrl });
      await client.connect();
      await client.query('CREATE TABLE accounts (id INTEGER PRIMARY KEY)');
      await client.end();
      // The error must name the foreign table, accounts, so that whoever reads it can see what
      // occupies the schema.
      await assert.rejects(
        startServer({
          databasePath: db.databasePath,
          databaseUrl: db.databaseUrl,
          port: 0,
          host: '127.0.0.1',
        }),
        /tables of something else \(accounts\)/,
      );
    } finally {
      await db.remove();
    }
  });

  it('lets two instances that start together create the schema once', async () => {
    const db = await testDatabase();
    try {
      // Both processes start against the same database, and Promise.all rejects if either exits
      // before it listens. An instance that failed because the other had just created the schema
      // would therefore fail the test.
      const services = await Promise.all([
        spawnService({ env: db.env }),
        spawnService({ env: db.env }),
      ]);
      for (const service of services) {
        assert.equal((await send(`${service.url}/health`, 'GET')).status, 200);
        service.child.kill('SIGTERM');
        // A process ended by the signal itself has a null exit code, so 0 shows that the service
        // caught SIGTERM and shut down by its own path.
        assert.equal(await exited(service.child), 0);
      }
    } finally {
      await db.remove();
    }
  });
});
