// The PostgreSQL engine, for more than one instance of the service or a host without a lasting
// disk: a pool of connections, the schema created or brought up to date under a lock on start.
import pg from 'pg';
import {
  compileNamed,
  StorageError,
  valuesOf,
  type Row,
  type SqlEngine,
  type SqlParams,
  type SqlRunner,
  type StorageFaultKind,
  type Transaction,
} from './engine.ts';

/** Each entry moves the schema from version i to i + 1; the version is kept in schema_meta. */
const MIGRATIONS: readonly string[] = [
  `CREATE TABLE users (
     user_id TEXT PRIMARY KEY,
     test_date TEXT,
     timezone_name TEXT NOT NULL,
     app_id TEXT,
     push_token TEXT,
     created_at TEXT NOT NULL,
     updated_at TEXT NOT NULL
   );
   CREATE UNIQUE INDEX users_push_token ON users (push_token) WHERE push_token IS NOT NULL;
   CREATE INDEX users_reminder ON users (timezone_name, user_id) WHERE push_token IS NOT NULL;
   CREATE TABLE reminders (
     user_id TEXT NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
     local_date TEXT NOT NULL,
     state TEXT NOT NULL CHECK (state IN ('claimed', 'sent', 'released', 'refused', 'dropped')),
     state_at TEXT NOT NULL,
     attempts INTEGER NOT NULL,
     push_token TEXT NOT NULL,
     ticket_id TEXT,
     PRIMARY KEY (user_id, local_date)
   );
   CREATE INDEX reminders_ticket ON reminders (state_at) WHERE ticket_id IS NOT NULL;
   CREATE TABLE time_zones (name TEXT PRIMARY KEY);`,
  // Claims being sent ("sending") and those whose outcome is unknown, and when a released claim
  // is tried again; released claims that still had attempts left are tried at once.
  `ALTER TABLE reminders DROP CONSTRAINT reminders_state_check;
   ALTER TABLE reminders ADD CONSTRAINT reminders_state_check CHECK (state IN
     ('claimed', 'sending', 'sent', 'released', 'refused', 'dropped', 'unknown'));
   ALTER TABLE reminders ADD COLUMN retry_at TEXT;
   UPDATE reminders SET retry_at = state_at WHERE state = 'released' AND attempts < 3;
   CREATE INDEX reminders_sending ON reminders (state_at) WHERE state = 'sending';`,
  // Sealed backups: the service keeps their bytes as sent, never anything it could read.
  `CREATE TABLE backups (
     backup_id TEXT PRIMARY KEY,
     ciphertext BYTEA NOT NULL,
     size INTEGER NOT NULL,
     created_at TEXT NOT NULL,
     updated_at TEXT NOT NULL
   );
   CREATE INDEX backups_updated ON backups (updated_at);`,
];

export const POSTGRES_SCHEMA_VERSION = MIGRATIONS.length;
const APPLICATION = 'examprep-backend';
/** The first half of the two-part advisory-lock keys of Transaction.lock (the second is the key's hash). */
const KEY_LOCKS = 1;
/** Any fixed number: instances starting together migrate one after the other. */
const MIGRATION_LOCK = 0x45_50_43_4e;

const UNAVAILABLE_ERRNOS = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EPIPE',
  'ENOTFOUND',
]);

function faultKind(code: string | undefined, message: string): StorageFaultKind {
  if (code && /^(53|58|XX|08|57P)/.test(code)) return 'unavailable';
  if (code && /^(40001|40P01|55P03)$/.test(code)) return 'busy';
  if (code && UNAVAILABLE_ERRNOS.has(code)) return 'unavailable';
  if (
    /Connection terminated|timeout exceeded when trying to connect|Client has encountered a connection error/i.test(
      message,
    )
  ) {
    return 'unavailable';
  }
  return 'other';
}

function toStorageError(error: unknown): StorageError {
  if (error instanceof StorageError) return error;
  const code = (error as { code?: unknown })?.code;
  const text = typeof code === 'string' ? code : undefined;
  // Only the message: a driver error's detail can quote the row's values.
  const message = error instanceof Error ? error.message : String(error);
  return new StorageError(message, faultKind(text, message), text);
}

function runnerOf(client: pg.Pool | pg.PoolClient): SqlRunner {
  return {
    async query<T extends Row>(sql: string, params: SqlParams = {}): Promise<T[]> {
      const { text, names } = compileNamed(sql, (_, index) => `$${index + 1}`);
      try {
        const result = await client.query(text, valuesOf(names, params, sql));
        return result.rows as T[];
      } catch (error) {
        throw toStorageError(error);
      }
    },
  };
}

