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

export interface CreateAppStoreOptions {
  storage: PersistStorageEngine;
  api?: ApiSection;
  preloadedState?: Partial<RootState>;
}

const PERSIST_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

function createBareApi(): ApiSection {
  return createApi({ reducerPath: 'api', baseQuery: fakeBaseQuery(), endpoints: () => ({}) });
}

/**
 * redux-persist is told not to serialise (`serialize: false`); the storage
 * adapter encodes the staged sections itself with the identity-cached encoder
 * and the read-back goes through the shape-checking decoder.
 */
function createPersistConfig(engine: PersistStorageEngine): PersistConfig<RootState> {
  const encoder = createPersistedRecordEncoder();
  // When the stored record could not be read at all (the engine failed, as
  // opposed to an absent or unusable record), the session runs from the
  // initial state in memory and never writes, so the stored history survives
  // for the next launch instead of being overwritten by an empty state.
  let readFailed = false;
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    timeout: 0,
    serialize: false,
    storage: {
      getItem: (key: string) => engine.getItem(key),
      setItem: async (key: string, record: object) => {
        if (readFailed) return;
        await engine.setItem(key, encoder.encode(record));
      },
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
      return decodePersistedRecord(text) as never;
    },
    // A failed write is dropped; the next change writes the whole record again.
    writeFailHandler: () => undefined,
  };
}

/** Builds the app's store and starts reading back the persisted state. */
export function createAppStore({
  storage,
  api = createBareApi(),
  preloadedState,
}: CreateAppStoreOptions) {
  const rootReducer = combineReducers({
    user: userSlice.reducer,
    questions: questionsSlice.reducer,
    data: dataSlice.reducer,
    api: api.reducer as Reducer<unknown>,
  }) as Reducer<RootState>;
  const persistedReducer = persistReducer(createPersistConfig(storage), rootReducer) as Reducer<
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
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
