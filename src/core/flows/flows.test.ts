/*
 * Drives the flow controls against a prepared store and a recording navigator, then compares the
 * questions state and the list of navigation calls. Tests get both from `setup`, which wraps them
 * in a FlowContext with a fixed clock, so a control is called as a screen would call it. Most
 * behaviour sits in tables whose rows hold a starting run, one control call and the expected
 * result. The later groups cover run numbering, the starting of flows, the answer log with the
 * test history, and the views computed from the same state.
 */
import {
  answerQuestion,
  onConfirmExitPress,
  onFooterBackPress,
  onFooterNextPress,
  onCountdownEnd,
  onHeaderBackPress,
  onSummaryDonePress,
  onViewIncorrectAnswersPress,
  openTestQuestion,
  recordTestAttempt,
  retryTestFlow,
  startCategoryPracticeFlow,
  startPracticeFlow,
  startReviewFlow,
  startTestFlow,
  submitTestFlow,
  type FlowContext,
} from './flows';
import { getFlowChromeView, getQuestionScreenView, getVariant } from './screenViews';
import { seededRandom } from '../draws/shuffle';
import { initialQuestionsState } from '../state/questionsSlice';
import {
  getMissedBankQuestionsSelector,
  getSelectedResonseForQuestionSelector,
} from '../state/selectors';
import type { CurrentFlow, CurrentQuestion, FlowKind } from '../state/state';
import type { RootState } from '../state/store';
import { createFakeNavigator } from '../testing/fakeNavigator';
import { makeBank, makeCategory, makeConfig, makeCurrent, makeQuiz } from '../testing/fixtures';
import { makeReadyStore } from '../testing/storeHelpers';
import { initialDataState } from '../state/dataSlice';

/**
 * A whole number of seconds, so that NOW / 1000 in the answer log checks is an integer.
 */
const NOW = 1_700_000_000_000;

/**
 * `as const` keeps the phase as the literal 'questions'; widened to string it would not fit
 * CurrentFlow.
 */
const open = (kind: FlowKind, run = 1) => ({ kind, run, phase: 'questions' as const });

/** The flow chrome as the layouts compute it: from the memoised selector. */
const chromeOf = (state: RootState, kind: FlowKind, focusedIdx: number | null) =>
  getFlowChromeView({
    kind,
    focusedIdx,
    questionCount: state.questions.currentQuestions.length,
    selected: getSelectedResonseForQuestionSelector(state, focusedIdx),
  });

/**
 * Builds a fresh store, navigator and context for one test, so nothing carries over between rows.
 * `overrides` is spread last and wins over the defaults, `currentQuestions` included. Without a
 * `currentFlow` override the run is the one in initialQuestionsState.
 */
async function setup(
  current: CurrentQuestion[],
  overrides: Partial<RootState['questions']> = {},
  data = initialDataState,
) {
  const { store } = await makeReadyStore({
    questions: {
      ...initialQuestionsState,
      allQuestions: makeBank(8),
      currentQuestions: current,
      ...overrides,
    },
    data,
  });
  const navigator = createFakeNavigator();
  // `random` is left out here; tests that need a repeatable draw set it on the returned context
  // before they start a flow.
  const ctx: FlowContext = {
    dispatch: store.dispatch,
    getState: store.getState,
    navigator,
    // The clock stands still, so end instants, durations and log times can be compared exactly.
    now: () => NOW,
  };
  // Reads the store anew on each call, giving the chosen option's index per question. findIndex
  // gives -1 when nothing is chosen, the same coding that `questions(...)` takes, so input and
  // result compare directly: questions(0, -1) reads back as [0, -1].
  const selections = () =>
    store
      .getState()
      .questions.currentQuestions.map((q) => q.responseOptions.findIndex((o) => o.isSelected));
  return { store, ctx, navigator, selections };
}

// Three questions q0..q2; option 0 is correct. `sel` gives each one's selection (-1: none).
const questions = (...sel: number[]) =>
  sel.map((s, i) => makeCurrent(`q${i}`, { selectedIdx: s < 0 ? null : s }));

/**
 * One control pressed in an open run of `kind`, numbered 1. The optional fields are compared only
 * when a row gives them; `nav` is compared in each row, so [] there asserts that nothing was
 * opened.
 */
interface Case {
  name: string;
  kind: FlowKind;
  sel: number[];
  act: (ctx: FlowContext) => unknown;
  /**
   * What the control returns: 'confirmExit' asks the screen to show the confirmation, 'navigated'
   * says the move has been made.
   */
  outcome?: string;
  nav: string[];
  answered?: string[];
  missed?: string[];
  /**
   * The selections afterwards, or 'empty' when the control must have cleared the current
   * questions.
   */
  after?: number[] | 'empty';
}