export interface PostgresOptions {
  poolSize?: number;
  /**
   * Called with the error of a connection that broke (the server stopped or restarted, the
   * network failed), idle or in use; such an error must never end the process.
   */
  onConnectionError?: (error: Error) => void;
}

async function migrate(pool: pg.Pool): Promise<void> {
  const client = await pool.connect();
  try {
    await client.query('BEGIN');
    await client.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK]);
    const tables = (
      await client.query<{ name: string }>(
        `SELECT table_name AS name FROM information_schema.tables
         WHERE table_schema = current_schema()`,
      )
    ).rows.map((row) => row.name);
    let current = 0;
    if (tables.includes('schema_meta')) {
      const meta = await client.query<{ key: string; value: string }>(
        'SELECT key, value FROM schema_meta',
      );
      const values = new Map(meta.rows.map((row) => [row.key, row.value]));
      if (values.get('application') !== APPLICATION) {
        throw new Error('The database schema belongs to another program (schema_meta differs)');
      }
      current = Number(values.get('version'));
    } else if (tables.length > 0) {
      throw new Error(
        `The database schema holds tables of something else (${tables.slice(0, 5).join(', ')}); ` +
          'give this service a database or schema of its own',
      );
    } else {
      await client.query('CREATE TABLE schema_meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
      await client.query(
        "INSERT INTO schema_meta (key, value) VALUES ('application', $1), ('version', '0')",
        [APPLICATION],
      );
    }
    if (!(current <= POSTGRES_SCHEMA_VERSION)) {
      throw new Error(
        `The database has schema version ${current}, newer than this service's ${POSTGRES_SCHEMA_VERSION}`,
      );
    }
    for (let version = current; version < POSTGRES_SCHEMA_VERSION; version++) {
      await client.query(MIGRATIONS[version]);
    }
    await client.query("UPDATE schema_meta SET value = $1 WHERE key = 'version'", [
      String(POSTGRES_SCHEMA_VERSION),
    ]);
    await client.query('COMMIT');
  } catch (error) {
    await client.query('ROLLBACK').catch(() => undefined);
    throw error;
  } finally {
    client.release();
  }
}

export async function openPostgres(
  connectionString: string,
  options: PostgresOptions = {},
): Promise<SqlEngine> {
  const pool = new pg.Pool({
    connectionString,
    max: options.poolSize ?? 10,
    connectionTimeoutMillis: 5000,
    idleTimeoutMillis: 30_000,
  });
  // A connection that breaks emits 'error', which ends the process when nobody listens: while it
  // is idle the pool listens (and drops it), while it is in use nobody would. Each connection
  // gets a listener of its own for its whole life; the request using it fails with a
  // StorageError through its query, and the pool opens new connections as they are needed.
  pool.on('connect', (client) => {
    client.on('error', (error) => options.onConnectionError?.(error));
  });
  // The pool repeats the error of an idle connection, which the listener above has reported.
  pool.on('error', () => undefined);
  try {
    await migrate(pool);
  } catch (error) {
    await pool.end();
    throw error;
  }
  const direct = runnerOf(pool);
  let closed = false;

  return {
    kind: 'postgres',
    query: (sql, params) => direct.query(sql, params),
    async transaction(work) {
      let client: pg.PoolClient;
      try {
        client = await pool.connect();
      } catch (error) {
        throw toStorageError(error);
      }
      let broken: Error | undefined;
      try {
        await client.query('BEGIN');
        const runner = runnerOf(client);
        const tx: Transaction = {
          query: runner.query,
          lock: async (key) => {
            await runner.query('SELECT pg_advisory_xact_lock(@space, hashtext(@key))', {
              space: KEY_LOCKS,
              key,
            });
          },
        };
        const result = await work(tx);
        const commit = await client.query('COMMIT');
        // A transaction that failed inside answers COMMIT with ROLLBACK instead of an error.
        if (commit.command !== 'COMMIT') {
          throw new StorageError('The transaction was rolled back', 'other', undefined);
        }
        return result;
      } catch (error) {
        const failure = toStorageError(error);
        try {
          await client.query('ROLLBACK');
        } catch (rollbackError) {
          broken = rollbackError as Error; // the connection is unusable: drop it from the pool
        }
        throw failure;
      } finally {
        client.release(broken);
      }
    },
    async close() {
      if (closed) return;
      closed = true;
      await pool.end();
    },
  };
}
