import type { Question } from '@/core';

/**
 * The bank's questions that are on the missed list, in bank order, each once
 * however often it was missed. Identifiers that name no question are skipped.
 */
export function getListedQuestions(
  allQuestions: readonly Question[],
  missedQuestions: readonly string[],
): Question[] {
  const missed = new Set(missedQuestions);
  return allQuestions.filter((question) => missed.has(question.id));
}

/** The text of the question's first correct option; empty when it has none. */
export function getCorrectAnswerText(question: Question): string {
  return question.responseOptions.find((option) => option.isCorrect)?.text ?? '';
}