const cases: Case[] = [
  // practice
  {
    name: 'practice: wrong answer is recorded at once',
    kind: 'practice',
    sel: [-1, -1, -1],
    // Option 0 is the correct one, so choosing 2 puts q0 in both the answered and the missed list
    // without waiting for Next.
    act: (c) => answerQuestion(c, 'practice', 0, 2),
    nav: [],
    answered: ['q0'],
    missed: ['q0'],
    after: [2, -1, -1],
  },
  {
    name: 'practice: correct answer is recorded, not missed',
    kind: 'practice',
    sel: [-1, -1, -1],
    act: (c) => answerQuestion(c, 'practice', 1, 0),
    nav: [],
    answered: ['q1'],
    missed: [],
    after: [-1, 0, -1],
  },
  {
    name: 'practice: first choice is final',
    kind: 'practice',
    sel: [2, -1, -1],
    // The run starts with option 2 chosen. A later press on the correct option 0 must neither move
    // the choice nor add a record, or a learner could correct a revealed answer.
    act: (c) => answerQuestion(c, 'practice', 0, 0),
    nav: [],
    answered: [],
    missed: [],
    after: [2, -1, -1],
  },
  {
    name: 'practice: Next opens the next question',
    kind: 'practice',
    sel: [1, -1, -1],
    act: (c) => onFooterNextPress(c, 'practice', 0),
    nav: ['push /practice/questions/1?run=1'],
  },
  {
    name: 'practice: Next on the last opens the summary',
    kind: 'practice',
    sel: [1, 0, 3],
    // Index 2 is the last of three. Both lists stay empty because practice records when an option
    // is chosen, not when the run ends; recording here too would count answers twice.
    act: (c) => onFooterNextPress(c, 'practice', 2),
    nav: ['push /practice/summary?run=1'],
    answered: [],
    missed: [],
  },
  {
    name: 'practice: Next is disabled while unanswered',
    kind: 'practice',
    sel: [1, -1, -1],
    // The handler itself refuses an unanswered question, so a Next that arrives other than through
    // the button, such as by a key, is stopped too.
    act: (c) => onFooterNextPress(c, 'practice', 1),
    nav: [],
  },
  {
    name: 'practice: Back on the first asks to confirm',
    kind: 'practice',
    sel: [-1, -1, -1],
    // Index 0 has no previous question in the run, so the step is the confirmation and the handler
    // navigates nowhere itself.
    act: (c) => onFooterBackPress(c, 'practice', 0, null),
    outcome: 'confirmExit',
    nav: [],
  },
  {
    name: 'practice: Back later goes back',
    kind: 'practice',
    sel: [0, 1, -1],
    // The last argument is the index of the screen directly below. Here 1 equals 2 - 1, so the top
    // screen is removed; any other value would put the previous question's route in its place.
    act: (c) => onFooterBackPress(c, 'practice', 2, 1),
    outcome: 'navigated',
    nav: ['back'],
  },
  {
    name: 'practice: header arrow asks to confirm',
    kind: 'practice',
    sel: [0, -1, -1],
    act: (c) => onHeaderBackPress(c, 'practice'),
    outcome: 'confirmExit',
    nav: [],
  },
  {
    name: 'practice: Exit records nothing more',
    kind: 'practice',
    sel: [0, 1, -1],
    // Leaving keeps the two answers as they were. Their records were made when they were chosen,
    // so Exit has nothing to add.
    act: (c) => onConfirmExitPress(c, 'practice'),
    nav: ['goTo /'],
    answered: [],
    missed: [],
    after: [0, 1, -1],
  },
  // review
  {
    name: 'review: an answer is revealed, not recorded',
    kind: 'review',
    sel: [-1, -1, -1],
    // 'old' is still in the missed list: a review answer changes only the selection, and the list
    // waits until the review ends.
    act: (c) => answerQuestion(c, 'review', 0, 3),
    nav: [],
    answered: [],
    missed: ['old'],
    after: [3, -1, -1],
  },
  {
    name: 'review: first choice is final',
    kind: 'review',
    sel: [3, -1, -1],
    act: (c) => answerQuestion(c, 'review', 0, 0),
    nav: [],
    after: [3, -1, -1],
  },
  {
    name: 'review: Next on the last rebuilds the missed list',
    kind: 'review',
    sel: [0, 2, 0],
    // Only q1 was answered wrongly, so the list becomes ['q1']. 'old' disappears because the list
    // is built from this review's questions, which are then cleared.
    act: (c) => onFooterNextPress(c, 'review', 2),
    nav: ['goTo /review'],
    answered: [],
    missed: ['q1'],
    after: 'empty',
  },
  {
    name: 'review: Back on the first leaves',
    kind: 'review',
    sel: [0, -1, -1],
    // A review left early keeps what was not answered correctly: q0 had option 0 and drops out,
    // while the unanswered q1 and q2 stay missed.
    act: (c) => onFooterBackPress(c, 'review', 0, null),
    outcome: 'navigated',
    nav: ['goTo /review'],
    missed: ['q1', 'q2'],
    after: 'empty',
  },
  {
    name: 'review: Back later goes back',
    kind: 'review',
    sel: [0, -1, -1],
    // Moving back inside the review is not an exit, so 'old' shows that the list was not rebuilt.
    act: (c) => onFooterBackPress(c, 'review', 1, 0),
    outcome: 'navigated',
    nav: ['back'],
    missed: ['old'],
  },
  {
    name: 'review: header arrow leaves at once',
    kind: 'review',
    sel: [-1, -1, -1],
    // With nothing answered, all three questions remain missed; an exit at once must not count as
    // having mastered them.
    act: (c) => onHeaderBackPress(c, 'review'),
    outcome: 'navigated',
    nav: ['goTo /review'],
    missed: ['q0', 'q1', 'q2'],
    after: 'empty',
  },
  // test
  {
    name: 'test: a choice is replaced, nothing recorded',
    kind: 'test',
    sel: [1, -1, -1],
    // Unlike practice and review, a test choice stays open until the end, so 1 gives way to 3 and
    // no record is made yet.
    act: (c) => answerQuestion(c, 'test', 0, 3),
    nav: [],
    answered: [],
    missed: [],
    after: [3, -1, -1],
  },
  {
    name: 'test: Next opens the next question',
    kind: 'test',
    sel: [1, -1, -1],
    act: (c) => onFooterNextPress(c, 'test', 0),
    nav: ['push /test/questions/1?run=1'],
    answered: [],
  },
  {
    name: 'test: Next on the last records every question once, unanswered as wrong',
    kind: 'test',
    sel: [0, -1, 2],
    // Recording goes through the whole test at once: q0 is right, q1 has no choice and counts as
    // wrong, and q2 has option 2 and is wrong.
    act: (c) => onFooterNextPress(c, 'test', 2),
    nav: ['push /test/summary?run=1'],
    answered: ['q0', 'q1', 'q2'],
    missed: ['q1', 'q2'],
  },
  {
    name: 'test: "Submit test" with the last question unanswered records as Next on the last does',
    kind: 'test',
    sel: [0, 2, -1],
    // Submitting does not depend on the last question having a choice. The selections survive the
    // submission: q2 is recorded as wrong but its choice stays -1 and is not filled in.
    act: (c) => submitTestFlow(c),
    nav: ['push /test/summary?run=1'],
    answered: ['q0', 'q1', 'q2'],
    missed: ['q1', 'q2'],
    after: [0, 2, -1],
  },
  {
    name: 'test: the overview opens a question of the same run',
    kind: 'test',
    sel: [-1, -1, -1],
    // The caller passes only an index; the run number in the route comes from the open run in the
    // state.
    act: (c) => openTestQuestion(c, 2),
    nav: ['push /test/questions/2?run=1'],
    answered: [],
  },
  {
    name: 'test: the overview opens nothing for an index past the questions',
    kind: 'test',
    sel: [-1, -1, -1],
    // With three questions the indexes are 0 to 2, so 3 is the first one refused.
    act: (c) => openTestQuestion(c, 3),
    nav: [],
  },
  {
    name: 'test: Back on the first asks to confirm',
    kind: 'test',
    sel: [0, -1, -1],
    act: (c) => onFooterBackPress(c, 'test', 0, null),
    outcome: 'confirmExit',
    nav: [],
  },
  {
    name: 'test: Back later reopens the previous index',
    kind: 'test',
    sel: [0, 1, -1],
    // The screen below is index 1, which would make practice go back. The test pushes the previous
    // index's route instead, whatever lies below.
    act: (c) => onFooterBackPress(c, 'test', 2, 1),
    outcome: 'navigated',
    nav: ['push /test/questions/1?run=1'],
  },
  {
    name: 'test: header arrow asks to confirm',
    kind: 'test',
    sel: [0, 1, -1],
    act: (c) => onHeaderBackPress(c, 'test'),
    outcome: 'confirmExit',
    nav: [],
  },
  {
    name: 'test: Exit records nothing',
    kind: 'test',
    sel: [0, 1, 2],
    // All three questions have choices, yet none is recorded: an abandoned test leaves no trace in
    // the answered or missed lists.
    act: (c) => onConfirmExitPress(c, 'test'),
    nav: ['goTo /test'],
    answered: [],
    missed: [],
    after: [0, 1, 2],
  },
];

