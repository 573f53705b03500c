import { createSelector } from '@reduxjs/toolkit';

import { getLastQuestionLine, getQuestionOverview, type RootState } from '@/core';
import { useAppSelector } from '@/services/store';

/** The run's overview, worked out again only when a choice or a flag changes. */
export const selectQuestionOverview = createSelector(
  [
    (state: RootState) => state.questions.currentQuestions,
    (state: RootState) => state.questions.flaggedQuestions,
  ],
  getQuestionOverview,
);

/** The overview of the running test's questions. */
export function useQuestionOverview() {
  return useAppSelector(selectQuestionOverview);
}

/**
 * The last question's line as one text ("3 unanswered, 2 flagged|unanswered"),
 * so that a component reading it draws again only when the line changes.
 */
function selectLastQuestionLineKey(state: RootState, focusedIdx: number | null): string | null {
  const line = getLastQuestionLine(selectQuestionOverview(state), focusedIdx);
  return line ? `${line.text}|${line.filter}` : null;
}

/** The line above Next on the last question, or null. */
export function useLastQuestionLine(focusedIdx: number | null) {
  const key = useAppSelector((state) => selectLastQuestionLineKey(state, focusedIdx));
  if (key === null) return null;
  const [text, filter] = key.split('|') as [string, 'unanswered' | 'flagged'];
  return { text, filter };
}
