// How the stores reach the database: write transactions tried again on a conflict with a
// concurrent writer, reads, and the memory of the last fault that the health check reads.
import {
  StorageError,
  type Row,
  type SqlEngine,
  type SqlParams,
  type Transaction,
} from './storage/engine.ts';

/** How long the health check fails after the database could not serve. */
export const FAULT_WINDOW_MS = 30 * 1000;

export interface StoreAccess {
  readonly engine: SqlEngine;
  /** A write transaction, tried again on a conflict with a concurrent writer. */
  write<T>(work: (tx: Transaction) => Promise<T>): Promise<T>;
  read<T extends Row>(sql: string, params?: SqlParams): Promise<T[]>;
  /** Whether the database failed to serve (an `unavailable` fault) in the last FAULT_WINDOW_MS. */
  faultedRecently(now: Date): boolean;
}

/** Conflicts that a second try of the same transaction resolves (two writers at once). */
function isTransient(error: unknown): boolean {
  return (
    error instanceof StorageError &&
    (error.kind === 'busy' || error.code === '23505' || error.code === 'SQLITE_CONSTRAINT_UNIQUE')
  );
}

export function createStoreAccess(engine: SqlEngine): StoreAccess {
  let fault: { at: number; code: string | undefined } | undefined;

  const noteFault = (error: unknown) => {
    if (error instanceof StorageError && error.kind === 'unavailable') {
      fault = { at: Date.now(), code: error.code };
    }
  };

  return {
    engine,
    async write(work) {
      for (let attempt = 1; ; attempt++) {
        try {
          const result = await engine.transaction(work);
          fault = undefined;
          return result;
        } catch (error) {
          noteFault(error);
          if (attempt < 3 && isTransient(error)) continue;
          throw error;
        }
      }
    },
    async read(sql, params) {
      try {
        return await engine.query(sql, params);
      } catch (error) {
        noteFault(error);
        throw error;
      }
    },
    faultedRecently: (now) => fault !== undefined && now.getTime() - fault.at < FAULT_WINDOW_MS,
  };
}
