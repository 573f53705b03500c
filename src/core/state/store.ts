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
import { createBackupKeeper } from '../persistence/backupKeeper';
import {
  PERSIST_KEY,
  PERSIST_STORAGE_KEY,
  PERSIST_VERSION,
  PERSISTED_SECTIONS,
} from '../persistence/persistedRecord';
import { createPersistedRecordEncoder } from '../persistence/recordEncoder';
import { readStoredRecord, withCarriedParts, type CarriedParts } from '../persistence/recordReader';
import {
  createStatusKeeper,
  type PersistenceStatus,
  type Watchable,
} from '../persistence/statusKeeper';
import {
  createWriteQueue,
  retryOnTimeout,
  runNow,
  type RetryTimer,
  type WriteScheduler,
} from '../persistence/writeQueue';
import { questionsSlice, setAllQuestions } from './questionsSlice';
import type { DataState, QuestionsState, UserState } from './state';
import { userSlice } from './userSlice';

/** An AsyncStorage-compatible key-value store of texts. */
export interface PersistStorageEngine {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Reads a text at once, where the platform's storage is synchronous (the
   * web's local storage): the stored state is then read while the store is
   * created, not a turn of the event loop later.
   */
  getItemSync?(key: string): string | null;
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
  /**
   * What waits before a failed write is tried again (1 s, doubling up to
   * 30 s): the platform's timer by default.
   */
  retryTimer?: RetryTimer;
  /**
   * When subscribers hear of the low-priority actions the request layer
   * batches: at the next animation frame by default (fewer redraws while
   * requests settle), or at the end of the current task.
   */
  notifyBatched?: 'frame' | 'task';
  /** Middleware run after the request layer's, e.g. to watch the actions applied. */
  middleware?: Middleware[];
  /** The wall clock that dates the backups of damaged records; `Date.now` by default. */
  now?: () => number;
}

const PERSIST_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

/**
 * Notes in the log how many missed identifiers a new bank left out of the
 * missed list (questions a content update removed).
 */
const noteMissedQuestionsLeftOut: Middleware<object, RootState> = (api) => (next) => (action) => {
  if (!setAllQuestions.match(action)) return next(action);
  const before = api.getState().questions.missedQuestions.length;
  const result = next(action);
  const leftOut = before - api.getState().questions.missedQuestions.length;
  if (leftOut > 0) {
    console.warn(`${leftOut} missed questions are no longer in the bank and left the missed list`);
  }
  return result;
};

function createBareApi(): ApiSection {
  return createApi({ reducerPath: 'api', baseQuery: fakeBaseQuery(), endpoints: () => ({}) });
}

// The request state is left out of the comparison: RTK Query sets it up anew
// at every start, which alone is no reason to write the record again.
const sameSections = (record: Record<string, unknown>, read: Record<string, unknown>) =>
  PERSISTED_SECTIONS.every((name) => name === 'api' || record[name] === read[name]);

/**
 * redux-persist is told not to serialise (`serialize: false`); the storage
 * adapter encodes the staged sections itself with the identity-cached encoder
 * and the read-back goes through the migrating, item-by-item reader.
 */
