// This build's figures: the exact question count of every quiz whose file is
// complete. Add a row when a quiz's file is complete; a quiz without a row may
// still hold fewer questions.
import { SUB_CATEGORIES } from '@/content';

/** [quiz name, number of questions]. */
const COMPLETE_QUIZZES: [string, number][] = [
  ['Infection Prevention', 20],
  ['Client Care', 39],
  ['Client Care II', 38],
  ['Rehabilitative Care', 24],
  ['Rehabilitative Care II', 23],
  ['Emergency Safety', 23],
  ['Emergency Safety II', 24],
];

const countOf = (name: string) =>
  SUB_CATEGORIES.find((quiz) => quiz.name === name)?.questionIds.length;

// `it.each` refuses an empty table: until the first row, the test is skipped.
const eachQuiz = COMPLETE_QUIZZES.length > 0 ? it.each(COMPLETE_QUIZZES) : it.skip.each([['', 0]]);

describe('question counts of the complete quizzes', () => {
  eachQuiz('"%s" holds %i questions', (name, count) => {
    expect(countOf(name)).toBe(count);
  });
});
