// A mock test that ended by the clock: how to tell, and the notice that
// heads its summary.
import type { CurrentFlow } from '../state/state';

import { getTimeWarning } from './timeWarnings';

/**
 * Whether a test recorded at `finishedAt` ended by the clock: it was
 * recorded at or after its end instant. The countdown records the test at
 * the end instant; Next on the last question records it before.
 */
export function didTestEndByClock(endInstant: number | null, finishedAt: number): boolean {
  return getTimeWarning({ endInstant, now: finishedAt }) === 'timeUp';
}

export interface RunEndInput {
  currentFlow: CurrentFlow | null;
  /** `questions.testEndTimestamp`. */
  testEndTimestamp: number | null;
  /** When the run was recorded: the latest test history entry's `finishedAt`; null when none. */
  finishedAt: number | null;
}

/** Whether the current run is a finished test that ended by the clock. */
export function hasRunEndedByClock({
  currentFlow,
  testEndTimestamp,
  finishedAt,
}: RunEndInput): boolean {
  if (currentFlow?.kind !== 'test' || currentFlow.phase !== 'finished') return false;
  return finishedAt !== null && didTestEndByClock(testEndTimestamp, finishedAt);
}

/** "Time ran out with 12 questions unanswered.", or "Time ran out." with none unanswered. */
export function getTimeUpNotice(unansweredCount: number): string {
  if (unansweredCount <= 0) return 'Time ran out.';
  const questions = unansweredCount === 1 ? 'question' : 'questions';
  return `Time ran out with ${unansweredCount} ${questions} unanswered.`;
}
