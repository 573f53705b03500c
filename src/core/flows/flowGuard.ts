// Which flow routes act on the user's data. A flow's routes carry its run
// number; only the routes of the current run, at an index that names one of
// its questions and while the run is open, take answers, move on or leave.
// Any other flow route (an earlier run reached through history, a typed or
// stale address, an index past the questions) changes nothing.
import { getQuestionRoute, type FlowAddress } from './flowRoutes';
import type { FlowKind, QuestionsState } from '../state/state';

type FlowQuestions = Pick<QuestionsState, 'currentFlow' | 'currentQuestions'>;

/** Whether the open run is of `kind` (any run number), with questions that take choices. */
export function isFlowOpen(questions: FlowQuestions, kind: FlowKind): boolean {
  const flow = questions.currentFlow;
  return flow !== null && flow.kind === kind && flow.phase === 'questions';
}

/** Whether a question route of `kind`, run `run` and index `questionIdx` belongs to the open run. */
export function isCurrentQuestionRoute(
  questions: FlowQuestions,
  kind: FlowKind,
  run: number | null,
  questionIdx: number | null,
): boolean {
  return (
    isFlowOpen(questions, kind) &&
    questions.currentFlow?.run === run &&
    questionIdx !== null &&
    Number.isInteger(questionIdx) &&
    questionIdx >= 0 &&
    questionIdx < questions.currentQuestions.length
  );
}

/**
 * Whether a summary route of `kind` and run `run` shows the current run: the
 * practice summary while its run is open, the test summary once the test is
 * finished (recorded, or out of time).
 */
export function isCurrentSummaryRoute(
  questions: FlowQuestions,
  kind: FlowKind,
  run: number | null,
): boolean {
  const flow = questions.currentFlow;
  if (flow === null || flow.kind !== kind || flow.run !== run || kind === 'review') return false;
  if (questions.currentQuestions.length === 0) return false;
  return flow.phase === (kind === 'test' ? 'finished' : 'questions');
}

/**
 * Whether arriving at `pathname` starts a practice run for the started-run
 * count: the first practice question of the open practice run.
 */
export function countsAsStartedPracticeRun(
  questions: FlowQuestions,
  pathname: string,
  run: number | null,
): boolean {
  return (
    pathname === getQuestionRoute('practice', 0) &&
    isCurrentQuestionRoute(questions, 'practice', run, 0)
  );
}

/** What the footer's Back does at the focused index. */
export type FooterBackStep =
  | { kind: 'confirmExit' }
  | { kind: 'exitReview' }
  | { kind: 'back' }
  | { kind: 'replace'; path: string }
  | { kind: 'push'; path: string };

/**
 * The footer's Back. On the first question (or an index that names no
 * question) it is the header's back arrow: the confirmation, or the review
 * exit. The test reopens the previous index's screen. Practice and review go
 * back when the previous question's screen lies directly below; when it does
 * not (the page was reloaded in the run, or reached through history) its
 * route takes the top screen's place, so Back never leaves the run silently.
 */
export function getFooterBackStep(
  kind: FlowKind,
  focusedIdx: number | null,
  questionCount: number,
  previousIdx: number | null,
  run: number | null,
): FooterBackStep {
  if (focusedIdx === null || focusedIdx <= 0 || focusedIdx >= questionCount) {
    return kind === 'review' ? { kind: 'exitReview' } : { kind: 'confirmExit' };
  }
  const previous = getQuestionRoute(kind, focusedIdx - 1, run);
  if (kind === 'test') return { kind: 'push', path: previous };
  return previousIdx === focusedIdx - 1 ? { kind: 'back' } : { kind: 'replace', path: previous };
}

/** What follows a move through the browser's history (Back, Forward). */
export type HistoryStep =
  | { kind: 'none' }
  /** The entry names a run: its address, run included, is kept. */
  | { kind: 'keepAddress'; address: string }
  /** Back from a run's summary: the run's tab, as "Done" leads there. */
  | { kind: 'leaveSummary'; flow: 'practice' | 'test' }
  /** Back from the first question of the open test: stay, and ask first. */
  | { kind: 'confirmExit' };

/**
 * The step after the browser moved from address `from` to address `to`
 * (both as read by `parseFlowAddress`, `to` with its text), judged against
 * the state before the move.
 */
export function getHistoryStep(
  questions: FlowQuestions,
  from: FlowAddress | null,
  to: FlowAddress | null,
  toAddress: string,
): HistoryStep {
  if (
    from?.route === 'summary' &&
    from.kind !== 'review' &&
    isCurrentSummaryRoute(questions, from.kind, from.run) &&
    to?.kind === from.kind &&
    to.route === 'questions'
  ) {
    return { kind: 'leaveSummary', flow: from.kind };
  }
  if (
    from?.kind === 'test' &&
    from.route === 'questions' &&
    from.questionIdx === 0 &&
    isCurrentQuestionRoute(questions, 'test', from.run, 0) &&
    !(to?.kind === 'test' && to.run === from.run)
  ) {
    return { kind: 'confirmExit' };
  }
  if (to !== null && to.run !== null) return { kind: 'keepAddress', address: toAddress };
  return { kind: 'none' };
}
