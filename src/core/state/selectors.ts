import { createSelector } from '@reduxjs/toolkit';

import type { Question } from '../contentModel/content';
import { getListedQuestions } from '../draws/draws';
import { getSelectedResponse, type CurrentQuestion, type CurrentResponseOption } from './state';
import type { RootState } from './store';

/** The current question at a 0-based position, or null for any other position. */
export function getCurrentQuestionAt(
  currentQuestions: readonly CurrentQuestion[],
  position: number | null | undefined,
): CurrentQuestion | null {
  if (typeof position !== 'number' || !Number.isInteger(position)) return null;
  return currentQuestions[position] ?? null;
}

/**
 * The selected option of the current question at `position`, or null when
 * there is no question there or it is unanswered. Memoised on
 * `currentQuestions` and the position.
 */
export const getSelectedResonseForQuestionSelector = createSelector(
  [
    (state: RootState) => state.questions.currentQuestions,
    (_state: RootState, position: number | null | undefined) => position,
  ],
  (currentQuestions, position): CurrentResponseOption | null => {
    const question = getCurrentQuestionAt(currentQuestions, position);
    return question ? getSelectedResponse(question) : null;
  },
);

/**
 * The missed questions that are still in the bank, in bank order, each once:
 * what a review runs over. Empty when every missed identifier names a
 * question a content update removed; the review is offered only while it is
 * not. Memoised on the bank and the missed list.
 */
export const getMissedBankQuestionsSelector = createSelector(
  [
    (state: RootState) => state.questions.allQuestions,
    (state: RootState) => state.questions.missedQuestions,
  ],
  (allQuestions, missedQuestions): Question[] => getListedQuestions(allQuestions, missedQuestions),
);
