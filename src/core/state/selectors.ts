// Selectors that derive from the state, each memoised on the fields it reads,
// so that an answer recomputes only what it changed. Plain field reads are
// the slices' own `selectors` (userSlice.ts, questionsSlice.ts, dataSlice.ts).
import { createSelector } from '@reduxjs/toolkit';

import type { Question } from '../contentModel/content';
import { getListedQuestions, getMissedQuestionsInBank } from '../draws/draws';
import { getRunAnswerRecords, getTestCategoryResults } from '../mockTest/categoryResults';
import { getQuestionOverview } from '../mockTest/overview';
import { getTimeUpNotice, hasRunEndedByClock } from '../mockTest/timeUp';
import { getFlaggedQuestions, isQuestionFlagged } from '../progress/flags';
import {
  getCategoryProgress,
  getReadiness,
  getRecentTestResults,
  type CategoryProgress,
  type Readiness,
} from '../progress/progress';
import { selectCategories, selectSubCategories } from './dataSlice';
import {
  selectAllQuestions,
  selectAnswerLog,
  selectAnsweredCount,
  selectCurrentQuestions,
  selectFlaggedQuestions,
  selectMissedQuestions,
  selectQuestionsAnswered,
} from './questionsSlice';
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
  [selectCurrentQuestions, (_state: RootState, position: number | null | undefined) => position],
  (currentQuestions, position): CurrentResponseOption | null => {
    const question = getCurrentQuestionAt(currentQuestions, position);
    return question ? getSelectedResponse(question) : null;
  },
);

/** The same selector under its name spelt out in full. */
export const getSelectedResponseForQuestionSelector = getSelectedResonseForQuestionSelector;

/** The identifier of the current question at `position`, or null when there is none. */
export const selectCurrentQuestionIdAt = (
  state: RootState,
  position: number | null | undefined,
): string | null => getCurrentQuestionAt(selectCurrentQuestions(state), position)?.id ?? null;

/** The hint of the current question at `position`; empty when there is none. */
export const selectHintAt = (state: RootState, position: number | null | undefined): string =>
  getCurrentQuestionAt(selectCurrentQuestions(state), position)?.hint ?? '';

/** Whether the question `questionId` is flagged; false for none. */
export const selectIsQuestionFlagged = (state: RootState, questionId: string | null): boolean =>
  questionId !== null && isQuestionFlagged(selectFlaggedQuestions(state), questionId);

/**
 * The missed questions that are still in the bank, in bank order, each once:
 * what a review runs over. Empty when every missed identifier names a
 * question a content update removed; the review is offered only while it is
 * not. Memoised on the bank and the missed list.
 */
export const getMissedBankQuestionsSelector = createSelector(
  [selectAllQuestions, selectMissedQuestions],
  (allQuestions, missedQuestions): Question[] => getListedQuestions(allQuestions, missedQuestions),
);

/** The missed answers to bank questions, repeats included: what the Review tab counts. */
export const selectMissedAnswerCount = createSelector(
  [selectAllQuestions, selectMissedQuestions],
  (allQuestions, missedQuestions): number =>
    getMissedQuestionsInBank(allQuestions, missedQuestions).length,
);

/** The flagged questions still in the bank, in bank order. */
export const selectFlaggedBankQuestions = createSelector(
  [selectAllQuestions, selectFlaggedQuestions],
  getFlaggedQuestions,
);

/** The seen and correct shares of every category, from the stored answers. */
export const selectCategoryProgress = createSelector(
  [
    selectCategories,
    selectSubCategories,
    selectAllQuestions,
    selectQuestionsAnswered,
    selectAnswerLog,
  ],
  (categories, subCategories, allQuestions, questionsAnswered, answerLog): CategoryProgress[] =>
    getCategoryProgress({ categories, subCategories, allQuestions, questionsAnswered, answerLog }),
);

/** What holds the passing probability down. */
export const selectReadiness = createSelector(
  [selectAnsweredCount, selectMissedAnswerCount, selectCategoryProgress],
  (totalQuestionsAnswered, totalIncorrectQuestionsAnswered, categoryProgress): Readiness =>
    getReadiness({ totalQuestionsAnswered, totalIncorrectQuestionsAnswered, categoryProgress }),
);

/** The run's questions with their states and counts, worked out again only when a choice or a flag changes. */
export const selectQuestionOverview = createSelector(
  [selectCurrentQuestions, selectFlaggedQuestions],
  getQuestionOverview,
);

/** The finished test's results per category, from the current questions' choices. */
export const selectTestCategoryResults = createSelector(
  [selectCategories, selectSubCategories, selectAllQuestions, selectCurrentQuestions],
  (categories, subCategories, allQuestions, currentQuestions) =>
    getTestCategoryResults({
      categories,
      subCategories,
      allQuestions,
      answers: getRunAnswerRecords(currentQuestions),
    }),
);

/** "Time ran out with 12 questions unanswered." when the clock ended this run, else null. */
export function selectTimeUpNotice(state: RootState): string | null {
  const { currentFlow, testEndTimestamp, testHistory, currentQuestions } = state.questions;
  const finishedAt = getRecentTestResults(testHistory, 1)[0]?.finishedAt ?? null;
  if (!hasRunEndedByClock({ currentFlow, testEndTimestamp, finishedAt })) return null;
  const unanswered = currentQuestions.filter((question) => !getSelectedResponse(question)).length;
  return getTimeUpNotice(unanswered);
}