describe('flow controls', () => {
  it.each(cases)('$name', async ({ kind, sel, act, outcome, nav, answered, missed, after }) => {
    // A review starts with 'old', which is not among its questions. The list then tells two
    // outcomes apart: 'old' kept means untouched, 'old' gone means rebuilt.
    const missedBefore = kind === 'review' ? ['old'] : [];
    const { store, ctx, navigator, selections } = await setup(questions(...sel), {
      missedQuestions: missedBefore,
      currentFlow: { kind, run: 1, phase: 'questions' },
    });
    const result = act(ctx);
    if (outcome) expect(result).toBe(outcome);
    expect(navigator.calls).toEqual(nav);
    const state = store.getState().questions;
    // An empty array is truthy, so `answered: []` does assert that nothing was recorded; only a
    // row without the field skips the check.
    if (answered) expect(state.questionsAnswered).toEqual(answered);
    if (missed) expect(state.missedQuestions).toEqual(missed);
    if (after === 'empty') expect(state.currentQuestions).toEqual([]);
    else if (after) expect(selections()).toEqual(after);
  });

  // Had the choice and its record been two actions, a subscriber could see a chosen option with no
  // record, or the reverse. The test therefore watches each state the store passes through, not
  // just the final one.
  it.each(['practice', 'review', 'test'] satisfies FlowKind[])(
    '%s: an answer reaches the store in one action, its record beside its choice',
    async (kind) => {
      const { store, ctx, selections } = await setup(questions(-1, -1, -1), {
        currentFlow: open(kind),
      });
      const seen: { selections: number[]; answered: readonly string[] }[] = [];
      // The listener runs after a dispatch, so the length of `seen` counts the actions. A single
      // entry with q1 both chosen and answered proves that the two arrive together.
      store.subscribe(() =>
        seen.push({
          selections: selections(),
          answered: store.getState().questions.questionsAnswered,
        }),
      );
      answerQuestion(ctx, kind, 1, 2);
      expect(seen).toEqual([
        { selections: [-1, 2, -1], answered: kind === 'practice' ? ['q1'] : [] },
      ]);
    },
  );

  // q0 goes from right (0) to wrong (2) and q1 from wrong (1) to right (0). Judged at the end,
  // only q0 is missed; judging each press would have marked both.
  it('test: judges a changed choice by the last one only', async () => {
    const { store, ctx } = await setup(questions(-1, -1), { currentFlow: open('test') });
    answerQuestion(ctx, 'test', 0, 0);
    answerQuestion(ctx, 'test', 0, 2);
    answerQuestion(ctx, 'test', 1, 1);
    answerQuestion(ctx, 'test', 1, 0);
    onFooterNextPress(ctx, 'test', 1);
    expect(store.getState().questions.questionsAnswered).toEqual(['q0', 'q1']);
    expect(store.getState().questions.missedQuestions).toEqual(['q0']);
  });

  // With three questions, null, -1 and 3 all fall outside 0 to 2. Answering and Next must ignore
  // them, while Back must still offer a way out of such a screen.
  describe.each([
    { index: null, label: 'missing' },
    { index: -1, label: 'negative' },
    { index: 3, label: 'past the end' },
  ])('an index that is $label', ({ index }) => {
    it.each([
      { kind: 'practice' as const, back: 'confirmExit', nav: [] },
      { kind: 'review' as const, back: 'navigated', nav: ['goTo /review'] },
      { kind: 'test' as const, back: 'confirmExit', nav: [] },
    ])(
      '$kind: names no question, Next stays off, back still works',
      async ({ kind, back, nav }) => {
        const { store, ctx, navigator, selections } = await setup(questions(0, -1, -1), {
          currentFlow: open(kind),
        });
        expect(() => answerQuestion(ctx, kind, index, 0)).not.toThrow();
        onFooterNextPress(ctx, kind, index);
        expect(selections()).toEqual([0, -1, -1]);
        expect(store.getState().questions.questionsAnswered).toEqual([]);
        expect(getQuestionScreenView(store.getState(), kind, index)).toBeNull();
        expect(chromeOf(store.getState(), kind, index).isNextButtonDisabled).toBe(true);
        // Checked before the Back presses below, so that a route opened by the answer or by Next
        // would be noticed on its own.
        expect(navigator.calls).toEqual([]);
        expect(onFooterBackPress(ctx, kind, index, null)).toBe(back);
        expect(onHeaderBackPress(ctx, kind)).toBe(back);
        // Two controls were pressed, the footer's Back and the header's arrow, and each
        // contributes `nav` once. For the review the first press already leaves the run; the
        // second still leads to the tab.
        expect(navigator.calls).toEqual([...nav, ...nav]);
      },
    );
  });
});

