// The figures shown to the user. All arithmetic is plain double precision in
// the order written, so edge cases round as the product requires (e.g. 116
// answers all missed give 14, 23 of 40 gives 57).
import { isAnsweredCorrectly, type CurrentQuestion } from '../state/state';
import { roundHalfUp, roundUp } from './rounding';

/** Recorded answers that earn the passing probability's full volume share. */
export const FULL_VOLUME_ANSWERS = 400;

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
