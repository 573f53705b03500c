import {
  generateBannerQuestions,
  generatePracticeQuestions,
  generateRandomQuestions,
  generateTestQuestions,
  getCorrectAnswersNeeded,
  getDaysUntilTest,
  getDaysUntilTestText,
  getPassingProbability,
  getScorePercentage,
  getTestEndTimestamp,
  isPassingScore,
} from './scoring';
import { makeBank, makeCurrent, makeQuiz } from '../testing/fixtures';

const ids = (count: number, prefix = 'q') =>
  Array.from({ length: count }, (_, i) => `${prefix}${i}`);

describe('draws', () => {
  it.each([
    { name: 'more than asked', list: ids(30), count: 10, expected: 10 },
    { name: 'fewer than asked', list: ids(4), count: 10, expected: 4 },
    { name: 'empty list', list: [], count: 10, expected: 0 },
  ])('generateRandomQuestions: $name', ({ list, count, expected }) => {
    const drawn = generateRandomQuestions(list, count);
    expect(drawn).toHaveLength(expected);
    expect(new Set(drawn).size).toBe(expected);
    drawn.forEach((id) => expect(list).toContain(id));
  });

  it('draws 10 from the bank and from a quiz', () => {
    expect(generateBannerQuestions(makeBank(40))).toHaveLength(10);
    expect(generatePracticeQuestions(ids(7))).toHaveLength(7);
  });

  it('draws a test from the union of quizzes, a shared id at most once', () => {
    const quizzes = [makeQuiz('s1', ['a', 'b', 'shared']), makeQuiz('s2', ['shared', 'c'])];
    const drawn = generateTestQuestions(65, quizzes);
    expect([...drawn].sort()).toEqual(['a', 'b', 'c', 'shared']);
    const big = [makeQuiz('s1', ids(400)), makeQuiz('s2', ids(298, 'r'))];
    expect(new Set(generateTestQuestions(65, big)).size).toBe(65);
  });
});

describe('getDaysUntilTest', () => {
  // A device five hours behind UTC: local time = UTC − 5 h.
  const local = (isoUtc: string) => Date.parse(isoUtc);
  it.each([
    { name: 'empty', date: '', now: 0, expected: null },
    { name: 'none', date: null, now: 0, expected: null },
    { name: 'not a date', date: 'soon', now: 0, expected: null },
    {
      name: 'noon on 8 March local',
      date: '2025-03-10',
      now: local('2025-03-08T17:00:00Z'),
      expected: 2,
    },
    {
      name: '18:00 on 9 March local',
      date: '2025-03-10',
      now: local('2025-03-09T23:00:00Z'),
      expected: 1,
    },
    {
      name: '20:00 on 9 March local',
      date: '2025-03-10',
      now: local('2025-03-10T01:00:00Z'),
      expected: 0,
    },
    {
      name: '20:00 on 10 March local',
      date: '2025-03-10',
      now: local('2025-03-11T01:00:00Z'),
      expected: -1,
    },
    { name: 'far past', date: '2025-03-10', now: local('2025-03-20T00:00:00Z'), expected: -10 },
  ])('$name gives $expected', ({ date, now, expected }) => {
    const days = getDaysUntilTest(date, now);
    expect(days).toBe(expected);
    if (expected === 0) expect(Object.is(days, -0)).toBe(false);
  });
});

it.each([
  { days: null, text: '' },
  { days: 0, text: '0 days' },
  { days: -0, text: '0 days' },
  { days: 1, text: '1 day' },
  { days: 2, text: '2 days' },
])('getDaysUntilTestText($days) is "$text"', ({ days, text }) => {
  expect(getDaysUntilTestText(days)).toBe(text);
});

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
    expect(isPassingScore(score.percentage, 80)).toBe(passes);
  });

  it('passes everything when the passing grade is missing', () => {
    expect(isPassingScore(0, undefined)).toBe(true);
  });
});

it.each([
  { grade: 80, total: 65, expected: 52 },
  { grade: 56, total: 50, expected: 29 },
  { grade: 28, total: 25, expected: 8 },
  { grade: 0, total: 65, expected: 0 },
])('getCorrectAnswersNeeded($grade, $total) is $expected', ({ grade, total, expected }) => {
  expect(getCorrectAnswersNeeded(grade, total)).toBe(expected);
});

it('getTestEndTimestamp adds the duration in minutes', () => {
  expect(getTestEndTimestamp(60, 1_000)).toBe(1_000 + 3_600_000);
});
