/*
 * Checks how an open run is read from state, and how it is gone back to or ended once its time is
 * up. A table feeds hand-built state slices to the reading at a fixed instant; the flow tests put
 * the same kind of questions into a real store and call the flows with a context that has a fake
 * navigator and a fixed clock. What a flow did is then judged by its return value, the routes
 * pushed and the store's question section.
 */
import type { FlowContext } from './flows';
import { endTimedOutTestFlow, getResumableRun, resumeFlow } from './resumeRun';
import { initialDataState } from '../state/dataSlice';
import { initialQuestionsState } from '../state/questionsSlice';
import type { CurrentFlow, FlowKind, FlowPhase } from '../state/state';
import type { RootState } from '../state/store';
import { createFakeNavigator } from '../testing/fakeNavigator';
import { makeBank, makeConfig, makeCurrent } from '../testing/fixtures';
import { makeReadyStore } from '../testing/storeHelpers';

/**
 * The one instant all cases count from: the table passes it as `now`, and `setup` gives it to the
 * flows as their clock, so time left can be compared to the millisecond.
 */
const NOW = 1_700_000_000_000;
const MINUTE = 60_000;
/**
 * In minutes, as the config holds it; end instants are in ms, so sums with it multiply by
 * `MINUTE`. The full duration is 90 * 60,000 = 5,400,000 ms.
 */
const DURATION_MIN = 90;

/**
 * Run 4 by default, which `resumable` and the `?run=4` in the expected routes rely on.
 */
const flow = (kind: FlowKind, phase: FlowPhase = 'questions', run = 4): CurrentFlow => ({
  kind,
  run,
  phase,
});
// `sel` gives each question's choice (-1: none).
const questions = (...sel: number[]) =>
  sel.map((s, i) => makeCurrent(`q${i}`, { selectedIdx: s < 0 ? null : s }));

/**
 * Only the parts of the state that the reading uses, so the table needs no store.
 */
const stateOf = (
  currentFlow: CurrentFlow | null,
  sel: number[],
  testEndTimestamp: number | null = null,
) => ({
  questions: { currentFlow, currentQuestions: questions(...sel), testEndTimestamp },
  data: { config: { testDuration: DURATION_MIN } },
});

// The expected reading of a run numbered 4.
const resumable = (
  kind: FlowKind,
  nextIdx: number,
  answered: number,
  total: number,
  remainingMs: number | null,
  timeUp: boolean,
) => ({ kind, run: 4, nextIdx, answered, total, remainingMs, timeUp });

describe('getResumableRun', () => {
  // Worked example: an end instant at NOW + 12 * 60,000 + 500 leaves 720,500 ms. One 5 * 90 = 450
  // minutes ahead is cut to the 90 minute duration, and one at NOW or earlier gives 0 with
  // `timeUp` true, never a negative number.
  const cases: {
    name: string;
    state: ReturnType<typeof stateOf>;
    expected: ReturnType<typeof getResumableRun>;
  }[] = [
    { name: 'no run yet', state: stateOf(null, [0, -1]), expected: null },
    { name: 'a finished test', state: stateOf(flow('test', 'finished'), [0]), expected: null },
    { name: 'a left run', state: stateOf(flow('practice', 'left'), [0, -1]), expected: null },
    { name: 'an open run without questions', state: stateOf(flow('practice'), []), expected: null },
    {
      name: 'practice: the first unanswered question',
      state: stateOf(flow('practice'), [0, -1, 1]),
      expected: resumable('practice', 1, 2, 3, null, false),
    },
    {
      name: 'practice, every question answered: the last one',
      state: stateOf(flow('practice'), [0, 1, 2]),
      expected: resumable('practice', 2, 3, 3, null, false),
    },
    {
      name: 'review, none answered',
      state: stateOf(flow('review'), [-1, -1]),
      expected: resumable('review', 0, 0, 2, null, false),
    },
    {
      name: 'test with time left',
      state: stateOf(flow('test'), [1, -1], NOW + 12 * MINUTE + 500),
      expected: resumable('test', 1, 1, 2, 12 * MINUTE + 500, false),
    },
    {
      name: 'test whose end instant lies past its duration (clock set back): clamped',
      state: stateOf(flow('test'), [-1], NOW + 5 * DURATION_MIN * MINUTE),
      expected: resumable('test', 0, 0, 1, DURATION_MIN * MINUTE, false),
    },
    {
      name: 'test at its end instant: time up',
      state: stateOf(flow('test'), [0, -1], NOW),
      expected: resumable('test', 1, 1, 2, 0, true),
    },
    {
      name: 'test whose end instant passed: time up, none left',
      state: stateOf(flow('test'), [0, 0], NOW - 3 * MINUTE),
      expected: resumable('test', 1, 2, 2, 0, true),
    },
  ];
  it.each(cases)('$name', ({ state, expected }) => {
    expect(getResumableRun(state, NOW)).toEqual(expected);
  });
});

/**
 * `overrides` are spread last, so they win over the initial question state. Each call builds its
 * own store and navigator, so a test with two setups can tell their calls apart.
 */
