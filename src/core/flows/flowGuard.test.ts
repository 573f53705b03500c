/*
 * Tables of cases pin down which addresses still belong to the flow held in state, and what Back
 * and history moves lead to. The stored flow has a kind, a run number and a phase; an address
 * brings its own kind and run, and the two must agree before a screen counts as current. The same
 * agreement decides whether a practice run is counted and whether leaving a summary closes its
 * flow. The functions under test return a boolean or a step object, so the tests need no navigator
 * or store.
 */
import {
  countsAsStartedPracticeRun,
  getFooterBackStep,
  getHistoryStep,
  isCurrentQuestionRoute,
  isCurrentSummaryRoute,
  type FooterBackStep,
  type HistoryStep,
} from './flowGuard';
import { parseFlowAddress } from './flowRoutes';
import type { CurrentFlow, FlowKind } from '../state/state';
import { makeCurrent } from '../testing/fixtures';

/**
 * Three questions make 0 to 2 the valid indexes, so 3 is the first one past the end.
 */
const THREE = ['q0', 'q1', 'q2'].map((id) => makeCurrent(id));
/**
 * Run 4 is the default, which makes an address with run 3 or 1 an earlier run. One history case
 * passes 5 instead, so that its run 4 address becomes the outdated one.
 */
const flow = (kind: FlowKind, phase: CurrentFlow['phase'] = 'questions', run = 4): CurrentFlow => ({
  kind,
  run,
  phase,
});

/**
 * `currentFlow` is what the state holds, while `kind`, `run` and `questionIdx` are what the
 * address says. Null stands for a part the address lacks.
 */
interface RouteCase {
  name: string;
  currentFlow: CurrentFlow | null;
  kind: FlowKind;
  run: number | null;
  questionIdx: number | null;
  current: boolean;
}

describe('question routes', () => {
  // Only the first case is current; each other case breaks a single condition: a flow exists, the
  // kinds match, the runs match, the phase is still `questions`, or the index names a question. A
  // `finished` test is refused just like a `left` one, so Back from its summary cannot reopen its
  // questions.
  const cases = [
    {
      name: 'the open run',
      currentFlow: flow('practice'),
      kind: 'practice',
      run: 4,
      questionIdx: 2,
      current: true,
    },
    {
      name: 'no run yet',
      currentFlow: null,
      kind: 'practice',
      run: 4,
      questionIdx: 0,
      current: false,
    },
    {
      name: 'an earlier run of the same kind',
      currentFlow: flow('practice'),
      kind: 'practice',
      run: 3,
      questionIdx: 0,
      current: false,
    },
    {
      name: 'an address without a run',
      currentFlow: flow('review'),
      kind: 'review',
      run: null,
      questionIdx: 0,
      current: false,
    },
    {
      name: 'a review address over test questions',
      currentFlow: flow('test'),
      kind: 'review',
      run: 4,
      questionIdx: 1,
      current: false,
    },
    {
      name: 'a finished review (Forward after its exit)',
      currentFlow: flow('review', 'left'),
      kind: 'review',
      run: 4,
      questionIdx: 2,
      current: false,
    },
    {
      name: 'a test left by Exit (Back after it)',
      currentFlow: flow('test', 'left'),
      kind: 'test',
      run: 4,
      questionIdx: 1,
      current: false,
    },
    {
      name: 'a recorded test (Back from its summary)',
      currentFlow: flow('test', 'finished'),
      kind: 'test',
      run: 4,
      questionIdx: 2,
      current: false,
    },
    {
      name: 'an index past the questions',
      currentFlow: flow('practice'),
      kind: 'practice',
      run: 4,
      questionIdx: 3,
      current: false,
    },
    {
      name: 'a negative index',
      currentFlow: flow('practice'),
      kind: 'practice',
      run: 4,
      questionIdx: -1,
      current: false,
    },
    {
      name: 'no index',
      currentFlow: flow('test'),
      kind: 'test',
      run: 4,
      questionIdx: null,
      current: false,
    },
  ] satisfies RouteCase[];

  it.each(cases)('$name', ({ currentFlow, kind, run, questionIdx, current }) => {
    expect(
      isCurrentQuestionRoute({ currentFlow, currentQuestions: THREE }, kind, run, questionIdx),
    ).toBe(current);
  });
});

interface SummaryCase {
  name: string;
  currentFlow: CurrentFlow | null;
  kind: FlowKind;
  run: number | null;
  /**
   * How many of the three questions the state holds; left out, it holds them all.
   */
  questions?: number;
  current: boolean;
}

