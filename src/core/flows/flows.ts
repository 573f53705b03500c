// The rules of the question flows: how they start, take answers, and what
// Next, Back, the header's back arrow and the exit confirmation do. Screens
// bind their controls to these functions and draw the views they return.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { getFooterBackStep, isFlowOpen } from './flowGuard';
import {
  getExitRoute,
  getFlowMode,
  getQuestionRoute,
  getRunSummaryRoute,
  REVIEW_TAB_ROUTE,
  type FlowNavigator,
} from './flowRoutes';
import {
  generateCategoryQuestions,
  getCategoryQuestionIds,
  getTestOutcome,
} from '../progress/progress';
import {
  addAnsweredQuestions,
  dropMissedQuestionsNotInBank,
  finishFlow,
  leaveFlow,
  recordTestResult,
  setCurrentQuestions,
  setResponseSelected,
  setTestEndTimestamp,
  startFlow,
  startTestAttempt,
  updateMissedQuestions,
} from '../state/questionsSlice';
import { generateTestQuestions } from '../draws/draws';
import type { RandomSource } from '../draws/shuffle';
import { getTestEndTimestamp } from '../time/testDuration';
import { keepTest } from '../mockTest/keptTest';
import {
  getCurrentQuestionAt,
  getMissedBankQuestionsSelector,
  getSelectedResonseForQuestionSelector,
} from '../state/selectors';
import {
  getSelectedResponse,
  isAnsweredCorrectly,
  type CurrentQuestion,
  type FlowKind,
} from '../state/state';
import type { RootState } from '../state/store';

/** What every flow operation works with. */
export interface FlowContext {
  dispatch: Dispatch<UnknownAction>;
  getState: () => RootState;
  navigator: FlowNavigator;
  /** Wall-clock milliseconds; defaults to `Date.now`. */
  now?: () => number;
  /** What the draws and the shuffles of a run's questions use; defaults to `Math.random`. */
  random?: RandomSource;
}

/** What a back control led to: navigation done, or the exit confirmation to open. */
export type FlowControlOutcome = 'navigated' | 'confirmExit';

const questionAt = (ctx: FlowContext, questionIdx: number | null): CurrentQuestion | null =>
  getCurrentQuestionAt(ctx.getState().questions.currentQuestions, questionIdx);

const currentRun = (ctx: FlowContext): number | null =>
  ctx.getState().questions.currentFlow?.run ?? null;

const nowOf = (ctx: FlowContext): number => (ctx.now ?? Date.now)();

const randomOf = (ctx: FlowContext): RandomSource => ctx.random ?? Math.random;

/** Starts a new run of `kind` over the current questions and opens its first question. */
function openRun(ctx: FlowContext, kind: FlowKind): void {
  ctx.dispatch(startFlow(kind));
  ctx.navigator.push(getQuestionRoute(kind, 0, currentRun(ctx)));
}

/** Sets the questions of a new run of `kind` and opens its first question. */
function startRun(ctx: FlowContext, kind: FlowKind, questionIds: string[]): void {
  ctx.dispatch(setCurrentQuestions(questionIds, randomOf(ctx)));
  openRun(ctx, kind);
}

/** Marks the run of `kind` as left (when it is the current one), then goes to `path`. */
function leaveRun(ctx: FlowContext, kind: FlowKind, path: string): void {
  if (ctx.getState().questions.currentFlow?.kind === kind) ctx.dispatch(leaveFlow());
  ctx.navigator.goTo(path);
}

/** "Start practicing" and the quiz tiles: sets the questions and opens question 0. */
export function startPracticeFlow(ctx: FlowContext, questionIds: string[]): void {
  startRun(ctx, 'practice', questionIds);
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
    randomOf(ctx),
  );
  if (ids.length === 0) return false;
  startPracticeFlow(ctx, ids);
  return true;
}

