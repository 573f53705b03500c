// Question draws and the figures shown to the user. All arithmetic is plain
// double precision in the order written, so edge cases round as the product
// requires (e.g. 116 answers all missed give 14, 23 of 40 gives 57).
import type { Question, SubCategory } from '../contentModel/content';
import { shuffle, type RandomSource } from '../draws/shuffle';
import { isAnsweredCorrectly, type CurrentQuestion } from '../state/state';

const BANNER_QUESTION_COUNT = 10;
const PRACTICE_QUESTION_COUNT = 10;
/** Recorded answers that earn the passing probability's full volume share. */
export const FULL_VOLUME_ANSWERS = 400;
const DAY_MS = 86_400_000;

/** Nearest whole number, halves going up; never -0. */
const roundHalfUp = (value: number): number => Math.round(value) + 0;
/** Smallest whole number not below the value; never -0. */
const roundUp = (value: number): number => Math.ceil(value) + 0;

/** The first `count` ids of the shuffled list (all of them when it is shorter). */
export function generateRandomQuestions(
  ids: readonly string[],
  count: number,
  random?: RandomSource,
): string[] {
  return shuffle(ids, random).slice(0, Math.max(0, count));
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

const TEST_DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Whole days from `now` until midnight UTC of the stored test date, rounded
 * up (may be negative); null when no date is set or the text is not a date.
 */
export function getDaysUntilTest(testDate: string | null | undefined, now: number): number | null {
  const match = testDate ? TEST_DATE_PATTERN.exec(testDate) : null;
  if (!match) return null;
  const testInstant = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return roundUp((testInstant - now) / DAY_MS);
}

/** "0 days", "1 day", "2 days"; the empty text for null. */
export function getDaysUntilTestText(days: number | null): string {
  if (days === null) return '';
  return `${days} ${days === 1 ? 'day' : 'days'}`;
}

export interface PassingProbabilityInput {
  totalQuestionsAnswered: number;
  totalIncorrectQuestionsAnswered: number;
}

export interface PassingProbabilityShares {
  /** 0 to 100: the answer count against `FULL_VOLUME_ANSWERS`. */
  volume: number;
  /** 0 to 1: the answers not on the missed list, of all answers. */
  accuracy: number;
}

/** The two shares the passing probability weighs. */
export function getPassingProbabilityShares({
  totalQuestionsAnswered,
  totalIncorrectQuestionsAnswered,
}: PassingProbabilityInput): PassingProbabilityShares {
  const correct = totalQuestionsAnswered - totalIncorrectQuestionsAnswered;
  const accuracy =
    correct === 0 ? 0 : totalQuestionsAnswered === 0 ? 0 : correct / totalQuestionsAnswered;
  const volume = Math.min(totalQuestionsAnswered / FULL_VOLUME_ANSWERS, 1) * 100;
  return { volume, accuracy };
}

/** Whole percent from the answer volume and accuracy, weighed equally. */
export function getPassingProbability(input: PassingProbabilityInput): number {
  const { volume, accuracy } = getPassingProbabilityShares(input);
  return roundHalfUp((volume + accuracy * 100) / 2);
}

export interface ScorePercentage {
  correct: number;
  incorrect: number;
  percentage: number;
}

/**
 * Score of a finished run; unanswered questions count as incorrect. A run
 * with no questions scores 0.
 */
export function getScorePercentage(currentQuestions: readonly CurrentQuestion[]): ScorePercentage {
  const total = currentQuestions.length;
  const correct = currentQuestions.filter(isAnsweredCorrectly).length;
  const percentage = total === 0 ? 0 : roundHalfUp((correct / total) * 100);
  return { correct, incorrect: total - correct, percentage };
}

/** Whether a rounded score passes; a missing passing grade counts as 0. */
export function isPassingScore(
  percentage: number,
  passingGrade: number | null | undefined,
): boolean {
  return !(percentage < (passingGrade ?? 0));
}

/** Correct answers the real exam needs: passingGrade ÷ 100 × totalQuestions, rounded up. */
export function getCorrectAnswersNeeded(passingGrade: number, totalQuestions: number): number {
  return roundUp((passingGrade / 100) * totalQuestions);
}

/** The instant a mock test started at `now` ends. */
export function getTestEndTimestamp(testDuration: number, now: number): number {
  return now + testDuration * 60 * 1000;
}