describe('summary routes', () => {
  // The phase that makes a summary current depends on the kind. Practice keeps the phase
  // `questions` while its summary shows, but a test must be `finished`, so typing the summary
  // address during a running test does not open it. `left` closes both.
  const cases = [
    {
      name: 'practice, its run still open',
      currentFlow: flow('practice'),
      kind: 'practice',
      run: 4,
      current: true,
    },
    {
      name: 'practice after "Done"',
      currentFlow: flow('practice', 'left'),
      kind: 'practice',
      run: 4,
      current: false,
    },
    {
      name: 'practice of an earlier run',
      currentFlow: flow('practice'),
      kind: 'practice',
      run: 1,
      current: false,
    },
    {
      name: 'the recorded test',
      currentFlow: flow('test', 'finished'),
      kind: 'test',
      run: 4,
      current: true,
    },
    {
      name: 'a test still running (typed address)',
      currentFlow: flow('test'),
      kind: 'test',
      run: 4,
      current: false,
    },
    {
      name: 'a test left by "Done"',
      currentFlow: flow('test', 'left'),
      kind: 'test',
      run: 4,
      current: false,
    },
    {
      name: 'a test summary over practice questions',
      currentFlow: flow('practice'),
      kind: 'test',
      run: 4,
      current: false,
    },
    {
      name: 'a run without questions',
      currentFlow: flow('practice'),
      kind: 'practice',
      run: 4,
      questions: 0,
      current: false,
    },
  ] satisfies SummaryCase[];

  it.each(cases)('$name', ({ currentFlow, kind, run, questions, current }) => {
    // `??` keeps an explicit 0, which yields the empty list that the last case needs; `||` would
    // turn it into 3.
    const currentQuestions = THREE.slice(0, questions ?? THREE.length);
    expect(isCurrentSummaryRoute({ currentFlow, currentQuestions }, kind, run)).toBe(current);
  });
});

/**
 * The kind and index are not given separately here: they have to be read from `pathname`. The run
 * is a field of its own, since a pathname carries no query.
 */
interface CountCase {
  name: string;
  currentFlow: CurrentFlow | null;
  pathname: string;
  run: number | null;
  counts: boolean;
}

describe('the started practice run count', () => {
  // Only question 0 counts, so moving on to question 1 of the same run does not count it again.
  // The other cases are history moves or typed addresses that reach a practice path without
  // belonging to the open run.
  const cases = [
    {
      name: 'the first question of the open run',
      currentFlow: flow('practice'),
      pathname: '/practice/questions/0',
      run: 4,
      counts: true,
    },
    {
      name: 'a later question',
      currentFlow: flow('practice'),
      pathname: '/practice/questions/1',
      run: 4,
      counts: false,
    },
    {
      name: 'history onto an earlier run',
      currentFlow: flow('practice'),
      pathname: '/practice/questions/0',
      run: 3,
      counts: false,
    },
    {
      name: 'history onto a practice route during a test',
      currentFlow: flow('test'),
      pathname: '/practice/questions/0',
      run: 4,
      counts: false,
    },
    {
      name: 'a practice run already left',
      currentFlow: flow('practice', 'left'),
      pathname: '/practice/questions/0',
      run: 4,
      counts: false,
    },
    {
      name: 'a typed address without a run',
      currentFlow: flow('practice'),
      pathname: '/practice/questions/0',
      run: null,
      counts: false,
    },
  ] satisfies CountCase[];

  it.each(cases)('$name', ({ currentFlow, pathname, run, counts }) => {
    expect(
      countsAsStartedPracticeRun({ currentFlow, currentQuestions: THREE }, pathname, run),
    ).toBe(counts);
  });
});

interface BackCase {
  name: string;
  kind: FlowKind;
  focusedIdx: number | null;
  /**
   * The question index of the screen directly below in the navigation stack, or null when there is
   * none, as after a reload.
   */
  previousIdx: number | null;
  step: FooterBackStep;
}

