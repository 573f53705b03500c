import {
  createAppStore,
  createMemoryStorageEngine,
  initialDataState,
  initialQuestionsState,
  initialUserState,
  type DataState,
  type QuestionsState,
  type RootState,
  type UserState,
} from '@/core';
import { makeConfig } from '@/core/testing/fixtures';
import { backendApi } from '@/services/backendApi';

/** The parts of each state section that a test sets; the rest keeps its initial value. */
export interface StateFixture {
  user?: Partial<UserState>;
  questions?: Partial<QuestionsState>;
  data?: Partial<DataState>;
}

/**
 * A store of the app's own factory over in-memory storage, with the real
 * backend client: a registered user who has closed the push prompt and the
 * test configuration loaded, then `fixture` on top.
 */
export function makeTestStore(fixture: StateFixture = {}) {
  const preloadedState: Partial<RootState> = {
    user: {
      ...initialUserState,
      id: 'user-1',
      hasCompletedPushPermsOnboarding: true,
      ...fixture.user,
    },
    questions: { ...initialQuestionsState, ...fixture.questions },
    data: { ...initialDataState, appVersion: '1.0.0', config: makeConfig(), ...fixture.data },
  };
  // Subscribers hear of every action within the task, so that a screen shows
  // a settled request as soon as the test awaits it, however slow the frames.
  return createAppStore({
    storage: createMemoryStorageEngine(),
    api: backendApi,
    preloadedState,
    notifyBatched: 'task',
  }).store;
}

export type TestStore = ReturnType<typeof makeTestStore>;
