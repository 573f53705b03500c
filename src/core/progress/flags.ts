// Questions the user flagged to come back to. Flags are question
// identifiers in the order they were set; what the screens list and practise
// is always read against the current bank.
import type { Question } from '../contentModel/content';
import { generateRandomQuestions, getListedQuestions } from '../draws/draws';
import type { RandomSource } from '../draws/shuffle';

/** The most questions a "Practise flagged" run holds. */
export const FLAGGED_PRACTICE_COUNT = 10;

export function isQuestionFlagged(
  flaggedQuestions: readonly string[],
  questionId: string,
): boolean {
  return flaggedQuestions.includes(questionId);
}

/** The flags with `questionId` added, or removed when it was flagged. */
export function toggleFlag(flaggedQuestions: readonly string[], questionId: string): string[] {
  return isQuestionFlagged(flaggedQuestions, questionId)
    ? flaggedQuestions.filter((id) => id !== questionId)
    : [...flaggedQuestions, questionId];
}

/** The bank's flagged questions, in bank order; flags of removed questions are skipped. */
export function getFlaggedQuestions(
  bank: readonly Question[],
  flaggedQuestions: readonly string[],
): Question[] {
  return getListedQuestions(bank, flaggedQuestions);
}

/** Up to 10 of the flagged questions still in the bank, drawn at random. */
export function generateFlaggedQuestions(
  bank: readonly Question[],
  flaggedQuestions: readonly string[],
  random?: RandomSource,
): string[] {
  const ids = getFlaggedQuestions(bank, flaggedQuestions).map((question) => question.id);
  return generateRandomQuestions(ids, FLAGGED_PRACTICE_COUNT, random);
}