/**
 * The Review tab's "Review": the missed questions still in the bank, then
 * question 0. When none is left (a content update removed them all), no run
 * opens: the identifiers of removed questions leave the missed list, so the
 * tab no longer offers a review, and it returns false.
 */
export function startReviewFlow(ctx: FlowContext): boolean {
  if (getMissedBankQuestionsSelector(ctx.getState()).length === 0) {
    ctx.dispatch(dropMissedQuestionsNotInBank());
    return false;
  }
  startRun(ctx, 'review', ctx.getState().questions.missedQuestions);
  return true;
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
  const random = randomOf(ctx);
  const ids = generateTestQuestions(config.totalQuestions, subCategories, random);
  ctx.dispatch(setCurrentQuestions(ids, random));
  ctx.dispatch(setTestEndTimestamp(getTestEndTimestamp(config.testDuration, startedAt)));
  ctx.dispatch(startTestAttempt(startedAt));
  openRun(ctx, 'test');
  return true;
}

/**
 * The test summary's "Try again": the same questions reshuffled with no
 * choices, the end instant unchanged, as a new run. Returns to the Test tab
 * first, so the finished run's screens (and their countdown) are gone, then
 * opens question 0.
 */
export function retryTestFlow(ctx: FlowContext): void {
  const ids = ctx.getState().questions.currentQuestions.map((question) => question.id);
  ctx.dispatch(setCurrentQuestions(ids, randomOf(ctx)));
  ctx.dispatch(startTestAttempt(nowOf(ctx)));
  ctx.dispatch(startFlow('test'));
  ctx.navigator.goTo(getExitRoute('test'));
  ctx.navigator.push(getQuestionRoute('test', 0, currentRun(ctx)));
}

/**
 * Ends a review: rebuilds the missed list from its answers and goes to
 * "/review". Only an open review run rebuilds the list; from any other state
 * (a finished review reached again through history, another flow's
 * questions) it only goes to the tab.
 */
