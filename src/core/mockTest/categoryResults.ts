// How one mock test went in each category, and the category it went worst
// in, for "practise it" (`startCategoryPracticeFlow` runs it).
import type { Category, Question, SubCategory } from '../contentModel/content';
import { getCategoryQuestionIds } from '../progress/progress';
import { isAnsweredCorrectly, type AnswerRecord, type CurrentQuestion } from '../state/state';

export interface TestCategoryResult {
  categoryId: string;
  name: string;
  /** The test's questions in the category, and how many of them were answered correctly. */
  total: number;
  correct: number;
  /** correct ÷ total. */
  share: number;
}

export interface TestCategoryResultsInput {
  categories: readonly Category[];
  subCategories: readonly SubCategory[];
  allQuestions: readonly Question[];
  /** The test's answers: `getRunAnswerRecords` of a run, `getKeptAnswerRecords` of a kept test. */
  answers: readonly AnswerRecord[];
}

/** The answers a run's current questions stand for, unanswered ones counting as not correct. */
export function getRunAnswerRecords(currentQuestions: readonly CurrentQuestion[]): AnswerRecord[] {
  return currentQuestions.map((question) => ({
    questionId: question.id,
    isCorrect: isAnsweredCorrectly(question),
  }));
}

/**
 * Correct of total per category for one test's answers, in content order,
 * leaving out categories the test asked nothing of. A question counts in
 * every category whose quizzes hold it; one no longer in the bank counts in
 * none (the test's own score still counts it).
 */
export function getTestCategoryResults({
  categories,
  subCategories,
  allQuestions,
  answers,
}: TestCategoryResultsInput): TestCategoryResult[] {
  const bankIds = new Set(allQuestions.map((question) => question.id));
  return categories.flatMap((category) => {
    const ids = new Set(getCategoryQuestionIds(category, subCategories, bankIds));
    const asked = answers.filter((answer) => ids.has(answer.questionId));
    if (asked.length === 0) return [];
    const correct = asked.filter((answer) => answer.isCorrect).length;
    return [
      {
        categoryId: category.id,
        name: category.name,
        total: asked.length,
        correct,
        share: correct / asked.length,
      },
    ];
  });
}

/**
 * The category with the lowest share short of full marks; on a tie the one
 * with more questions in the test, then the first in content order. Null
 * when every category was answered fully correctly.
 */
export function getWeakestTestCategory(
  results: readonly TestCategoryResult[],
): TestCategoryResult | null {
  let weakest: TestCategoryResult | null = null;
  for (const row of results) {
    if (row.share >= 1) continue;
    if (
      !weakest ||
      row.share < weakest.share ||
      (row.share === weakest.share && row.total > weakest.total)
    ) {
      weakest = row;
    }
  }
  return weakest;
}
