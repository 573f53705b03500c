// The stored form of the application state: one JSON text under
// "persist:root" holding the four sections and redux-persist's `_persist`
// tag. `recordEncoder.ts` writes it, `recordReader.ts` reads it back.
import { PERSIST_VERSION } from './persistMigrations';
import type { DataState, QuestionsState, UserState } from '../state/state';

export { PERSIST_VERSION };
export const PERSIST_KEY = 'root';
/** The storage key redux-persist derives from `PERSIST_KEY`. */
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;
/**
 * Where a stored record that cannot be read whole is copied before anything
 * overwrites it; the other kinds of damage have keys of their own beside it
 * (see `PERSIST_BACKUP_KEYS`), and a newer copy never replaces an older one.
 */
export const PERSIST_BACKUP_STORAGE_KEY = `${PERSIST_STORAGE_KEY}:backup`;

export const PERSISTED_SECTIONS = ['user', 'questions', 'data', 'api'] as const;
export type PersistedSectionName = (typeof PERSISTED_SECTIONS)[number];

/** What a valid stored record yields: the sections that fit, and the tag. */
export interface PersistedRecord {
  user?: UserState;
  questions?: QuestionsState;
  data?: DataState;
  api?: unknown;
  _persist: { version: number; rehydrated: boolean };
}

/** The sections of a state as `encodePersistedRecord` takes them. */
export interface PersistableState {
  user: UserState;
  questions: QuestionsState;
  data: DataState;
  api?: unknown;
}

/** A JSON object, as opposed to a list, null or a scalar. */
export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
