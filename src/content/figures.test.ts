// This build's figures: the exact question count of every quiz whose file is
// complete. Add a row when a quiz's file is complete; a quiz without a row may
// still hold fewer questions.
import { QUESTIONS, SUB_CATEGORIES } from '@/content';
import { roundDownToHundreds } from '@/screens/onboarding/questionCount';

/** [quiz name, number of questions]. */
const COMPLETE_QUIZZES: [string, number][] = [
  ['Nursing Basics', 40],
  ['Nursing Basics II', 35],
  ['Nursing Basics III', 38],
  ['Nursing Essentials', 49],
  ['Nursing Essentials II', 48],
  ['Nursing Essentials III', 47],
  ['Infection Prevention', 20],
  ['Client Care', 39],
  ['Client Care II', 38],
  ['Rehabilitative Care', 24],
  ['Rehabilitative Care II', 23],
  ['Emergency Safety', 23],
  ['Emergency Safety II', 24],
  ['Cognitive Impairments', 37],
  ['Psychology & Culture', 30],
  ['Psychology & Culture II', 28],
  ['Interpersonal Skills', 25],
  ['Interpersonal Skills II', 23],
  ['Legal & Ethics', 25],
  ['Legal & Ethics II', 25],
  ['Client Rights', 29],
  ['Client Rights II', 28],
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

describe('the whole bank', () => {
  it('holds the 698 questions that all 22 quizzes name', () => {
    expect(SUB_CATEGORIES).toHaveLength(COMPLETE_QUIZZES.length);
    expect(QUESTIONS).toHaveLength(698);
  });

  it('gives the welcome screen its "600+ practice questions"', () => {
    expect(roundDownToHundreds(QUESTIONS.length)).toBe(600);
  });
});
