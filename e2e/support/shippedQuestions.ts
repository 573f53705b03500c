// Identifiers of the shipped bank, read from the content's source, for
// missed and flagged lists that the Review tab can show.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const QUESTIONS_DIR = path.join(__dirname, '../../src/content/questions');

/** The first `count` question identifiers of the shipped quizzes, quiz by quiz. */
export function shippedQuestionIds(count: number): string[] {
  const ids = readdirSync(QUESTIONS_DIR)
    .filter((name) => name.endsWith('.ts'))
    .sort()
    .flatMap((name) =>
      [
        ...readFileSync(path.join(QUESTIONS_DIR, name), 'utf8').matchAll(
          /id: '(rec[A-Za-z0-9]{14})'/g,
        ),
      ].map((match) => match[1]),
    );
  if (ids.length < count) throw new Error(`The shipped quizzes hold only ${ids.length} questions`);
  return ids.slice(0, count);
}
