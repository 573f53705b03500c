// Question draws: a run's questions picked at random from a list, the bank
// or the quizzes.
import type { Question, SubCategory } from '../contentModel/content';
import { shuffle, type RandomSource } from './shuffle';

const BANNER_QUESTION_COUNT = 10;
const PRACTICE_QUESTION_COUNT = 10;

/** The first `count` ids of the shuffled list (all of them when it is shorter). */
export function generateRandomQuestions(
  ids: readonly string[],
  count: number,
  random?: RandomSource,
): string[] {
  return shuffle(ids, random).slice(0, Math.max(0, count));
}

/**
 * The missed list as the Review tab counts it: the identifiers that still
 * name a bank question, in list order, repeats kept. Identifiers of questions
 * a content update removed are left out, so a list of only those offers no
 * review and counts 0.
 */
export function getMissedQuestionsInBank(
  bank: readonly Question[],
  missedQuestions: readonly string[],
): string[] {
  const bankIds = new Set(bank.map((question) => question.id));
  return missedQuestions.filter((id) => bankIds.has(id));
}

/**
 * The bank's questions that a list names (the missed or the flagged
 * questions), in bank order, each once however often it is listed.
 * Identifiers that name no question are skipped.
 */
export function getListedQuestions(
  bank: readonly Question[],
  listed: readonly string[],
): Question[] {
  const wanted = new Set(listed);
  return bank.filter((question) => wanted.has(question.id));
}

/** 10 ids drawn from the whole bank ("Start practicing"). */
export function generateBannerQuestions(
  bank: readonly Question[],
  random?: RandomSource,
): string[] {
  return generateRandomQuestions(
    bank.map((question) => question.id),
    BANNER_QUESTION_COUNT,
    random,
  );
}

/** 10 ids drawn from one practice quiz's `questionIds`. */
export function generatePracticeQuestions(ids: readonly string[], random?: RandomSource): string[] {
  return generateRandomQuestions(ids, PRACTICE_QUESTION_COUNT, random);
}

/** `count` distinct ids drawn from the union of all quizzes' questions. */
export function generateTestQuestions(
  count: number,
  subCategories: readonly SubCategory[],
  random?: RandomSource,
): string[] {
  const union = [...new Set(subCategories.flatMap((quiz) => quiz.questionIds))];
  return generateRandomQuestions(union, count, random);
}
