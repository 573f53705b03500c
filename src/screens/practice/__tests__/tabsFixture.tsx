// Shared fixtures of the tab screens' tests: a real store of the app's
// factory (in-memory storage, the real backend client), the providers, small
// content records and a recording stand-in for the backend's fetch.
import { ContentThemeProvider } from '@examprep/ui';
import { Stack } from 'expo-router';
import type { JSX, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import vm from 'node:vm';

import {
  createAppStore,
  createMemoryStorageEngine,
  initialDataState,
  initialQuestionsState,
  initialUserState,
  type Category,
  type Config,
  type DataState,
  type Question,
  type QuestionsState,
  type RootState,
  type SubCategory,
  type UserState,
} from '@/core';
import { backendApi } from '@/services/backendApi';

export const CONFIG_FIXTURE: Config = {
  testName: 'CNA',
  totalQuestions: 65,
  passingGrade: 80,
  testDuration: 60,
  theme: {
    brand: '#0D3692',
    brandDark: '#011950',
    tint: '#E0E4EE',
    gradientSubtleLight: '#E2E7F2',
    gradientSubtleDark: '#CFE6E9',
  },
  welcomeSplashScreen: 1,
  heroBackgroundImage: 1,
  heroSwirlImage: 1,
  testModeImage: 1,
  heroBackgroundDarkImage: { url: 'https://example.com/dark.png', type: 'png', fileName: 'dark' },
};

/** A bank question whose option at `correctIdx` (none for null) is correct. */
export function makeQuestion(id: string, correctIdx: number | null = 1): Question {
  return {
    id,
    title: `Question ${id}`,
    hint: `Hint ${id}`,
    correctAnswerExplanation: `Because of ${id}`,
    responseOptions: ['A', 'B', 'C', 'D'].map((letter, index) => ({
      text: `${id} answer ${letter}`,
      isCorrect: index === correctIdx,
    })),
  };
}

export function makeQuiz(
  id: string,
  name: string,
  questionIds: string[],
  subtitle = '',
): SubCategory {
  return { id, name, subtitle, questionIds, image: 1 };
}

export function makeCategory(id: string, name: string, subCategoryIds: string[]): Category {
  return { id, name, subCategoryIds };
}

export interface StateFixture {
  user?: Partial<UserState>;
  questions?: Partial<QuestionsState>;
  data?: Partial<DataState>;
}

/** A registered user who has closed the push prompt, with the test configuration loaded. */
export function makeTabsStore(fixture: StateFixture = {}) {
  const preloadedState: Partial<RootState> = {
    user: {
      ...initialUserState,
      id: 'user-1',
      hasCompletedPushPermsOnboarding: true,
      ...fixture.user,
    },
    questions: { ...initialQuestionsState, ...fixture.questions },
    data: { ...initialDataState, appVersion: '1.0.0', config: CONFIG_FIXTURE, ...fixture.data },
  };
  return createAppStore({ storage: createMemoryStorageEngine(), api: backendApi, preloadedState })
    .store;
}

export type TabsStore = ReturnType<typeof makeTabsStore>;

export function Providers({ store, children }: { store: TabsStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <ContentThemeProvider theme={CONFIG_FIXTURE.theme}>{children}</ContentThemeProvider>
    </Provider>
  );
}

/** The providers around a root stack, as the root layout of `renderRouter`. */
export function makeRootLayout(store: TabsStore): () => JSX.Element {
  return function TestRootLayout() {
    return (
      <Providers store={store}>
        <Stack screenOptions={{ headerShown: false }} />
      </Providers>
    );
  };
}

/** A screen that shows only its name. */
export function stubScreen(name: string): () => JSX.Element {
  return function StubScreen() {
    return <Text>{`${name} screen`}</Text>;
  };
}

export interface RecordedRequest {
  method: string;
  url: string;
  body: unknown;
}

export interface FakeBackend {
  requests: RecordedRequest[];
  /** The status of the next answers (200 by default). */
  status: number;
}

/**
 * Replaces fetch with a recorder that answers every request with `status`
 * and a JSON object, using Node's Request and Response classes.
 */
export function installFakeBackend(): FakeBackend {
  const node = vm.runInThisContext('({ Request, Response, Headers })');
  Object.assign(globalThis, node);
  const backend: FakeBackend = { requests: [], status: 200 };
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const request = input as Request;
    const text = await request.text();
    backend.requests.push({
      method: request.method,
      url: request.url,
      body: text ? JSON.parse(text) : null,
    });
    const body = backend.status < 400 ? { ok: true } : { message: 'Server error' };
    return new node.Response(JSON.stringify(body), {
      status: backend.status,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;
  return backend;
}
