import {
  combineReducers,
  configureStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type PersistConfig,
  type Persistor,
} from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { dataSlice } from './dataSlice';
import {
  PERSIST_KEY,
  PERSIST_STORAGE_KEY,
  PERSIST_VERSION,
  PERSISTED_SECTIONS,
  createPersistedRecordEncoder,
  decodePersistedRecord,
} from './persistedRecord';
import { questionsSlice } from './questionsSlice';
import type { DataState, QuestionsState, UserState } from './state';
import { userSlice } from './userSlice';

/** An AsyncStorage-compatible key-value store of texts. */
export interface PersistStorageEngine {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * The parts of an RTK Query api object the store needs. Typed loosely on
 * purpose so that any `createApi(...)` result with reducerPath "api" fits.
 */
export interface ApiSection {
  reducerPath: 'api';
  reducer: (state: never, action: UnknownAction) => unknown;
  middleware: (api: never) => unknown;
}

export interface RootState {
  user: UserState;
  questions: QuestionsState;
  data: DataState;
  /** RTK Query's request state; read through the api's own hooks and selectors. */
  api: unknown;
}

/** Decides when a staged write runs: `write` must be called once, now or later. */
export type WriteScheduler = (write: () => void) => void;

export interface CreateAppStoreOptions {
  storage: PersistStorageEngine;
  api?: ApiSection;
  preloadedState?: Partial<RootState>;
  /**
   * When the record of a change is encoded and handed to storage; at once by
   * default. Writes waiting together are joined: only the latest record is
   * written, since each record holds the whole state.
   */
  scheduleWrite?: WriteScheduler;
}

const PERSIST_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

function createBareApi(): ApiSection {
  return createApi({ reducerPath: 'api', baseQuery: fakeBaseQuery(), endpoints: () => ({}) });
}

const runNow: WriteScheduler = (write) => write();

interface PendingWrite {
  key: string;
  record: Record<string, unknown>;
  settle: { resolve: () => void; reject: (error: unknown) => void }[];
}

/**
 * Holds the latest staged record until the scheduler runs it; `flush` runs
 * it at once. Every caller's promise settles with the write that stored its
 * record or a later one.
 */
function createWriteQueue(
  schedule: WriteScheduler,
  store: (key: string, record: Record<string, unknown>) => Promise<void>,
) {
  let pending: PendingWrite | null = null;
  // A scheduled run that a flush has overtaken finds another generation.
  let generation = 0;
  let scheduled = false;

  const run = (): Promise<void> => {
    scheduled = false;
    generation += 1;
    const job = pending;
    pending = null;
    if (!job) return Promise.resolve();
    let written: Promise<void>;
    try {
      written = store(job.key, job.record);
    } catch (error) {
      written = Promise.reject(error);
    }
    return written.then(
      () => job.settle.forEach(({ resolve }) => resolve()),
      (error: unknown) => job.settle.forEach(({ reject }) => reject(error)),
    );
  };

  return {
    write(key: string, record: Record<string, unknown>): Promise<void> {
      return new Promise<void>((resolve, reject) => {
        if (pending) Object.assign(pending, { key, record });
        else pending = { key, record, settle: [] };
        pending.settle.push({ resolve, reject });
        if (scheduled) return;
        scheduled = true;
        const mine = generation;
        schedule(() => {
          if (mine === generation) void run();
        });
      });
    },
    flush: run,
  };
}

// The request state is left out of the comparison: RTK Query sets it up anew
// at every start, which alone is no reason to write the record again.
const sameSections = (record: Record<string, unknown>, read: Record<string, unknown>) =>
  PERSISTED_SECTIONS.every((name) => name === 'api' || record[name] === read[name]);

/**
 * redux-persist is told not to serialise (`serialize: false`); the storage
 * adapter encodes the staged sections itself with the identity-cached encoder
 * and the read-back goes through the shape-checking decoder.
 */
function createPersistence(engine: PersistStorageEngine, scheduleWrite: WriteScheduler) {
  const encoder = createPersistedRecordEncoder();
  // When the stored record could not be read at all (the engine failed, as
  // opposed to an absent or unusable record), the session runs from the
  // initial state in memory and never writes, so the stored history survives
  // for the next launch instead of being overwritten by an empty state.
  let readFailed = false;
  // The sections as read back: the first write after start-up holds exactly
  // these when nothing changed, and storage has them already.
  let readSections: Record<string, unknown> | null = null;
  const queue = createWriteQueue(scheduleWrite, async (key, record) => {
    if (readSections && sameSections(record, readSections)) return;
    readSections = null;
    await engine.setItem(key, encoder.encode(record));
  });
  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    timeout: 0,
    serialize: false,
    storage: {
      getItem: (key: string) => engine.getItem(key),
      setItem: (key: string, record: Record<string, unknown>) =>
        readFailed ? Promise.resolve() : queue.write(key, record),
      removeItem: (key: string) => engine.removeItem(key),
    },
    getStoredState: async () => {
      let text: string | null;
      try {
        text = await engine.getItem(PERSIST_STORAGE_KEY);
      } catch {
        readFailed = true;
        return undefined as never;
      }
      const record = decodePersistedRecord(text);
      if (record) readSections = { ...record };
      return record as never;
    },
    // A failed write is dropped; the next change writes the whole record again.
    writeFailHandler: () => undefined,
  };
  return { config, flushWrites: queue.flush };
}

/**
 * Builds the app's store and starts reading back the persisted state.
 * `flushWrites` runs a write that still waits for its turn and resolves once
 * it is stored (e.g. when the app goes to the background).
 */
export function createAppStore({
  storage,
  api = createBareApi(),
  preloadedState,
  scheduleWrite = runNow,
}: CreateAppStoreOptions) {
  const rootReducer = combineReducers({
    user: userSlice.reducer,
    questions: questionsSlice.reducer,
    data: dataSlice.reducer,
    api: api.reducer as Reducer<unknown>,
  }) as Reducer<RootState>;
  const persistence = createPersistence(storage, scheduleWrite);
  const persistedReducer = persistReducer(persistence.config, rootReducer) as Reducer<
    RootState & PersistPartial
  >;
  const store = configureStore({
    reducer: persistedReducer,
    // Missing sections start from their initial values (combineReducers).
    preloadedState: preloadedState as (RootState & PersistPartial) | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: PERSIST_ACTIONS, warnAfter: 200 },
        immutableCheck: { warnAfter: 200 },
      }).concat(api.middleware as Middleware),
  });
  const persistor: Persistor = persistStore(store);
  /** Stages what changed, then writes it without waiting for the scheduler. */
  const flushWrites = (): Promise<void> => {
    void persistor.flush();
    return persistence.flushWrites();
  };
  return { store, persistor, flushWrites };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
