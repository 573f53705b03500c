// An open run whose screens are gone (the page was reloaded at a tab, the
// app was opened again): what its tab offers to go back to, and how going
// back, or ending a test whose time ran out meanwhile, is done.
import { isFlowOpen } from './flowGuard';
import { getQuestionRoute } from './flowRoutes';
import { onCountdownEnd, recordTestAttempt, type FlowContext } from './flows';
import { getSelectedResponse, type FlowKind } from '../state/state';
import type { RootState } from '../state/store';

type ResumeState = {
  questions: Pick<RootState['questions'], 'currentFlow' | 'currentQuestions' | 'testEndTimestamp'>;
  data: { config: Pick<NonNullable<RootState['data']['config']>, 'testDuration'> | null };
};

/** An open run that can be gone back to. */
export interface ResumableRun {
  kind: FlowKind;
  run: number;
  /** The question to open: the first without a choice, or the last when all have one. */
  nextIdx: number;
  /** How many questions have a choice. */
  answered: number;
  /** How many questions the run has. */
  total: number;
  /** A test's time left in ms, never more than its duration; null for practice and review. */
  remainingMs: number | null;
  /** Whether a test's end instant has passed: it is to be ended, not resumed. */
  timeUp: boolean;
}

/** The open run of the state at wall-clock `now`, or null when none is open. */
export function getResumableRun(state: ResumeState, now: number): ResumableRun | null {
  const { currentFlow, currentQuestions, testEndTimestamp } = state.questions;
  if (!currentFlow || currentFlow.phase !== 'questions' || currentQuestions.length === 0) {
    return null;
  }
  const total = currentQuestions.length;
  const answered = currentQuestions.filter((question) => getSelectedResponse(question)).length;
  const firstOpen = currentQuestions.findIndex((question) => !getSelectedResponse(question));
  const nextIdx = firstOpen === -1 ? total - 1 : firstOpen;
  let remainingMs: number | null = null;
  let timeUp = false;
  if (currentFlow.kind === 'test') {
    const minutes = state.data.config?.testDuration;
    const durationMs = minutes ? minutes * 60_000 : null;
    if (testEndTimestamp === null) {
      remainingMs = durationMs;
    } else {
      const left = Math.max(0, testEndTimestamp - now);
      remainingMs = durationMs === null ? left : Math.min(left, durationMs);
      timeUp = testEndTimestamp <= now;
    }
  }
  return {
    kind: currentFlow.kind,
    run: currentFlow.run,
    nextIdx,
    answered,
    total,
    remainingMs,
    timeUp,
  };
}

const nowOf = (ctx: FlowContext): number => (ctx.now ?? Date.now)();

/**
 * Opens the next question of the open run, as the same run: no new run
 * starts and nothing is recorded. Does nothing (returns false) without an
 * open run, or for a test whose time is up (see `endTimedOutTestFlow`).
 */
export function resumeFlow(ctx: FlowContext): boolean {
  const resumable = getResumableRun(ctx.getState(), nowOf(ctx));
  if (!resumable || resumable.timeUp) return false;
  ctx.navigator.push(getQuestionRoute(resumable.kind, resumable.nextIdx, resumable.run));
  return true;
}

/**
 * An open test whose end instant passed while its screens were gone is ended
 * as its countdown ends it: kept in the test history with its choices, as
 * finished at the end instant, and its summary opens. Returns whether it did
 * so; a second call (or one for a test with time left) does nothing.
 */
export function endTimedOutTestFlow(ctx: FlowContext): boolean {
  const state = ctx.getState();
  const resumable = getResumableRun(state, nowOf(ctx));
  if (!resumable || resumable.kind !== 'test' || !resumable.timeUp) return false;
  if (!isFlowOpen(state.questions, 'test')) return false;
  const endInstant = state.questions.testEndTimestamp ?? nowOf(ctx);
  recordTestAttempt(ctx, endInstant);
  onCountdownEnd(ctx);
  return true;
}
