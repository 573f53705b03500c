// What the store needs of a SQL database, whichever engine serves it. The statements are
// written once, with named parameters (`@name`), in the SQL that SQLite and PostgreSQL share.

/** Values a statement can take: text, numbers, bytes (a BLOB or bytea) and null. */
export type SqlValue = string | number | Buffer | null;
export type SqlParams = Record<string, SqlValue>;
export type Row = Record<string, unknown>;

export interface SqlRunner {
  /** Runs one statement and returns its rows (an empty list for statements without rows). */
  query<T extends Row = Row>(sql: string, params?: SqlParams): Promise<T[]>;
}

/** The statements of one transaction. */
export interface Transaction extends SqlRunner {
  /**
   * Holds `key` until the transaction ends: transactions that lock the same key run one after
   * the other, so each sees what the one before committed (SQLite's write transactions run one
   * at a time already).
   */
  lock(key: string): Promise<void>;
}

export interface SqlEngine extends SqlRunner {
  readonly kind: 'sqlite' | 'postgres';
  /**
   * Runs `work` in one transaction and resolves only once its commit has succeeded; a failed
   * statement or a failed commit rolls it back and rejects with a StorageError.
   */
  transaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/**
 * Why the database could not serve: `unavailable` faults (a full disk, an I/O error, a damaged
 * file, a lost connection) make the health check fail for a while; `busy` (lock waits,
 * serialisation conflicts) and `other` do not.
 */
export type StorageFaultKind = 'unavailable' | 'busy' | 'other';

export class StorageError extends Error {
  constructor(
    message: string,
    readonly kind: StorageFaultKind,
    /** The engine's own error code, such as SQLITE_FULL or 53100. */
    readonly code: string | undefined,
  ) {
    super(message);
    this.name = 'StorageError';
  }
}

/** Turns "@name" parameters into the engine's own form, remembering their order. */
export function compileNamed(
  sql: string,
  placeholder: (name: string, index: number) => string,
): { text: string; names: string[] } {
  const names: string[] = [];
  const text = sql.replace(/@([A-Za-z_][A-Za-z0-9_]*)/g, (_, name: string) => {
    let index = names.indexOf(name);
    if (index === -1) index = names.push(name) - 1;
    return placeholder(name, index);
  });
  return { text, names };
}

export function valuesOf(names: string[], params: SqlParams, sql: string): SqlValue[] {
  return names.map((name) => {
    const value = params[name];
    if (value === undefined) throw new Error(`Missing parameter @${name} in: ${sql.slice(0, 80)}`);
    return value;
  });
}