function createPersistence(
  engine: PersistStorageEngine,
  scheduleWrite: WriteScheduler,
  retryTimer: RetryTimer,
  now: () => number,
) {
  const encoder = createPersistedRecordEncoder();
  const status = createStatusKeeper();
  // Keeps a copy of a stored record that was not used as it stands, and
  // what the candidate is told of what it lost.
  const backups = createBackupKeeper(engine, now);
  backups.subscribe(() => status.update({ recordLoss: backups.notice() }));
  // When the stored record could not be read at all (the engine failed, as
  // opposed to an absent or unusable record), the session runs from the
  // initial state in memory and never writes, so the stored history survives
  // for the next launch instead of being overwritten by an empty state.
  let readFailed = false;
  // The sections as read back: the first write after start-up holds exactly
  // these when nothing changed, and storage has them already.
  let readSections: Record<string, unknown> | null = null;
  // What a record of a later version holds that this version does not read;
  // written back with every record, so nothing of it is lost here.
  let carried: CarriedParts | null = null;
  const store = async (key: string, record: Record<string, unknown>) => {
    // A record read with nothing left out is in storage already; one that
    // was damaged is written back as read, once its original is backed up.
    if (readSections && !backups.owesBackup() && sameSections(record, readSections)) return;
    await backups.beforeWrite();
    readSections = null;
    await engine.setItem(key, encoder.encode(carried ? withCarriedParts(record, carried) : record));
    const questions = record.questions as QuestionsState | undefined;
    await backups.afterWrite(questions?.questionsAnswered.length ?? 0);
  };
  // The read-back: `undefined` when the engine failed to read, else the text.
  const readBack = (text: string | null | undefined) => {
    if (text === undefined) {
      readFailed = true;
      status.update({ readFailed: true });
      return undefined;
    }
    const reading = readStoredRecord(text);
    carried = reading.carried;
    backups.afterRead(reading, text);
    if (reading.record) readSections = { ...reading.record };
    return reading.record;
  };
  const readTextSync = (getItemSync: (key: string) => string | null) => {
    try {
      return getItemSync(PERSIST_STORAGE_KEY);
    } catch {
      return undefined;
    }
  };
  // Read while the store is created where the engine can (see `getItemSync`).
  const readAtOnce = engine.getItemSync
    ? { record: readBack(readTextSync(engine.getItemSync.bind(engine))) }
    : null;
  const queue = createWriteQueue(
    scheduleWrite,
    async (key, record) => {
      try {
        await store(key, record);
      } catch (error) {
        status.update({ failedWrites: status.getSnapshot().failedWrites + 1 });
        throw error;
      }
      status.update({ failedWrites: 0 });
    },
    retryTimer,
  );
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
      if (readAtOnce) return readAtOnce.record as never;
      let text: string | null | undefined;
      try {
        text = await engine.getItem(PERSIST_STORAGE_KEY);
      } catch {
        text = undefined;
      }
      return readBack(text) as never;
    },
    // A failed write is kept and tried again by the queue, until it or a
    // later record is stored.
    writeFailHandler: () => undefined,
  };
  return { config, queue, status };
}

/**
 * Builds the app's store and starts reading back the persisted state.
 * `flushWrites` runs a write that still waits for its turn, or the latest
 * one that failed, and resolves once it is stored (e.g. when the app goes to
 * the background). A failed write is tried again by itself; `retryWrites`
 * tries it at once (e.g. when the app comes back to the front, where space
 * may have been freed). `stopWrites` stores the write still waiting, then
 * writes nothing more. `persistenceStatus` tells whether writes are reaching
 * storage.
 */
export function createAppStore({
  storage,
  api = createBareApi(),
  preloadedState,
  scheduleWrite = runNow,
  retryTimer = retryOnTimeout,
  notifyBatched = 'frame',
  middleware = [],
  now = Date.now,
}: CreateAppStoreOptions) {
  const rootReducer = combineReducers({
    user: userSlice.reducer,
    questions: questionsSlice.reducer,
    data: dataSlice.reducer,
    api: api.reducer as Reducer<unknown>,
  }) as Reducer<RootState>;
  const persistence = createPersistence(storage, scheduleWrite, retryTimer, now);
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
      }).concat(api.middleware as Middleware, noteMissedQuestionsLeftOut, ...middleware),
    enhancers: (getDefaultEnhancers) =>
      getDefaultEnhancers({
        autoBatch: notifyBatched === 'task' ? { type: 'tick' } : { type: 'raf' },
      }),
  });
  const persistor: Persistor = persistStore(store);
  /** Stages what changed, then writes it without waiting for the scheduler. */
  const flushWrites = (): Promise<void> => {
    void persistor.flush();
    return persistence.queue.flush();
  };
  /** Stages nothing more; stores what waits, then drops any retry. */
  const stopWrites = async (): Promise<void> => {
    persistor.pause();
    await flushWrites();
    persistence.queue.stop();
  };
  return {
    store,
    persistor,
    flushWrites,
    retryWrites: persistence.queue.retryNow,
    stopWrites,
    persistenceStatus: persistence.status as Watchable<PersistenceStatus>,
  };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
