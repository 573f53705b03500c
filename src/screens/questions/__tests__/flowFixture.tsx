import { ContentThemeProvider } from '@examprep/ui';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  createAppStore,
  createMemoryStorageEngine,
  initialDataState,
  initialQuestionsState,
  initialUserState,
  type Config,
  type CurrentQuestion,
  type RootState,
} from '@/core';
import { TabsLayout } from '@/screens/shell/TabsLayout';
import { PracticeSummaryScreen } from '@/screens/summary/PracticeSummaryScreen';
import { TestSummaryScreen } from '@/screens/summary/TestSummaryScreen';

import { PracticeQuestionScreen } from '../PracticeQuestionScreen';
import { PracticeQuestionsLayout } from '../PracticeQuestionsLayout';
import { ReviewPracticeQuestionScreen } from '../ReviewPracticeQuestionScreen';
import { ReviewQuestionsLayout } from '../ReviewQuestionsLayout';
import { TestQuestionScreen } from '../TestQuestionScreen';
import { TestQuestionsLayout } from '../TestQuestionsLayout';

export const CONFIG_FIXTURE: Config = {
  testName: 'CNA',
  totalQuestions: 65,
  passingGrade: 80,
  testDuration: 60,
  theme: {
    brand: '#0D3692',
    brandDark: '#082463',
    tint: '#E0E4EE',
    gradientSubtleLight: '#F0F3FA',
    gradientSubtleDark: '#D6DEF0',
  },
  welcomeSplashScreen: 1,
  heroBackgroundImage: 1,
  heroSwirlImage: 1,
  testModeImage: 1,
  heroBackgroundDarkImage: {
    url: 'https://example.com/hero.png',
    type: 'image/png',
    fileName: 'hero.png',
  },
};

/**
 * A current question whose options are already in their drawn order: the
 * option at `correctIdx` is the correct one, and `selectedIdx` is chosen.
 */
export function makeQuestion(
  id: string,
  options: {
    correctIdx?: number | null;
    selectedIdx?: number | null;
    hint?: string;
    explanation?: string;
  } = {},
): CurrentQuestion {
  const {
    correctIdx = 0,
    selectedIdx = null,
    hint = `Hint for ${id}`,
    explanation = `Because ${id}`,
  } = options;
  return {
    id,
    title: `Question ${id}`,
    hint,
    correctAnswerExplanation: explanation,
    responseOptions: ['A', 'B', 'C', 'D'].map((letter, index) => ({
      text: `${id} option ${letter}`,
      isCorrect: index === correctIdx,
      isSelected: index === selectedIdx,
    })),
  };
}

export interface FixtureState {
  currentQuestions?: CurrentQuestion[];
  missedQuestions?: string[];
  testEndTimestamp?: number | null;
  config?: Config | null;
}

/** A real store of the app's factory over an in-memory storage, holding the given flow. */
export function makeFlowStore(fixture: FixtureState = {}) {
  const preloadedState: Partial<RootState> = {
    user: { ...initialUserState, id: 'user-1' },
    questions: {
      ...initialQuestionsState,
      currentQuestions: fixture.currentQuestions ?? [],
      // The bank holds every current question, so a flow can copy them again.
      allQuestions: (fixture.currentQuestions ?? []).map((question) => ({
        ...question,
        responseOptions: question.responseOptions.map(({ text, isCorrect }) => ({
          text,
          isCorrect,
        })),
      })),
      missedQuestions: fixture.missedQuestions ?? [],
      testEndTimestamp: fixture.testEndTimestamp ?? null,
    },
    data: {
      ...initialDataState,
      appVersion: '1.0.0',
      config: fixture.config === undefined ? CONFIG_FIXTURE : fixture.config,
    },
  };
  return createAppStore({ storage: createMemoryStorageEngine(), preloadedState }).store;
}

export type FlowStore = ReturnType<typeof makeFlowStore>;

/** The app's providers around a root stack, as an expo-router root layout for `renderRouter`. */
export function makeRootLayout(store: FlowStore): () => ReactElement {
  return function TestRootLayout() {
    return (
      <Providers store={store}>
        <Stack screenOptions={{ headerShown: false }} />
      </Providers>
    );
  };
}

export function Providers({ store, children }: { store: FlowStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <ContentThemeProvider theme={CONFIG_FIXTURE.theme}>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </ContentThemeProvider>
    </Provider>
  );
}

/** A stand-in for a tab screen: only its title. */
export function tabStub(title: string): () => ReactElement {
  return function TabStub() {
    return <Text>{`${title} tab`}</Text>;
  };
}

/** Renders the app's route table (tabs stubbed) at `initialUrl` over a store holding `fixture`. */
export function renderFlow(initialUrl: string, fixture: FixtureState) {
  const store = makeFlowStore(fixture);
  const result = renderRouter(
    {
      _layout: {
        default: makeRootLayout(store),
        unstable_settings: { initialRouteName: '(tabs)' },
      },
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': tabStub('Practice'),
      '(tabs)/test': tabStub('Test'),
      '(tabs)/study': tabStub('Study'),
      '(tabs)/review': tabStub('Review'),
      'practice/questions/_layout': PracticeQuestionsLayout,
      'practice/questions/[questionIdx]': PracticeQuestionScreen,
      'practice/summary': PracticeSummaryScreen,
      'review/questions/_layout': ReviewQuestionsLayout,
      'review/questions/[questionIdx]': ReviewPracticeQuestionScreen,
      'test/questions/_layout': TestQuestionsLayout,
      'test/questions/[questionIdx]': TestQuestionScreen,
      'test/summary': TestSummaryScreen,
    },
    { initialUrl },
  );
  return { store, ...result };
}
