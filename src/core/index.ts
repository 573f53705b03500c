// The core's public face: content records, state sections and actions,
// persistence, rules, flows and the countdown. Plain TypeScript only.
export * from './contentModel/content';
export * from './state/state';
export { shuffle, type RandomSource } from './draws/shuffle';
export * from './state/userSlice';
export * from './state/questionsSlice';
export * from './state/dataSlice';
export * from './state/selectors';
export * from './draws/draws';
export * from './progress/scoring';
export * from './progress/progress';
export * from './progress/flags';
export * from './contentModel/contentLoad';
export * from './time/testDate';
export * from './time/testDuration';
export {
  createAppStore,
  type ApiSection,
  type AppDispatch,
  type AppStore,
  type CreateAppStoreOptions,
  type PersistStorageEngine,
  type RootState,
} from './state/store';
export {
  FAILED_WRITES_BEFORE_NOTICE,
  type PersistenceStatus,
  type Watchable,
} from './persistence/statusKeeper';
export {
  PERSIST_BACKUP_STORAGE_KEY,
  PERSIST_KEY,
  PERSIST_STORAGE_KEY,
  PERSIST_VERSION,
  type PersistableState,
  type PersistedRecord,
} from './persistence/persistedRecord';
export { encodePersistedRecord } from './persistence/recordEncoder';
export {
  decodePersistedRecord,
  readStoredRecord,
  type RecordDamageKind,
  type RecordLoss,
  type StoredRecordKind,
  type StoredRecordReading,
} from './persistence/recordReader';
export {
  BACKUP_KEPT_MS,
  PERSIST_BACKUP_KEYS,
  PERSIST_BACKUP_LOG_KEY,
  type RecordLossNotice,
} from './persistence/backupKeeper';
export { PERSIST_MIGRATIONS, type PersistMigration } from './persistence/persistMigrations';
export * from './persistence/memoryStorage';
export * from './flows/flowRoutes';
export * from './flows/flows';
export * from './flows/screenViews';
export * from './flows/flowGuard';
export * from './flows/flowKeys';
export * from './flows/resumeRun';
export * from './time/clock';
export * from './time/countdown';
export * from './plan';
export * from './mockTest';
