import type { Question } from '@/core';

/** The text of the question's first correct option; empty when it has none. */
export function getCorrectAnswerText(question: Question): string {
  return question.responseOptions.find((option) => option.isCorrect)?.text ?? '';
}

/**
 * The missed list as the Review tab counts it: the identifiers that still
 * name a bank question, in list order, repeats kept. Identifiers of questions
 * a content update removed are left out, so a list of only those draws no
 * review banner and counts 0.
 */
export function getMissedQuestionsInBank(
  bank: readonly Question[],
  missedQuestions: readonly string[],
): string[] {
  const bankIds = new Set(bank.map((question) => question.id));
  return missedQuestions.filter((id) => bankIds.has(id));
}