/**
 * `currentFlow` is the state of the run before the control is pressed; null means that no run was
 * started.
 */
interface LeftRunCase {
  name: string;
  currentFlow: CurrentFlow | null;
  act: (ctx: FlowContext) => unknown;
  nav: string[];
}

describe('a flow that is not open', () => {
  // The current questions are a finished run's; a control reached again
  // through history must not record, rebuild the missed list or clear them.
  const cases = [
    {
      name: 'review exit after the review was left',
      currentFlow: { kind: 'review', run: 2, phase: 'left' },
      // Leaving still leads to the Review tab when the review is no longer open, so the user is
      // not stuck, but the missed list stays as it is.
      act: (c) => onHeaderBackPress(c, 'review'),
      nav: ['goTo /review'],
    },
    {
      name: 'review exit over the questions of a test',
      currentFlow: { kind: 'test', run: 2, phase: 'finished' },
      // The current questions belong to the test. Rebuilding the missed list from them would turn
      // test choices into review results, so only the navigation takes place.
      act: (c) => onFooterBackPress(c, 'review', 0, null),
      nav: ['goTo /review'],
    },
    {
      name: 'review exit before any run',
      currentFlow: null,
      // Next is gated on an open run and does nothing at all, unlike the two exits above, which
      // still navigate.
      act: (c) => onFooterNextPress(c, 'review', 2),
      nav: [],
    },
    {
      name: 'a practice answer after the run was left',
      currentFlow: { kind: 'practice', run: 2, phase: 'left' },
      act: (c) => answerQuestion(c, 'practice', 1, 2),
      nav: [],
    },
    {
      name: 'Next on the last question of a recorded test',
      currentFlow: { kind: 'test', run: 2, phase: 'finished' },
      // The test is already recorded; a second press on its last question would otherwise record
      // each answer again.
      act: (c) => onFooterNextPress(c, 'test', 2),
      nav: [],
    },
    {
      name: 'a test choice after its time ran out',
      currentFlow: { kind: 'test', run: 2, phase: 'finished' },
      act: (c) => answerQuestion(c, 'test', 1, 3),
      nav: [],
    },
  ] satisfies LeftRunCase[];

  it.each(cases)('$name changes nothing', async ({ currentFlow, act, nav }) => {
    // The lists are chosen so that a wrong write shows. Rebuilding from these selections would
    // give q1 and q2 and lose m1 and m2, which are not among the current questions.
    const { store, ctx, navigator } = await setup(questions(0, -1, 2), {
      currentFlow,
      questionsAnswered: ['q0', 'q2'],
      missedQuestions: ['q2', 'm1', 'm2'],
    });
    // Store updates replace the state instead of changing it in place, so this reference still
    // holds the old values for the comparison after the press.
    const before = store.getState().questions;
    act(ctx);
    expect(navigator.calls).toEqual(nav);
    expect(store.getState().questions).toEqual(before);
  });
});

