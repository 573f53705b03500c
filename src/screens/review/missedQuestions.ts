import type { Question } from '@/core';

/** The text of the question's first correct option; empty when it has none. */
export function getCorrectAnswerText(question: Question): string {
  return question.responseOptions.find((option) => option.isCorrect)?.text ?? '';
}
