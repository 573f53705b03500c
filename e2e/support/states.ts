// Persisted states for the browser journeys and the web benchmark, in the
// app's own stored format. Plain data: nothing here needs the test runner.
import {
  encodePersistedRecord,
  initialDataState,
  initialQuestionsState,
  initialUserState,
  type PersistableState,
  type UserState,
} from '../../src/core';

/** The secure-storage key of the user identifier (the web build keeps it in localStorage). */
export const USER_ID_STORAGE_KEY = 'tarnwick__user_id';

export interface SeedOptions {
  user?: Partial<UserState>;
  questions?: Partial<PersistableState['questions']>;
  data?: Partial<PersistableState['data']>;
}

/**
 * A persisted state as the app writes it. The content section is left
 * empty unless given, so the app loads its shipped content at start, as after
 * an install or an update.
 */
export function buildPersistedState({ user, questions, data }: SeedOptions = {}): string {
  return encodePersistedRecord({
    user: { ...initialUserState, ...user },
    questions: { ...initialQuestionsState, ...questions },
    data: { ...initialDataState, ...data },
    api: {},
  });
}

/** A user with a test date who has seen every start-up prompt already. */
export function registeredUser(userId: string): Partial<UserState> {
  return {
    id: userId,
    testDate: '2030-06-01',
    timezone: 'UTC',
    hasCompletedPushPermsOnboarding: true,
    hasAskedForPushPermission: true,
    hasAskedForReview: true,
    hasAskedForWrittenReview: true,
  };
}