/**
 * Pairs the run marker before and after one control. Run 6 is used so that a kept number and a
 * raised one (7) are easy to tell apart.
 */
interface MarkerCase {
  name: string;
  currentFlow: CurrentFlow | null;
  act: (ctx: FlowContext) => unknown;
  after: CurrentFlow | null;
  nav: string[];
}

describe('the run marker', () => {
  const cases = [
    {
      name: 'a start numbers a new run',
      currentFlow: { kind: 'test', run: 6, phase: 'left' },
      // The number goes up from the last run of whatever kind: a test was run 6, so this practice
      // is run 7. Routes of run 6 in the history then no longer match the current run.
      act: (c) => startPracticeFlow(c, ['q1']),
      after: { kind: 'practice', run: 7, phase: 'questions' },
      nav: ['push /practice/questions/0?run=7'],
    },
    {
      name: '"Exit" leaves the run',
      currentFlow: { kind: 'test', run: 6, phase: 'questions' },
      act: (c) => onConfirmExitPress(c, 'test'),
      after: { kind: 'test', run: 6, phase: 'left' },
      nav: ['goTo /test'],
    },
    {
      name: 'the review exit leaves the run',
      currentFlow: { kind: 'review', run: 6, phase: 'questions' },
      // Leaving changes only the phase. Kind and number stay, so the next start can still count on
      // from 6.
      act: (c) => onHeaderBackPress(c, 'review'),
      after: { kind: 'review', run: 6, phase: 'left' },
      nav: ['goTo /review'],
    },
    {
      name: 'the last Next of a test finishes it',
      currentFlow: { kind: 'test', run: 6, phase: 'questions' },
      // The phase becomes 'finished', not 'left', because the test summary route is current only
      // in that phase.
      act: (c) => onFooterNextPress(c, 'test', 2),
      after: { kind: 'test', run: 6, phase: 'finished' },
      nav: ['push /test/summary?run=6'],
    },
    {
      name: 'the end of the countdown finishes the test',
      currentFlow: { kind: 'test', run: 6, phase: 'questions' },
      act: (c) => onCountdownEnd(c),
      after: { kind: 'test', run: 6, phase: 'finished' },
      nav: ['push /test/summary?run=6'],
    },
    {
      name: 'the end of the countdown after "Exit" opens nothing',
      currentFlow: { kind: 'test', run: 6, phase: 'left' },
      // A countdown may end after the user has gone. It must not reopen the summary or turn 'left'
      // into 'finished'.
      act: (c) => onCountdownEnd(c),
      after: { kind: 'test', run: 6, phase: 'left' },
      nav: [],
    },
    {
      name: '"Try again" is a new run',
      currentFlow: { kind: 'test', run: 6, phase: 'finished' },
      // The stack first returns to the test's tab and then opens question 0, so the old run's
      // screens do not lie beneath the new one.
      act: (c) => retryTestFlow(c),
      after: { kind: 'test', run: 7, phase: 'questions' },
      nav: ['goTo /test', 'push /test/questions/0?run=7'],
    },
    {
      name: '"Done" on the test summary leaves the run',
      currentFlow: { kind: 'test', run: 6, phase: 'finished' },
      act: (c) => onSummaryDonePress(c, 'test'),
      after: { kind: 'test', run: 6, phase: 'left' },
      nav: ['goTo /test'],
    },
    {
      name: '"View incorrect answers" leaves the practice run',
      currentFlow: { kind: 'practice', run: 6, phase: 'questions' },
      // A practice run stays in phase 'questions' while its summary is shown, so following this
      // link is what closes it.
      act: (c) => onViewIncorrectAnswersPress(c),
      after: { kind: 'practice', run: 6, phase: 'left' },
      nav: ['goTo /review'],
    },
  ] satisfies MarkerCase[];

  it.each(cases)('$name', async ({ currentFlow, act, after, nav }) => {
    const { store, ctx, navigator } = await setup(questions(0, 1, 2), { currentFlow });
    act(ctx);
    expect(store.getState().questions.currentFlow).toEqual(after);
    expect(navigator.calls).toEqual(nav);
  });
});

