// What the candidate's answers say about where they stand: the answer log,
// the shares per category, the weakest category, the draw of a category run,
// the readiness figures beside the passing probability, the mock-test
// history and what a reset of progress clears.
import type { Category, Question, SubCategory } from '../contentModel/content';
import { generateRandomQuestions } from '../draws/draws';
import type { RandomSource } from '../draws/shuffle';
import {
  FULL_VOLUME_ANSWERS,
  getPassingProbabilityShares,
  getScorePercentage,
  isPassingScore,
} from './scoring';
import type {
  AnswerRecord,
  CurrentQuestion,
  LoggedAnswer,
  QuestionsState,
  TestResult,
} from '../state/state';

/** The latest logged answers per category that its correct share counts. */
export const RECENT_ANSWERS_PER_CATEGORY = 50;
/** Questions in a category run. */
export const CATEGORY_RUN_SIZE = 10;

// The answer log's entries, read and written with readable names.

/** The log entry of an answer recorded at `answeredAtMs`. */
export function toLoggedAnswer(record: AnswerRecord, answeredAtMs: number): LoggedAnswer {
  return { q: record.questionId, c: record.isCorrect ? 1 : 0, t: Math.floor(answeredAtMs / 1000) };
}

export const loggedQuestionId = (entry: LoggedAnswer): string => entry.q;
export const isLoggedAnswerCorrect = (entry: LoggedAnswer): boolean => entry.c === 1;

// Categories.

/**
 * The bank questions of a category: its quizzes' question ids in quiz order,
 * each once, leaving out ids that name no bank question.
 */
export function getCategoryQuestionIds(
  category: Category,
  subCategories: readonly SubCategory[],
  bankIds: ReadonlySet<string>,
): string[] {
  const quizzes = new Map(subCategories.map((quiz) => [quiz.id, quiz]));
  const ids = new Set<string>();
  for (const quizId of category.subCategoryIds) {
    for (const id of quizzes.get(quizId)?.questionIds ?? []) if (bankIds.has(id)) ids.add(id);
  }
  return [...ids];
}

export interface CategoryProgress {
  categoryId: string;
  name: string;
  /** The category's bank questions. */
  questionCount: number;
  /** Of those, the ones answered at least once in practice or a mock test. */
  seenCount: number;
  /** seenCount ÷ questionCount; 0 for a category without questions. */
  seenShare: number;
  /** The category's logged answers counted: its latest, at most `RECENT_ANSWERS_PER_CATEGORY`. */
  answerCount: number;
  correctCount: number;
  /** correctCount ÷ answerCount; null while the category has no logged answer. */
  correctShare: number | null;
}

export interface CategoryProgressInput {
  categories: readonly Category[];
  subCategories: readonly SubCategory[];
  allQuestions: readonly Question[];
  questionsAnswered: readonly string[];
  answerLog: readonly LoggedAnswer[];
}

/**
 * The seen and correct shares of every category, in content order. Answers
 * naming a question that is no longer in the bank count nowhere.
 */
export function getCategoryProgress({
  categories,
  subCategories,
  allQuestions,
  questionsAnswered,
  answerLog,
}: CategoryProgressInput): CategoryProgress[] {
  const bankIds = new Set(allQuestions.map((question) => question.id));
  const answered = new Set(questionsAnswered);
  const categoriesOf = new Map<string, number[]>();
  const rows = categories.map((category, index) => {
    const ids = getCategoryQuestionIds(category, subCategories, bankIds);
    for (const id of ids) categoriesOf.set(id, [...(categoriesOf.get(id) ?? []), index]);
    return {
      categoryId: category.id,
      name: category.name,
      questionCount: ids.length,
      seenCount: ids.filter((id) => answered.has(id)).length,
      answerCount: 0,
      correctCount: 0,
    };
  });
  // Newest first, until every category has its latest answers.
  let open = rows.length;
  for (let at = answerLog.length - 1; at >= 0 && open > 0; at -= 1) {
    const entry = answerLog[at];
    for (const index of categoriesOf.get(loggedQuestionId(entry)) ?? []) {
      const row = rows[index];
      if (row.answerCount === RECENT_ANSWERS_PER_CATEGORY) continue;
      row.answerCount += 1;
      if (isLoggedAnswerCorrect(entry)) row.correctCount += 1;
      if (row.answerCount === RECENT_ANSWERS_PER_CATEGORY) open -= 1;
    }
  }
  return rows.map((row) => ({
    ...row,
    seenShare: row.questionCount === 0 ? 0 : row.seenCount / row.questionCount,
    correctShare: row.answerCount === 0 ? null : row.correctCount / row.answerCount,
  }));
}

