// The SQLite file: opened in WAL mode, its schema brought to the current version on start.
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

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
];

export const SCHEMA_VERSION = MIGRATIONS.length;

export function openDatabase(file: string): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const db = new Database(file);
  try {
    db.pragma('journal_mode = WAL');
    // FULL: a write is on disk before its reply leaves, so an acknowledged write survives
    // a crash of the process and of the machine.
    db.pragma('synchronous = FULL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
    migrate(db);
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

function migrate(db: Db): void {
  const current = db.pragma('user_version', { simple: true }) as number;
  if (current > SCHEMA_VERSION) {
    throw new Error(
      `The database has schema version ${current}, newer than this service's ${SCHEMA_VERSION}`,
    );
  }
  db.transaction(() => {
    for (let version = current; version < SCHEMA_VERSION; version++) {
      db.exec(MIGRATIONS[version]);
    }
    db.pragma(`user_version = ${SCHEMA_VERSION}`);
  }).immediate();
}
