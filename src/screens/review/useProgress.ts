/*
 * Derives the Review tab's figures from the store: first the shares of each category, then the
 * readiness built on them. useReadiness passes on the memoised result of useCategoryProgress, so
 * neither is worked out again until a selected value changes.
 */
import { useMemo } from 'react';

import { getCategoryProgress, getReadiness, type CategoryProgress, type Readiness } from '@/core';
import { useAppSelector } from '@/services/store';

import { useMissedQuestions } from './useMissedQuestions';

/** The category shares of the stored answers, recomputed when an input changes. */
export function useCategoryProgress(): CategoryProgress[] {
  // Each value is selected by itself, because a selector that built one object would return a new
  // reference on every call and defeat the memo below.
  const categories = useAppSelector((state) => state.data.categories);
  const subCategories = useAppSelector((state) => state.data.subCategories);
  const allQuestions = useAppSelector((state) => state.questions.allQuestions);
  const questionsAnswered = useAppSelector((state) => state.questions.questionsAnswered);
  const answerLog = useAppSelector((state) => state.questions.answerLog);
  return useMemo(
    () =>
      getCategoryProgress({
        categories,
        subCategories,
        allQuestions,
        questionsAnswered,
        answerLog,
      }),
    [categories, subCategories, allQuestions, questionsAnswered, answerLog],
  );
}

/** What holds the passing probability down. */
export function useReadiness(): Readiness {
  const categoryProgress = useCategoryProgress();
  const totalQuestionsAnswered = useAppSelector(
    (state) => state.questions.questionsAnswered.length,
  );
  // Missed questions that have left the bank are not in this count.
  const totalIncorrectQuestionsAnswered = useMissedQuestions().count;
  return useMemo(
    () =>
      getReadiness({ totalQuestionsAnswered, totalIncorrectQuestionsAnswered, categoryProgress }),
    [totalQuestionsAnswered, totalIncorrectQuestionsAnswered, categoryProgress],
  );
}