describe('starting flows', () => {
  it('practice sets the given questions and opens question 0', async () => {
    const { store, ctx, navigator } = await setup([]);
    // 'nope' is not in the bank and is dropped without stopping the start. The ids are sorted
    // before the comparison because their order is drawn.
    startPracticeFlow(ctx, ['q3', 'q1', 'nope']);
    expect(
      store
        .getState()
        .questions.currentQuestions.map((q) => q.id)
        .sort(),
    ).toEqual(['q1', 'q3']);
    expect(navigator.calls).toEqual(['push /practice/questions/0?run=1']);
  });

  // Follows one missed list from the tab, through the start of a review, to its end.
  interface ReviewStartCase {
    name: string;
    missed: string[];
    /** What the Review tab binds to: the missed questions still in the bank. */
    reviewable: string[];
    /**
     * What startReviewFlow returns: false when no missed question is left in the bank to show.
     */
    started: boolean;
    current: string[];
    /** The missed list once the review is left from its first question, nothing answered. */
    missedAfter: string[];
  }
  // The bank holds q0..q7.
  const reviewStarts = [
    {
      name: 'bank questions, repeated',
      missed: ['q5', 'q2', 'q2'],
      reviewable: ['q2', 'q5'],
      started: true,
      current: ['q2', 'q5'],
      missedAfter: ['q2', 'q5'],
    },
    {
      name: 'a mix of bank questions and removed ones',
      missed: ['q2', 'gone', 'q2', 'q5', 'gone'],
      reviewable: ['q2', 'q5'],
      started: true,
      current: ['q2', 'q5'],
      missedAfter: ['q2', 'q5'],
    },
    {
      name: 'only questions a content update removed',
      missed: ['gone', 'gone', 'lost'],
      reviewable: [],
      started: false,
      current: [],
      missedAfter: [],
    },
    {
      name: 'an empty missed list',
      missed: [],
      reviewable: [],
      started: false,
      current: [],
      missedAfter: [],
    },
  ] satisfies ReviewStartCase[];

  it.each(reviewStarts)(
    'review over $name',
    async ({ missed, reviewable, started, current, missedAfter }) => {
      const { store, ctx, navigator } = await setup([], { missedQuestions: missed });
      const reviewableIds = () =>
        getMissedBankQuestionsSelector(store.getState()).map((question) => question.id);
      // The selector is checked before the start, so the tab's offer and the questions that really
      // open are held to the same list. For ['q5', 'q2', 'q2'] both contain q2 and q5 once.
      expect(reviewableIds()).toEqual(reviewable);

      expect(startReviewFlow(ctx)).toBe(started);
      const ids = store.getState().questions.currentQuestions.map((q) => q.id);
      expect(ids.sort()).toEqual(current);
      expect(navigator.calls).toEqual(started ? ['push /review/questions/0?run=1'] : []);

      // However the review ends (or when none could open), no removed
      // question stays behind to offer a review that can never end.
      if (started) onHeaderBackPress(ctx, 'review');
      // `sort` works in place, so it is given a copy and the store's array is left alone. A
      // refused start cleans up too: ['gone', 'gone', 'lost'] ends as [].
      expect([...store.getState().questions.missedQuestions].sort()).toEqual(missedAfter);
      expect(reviewableIds()).toEqual(missedAfter);
      // When no run was started there is no marker, and `?? null` turns the resulting undefined
      // into the expected null.
      expect(store.getState().questions.currentFlow?.phase ?? null).toBe(started ? 'left' : null);
    },
  );

  // The quizzes share q2, so together they offer four different questions, q0 to q3, and not five.
  const quizzes = [makeQuiz('s1', ['q0', 'q1', 'q2']), makeQuiz('s2', ['q2', 'q3'])];
  it.each([
    { name: 'practice', start: (ctx: FlowContext) => startPracticeFlow(ctx, ['q0', 'q1', 'q2']) },
    { name: 'test', start: (ctx: FlowContext) => startTestFlow(ctx) },
    { name: 'test again', start: (ctx: FlowContext) => retryTestFlow(ctx) },
  ])("$name draws and shuffles from the context's random source", async ({ start }) => {
    const data = {
      ...initialDataState,
      config: makeConfig({ totalQuestions: 3 }),
      subCategories: quizzes,
    };
    // Two separate stores go through the same start. Each gets its own generator from seed 7,
    // since a shared one would already have moved on for the second run.
    const runs = await Promise.all(
      [1, 2].map(async () => {
        const { store, ctx } = await setup(questions(1, 0, 2), {}, data);
        ctx.random = seededRandom(7);
        start(ctx);
        return store.getState().questions.currentQuestions;
      }),
    );
    expect(runs[1]).toEqual(runs[0]);
    // Equal runs alone would also pass if nothing were shuffled. Comparing option texts by
    // position with the bank shows that at least one option has really moved.
    const stored = new Map(makeBank(8).map((q) => [q.id, q.responseOptions]));
    expect(
      runs[0].some((question) =>
        question.responseOptions.some(
          (option, position) => option.text !== stored.get(question.id)![position].text,
        ),
      ),
    ).toBe(true);
  });

  // A test cannot start without a config, without questions or without time. Asking for more
  // questions than exist is allowed: 65 are asked for, 4 exist, and the test runs with 4.
  it.each([
    { name: 'no config', config: null, started: false },
    { name: 'zero questions', config: makeConfig({ totalQuestions: 0 }), started: false },
    { name: 'zero duration', config: makeConfig({ testDuration: 0 }), started: false },
    {
      name: 'fewer questions than asked',
      config: makeConfig({ totalQuestions: 65, testDuration: 60 }),
      started: true,
    },
  ])('test: $name', async ({ config, started }) => {
    const { store, ctx, navigator } = await setup(
      [],
      { testEndTimestamp: 5 },
      { ...initialDataState, config, subCategories: quizzes },
    );
    const applied: string[] = [];
    // Wraps the context's dispatch to note the action types in order and still passes each action
    // on to the store.
    ctx.dispatch = (action) => {
      applied.push(action.type);
      return store.dispatch(action);
    };
    expect(startTestFlow(ctx)).toBe(started);
    const state = store.getState().questions;
    // The order matters to subscribers: questions, end instant and attempt are in place before
    // startFlow marks the run as open. A refused start must dispatch nothing.
    expect(applied).toEqual(
      started
        ? [
            'questions/setCurrentQuestions',
            'questions/setTestEndTimestamp',
            'questions/startTestAttempt',
            'questions/startFlow',
          ]
        : [],
    );
    if (started) {
      expect(state.currentQuestions.map((q) => q.id).sort()).toEqual(['q0', 'q1', 'q2', 'q3']);
      // The duration is given in minutes: 60 becomes 60 * 60 * 1000 milliseconds after NOW.
      expect(state.testEndTimestamp).toBe(NOW + 60 * 60 * 1000);
      expect(navigator.calls).toEqual(['push /test/questions/0?run=1']);
    } else {
      expect(state.currentQuestions).toEqual([]);
      // The earlier value 5 survives, so a refused start does not disturb the end instant already
      // stored.
      expect(state.testEndTimestamp).toBe(5);
      expect(navigator.calls).toEqual([]);
    }
  });

  // A retry reuses what the test was started with: the same three questions, and the end instant
  // 99 is not recalculated here. Earlier answer records stay as well, as they belong to the
  // previous attempt.
  it('test retry keeps the questions and end instant and clears every choice', async () => {
    const { store, ctx, navigator, selections } = await setup(questions(0, 1, 2), {
      testEndTimestamp: 99,
      questionsAnswered: ['q0'],
    });
    retryTestFlow(ctx);
    const state = store.getState().questions;
    expect(state.currentQuestions.map((q) => q.id).sort()).toEqual(['q0', 'q1', 'q2']);
    expect(selections()).toEqual([-1, -1, -1]);
    expect(state.testEndTimestamp).toBe(99);
    expect(state.questionsAnswered).toEqual(['q0']);
    expect(navigator.calls).toEqual(['goTo /test', 'push /test/questions/0?run=1']);
  });
});