/**
 * The category with the lowest correct share below 100 %, the first in
 * content order on a tie; null while no category has a logged answer short
 * of full marks.
 */
export function getWeakestCategory(progress: readonly CategoryProgress[]): CategoryProgress | null {
  let weakest: CategoryProgress | null = null;
  for (const row of progress) {
    if (row.correctShare === null || row.correctShare >= 1) continue;
    if (!weakest || row.correctShare < (weakest.correctShare ?? 1)) weakest = row;
  }
  return weakest;
}

/**
 * A category run: `CATEGORY_RUN_SIZE` of the category's questions, the
 * missed ones first, then those never answered, then the rest, each group
 * in random order.
 */
export function generateCategoryQuestions(
  categoryQuestionIds: readonly string[],
  missedQuestions: readonly string[],
  questionsAnswered: readonly string[],
  random?: RandomSource,
): string[] {
  const missed = new Set(missedQuestions);
  const answered = new Set(questionsAnswered);
  const groups: string[][] = [[], [], []];
  for (const id of new Set(categoryQuestionIds)) {
    groups[missed.has(id) ? 0 : answered.has(id) ? 2 : 1].push(id);
  }
  return groups
    .flatMap((group) => generateRandomQuestions(group, group.length, random))
    .slice(0, CATEGORY_RUN_SIZE);
}

// Readiness.

export interface Readiness {
  /** Nothing recorded yet: a first step is shown instead of the figures. */
  isNewUser: boolean;
  /** Answers still needed for the full volume share; 0 once reached. */
  answersToFullVolume: number;
  /** The accuracy share the passing probability weighs, in whole percent. */
  accuracyPercent: number;
  /** The category to practise next, or null when none falls short. */
  weakestCategory: CategoryProgress | null;
}

export interface ReadinessInput {
  totalQuestionsAnswered: number;
  totalIncorrectQuestionsAnswered: number;
  categoryProgress: readonly CategoryProgress[];
}

/** What holds the passing probability down, from the two shares it weighs. */
export function getReadiness({
  totalQuestionsAnswered,
  totalIncorrectQuestionsAnswered,
  categoryProgress,
}: ReadinessInput): Readiness {
  const { accuracy } = getPassingProbabilityShares({
    totalQuestionsAnswered,
    totalIncorrectQuestionsAnswered,
  });
  return {
    isNewUser: totalQuestionsAnswered === 0,
    answersToFullVolume: Math.max(0, FULL_VOLUME_ANSWERS - totalQuestionsAnswered),
    accuracyPercent: Math.round(accuracy * 100) + 0,
    weakestCategory: getWeakestCategory(categoryProgress),
  };
}

// Mock tests.

/** What a finished mock test records, before the attempt's duration is known. */
export type TestOutcome = Omit<TestResult, 'durationMs'>;

/** The outcome of a mock test recorded at `finishedAt`, judged as its summary judges it. */
export function getTestOutcome(
  currentQuestions: readonly CurrentQuestion[],
  passingGrade: number | null | undefined,
  finishedAt: number,
): TestOutcome {
  const { correct, percentage } = getScorePercentage(currentQuestions);
  return {
    finishedAt,
    correct,
    total: currentQuestions.length,
    percentage,
    passed: isPassingScore(percentage, passingGrade),
  };
}

/** The latest `count` recorded tests, newest first. */
export function getRecentTestResults(history: readonly TestResult[], count: number): TestResult[] {
  return history.slice(Math.max(0, history.length - count)).reverse();
}

// Reset.

/**
 * The questions section after "Reset progress": no answers, missed
 * questions, logged answers or tests. The bank, the current flow's questions
 * and anything else the section holds stay.
 */
export function clearProgress(state: QuestionsState): QuestionsState {
  return {
    ...state,
    questionsAnswered: [],
    missedQuestions: [],
    answerLog: [],
    testHistory: [],
    testAttemptStartedAt: null,
  };
}
