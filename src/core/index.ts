// The core's public face: content records, state sections and actions,
// persistence, rules, flows and the countdown. Plain TypeScript only.
export * from './content';
export * from './state';
export { shuffle, type RandomSource } from './shuffle';
export * from './userSlice';
export * from './questionsSlice';
export * from './dataSlice';
export * from './selectors';
export * from './rules';
export * from './progress';
export * from './flags';
export * from './contentLoad';
export * from './testDate';
export {
  createAppStore,
  FAILED_WRITES_BEFORE_NOTICE,
  type ApiSection,
  type AppDispatch,
  type AppStore,
  type CreateAppStoreOptions,
  type PersistStorageEngine,
  type PersistenceStatus,
  type RootState,
  type Watchable,
} from './store';
export {
  PERSIST_BACKUP_STORAGE_KEY,
  PERSIST_KEY,
  PERSIST_STORAGE_KEY,
  PERSIST_VERSION,
  decodePersistedRecord,
  encodePersistedRecord,
  readStoredRecord,
  type PersistableState,
  type PersistedRecord,
  type StoredRecordKind,
  type StoredRecordReading,
} from './persistedRecord';
export { PERSIST_MIGRATIONS, type PersistMigration } from './persistMigrations';
export * from './memoryStorage';
export * from './flowRoutes';
export * from './flows';
export * from './flowGuard';
export * from './flowKeys';
export * from './clock';
export * from './countdown';
export * from './plan';
export * from './mockTest';