describe('answer log and test history', () => {
  // A passing grade of 50 lets one right answer out of two land exactly on the limit.
  const testData = { ...initialDataState, config: makeConfig({ passingGrade: 50 }) };
  const SECOND = 1000;

  it('a practice answer is logged at the moment it is chosen; a review answer is not', async () => {
    const { store, ctx } = await setup(questions(-1, -1), { currentFlow: open('practice') });
    answerQuestion(ctx, 'practice', 0, 1);
    answerQuestion(ctx, 'review', 1, 0);
    // Option 1 is wrong, so `c` is 0. The time is logged in seconds, whereas the test history
    // below uses milliseconds.
    expect(store.getState().questions.answerLog).toEqual([{ q: 'q0', c: 0, t: NOW / SECOND }]);
  });

  it('Next on the last question logs every answer and keeps the test once', async () => {
    const { store, ctx } = await setup(
      questions(0, 1),
      { testAttemptStartedAt: NOW - 90 * SECOND, currentFlow: open('test') },
      testData,
    );
    onFooterNextPress(ctx, 'test', 1);
    recordTestAttempt(ctx, NOW + 5 * SECOND); // the countdown ending under the summary
    const state = store.getState().questions;
    expect(state.answerLog).toEqual([
      { q: 'q0', c: 1, t: NOW / SECOND },
      { q: 'q1', c: 0, t: NOW / SECOND },
    ]);
    // The first recording stands: finishedAt is NOW, not NOW plus five seconds, and the duration
    // is 90 seconds from the start. One right of two gives 50, which equals the passing grade and
    // therefore passes.
    expect(state.testHistory).toEqual([
      {
        finishedAt: NOW,
        durationMs: 90 * SECOND,
        correct: 1,
        total: 2,
        percentage: 50,
        passed: true,
        questions: [
          { q: 'q0', a: 'q0 option A', c: 1 },
          { q: 'q1', a: 'q1 option B', c: 0 },
        ],
        endedByClock: false,
      },
    ]);
  });

  it('a test ended by the clock is kept in the history, its answers stay out of the log', async () => {
    const { store, ctx } = await setup(
      [],
      {},
      {
        ...testData,
        subCategories: [makeQuiz('s', ['q0', 'q1'])],
      },
    );
    startTestFlow(ctx);
    // The options were shuffled at the start, so it is not known whether position 0 is right. The
    // checks below leave the score open for that reason.
    answerQuestion(ctx, 'test', 0, 0);
    // The second argument is the finishing instant. The attempt began at NOW, so the duration is
    // one full hour.
    recordTestAttempt(ctx, NOW + 60 * 60 * SECOND);
    const state = store.getState().questions;
    expect(state.questionsAnswered).toEqual([]);
    expect(state.answerLog).toEqual([]);
    expect(state.testHistory).toHaveLength(1);
    // toMatchObject compares only the fields listed. The second question was never answered, so
    // its answer text is null and it counts as wrong.
    expect(state.testHistory[0]).toMatchObject({
      durationMs: 60 * 60 * SECOND,
      total: 2,
      questions: [
        expect.objectContaining({ a: expect.any(String) }),
        { q: expect.any(String), a: null, c: 0 },
      ],
      endedByClock: true,
    });
  });

  // The clock, the submit button and the overview can all act on a test that has just ended; only
  // one result and one summary may come of it.
  it('"Submit test" after the end by the clock records nothing and opens nothing more', async () => {
    const { store, ctx, navigator } = await setup(
      questions(0, -1),
      { testAttemptStartedAt: NOW - 90 * SECOND, currentFlow: open('test') },
      testData,
    );
    recordTestAttempt(ctx, NOW);
    onCountdownEnd(ctx);
    submitTestFlow(ctx);
    openTestQuestion(ctx, 1);
    const state = store.getState().questions;
    // The single push comes from the end of the countdown. Submitting and opening question 1
    // afterwards add no call, because the test no longer takes questions.
    expect(navigator.calls).toEqual(['push /test/summary?run=1']);
    expect(state.answerLog).toEqual([]);
    expect(state.testHistory).toHaveLength(1);
  });

  it('"Try again" starts a new attempt that is kept as a second result', async () => {
    const { store, ctx } = await setup(
      questions(0, 0),
      { testAttemptStartedAt: NOW, currentFlow: open('test') },
      testData,
    );
    onFooterNextPress(ctx, 'test', 1);
    retryTestFlow(ctx);
    recordTestAttempt(ctx);
    // The first attempt had both answers right. The retry cleared them, so the second scores 0,
    // and it is appended after the first instead of replacing it.
    expect(store.getState().questions.testHistory.map((r) => r.percentage)).toEqual([100, 0]);
  });

  // 'gone' is listed in the quiz but not in the bank, so it is skipped. The missed q4 belongs to
  // the other category and must not slip into this run.
  it('a category run draws from that category, its missed questions first', async () => {
    const data = {
      ...initialDataState,
      categories: [makeCategory('c1', 'One', ['s1']), makeCategory('c2', 'Two', ['s2'])],
      subCategories: [makeQuiz('s1', ['q0', 'q1', 'q2', 'gone']), makeQuiz('s2', ['q3', 'q4'])],
    };
    const { store, ctx, navigator } = await setup([], { missedQuestions: ['q1', 'q4'] }, data);
    expect(startCategoryPracticeFlow(ctx, 'c1')).toBe(true);
    expect(
      store
        .getState()
        .questions.currentQuestions.map((q) => q.id)
        .sort(),
    ).toEqual(['q0', 'q1', 'q2']);
    expect(navigator.calls).toEqual(['push /practice/questions/0?run=1']);
    // An unknown category reports false instead of throwing, so the caller can tell that no run
    // was opened.
    expect(startCategoryPracticeFlow(ctx, 'unknown')).toBe(false);
  });
});

