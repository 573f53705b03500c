// The shipped bank's questions, read from the content's question files (they
// hold no pictures, so Node loads them as they are), for missed and flagged
// lists that the Review tab can show and for figures that follow the bank.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { Question } from '../../src/core';

const QUESTIONS_DIR = path.join(__dirname, '../../src/content/questions');

/** The shipped quizzes' questions as the content's question files hold them, quiz by quiz. */
export function shippedQuestions(): Question[] {
  return readdirSync(QUESTIONS_DIR)
    .filter((name) => name.endsWith('.ts'))
    .sort()
    .flatMap(
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (name) => (require(path.join(QUESTIONS_DIR, name)) as { questions: Question[] }).questions,
    );
}

/** The first `count` question identifiers of the shipped quizzes, quiz by quiz. */
export function shippedQuestionIds(count: number): string[] {
  const ids = shippedQuestions().map((question) => question.id);
  if (ids.length < count) throw new Error(`The shipped quizzes hold only ${ids.length} questions`);
  return ids.slice(0, count);
}

/** How many questions the shipped bank holds. */
export const shippedBankSize = (): number => shippedQuestions().length;
