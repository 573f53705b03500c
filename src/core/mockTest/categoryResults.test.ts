/*
 * Checks how one test's answers are split over categories and which category comes out weakest. A
 * small bank with a quiz shared by two categories serves all cases; each case turns its answers
 * into rows, then hands those rows on to the weakest-category choice, so both steps are tested in
 * sequence. A last test starts from a run's questions instead of ready-made answer records.
 */
import type { AnswerRecord } from '../state/state';
import { makeBank, makeCategory, makeCurrent, makeQuiz } from '../testing/fixtures';
import {
  getRunAnswerRecords,
  getTestCategoryResults,
  getWeakestTestCategory,
  type TestCategoryResult,
} from './categoryResults';

// "Care" holds quizzes a (a0..a3) and shared (x0, x1); "Safety" holds s
// (s0..s3) and shared too; "Rights" holds r (r0..r3).
const content = {
  categories: [
    makeCategory('care', 'Care', ['a', 'shared']),
    makeCategory('safety', 'Safety', ['s', 'shared']),
    makeCategory('rights', 'Rights', ['r']),
  ],
  subCategories: [
    makeQuiz('a', ['a0', 'a1', 'a2', 'a3']),
    makeQuiz('s', ['s0', 's1', 's2', 's3']),
    makeQuiz('r', ['r0', 'r1', 'r2', 'r3']),
    makeQuiz('shared', ['x0', 'x1']),
  ],
  allQuestions: [
    ...makeBank(4, 'a'),
    ...makeBank(4, 's'),
    ...makeBank(4, 'r'),
    ...makeBank(2, 'x'),
  ],
};
/**
 * Shorthand for answer records. The pairs may stand in any order, since the rows follow the order
 * of the categories, not of the answers.
 */
const answers = (...entries: [string, boolean][]): AnswerRecord[] =>
  entries.map(([questionId, isCorrect]) => ({ questionId, isCorrect }));
type Row = Pick<TestCategoryResult, 'categoryId' | 'correct' | 'total'>;
/**
 * Leaves out name and share to keep the table short; the test at the end checks those two.
 */
const rows = (results: TestCategoryResult[]): Row[] =>
  results.map(({ categoryId, correct, total }) => ({ categoryId, correct, total }));

describe('the per-category results of one test', () => {
  interface Case {
    name: string;
    answers: AnswerRecord[];
    results: Row[];
    weakest: string | null;
  }
  // Traced ties: Care with 1 of 2 and Rights with 2 of 4 both have share 0.5, so the larger total
  // makes Rights replace Care although it comes later. With 1 of 2 on both sides nothing replaces
  // the earlier Safety. A category that was asked nothing has no row, and one with share 1 is
  // never the weakest.
  const cases = [
    {
      name: 'the lowest share is the weakest',
      answers: answers(['a0', true], ['a1', false], ['s0', false], ['s1', false], ['r0', true]),
      results: [
        { categoryId: 'care', correct: 1, total: 2 },
        { categoryId: 'safety', correct: 0, total: 2 },
        { categoryId: 'rights', correct: 1, total: 1 },
      ],
      weakest: 'safety',
    },
    {
      name: 'equal shares and sizes go to the first in content order',
      answers: answers(['r0', true], ['r1', false], ['s0', false], ['s1', true]),
      results: [
        { categoryId: 'safety', correct: 1, total: 2 },
        { categoryId: 'rights', correct: 1, total: 2 },
      ],
      weakest: 'safety',
    },
    {
      name: 'a tie goes to the category with more questions, before content order',
      answers: answers(
        ['a0', true],
        ['a1', false],
        ['r0', true],
        ['r1', false],
        ['r2', true],
        ['r3', false],
      ),
      results: [
        { categoryId: 'care', correct: 1, total: 2 },
        { categoryId: 'rights', correct: 2, total: 4 },
      ],
      weakest: 'rights',
    },
    {
      name: 'a question in two categories counts in both',
      answers: answers(['x0', false], ['a0', true], ['s0', true]),
      results: [
        { categoryId: 'care', correct: 1, total: 2 },
        { categoryId: 'safety', correct: 1, total: 2 },
      ],
      weakest: 'care',
    },
    {
      name: 'all correct: no weakest category',
      answers: answers(['a0', true], ['s0', true]),
      results: [
        { categoryId: 'care', correct: 1, total: 1 },
        { categoryId: 'safety', correct: 1, total: 1 },
      ],
      weakest: null,
    },
    {
      name: 'questions no longer in the bank count in no category',
      answers: answers(['gone', false], ['a0', true]),
      results: [{ categoryId: 'care', correct: 1, total: 1 }],
      weakest: null,
    },
    {
      name: 'all unanswered (counted as not correct)',
      answers: answers(['a0', false], ['r0', false], ['r1', false]),
      results: [
        { categoryId: 'care', correct: 0, total: 1 },
        { categoryId: 'rights', correct: 0, total: 2 },
      ],
      weakest: 'rights',
    },
    { name: 'no answers', answers: [], results: [], weakest: null },
  ] satisfies Case[];

  // `answers` is renamed so that it doesn't hide the helper of that name.
  it.each(cases)('$name', ({ answers: given, results, weakest }) => {
    const found = getTestCategoryResults({ ...content, answers: given });
    expect(rows(found)).toEqual(results);
    // The optional chain gives undefined when the result is null, and `toBe(null)` would reject
    // that, hence the `?? null`.
    expect(getWeakestTestCategory(found)?.categoryId ?? null).toBe(weakest);
  });

  // a0 has the right option and a1 no choice, so Care gets 1 of 2, share 0.5; s0 has a wrong
  // option, so Safety gets 0 of 1.
  it('reads a run with unanswered questions as not correct', () => {
    const run = [
      makeCurrent('a0', { selectedIdx: 0 }),
      makeCurrent('a1'),
      makeCurrent('s0', { selectedIdx: 2 }),
    ];
    // Taken by position: this works because rows keep the content order, Care before Safety.
    const [care, safety] = getTestCategoryResults({
      ...content,
      answers: getRunAnswerRecords(run),
    });
    // `toEqual` compares the whole row, so a field added to the result has to be added here too.
    expect(care).toEqual({ categoryId: 'care', name: 'Care', correct: 1, total: 2, share: 0.5 });
    expect(safety).toMatchObject({ categoryId: 'safety', correct: 0, total: 1, share: 0 });
  });
});