describe("the footer's Back", () => {
  // A plain `back` is right only if the screen below shows the index just before the focused one.
  // With question 2 focused and question 0 below, going back would skip question 1, so the step
  // replaces the screen with index 1 instead. The test pushes the previous index. At index 0, with
  // no index or past the end, Back leaves the flow: review exits at once, the others ask first.
  const cases = [
    {
      name: 'practice, first question',
      kind: 'practice',
      focusedIdx: 0,
      previousIdx: null,
      step: { kind: 'confirmExit' },
    },
    {
      name: 'practice, previous screen below',
      kind: 'practice',
      focusedIdx: 2,
      previousIdx: 1,
      step: { kind: 'back' },
    },
    {
      name: 'practice after a reload (nothing below)',
      kind: 'practice',
      focusedIdx: 2,
      previousIdx: null,
      step: { kind: 'replace', path: '/practice/questions/1?run=4' },
    },
    {
      name: 'practice, another index below (reached through history)',
      kind: 'practice',
      focusedIdx: 2,
      previousIdx: 0,
      step: { kind: 'replace', path: '/practice/questions/1?run=4' },
    },
    {
      name: 'review, first question',
      kind: 'review',
      focusedIdx: 0,
      previousIdx: null,
      step: { kind: 'exitReview' },
    },
    {
      name: 'review after a reload',
      kind: 'review',
      focusedIdx: 1,
      previousIdx: null,
      step: { kind: 'replace', path: '/review/questions/0?run=4' },
    },
    {
      name: 'review, previous screen below',
      kind: 'review',
      focusedIdx: 1,
      previousIdx: 0,
      step: { kind: 'back' },
    },
    {
      name: 'test, first question',
      kind: 'test',
      focusedIdx: 0,
      previousIdx: null,
      step: { kind: 'confirmExit' },
    },
    {
      name: 'test after a reload reopens the previous index',
      kind: 'test',
      focusedIdx: 2,
      previousIdx: null,
      step: { kind: 'push', path: '/test/questions/1?run=4' },
    },
    {
      name: 'practice, an index past the questions',
      kind: 'practice',
      focusedIdx: 3,
      previousIdx: 2,
      step: { kind: 'confirmExit' },
    },
    {
      name: 'review, no index',
      kind: 'review',
      focusedIdx: null,
      previousIdx: null,
      step: { kind: 'exitReview' },
    },
  ] satisfies BackCase[];

  it.each(cases)('$name', ({ kind, focusedIdx, previousIdx, step }) => {
    // The 3 is the question count and the 4 the run that ends up in the expected paths as
    // `?run=4`. The count matters for the case with focused index 3: question 2 lies below it, yet
    // the step is `confirmExit`.
    expect(getFooterBackStep(kind, focusedIdx, 3, previousIdx, 4)).toEqual(step);
  });
});

describe('a move through the browser history', () => {
  interface HistoryCase {
    name: string;
    currentFlow: CurrentFlow | null;
    /**
     * `from` is the address being left and `to` the one the browser has moved to; both carry the
     * run in their query when they belong to a flow.
     */
    from: string;
    to: string;
    step: HistoryStep;
  }
  // What is being left decides first: the summary of the open run leads on to its tab, even though
  // the entry below is a question of that run. With run 5 open, leaving the summary of run 4 no
  // longer does so and the entry just keeps its address. Leaving question 0 for the tab asks for
  // confirmation only in a test whose phase is still `questions`; for practice, or a test already
  // left, nothing more happens.
  const cases: HistoryCase[] = [
    {
      name: 'Back inside the open run keeps the entry with its run',
      currentFlow: flow('practice'),
      from: '/practice/questions/2?run=4',
      to: '/practice/questions/1?run=4',
      step: { kind: 'keepAddress', address: '/practice/questions/1?run=4' },
    },
    {
      name: 'Forward onto a run that was left keeps its address too (it shows the run is over)',
      currentFlow: flow('practice', 'left'),
      from: '/',
      to: '/practice/questions/0?run=4',
      step: { kind: 'keepAddress', address: '/practice/questions/0?run=4' },
    },
    {
      name: 'Back from the open practice summary goes on to the tab',
      currentFlow: flow('practice'),
      from: '/practice/summary?run=4',
      to: '/practice/questions/2?run=4',
      step: { kind: 'leaveSummary', flow: 'practice' },
    },
    {
      name: 'Back from the finished test summary goes on to the tab',
      currentFlow: flow('test', 'finished'),
      from: '/test/summary?run=4',
      to: '/test/questions/2?run=4',
      step: { kind: 'leaveSummary', flow: 'test' },
    },
    {
      name: 'Back from the summary of an earlier run only keeps the entry',
      currentFlow: flow('practice', 'questions', 5),
      from: '/practice/summary?run=4',
      to: '/practice/questions/2?run=4',
      step: { kind: 'keepAddress', address: '/practice/questions/2?run=4' },
    },
    {
      name: 'Back from the first question of the open test asks first',
      currentFlow: flow('test'),
      from: '/test/questions/0?run=4',
      to: '/test',
      step: { kind: 'confirmExit' },
    },
    {
      name: 'Back from the first question of a practice run only leaves',
      currentFlow: flow('practice'),
      from: '/practice/questions/0?run=4',
      to: '/',
      step: { kind: 'none' },
    },
    {
      name: 'Back from the first question of a test that is over only leaves',
      currentFlow: flow('test', 'left'),
      from: '/test/questions/0?run=4',
      to: '/test',
      step: { kind: 'none' },
    },
    {
      name: "moves between tabs are none of the flows' business",
      currentFlow: flow('test'),
      from: '/review',
      to: '/test',
      step: { kind: 'none' },
    },
  ];
  it.each(cases)('$name', ({ currentFlow, from, to, step }) => {
    const questions = { currentFlow, currentQuestions: THREE };
    // `to` goes in twice, parsed for the decision and as text, because a `keepAddress` step hands
    // back the full address with its query.
    expect(getHistoryStep(questions, parseFlowAddress(from), parseFlowAddress(to), to)).toEqual(
      step,
    );
  });
});