async function setup(overrides: Partial<RootState['questions']>) {
  const { store } = await makeReadyStore({
    questions: { ...initialQuestionsState, allQuestions: makeBank(8), ...overrides },
    data: {
      ...initialDataState,
      config: makeConfig({ passingGrade: 50, testDuration: DURATION_MIN }),
    },
  });
  const navigator = createFakeNavigator();
  const ctx: FlowContext = {
    dispatch: store.dispatch,
    getState: store.getState,
    navigator,
    // Without this the flows would fall back to `Date.now`, and end instants set around NOW would
    // all lie in the past.
    now: () => NOW,
  };
  return { store, ctx, navigator };
}

describe('resumeFlow', () => {
  // Choices 0, 1 and none make index 2 the first open question, hence `/questions/2`; the run
  // number stays 4.
  it('opens the next question of the same run and records nothing', async () => {
    const { store, ctx, navigator } = await setup({
      currentQuestions: questions(0, 1, -1),
      currentFlow: flow('practice'),
    });
    // Kept by reference: the `toBe` below passes only if no action replaced the question section,
    // which is stricter than comparing its contents.
    const before = store.getState().questions;
    expect(resumeFlow(ctx)).toBe(true);
    expect(navigator.calls).toEqual(['push /practice/questions/2?run=4']);
    expect(store.getState().questions).toBe(before);
  });

  // The first gap counts, not the place after the last answer: question 1 has a choice, yet
  // question 0 opens.
  it('opens a test with time left at its first unanswered question', async () => {
    const { ctx, navigator } = await setup({
      currentQuestions: questions(-1, 0),
      currentFlow: flow('test'),
      testEndTimestamp: NOW + MINUTE,
      testAttemptStartedAt: NOW - MINUTE,
    });
    expect(resumeFlow(ctx)).toBe(true);
    expect(navigator.calls).toEqual(['push /test/questions/0?run=4']);
  });

  // The two refusals come from different checks: a run in phase `left` reads as null, while the
  // late test still reads as a run but with `timeUp` set, its end being 1 ms ago.
  it('does nothing without an open run, or for a test whose time is up', async () => {
    const none = await setup({
      currentQuestions: questions(0),
      currentFlow: flow('practice', 'left'),
    });
    expect(resumeFlow(none.ctx)).toBe(false);
    const late = await setup({
      currentQuestions: questions(0),
      currentFlow: flow('test'),
      testEndTimestamp: NOW - 1,
      testAttemptStartedAt: NOW - MINUTE,
    });
    expect(resumeFlow(late.ctx)).toBe(false);
    expect(none.navigator.calls).toEqual([]);
    expect(late.navigator.calls).toEqual([]);
  });
});

describe('endTimedOutTestFlow', () => {
  it('keeps the test once, as ended at its end instant, and opens its summary', async () => {
    // Ten minutes before NOW, so a history entry stamped with the current time instead of the end
    // instant would fail the check on `finishedAt`.
    const endInstant = NOW - 10 * MINUTE;
    const { store, ctx, navigator } = await setup({
      currentQuestions: questions(0, 1, -1),
      currentFlow: flow('test'),
      testEndTimestamp: endInstant,
      testAttemptStartedAt: endInstant - DURATION_MIN * MINUTE,
    });
    expect(endTimedOutTestFlow(ctx)).toBe(true);
    // The first call moved the phase to `finished`, so the run no longer reads as open. Without
    // that, a repeated call would add a second history entry and push the summary again.
    expect(endTimedOutTestFlow(ctx)).toBe(false);
    const state = store.getState().questions;
    expect(state.testHistory).toHaveLength(1);
    // Choice 0 is the right option, so question 0 counts, question 1 is wrong and question 2,
    // unanswered, still counts in the total: 1 of 3.
    expect(state.testHistory[0]).toMatchObject({ finishedAt: endInstant, correct: 1, total: 3 });
    expect(state.currentFlow).toEqual(flow('test', 'finished'));
    // As at the countdown's end, the answers stay out of the answer history.
    expect(state.answerLog).toEqual([]);
    expect(navigator.calls).toEqual(['push /test/summary?run=4']);
  });

  // Each half fails one condition: the test's end is still 1 ms ahead, and the practice run has a
  // passed end instant, which is read for tests only.
  it('does nothing to a test with time left or to a practice run', async () => {
    const test = await setup({
      currentQuestions: questions(0),
      currentFlow: flow('test'),
      testEndTimestamp: NOW + 1,
      testAttemptStartedAt: NOW - MINUTE,
    });
    expect(endTimedOutTestFlow(test.ctx)).toBe(false);
    expect(test.store.getState().questions.testHistory).toEqual([]);
    const practice = await setup({
      currentQuestions: questions(0),
      currentFlow: flow('practice'),
      testEndTimestamp: NOW - 1,
    });
    expect(endTimedOutTestFlow(practice.ctx)).toBe(false);
    expect(practice.navigator.calls).toEqual([]);
  });
});
