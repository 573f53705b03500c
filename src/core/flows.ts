// The rules of the question flows: how they start, take answers, and what
// Next, Back, the header's back arrow and the exit confirmation do. Screens
// bind their controls to these functions and draw the views they return.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import {
  getExitRoute,
  getFlowMode,
  getQuestionRoute,
  REVIEW_TAB_ROUTE,
  TEST_SUMMARY_ROUTE,
  PRACTICE_SUMMARY_ROUTE,
  type FlowKind,
  type FlowMode,
  type FlowNavigator,
} from './flowRoutes';
import { generateCategoryQuestions, getCategoryQuestionIds, getTestOutcome } from './progress';
import {
  addAnsweredQuestions,
  recordTestResult,
  setCurrentQuestions,
  setResponseSelected,
  setTestEndTimestamp,
  startTestAttempt,
  updateMissedQuestions,
} from './questionsSlice';
import { generateTestQuestions, getTestEndTimestamp } from './rules';
import { getCurrentQuestionAt, getSelectedResonseForQuestionSelector } from './selectors';
import {
  getSelectedResponse,
  isAnsweredCorrectly,
  type CurrentQuestion,
  type CurrentResponseOption,
} from './state';
import type { RootState } from './store';

/** What every flow operation works with. */
export interface FlowContext {
  dispatch: Dispatch<UnknownAction>;
  getState: () => RootState;
  navigator: FlowNavigator;
  /** Wall-clock milliseconds; defaults to `Date.now`. */
  now?: () => number;
}

/** What a back control led to: navigation done, or the exit confirmation to open. */
export type FlowControlOutcome = 'navigated' | 'confirmExit';

const questionAt = (ctx: FlowContext, questionIdx: number | null): CurrentQuestion | null =>
  getCurrentQuestionAt(ctx.getState().questions.currentQuestions, questionIdx);

const nowOf = (ctx: FlowContext): number => (ctx.now ?? Date.now)();

/** "Start practicing" and the quiz tiles: sets the questions and opens question 0. */
export function startPracticeFlow(ctx: FlowContext, questionIds: string[]): void {
  ctx.dispatch(setCurrentQuestions(questionIds));
  ctx.navigator.push(getQuestionRoute('practice', 0));
}

/**
 * A category's practice run: 10 of its questions, missed and unseen ones
 * first. Does nothing (returns false) for a category without bank questions.
 */
export function startCategoryPracticeFlow(ctx: FlowContext, categoryId: string): boolean {
  const { data, questions } = ctx.getState();
  const category = data.categories.find((candidate) => candidate.id === categoryId);
  if (!category) return false;
  const bankIds = new Set(questions.allQuestions.map((question) => question.id));
  const ids = generateCategoryQuestions(
    getCategoryQuestionIds(category, data.subCategories, bankIds),
    questions.missedQuestions,
    questions.questionsAnswered,
  );
  if (ids.length === 0) return false;
  startPracticeFlow(ctx, ids);
  return true;
}

/** The Review tab's "Review": the missed questions, then question 0. */
export function startReviewFlow(ctx: FlowContext): void {
  ctx.dispatch(setCurrentQuestions(ctx.getState().questions.missedQuestions));
  ctx.navigator.push(getQuestionRoute('review', 0));
}

/**
 * The Test tab's "Start test": draws the test, sets its end instant and opens
 * question 0. Does nothing (returns false) without a non-zero
 * `totalQuestions` and `testDuration` in the config.
 */
export function startTestFlow(ctx: FlowContext): boolean {
  const { config, subCategories } = ctx.getState().data;
  if (!config?.totalQuestions || !config.testDuration) return false;
  const startedAt = nowOf(ctx);
  ctx.dispatch(setCurrentQuestions(generateTestQuestions(config.totalQuestions, subCategories)));
  ctx.dispatch(setTestEndTimestamp(getTestEndTimestamp(config.testDuration, startedAt)));
  ctx.dispatch(startTestAttempt(startedAt));
  ctx.navigator.push(getQuestionRoute('test', 0));
  return true;
}

/**
 * The test summary's "Try again": the same questions reshuffled with no
 * choices, the end instant unchanged. Returns to the Test tab first, so the
 * finished run's screens (and their countdown) are gone, then opens question 0.
 */
