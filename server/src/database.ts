// Opens the store on the engine the settings name: PostgreSQL when a connection address is
// given, the SQLite file otherwise.
import type { SqlEngine } from './storage/engine.ts';
import { openPostgres } from './storage/postgres.ts';
import { openSqlite } from './storage/sqlite.ts';
import { createStore, type Store } from './store.ts';

export interface DatabaseOptions {
  /** A PostgreSQL connection address; when set, the SQLite file is not used. */
  databaseUrl?: string;
  databasePath: string;
  /** Accept an existing empty SQLite file and create the schema in it. */
  initialize?: boolean;
  poolSize?: number;
  onConnectionError?: (error: Error) => void;
}

export async function openEngine(options: DatabaseOptions): Promise<SqlEngine> {
  if (options.databaseUrl) {
    return openPostgres(options.databaseUrl, {
      poolSize: options.poolSize,
      onConnectionError: options.onConnectionError,
    });
  }
  return openSqlite(options.databasePath, { initialize: options.initialize });
}

/** Opens the store, with every time zone stored under its canonical name. */
export async function openStore(options: DatabaseOptions): Promise<Store> {
  const engine = await openEngine(options);
  const store = createStore(engine);
  try {
    await store.canonicalizeZones();
  } catch (error) {
    await engine.close();
    throw error;
  }
  return store;
}