describe('views', () => {
  // In test mode correctness never shows: a correct card that was not chosen stays 'unselected'.
  // In reveal mode the correct card is marked once the question is answered, even if another was
  // chosen.
  it.each([
    { mode: 'test', answered: true, isSelected: true, isCorrect: false, variant: 'selected' },
    { mode: 'test', answered: true, isSelected: false, isCorrect: true, variant: 'unselected' },
    { mode: 'reveal', answered: false, isSelected: false, isCorrect: true, variant: 'unselected' },
    { mode: 'reveal', answered: true, isSelected: false, isCorrect: true, variant: 'correct' },
    { mode: 'reveal', answered: true, isSelected: true, isCorrect: true, variant: 'correct' },
    { mode: 'reveal', answered: true, isSelected: true, isCorrect: false, variant: 'wrong' },
    { mode: 'reveal', answered: true, isSelected: false, isCorrect: false, variant: 'unselected' },
  ] as const)(
    'getVariant in $mode mode: selected $isSelected, correct $isCorrect → $variant',
    ({ mode, answered, isSelected, isCorrect, variant }) => {
      expect(getVariant({ isSelected, isCorrect }, mode, answered)).toBe(variant);
    },
  );

  it.each([
    { kind: 'practice' as const, sel: -1, middle: { kind: 'hint' }, disabled: true },
    {
      kind: 'practice' as const,
      sel: 0,
      middle: { kind: 'answer', variant: 'correct' },
      disabled: false,
    },
    {
      kind: 'review' as const,
      sel: 2,
      middle: { kind: 'answer', variant: 'incorrect' },
      disabled: false,
    },
    { kind: 'test' as const, sel: 2, middle: { kind: 'countdown' }, disabled: false },
  ])('footer of $kind with selection $sel', async ({ kind, sel, middle, disabled }) => {
    // `sel` is the choice on the second question. The view is then asked for index 1, which reads
    // as '2 of 2'.
    const { store } = await setup(questions(0, sel));
    expect(chromeOf(store.getState(), kind, 1)).toEqual({
      positionText: '2 of 2',
      middle,
      isNextButtonDisabled: disabled,
    });
  });

  // Option 2 is chosen and option 0 is correct, so those two cards change and the others stay
  // neutral. The explanation goes with the correct card, not with the chosen one.
  it('a revealed wrong choice marks exactly the chosen and the correct card', async () => {
    const { store } = await setup(questions(2));
    const view = getQuestionScreenView(store.getState(), 'practice', 0);
    expect(view?.responses.map((r) => r.variant)).toEqual([
      'correct',
      'unselected',
      'wrong',
      'unselected',
    ]);
    expect(view?.responses.map((r) => r.explanation)).toEqual(['Because of q0.', '', '', '']);
    // The same state is viewed as a test, which shows that the mode and not the stored selection
    // decides whether the answer is given away.
    const test = getQuestionScreenView(store.getState(), 'test', 0);
    expect(test?.responses.map((r) => r.variant)).toEqual([
      'unselected',
      'unselected',
      'selected',
      'unselected',
    ]);
  });
});