export function retryTestFlow(ctx: FlowContext): void {
  const ids = ctx.getState().questions.currentQuestions.map((question) => question.id);
  ctx.dispatch(setCurrentQuestions(ids));
  ctx.dispatch(startTestAttempt(nowOf(ctx)));
  ctx.navigator.goTo(getExitRoute('test'));
  ctx.navigator.push(getQuestionRoute('test', 0));
}

/** Ends a review: rebuilds the missed list from its answers and goes to "/review". */
export function exitReviewFlow(ctx: FlowContext): void {
  ctx.dispatch(updateMissedQuestions());
  ctx.navigator.goTo(REVIEW_TAB_ROUTE);
}

/**
 * A press on option `responseIdx` (stored order) of the question at the
 * screen's own index. Practice records the answer and reveals it, and the
 * first choice is final; review only reveals; the test replaces the choice.
 */
export function answerQuestion(
  ctx: FlowContext,
  kind: FlowKind,
  questionIdx: number | null,
  responseIdx: number,
): void {
  const question = questionAt(ctx, questionIdx);
  if (!question || questionIdx === null) return;
  if (getFlowMode(kind) === 'reveal') {
    if (getSelectedResponse(question)) return;
    if (kind === 'practice') {
      const isCorrect = question.responseOptions[responseIdx]?.isCorrect ?? false;
      ctx.dispatch(addAnsweredQuestions([{ questionId: question.id, isCorrect }], nowOf(ctx)));
    }
  }
  ctx.dispatch(setResponseSelected({ questionIdx, responseIdx }));
}

/** Whether the footer's Next is enabled: the focused question has a choice. */
export function isNextEnabled(state: RootState, focusedIdx: number | null): boolean {
  return getSelectedResonseForQuestionSelector(state, focusedIdx) !== null;
}

/**
 * The footer's Next at the focused index. Does nothing while Next is
 * disabled. Otherwise opens the next question or, on the last one, the
 * practice summary, the review exit, or records the whole test and opens its
 * summary.
 */
export function onFooterNextPress(
  ctx: FlowContext,
  kind: FlowKind,
  focusedIdx: number | null,
): void {
  if (focusedIdx === null || !isNextEnabled(ctx.getState(), focusedIdx)) return;
  const { currentQuestions } = ctx.getState().questions;
  if (focusedIdx < currentQuestions.length - 1) {
    ctx.navigator.push(getQuestionRoute(kind, focusedIdx + 1));
    return;
  }
  if (kind === 'practice') {
    ctx.navigator.push(PRACTICE_SUMMARY_ROUTE);
  } else if (kind === 'review') {
    exitReviewFlow(ctx);
  } else {
    const records = currentQuestions.map((question) => ({
      questionId: question.id,
      isCorrect: isAnsweredCorrectly(question),
    }));
    const finishedAt = nowOf(ctx);
    ctx.dispatch(addAnsweredQuestions(records, finishedAt));
    recordTestAttempt(ctx, finishedAt);
    ctx.navigator.push(TEST_SUMMARY_ROUTE);
  }
}

/**
 * Keeps the running mock test in the test history, judged as its summary
 * judges it; called by Next on the last question and by the end of the
 * countdown. An attempt is kept once: later calls change nothing.
 */
export function recordTestAttempt(ctx: FlowContext, finishedAt: number = nowOf(ctx)): void {
  const { questions, data } = ctx.getState();
  if (questions.testAttemptStartedAt === null) return;
  ctx.dispatch(
    recordTestResult(
      getTestOutcome(questions.currentQuestions, data.config?.passingGrade, finishedAt),
    ),
  );
}

/** The header's back arrow: review leaves at once; practice and test ask first. */
export function onHeaderBackPress(ctx: FlowContext, kind: FlowKind): FlowControlOutcome {
  if (kind !== 'review') return 'confirmExit';
  exitReviewFlow(ctx);
  return 'navigated';
}

/**
 * The footer's Back, always enabled. On the first question (or an index that
 * names no question) it behaves as the header's back arrow; otherwise it
 * shows the previous question (the test reopens that index's screen).
 */
