/*
 * Pins the scoring figures with tables of worked cases: the passing probability, the percentage of
 * a run, the pass decision and the number of right answers a grade requires. The percentage from a
 * run is fed straight into the pass check, so the two are tested together as a mock test uses
 * them.
 */
import {
  getCorrectAnswersNeeded,
  getPassingProbability,
  getScorePercentage,
  isPassingScore,
} from './scoring';
import { makeCurrent } from '../testing/fixtures';

// The row with 40 answered and 10 missed fits an even mix of volume, 40 / 400 = 0.1, and accuracy,
// 30 / 40 = 0.75: the mean is 42.5 percent, shown as 43. Volume stops counting at 400, so 400 and
// 1000 faultless answers both give 100.
it.each([
  { answered: 0, missed: 0, expected: 0 },
  { answered: 40, missed: 10, expected: 43 },
  { answered: 400, missed: 0, expected: 100 },
  { answered: 1000, missed: 0, expected: 100 },
  { answered: 800, missed: 200, expected: 88 },
  { answered: 200, missed: 200, expected: 25 },
  { answered: 116, missed: 116, expected: 14 },
  { answered: 228, missed: 228, expected: 28 },
])(
  'getPassingProbability($answered answered, $missed missed) is $expected',
  ({ answered, missed, expected }) => {
    expect(
      getPassingProbability({
        totalQuestionsAnswered: answered,
        totalIncorrectQuestionsAnswered: missed,
      }),
    ).toBe(expected);
  },
);

describe('getScorePercentage', () => {
  // correct: answered with the correct option (0); wrong: option 1; the rest unanswered.
  const run = (total: number, correct: number, wrong = 0) =>
    Array.from({ length: total }, (_, i) =>
      makeCurrent(`q${i}`, { selectedIdx: i < correct ? 0 : i < correct + wrong ? 1 : null }),
    );
  it.each([
    {
      name: '8 of 10',
      questions: run(10, 8, 2),
      expected: { correct: 8, incorrect: 2, percentage: 80 },
      passes: true,
    },
    {
      name: '7 of 10',
      questions: run(10, 7, 3),
      expected: { correct: 7, incorrect: 3, percentage: 70 },
      passes: false,
    },
    {
      name: 'unanswered count as incorrect',
      questions: run(10, 5, 1),
      expected: { correct: 5, incorrect: 5, percentage: 50 },
      passes: false,
    },
    {
      name: '52 of 65',
      questions: run(65, 52),
      expected: { correct: 52, incorrect: 13, percentage: 80 },
      passes: true,
    },
    {
      name: '51 of 65',
      questions: run(65, 51),
      expected: { correct: 51, incorrect: 14, percentage: 78 },
      passes: false,
    },
    {
      name: '23 of 40 (double precision)',
      questions: run(40, 23),
      expected: { correct: 23, incorrect: 17, percentage: 57 },
      passes: false,
    },
    {
      name: 'no questions',
      questions: [],
      expected: { correct: 0, incorrect: 0, percentage: 0 },
      passes: false,
    },
  ])('$name', ({ questions, expected, passes }) => {
    const score = getScorePercentage(questions);
    expect(score).toEqual(expected);
    // At a grade of 80, 52 of 65 is exactly 80 percent and passes, so the limit is inclusive; 51
    // of 65 is about 78.5, becomes 78 and fails.
    expect(isPassingScore(score.percentage, 80)).toBe(passes);
  });

  it('passes everything when the passing grade is missing', () => {
    expect(isPassingScore(0, undefined)).toBe(true);
  });
});

// 80 percent of 65 is 52, matching the run above that just passes. A grade of 0 needs no right
// answers.
it.each([
  { grade: 80, total: 65, expected: 52 },
  { grade: 56, total: 50, expected: 29 },
  { grade: 28, total: 25, expected: 8 },
  { grade: 0, total: 65, expected: 0 },
])('getCorrectAnswersNeeded($grade, $total) is $expected', ({ grade, total, expected }) => {
  expect(getCorrectAnswersNeeded(grade, total)).toBe(expected);
});
