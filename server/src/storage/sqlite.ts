// The SQLite engine: one file in WAL mode, checked and brought to the current schema on start.
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import {
  StorageError,
  type Row,
  type SqlEngine,
  type SqlParams,
  type StorageFaultKind,
  type Transaction,
} from './engine.ts';

/** Marks a file as this service's (PRAGMA application_id), so that a foreign file is refused. */
export const SQLITE_APPLICATION_ID = 0x45_50_43_4e;

/** Each entry moves the schema from version i to i + 1; the version is kept in PRAGMA user_version. */
const MIGRATIONS: readonly string[] = [
  `CREATE TABLE users (
     user_id TEXT PRIMARY KEY,
     test_date TEXT,
     timezone_name TEXT NOT NULL,
     app_id TEXT,
     push_token TEXT,
     created_at TEXT NOT NULL,
     updated_at TEXT NOT NULL
   ) STRICT;
   CREATE INDEX users_push_token ON users (push_token) WHERE push_token IS NOT NULL;
   CREATE TABLE reminders (
     user_id TEXT NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
     local_date TEXT NOT NULL,
     sent_at TEXT NOT NULL,
     push_token TEXT NOT NULL,
     ticket_id TEXT,
     PRIMARY KEY (user_id, local_date)
   ) STRICT;
   CREATE INDEX reminders_ticket ON reminders (ticket_id) WHERE ticket_id IS NOT NULL;`,
  // Claims with a state and a time, the time zones in use, and the index of the reminder run.
  `CREATE TABLE reminder_claims (
     user_id TEXT NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
     local_date TEXT NOT NULL,
     state TEXT NOT NULL CHECK (state IN ('claimed', 'sent', 'released', 'refused', 'dropped')),
     state_at TEXT NOT NULL,
     attempts INTEGER NOT NULL,
     push_token TEXT NOT NULL,
     ticket_id TEXT,
     PRIMARY KEY (user_id, local_date)
   ) STRICT;
   INSERT INTO reminder_claims (user_id, local_date, state, state_at, attempts, push_token, ticket_id)
     SELECT user_id, local_date, 'sent', sent_at, 1, push_token, ticket_id FROM reminders;
   DROP TABLE reminders;
   ALTER TABLE reminder_claims RENAME TO reminders;
   CREATE INDEX reminders_ticket ON reminders (state_at) WHERE ticket_id IS NOT NULL;
   CREATE TABLE time_zones (name TEXT PRIMARY KEY) STRICT;
   INSERT INTO time_zones (name) SELECT DISTINCT timezone_name FROM users;
   CREATE INDEX users_reminder ON users (timezone_name, user_id) WHERE push_token IS NOT NULL;
   UPDATE users SET push_token = NULL
     WHERE push_token IS NOT NULL AND rowid NOT IN (
       SELECT max(rowid) FROM users WHERE push_token IS NOT NULL GROUP BY push_token);
   DROP INDEX users_push_token;
   CREATE UNIQUE INDEX users_push_token ON users (push_token) WHERE push_token IS NOT NULL;`,
  // Claims being sent ("sending") and those whose outcome is unknown, and when a released claim
  // is tried again; released claims that still had attempts left are tried at once.
  `CREATE TABLE reminders_next (
     user_id TEXT NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
     local_date TEXT NOT NULL,
     state TEXT NOT NULL CHECK (state IN
       ('claimed', 'sending', 'sent', 'released', 'refused', 'dropped', 'unknown')),
     state_at TEXT NOT NULL,
     attempts INTEGER NOT NULL,
     push_token TEXT NOT NULL,
     ticket_id TEXT,
     retry_at TEXT,
     PRIMARY KEY (user_id, local_date)
   ) STRICT;
   INSERT INTO reminders_next
     (user_id, local_date, state, state_at, attempts, push_token, ticket_id, retry_at)
     SELECT user_id, local_date, state, state_at, attempts, push_token, ticket_id,
       CASE WHEN state = 'released' AND attempts < 3 THEN state_at END
     FROM reminders;
   DROP TABLE reminders;
   ALTER TABLE reminders_next RENAME TO reminders;
   CREATE INDEX reminders_ticket ON reminders (state_at) WHERE ticket_id IS NOT NULL;
   CREATE INDEX reminders_sending ON reminders (state_at) WHERE state = 'sending';`,
  // Sealed backups: the service keeps their bytes as sent, never anything it could read.
  `CREATE TABLE backups (
     backup_id TEXT PRIMARY KEY,
     ciphertext BLOB NOT NULL,
     size INTEGER NOT NULL,
     created_at TEXT NOT NULL,
     updated_at TEXT NOT NULL
   ) STRICT;
   CREATE INDEX backups_updated ON backups (updated_at);`,
];

const SQLITE_SCHEMA_VERSION = MIGRATIONS.length;

function faultKind(code: string | undefined): StorageFaultKind {
  if (!code) return 'other';
  if (/^SQLITE_(FULL|IOERR|CORRUPT|NOTADB|CANTOPEN|READONLY|NOMEM|PROTOCOL)/.test(code)) {
    return 'unavailable';
  }
  if (/^SQLITE_(BUSY|LOCKED)/.test(code)) return 'busy';
  return 'other';
}

function toStorageError(error: unknown): StorageError {
  if (error instanceof StorageError) return error;
  const code = (error as { code?: unknown })?.code;
  const text = typeof code === 'string' ? code : undefined;
  const message = error instanceof Error ? error.message : String(error);
  return new StorageError(message, faultKind(text), text);
}

export interface SqliteOptions {
  /** Accept an existing empty file (or a database without tables) and create the schema in it. */
  initialize?: boolean;
}