export function onFooterBackPress(
  ctx: FlowContext,
  kind: FlowKind,
  focusedIdx: number | null,
): FlowControlOutcome {
  if (focusedIdx === null || focusedIdx <= 0 || !questionAt(ctx, focusedIdx)) {
    return onHeaderBackPress(ctx, kind);
  }
  if (kind === 'test') ctx.navigator.push(getQuestionRoute('test', focusedIdx - 1));
  else ctx.navigator.back();
  return 'navigated';
}

/** The exit confirmation's "Exit" (after closing it): goes to the flow's tab, recording nothing. */
export function onConfirmExitPress(ctx: FlowContext, kind: FlowKind): void {
  ctx.navigator.goTo(getExitRoute(kind));
}

/** A summary's "Done": back to the flow's tab. */
export function onSummaryDonePress(ctx: FlowContext, kind: FlowKind): void {
  ctx.navigator.goTo(getExitRoute(kind));
}

/** The practice summary's "View incorrect answers": the Review tab. */
export function onViewIncorrectAnswersPress(ctx: FlowContext): void {
  ctx.navigator.goTo(REVIEW_TAB_ROUTE);
}

// Views for the screens.

/** Display state of a response card. */
export type ResponseVariant = 'unselected' | 'selected' | 'correct' | 'wrong';

/** The display state of one option, given the mode and whether its question is answered. */
export function getVariant(
  option: Pick<CurrentResponseOption, 'isSelected' | 'isCorrect'>,
  mode: FlowMode,
  isAnswered: boolean,
): ResponseVariant {
  if (mode === 'test') return option.isSelected ? 'selected' : 'unselected';
  if (!isAnswered) return 'unselected';
  if (option.isCorrect) return 'correct';
  return option.isSelected ? 'wrong' : 'unselected';
}

export interface ResponseCardView {
  text: string;
  /** The question's explanation on correct options, else empty. */
  explanation: string;
  variant: ResponseVariant;
}

export interface QuestionScreenView {
  question: CurrentQuestion;
  isAnswered: boolean;
  /** In stored order; a press on card r calls `answerQuestion(ctx, kind, idx, r)`. */
  responses: ResponseCardView[];
}

/** What a question screen draws at its own index; null draws nothing. */
export function getQuestionScreenView(
  state: RootState,
  kind: FlowKind,
  questionIdx: number | null,
): QuestionScreenView | null {
  const question = getCurrentQuestionAt(state.questions.currentQuestions, questionIdx);
  if (!question) return null;
  const isAnswered = getSelectedResponse(question) !== null;
  const mode = getFlowMode(kind);
  return {
    question,
    isAnswered,
    responses: question.responseOptions.map((option) => ({
      text: option.text,
      explanation: option.isCorrect ? question.correctAnswerExplanation : '',
      variant: getVariant(option, mode, isAnswered),
    })),
  };
}

/** What stands between the footer's Back and Next. */
export type FooterMiddleView =
  { kind: 'hint' } | { kind: 'answer'; variant: 'correct' | 'incorrect' } | { kind: 'countdown' };

export interface FlowChromeView {
  /** The header's position, e.g. "1 of 10"; empty when the index names no question. */
  positionText: string;
  isNextButtonDisabled: boolean;
  middle: FooterMiddleView;
}

export interface FlowChromeInput {
  kind: FlowKind;
  focusedIdx: number | null;
  /** The number of current questions. */
  questionCount: number;
  /**
   * The focused question's selected option, as
   * `getSelectedResonseForQuestionSelector` gives it (null when unanswered or
   * when the index names no question).
   */
  selected: CurrentResponseOption | null;
}

/** Everything a flow layout shows for the focused index. */
export function getFlowChromeView({
  kind,
  focusedIdx,
  questionCount,
  selected,
}: FlowChromeInput): FlowChromeView {
  const namesQuestion =
    focusedIdx !== null &&
    Number.isInteger(focusedIdx) &&
    focusedIdx >= 0 &&
    focusedIdx < questionCount;
  let middle: FooterMiddleView = { kind: 'countdown' };
  if (kind !== 'test') {
    middle = !selected
      ? { kind: 'hint' }
      : { kind: 'answer', variant: selected.isCorrect ? 'correct' : 'incorrect' };
  }
  return {
    positionText: namesQuestion ? `${focusedIdx + 1} of ${questionCount}` : '',
    isNextButtonDisabled: selected === null,
    middle,
  };
}
