// The question flows' route table over a store holding a flow, for the tests
// of the question and summary screens.
import { renderRouter } from 'expo-router/testing-library';

import type {
  Config,
  CurrentFlow,
  CurrentQuestion,
  FlowKind,
  PersistenceStatus,
  Watchable,
} from '@/core';
import { makeConfig } from '@/core/testing/fixtures';
import { TabsLayout } from '@/screens/shell/TabsLayout';
import { PracticeSummaryScreen } from '@/screens/summary/PracticeSummaryScreen';
import { TestSummaryScreen } from '@/screens/summary/TestSummaryScreen';
import { makeRootLayout, stubScreen } from '@/screens/testing/Providers';
import { makeTestStore, type StateFixture } from '@/screens/testing/testStore';

import { PracticeQuestionScreen } from '../PracticeQuestionScreen';
import { PracticeQuestionsLayout } from '../PracticeQuestionsLayout';
import { ReviewPracticeQuestionScreen } from '../ReviewPracticeQuestionScreen';
import { ReviewQuestionsLayout } from '../ReviewQuestionsLayout';
import { TestQuestionScreen } from '../TestQuestionScreen';
import { TestQuestionsLayout } from '../TestQuestionsLayout';

// The shell's tests take these from here.
export { makeRootLayout };
export const CONFIG_FIXTURE = makeConfig();
export const tabStub = (title: string) => stubScreen(title, 'tab');

export interface FixtureState {
  currentQuestions?: CurrentQuestion[];
  missedQuestions?: string[];
  testEndTimestamp?: number | null;
  config?: Config | null;
  /** The run marker; by default the open run 1 of the flow that `initialUrl` names. */
  currentFlow?: CurrentFlow | null;
  /** More of the state sections, on top of the above. */
  state?: StateFixture;
  /** Whether writes reach storage, as the screens are told; always saving when absent. */
  persistenceStatus?: Watchable<PersistenceStatus>;
}

const FLOW_KINDS: readonly FlowKind[] = ['practice', 'review', 'test'];

/**
 * The run a flow address belongs to when a fixture names none: run 1 of its
 * kind, open (the test summary's: finished), and the address with that run.
 */
function withDefaultRun(url: string, fixture: FixtureState): [string, FixtureState] {
  if (fixture.currentFlow !== undefined) return [url, fixture];
  const kind = FLOW_KINDS.find((name) => url.startsWith(`/${name}/`));
  if (!kind) return [url, { ...fixture, currentFlow: null }];
  const phase = url.startsWith('/test/summary') ? 'finished' : 'questions';
  const address = url.includes('?') ? url : `${url}?run=1`;
  return [address, { ...fixture, currentFlow: { kind, run: 1, phase } }];
}

/** A test store holding the given flow; its bank holds every current question, so a flow can copy them again. */
export function makeFlowStore(fixture: FixtureState = {}) {
  const currentQuestions = fixture.currentQuestions ?? [];
  return makeTestStore({
    questions: {
      currentQuestions,
      allQuestions: currentQuestions.map((question) => ({
        ...question,
        responseOptions: question.responseOptions.map(({ text, isCorrect }) => ({
          text,
          isCorrect,
        })),
      })),
      missedQuestions: fixture.missedQuestions ?? [],
      testEndTimestamp: fixture.testEndTimestamp ?? null,
      currentFlow: fixture.currentFlow ?? null,
      ...fixture.state?.questions,
    },
    data: {
      ...(fixture.config === undefined ? {} : { config: fixture.config }),
      ...fixture.state?.data,
    },
    user: fixture.state?.user,
  });
}

/** Renders the app's route table (tabs stubbed) at `initialUrl` over a store holding `fixture`. */
export function renderFlow(url: string, given: FixtureState) {
  const [initialUrl, fixture] = withDefaultRun(url, given);
  const store = makeFlowStore(fixture);
  const result = renderRouter(
    {
      _layout: {
        default: makeRootLayout(store, fixture.persistenceStatus),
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