export function exitReviewFlow(ctx: FlowContext): void {
  if (isFlowOpen(ctx.getState().questions, 'review')) {
    ctx.dispatch(updateMissedQuestions());
    ctx.dispatch(leaveFlow());
  }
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
  if (!isFlowOpen(ctx.getState().questions, kind)) return;
  const question = questionAt(ctx, questionIdx);
  if (!question || questionIdx === null) return;
  if (getFlowMode(kind) === 'reveal') {
    if (getSelectedResponse(question)) return;
    if (kind === 'practice') {
      const isCorrect = question.responseOptions[responseIdx]?.isCorrect ?? false;
      // The record is batched: subscribers hear of it together with the
      // choice below, once, and never see the one without the other.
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
  if (!isFlowOpen(ctx.getState().questions, kind)) return;
  const { currentQuestions } = ctx.getState().questions;
  const run = currentRun(ctx);
  if (focusedIdx < currentQuestions.length - 1) {
    ctx.navigator.push(getQuestionRoute(kind, focusedIdx + 1, run));
    return;
  }
  if (kind === 'practice') {
    ctx.navigator.push(getRunSummaryRoute('practice', run) ?? '/');
  } else if (kind === 'review') {
    exitReviewFlow(ctx);
  } else {
    submitTestFlow(ctx);
  }
}

/**
 * Ends the open test as Next on its last question does, answered or not (the
 * question overview's "Submit test"): logs every question, unanswered ones as
 * wrong, keeps the test in its history and opens the summary. Does nothing
 * once the test is over (ended by the clock, submitted, or left).
 */
export function submitTestFlow(ctx: FlowContext): void {
  if (!isFlowOpen(ctx.getState().questions, 'test')) return;
  const run = currentRun(ctx);
  const records = ctx.getState().questions.currentQuestions.map((question) => ({
    questionId: question.id,
    isCorrect: isAnsweredCorrectly(question),
  }));
  const finishedAt = nowOf(ctx);
  ctx.dispatch(addAnsweredQuestions(records, finishedAt));
  recordTestAttempt(ctx, finishedAt);
  ctx.dispatch(finishFlow());
  ctx.navigator.push(getRunSummaryRoute('test', run) ?? '/test');
}

/**
 * Opens question `questionIdx` of the open test (a number in the question
 * overview), bringing its screen to the top when it is already in the flow.
 * Does nothing for an index that names no question or once the test is over.
 */
export function openTestQuestion(ctx: FlowContext, questionIdx: number): void {
  const { questions } = ctx.getState();
  if (!isFlowOpen(questions, 'test')) return;
  if (!getCurrentQuestionAt(questions.currentQuestions, questionIdx)) return;
  ctx.navigator.push(getQuestionRoute('test', questionIdx, currentRun(ctx)));
}

/**
 * The countdown reached the end instant: the test takes no more choices and
 * its summary opens; its answers stay out of the history.
 */
export function onCountdownEnd(ctx: FlowContext): void {
  const isOpenTest = isFlowOpen(ctx.getState().questions, 'test');
  if (isOpenTest) ctx.dispatch(finishFlow());
  const flow = ctx.getState().questions.currentFlow;
  if (flow?.kind === 'test' && flow.phase === 'finished') {
    ctx.navigator.push(getRunSummaryRoute('test', flow.run) ?? '/test');
  }
}

/**
 * Keeps the running mock test in the test history, judged as its summary
 * judges it, with its questions and choices so that its summary can be
 * shown again; called by Next on the last question and by the end of the
 * countdown. An attempt is kept once: later calls change nothing.
 */
export function recordTestAttempt(ctx: FlowContext, finishedAt: number = nowOf(ctx)): void {
  const { questions, data } = ctx.getState();
  if (questions.testAttemptStartedAt === null) return;
  const { currentQuestions, testEndTimestamp } = questions;
  ctx.dispatch(
    recordTestResult({
      ...getTestOutcome(currentQuestions, data.config?.passingGrade, finishedAt),
      ...keepTest(currentQuestions, testEndTimestamp, finishedAt),
    }),
  );
}

/** The header's back arrow: review leaves at once; practice and test ask first. */
export function onHeaderBackPress(ctx: FlowContext, kind: FlowKind): FlowControlOutcome {
  if (kind !== 'review') return 'confirmExit';
  exitReviewFlow(ctx);
  return 'navigated';
}

/**
 * The footer's Back, always enabled (see `getFooterBackStep`).
 * `previousIdx` is the question index of the screen directly below the top
 * one in the flow's own stack, null when there is none.
 */
export function onFooterBackPress(
  ctx: FlowContext,
  kind: FlowKind,
  focusedIdx: number | null,
  previousIdx: number | null,
): FlowControlOutcome {
  const { currentQuestions } = ctx.getState().questions;
  const step = getFooterBackStep(
    kind,
    focusedIdx,
    currentQuestions.length,
    previousIdx,
    currentRun(ctx),
  );
  switch (step.kind) {
    case 'confirmExit':
      return 'confirmExit';
    case 'exitReview':
      exitReviewFlow(ctx);
      break;
    case 'back':
      ctx.navigator.back();
      break;
    case 'replace':
      ctx.navigator.replace(step.path);
      break;
    case 'push':
      ctx.navigator.push(step.path);
      break;
  }
  return 'navigated';
}

/** The exit confirmation's "Exit" (after closing it): goes to the flow's tab, recording nothing. */
export function onConfirmExitPress(ctx: FlowContext, kind: FlowKind): void {
  leaveRun(ctx, kind, getExitRoute(kind));
}

/** A summary's "Done": back to the flow's tab. */
export function onSummaryDonePress(ctx: FlowContext, kind: FlowKind): void {
  leaveRun(ctx, kind, getExitRoute(kind));
}

/** The practice summary's "View incorrect answers": the Review tab. */
export function onViewIncorrectAnswersPress(ctx: FlowContext): void {
  leaveRun(ctx, 'practice', REVIEW_TAB_ROUTE);
}