/** Opens the file, refusing one that is damaged, empty (unless asked to initialise) or foreign. */
function openChecked(file: string, options: SqliteOptions): Database.Database {
  const inMemory = file === ':memory:';
  if (!inMemory) {
    fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
    const size = fs.existsSync(file) ? fs.statSync(file).size : -1;
    if (size === 0 && !options.initialize) {
      throw new Error(
        `The database file ${file} is empty. A lost or truncated file must be restored from a ` +
          'backup; to start afresh in this file, set DATABASE_INIT=on once.',
      );
    }
  }
  const db = new Database(file);
  try {
    // The first read of the file: a file that is not SQLite fails here.
    const check = db.pragma('quick_check', { simple: true });
    if (check !== 'ok') throw new Error(`The integrity check found: ${String(check)}`);
    const applicationId = db.pragma('application_id', { simple: true }) as number;
    const version = db.pragma('user_version', { simple: true }) as number;
    const tables = db
      .prepare("SELECT name FROM sqlite_schema WHERE type = 'table'")
      .pluck()
      .all() as string[];
    // Files of the first schema version carry no application id but have the users table.
    const ours =
      applicationId === SQLITE_APPLICATION_ID || (version >= 1 && tables.includes('users'));
    if (!ours && tables.length > 0) {
      throw new Error(
        `${file} holds a database of something else (tables ${tables.slice(0, 5).join(', ')}); ` +
          'point DATABASE_PATH at this service’s file',
      );
    }
    if (ours && version > SQLITE_SCHEMA_VERSION) {
      throw new Error(
        `The database has schema version ${version}, newer than this service's ${SQLITE_SCHEMA_VERSION}`,
      );
    }
    if (!ours && applicationId !== 0) {
      throw new Error(`${file} belongs to another program (application id ${applicationId})`);
    }
    if (!ours && !inMemory && fs.statSync(file).size > 0 && !options.initialize) {
      throw new Error(
        `${file} is an empty database. To create this service’s tables in it, set DATABASE_INIT=on once.`,
      );
    }
    return db;
  } catch (error) {
    db.close();
    const code = (error as { code?: unknown }).code;
    if (code === 'SQLITE_NOTADB' || code === 'SQLITE_CORRUPT') {
      throw new Error(
        `${file} is not a readable SQLite database (${code}); restore it from a backup`,
      );
    }
    throw error;
  }
}

function migrate(db: Database.Database): void {
  const current = db.pragma('user_version', { simple: true }) as number;
  if (current > SQLITE_SCHEMA_VERSION) {
    throw new Error(
      `The database has schema version ${current}, newer than this service's ${SQLITE_SCHEMA_VERSION}`,
    );
  }
  db.transaction(() => {
    for (let version = current; version < SQLITE_SCHEMA_VERSION; version++) {
      db.exec(MIGRATIONS[version]);
    }
    db.pragma(`user_version = ${SQLITE_SCHEMA_VERSION}`);
    db.pragma(`application_id = ${SQLITE_APPLICATION_ID}`);
  }).immediate();
}

export function openSqlite(file: string, options: SqliteOptions = {}): SqlEngine {
  const db = openChecked(file, options);
  try {
    db.pragma('journal_mode = WAL');
    // FULL: a write is on disk before its reply leaves, so an acknowledged write survives
    // a crash of the process and of the machine.
    db.pragma('synchronous = FULL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
    migrate(db);
  } catch (error) {
    db.close();
    throw error;
  }

  const statements = new Map<string, { statement: Database.Statement; names: string[] }>();
  const prepared = (sql: string) => {
    let entry = statements.get(sql);
    if (!entry) {
      const names = [...new Set([...sql.matchAll(/@([A-Za-z_][A-Za-z0-9_]*)/g)].map((m) => m[1]))];
      entry = { statement: db.prepare(sql), names };
      statements.set(sql, entry);
    }
    return entry;
  };
  const execute = <T extends Row>(sql: string, params: SqlParams = {}): T[] => {
    const { statement, names } = prepared(sql);
    const bound: SqlParams = {};
    for (const name of names) {
      if (params[name] === undefined) throw new Error(`Missing parameter @${name}`);
      bound[name] = params[name];
    }
    // all() and run() step the statement to its end, so every error of the statement surfaces.
    if (statement.reader) return statement.all(bound) as T[];
    statement.run(bound);
    return [];
  };

  // One connection serves every caller, so a transaction must have it to itself until its
  // commit: callers wait their turn here, in order.
  let queue: Promise<unknown> = Promise.resolve();
  const exclusive = <T>(work: () => Promise<T>): Promise<T> => {
    const result = queue.then(work);
    queue = result.catch(() => undefined);
    return result;
  };
  let closed = false;

  const runner: Transaction = {
    query: async (sql, params) => {
      try {
        return execute(sql, params);
      } catch (error) {
        throw toStorageError(error);
      }
    },
    // Write transactions hold the database to themselves (BEGIN IMMEDIATE and the queue).
    lock: async () => undefined,
  };

  return {
    kind: 'sqlite',
    query: (sql, params) => exclusive(() => runner.query(sql, params)),
    transaction: (work) =>
      exclusive(async () => {
        try {
          db.exec('BEGIN IMMEDIATE');
        } catch (error) {
          throw toStorageError(error);
        }
        try {
          const result = await work(runner);
          // The commit is where a full disk or an I/O error shows in WAL mode: it throws here.
          db.exec('COMMIT');
          return result;
        } catch (error) {
          if (db.inTransaction) {
            try {
              db.exec('ROLLBACK');
            } catch {
              // SQLite has already rolled back after some errors (a full disk).
            }
          }
          throw toStorageError(error);
        }
      }),
    async close() {
      if (closed) return;
      closed = true;
      await queue;
      db.close();
    },
  };
}
