/*
 * Checks the figures drawn from a candidate's answers, first through the pure functions and then
 * through the reducer of the questions slice. A small shared bank of two categories feeds the
 * category tests, while the ranking, readiness and history tests build their own rows. The reducer
 * tests thread state from one action to the next, because recording a test result depends on an
 * attempt having been started before it. Draws use the default random source, so their checks
 * compare groups of ids instead of an exact order.
 */
import {
  CATEGORY_RUN_SIZE,
  clearProgress,
  generateCategoryQuestions,
  getCategoryProgress,
  getReadiness,
  getRecentTestResults,
  getTestOutcome,
  getWeakestCategory,
  toLoggedAnswer,
  type CategoryProgress,
  type CategoryProgressInput,
} from './progress';
import { initialQuestionsState, questionsSlice } from '../state/questionsSlice';
import type { LoggedAnswer, QuestionsState, TestResult } from '../state/state';
import { makeBank, makeCategory, makeCurrent, makeQuiz } from '../testing/fixtures';

const T0 = 1_767_225_600; // seconds
/**
 * Entries run oldest first, one second apart, in the order given. Each call starts again at T0, so
 * joined logs repeat their times; that does no harm here because getCategoryProgress goes by
 * position in the array and does not read t.
 */
const log = (...entries: [string, 0 | 1][]): LoggedAnswer[] =>
  entries.map(([q, c], index) => ({ q, c, t: T0 + index }));
/**
 * Numbering starts at 0, so ids(4, 'a') gives a0 to a3.
 */
const ids = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, index) => `${prefix}${index}`);

// Two categories: "Care" with quizzes a (a0..a3) and b (b0..b1), "Safety"
// with quiz s (s0..s3). Quiz a also names "gone", which is not in the bank.
const content = {
  categories: [makeCategory('care', 'Care', ['a', 'b']), makeCategory('safety', 'Safety', ['s'])],
  subCategories: [
    makeQuiz('a', [...ids(4, 'a'), 'gone']),
    makeQuiz('b', ids(2, 'b')),
    makeQuiz('s', ids(4, 's')),
  ],
  allQuestions: [...makeBank(4, 'a'), ...makeBank(2, 'b'), ...makeBank(4, 's')],
};

/**
 * correctCount is left out, so the table below checks it only through correctShare.
 */
type Row = Pick<
  CategoryProgress,
  'questionCount' | 'seenCount' | 'seenShare' | 'answerCount' | 'correctShare'
>;

describe('getCategoryProgress', () => {
  interface Case {
    name: string;
    questionsAnswered: string[];
    answerLog: LoggedAnswer[];
    care: Row;
    safety: Row;
  }
  const none = { seenCount: 0, seenShare: 0, answerCount: 0, correctShare: null };
  const cases = [
    {
      name: 'no answers: nothing seen, no share',
      questionsAnswered: [],
      answerLog: [],
      care: { questionCount: 6, ...none },
      safety: { questionCount: 4, ...none },
    },
    {
      name: 'seen counts each question once; correct counts every logged answer',
      questionsAnswered: ['a0', 'a0', 'b1', 's2'],
      answerLog: log(['a0', 0], ['a0', 1], ['b1', 1], ['s2', 0]),
      care: {
        questionCount: 6,
        seenCount: 2,
        seenShare: 2 / 6,
        answerCount: 3,
        correctShare: 2 / 3,
      },
      safety: { questionCount: 4, seenCount: 1, seenShare: 1 / 4, answerCount: 1, correctShare: 0 },
    },
    {
      name: 'answers naming questions no longer in the bank count nowhere',
      questionsAnswered: ['gone', 'gone', 'removed', 's0'],
      answerLog: log(['gone', 0], ['gone', 0], ['removed', 1], ['s0', 1]),
      care: { questionCount: 6, ...none },
      safety: { questionCount: 4, seenCount: 1, seenShare: 1 / 4, answerCount: 1, correctShare: 1 },
    },
    {
      name: 'answers from before the log count as seen but not in the correct share',
      questionsAnswered: ['a1', 'a2', 's3'],
      answerLog: log(['s3', 1]),
      care: {
        questionCount: 6,
        seenCount: 2,
        seenShare: 2 / 6,
        ...{ answerCount: 0, correctShare: null },
      },
      safety: { questionCount: 4, seenCount: 1, seenShare: 1 / 4, answerCount: 1, correctShare: 1 },
    },
    {
      name: 'only the latest 50 answers of a category count',
      // 30 old wrong answers, then 50 right ones: the wrong ones fall out.
      questionsAnswered: ['a0'],
      answerLog: [
        ...log(...Array.from({ length: 30 }, (): [string, 0 | 1] => ['a0', 0])),
        ...log(...Array.from({ length: 50 }, (): [string, 0 | 1] => ['a1', 1])),
        ...log(['s0', 0]),
      ],
      care: { questionCount: 6, seenCount: 1, seenShare: 1 / 6, answerCount: 50, correctShare: 1 },
      safety: { questionCount: 4, seenCount: 0, seenShare: 0, answerCount: 1, correctShare: 0 },
    },
  ] satisfies Case[];

  // In the case with 80 care answers, the walk from the newest entry counts the 50 right a1
  // answers and then skips the 30 wrong a0 ones, giving 50 / 50 = 1. Seen stays at 1 of 6 because
  // it is taken from questionsAnswered, which lists only a0, and not from the log.
  it.each(cases)('$name', ({ questionsAnswered, answerLog, care, safety }) => {
    const input: CategoryProgressInput = { ...content, questionsAnswered, answerLog };
    // Rows come back in the order of content.categories, so care is first and safety second.
    const [careRow, safetyRow] = getCategoryProgress(input);
    expect(careRow).toMatchObject({ categoryId: 'care', name: 'Care', ...care });
    expect(safetyRow).toMatchObject({ categoryId: 'safety', name: 'Safety', ...safety });
  });

  it('a category whose quizzes hold no bank question has share 0, not NaN', () => {
    // The category names a quiz that does not exist, so it collects no ids. Dividing 0 seen by 0
    // questions would give NaN; the share is set to 0 instead, while correctShare is null because
    // nothing was logged.
    const [row] = getCategoryProgress({
      ...content,
      categories: [makeCategory('empty', 'Empty', ['missing'])],
      questionsAnswered: [],
      answerLog: [],
    });
    expect(row).toMatchObject({ questionCount: 0, seenShare: 0, correctShare: null });
  });
});

describe('getWeakestCategory', () => {
  // correctCount stays 0 even when a share is given, which is harmless because getWeakestCategory
  // compares correctShare alone.
  const row = (name: string, correctShare: number | null): CategoryProgress => ({
    categoryId: name,
    name,
    questionCount: 10,
    seenCount: 0,
    seenShare: 0,
    answerCount: correctShare === null ? 0 : 10,
    correctCount: 0,
    correctShare,
  });
  it.each([
    { name: 'no answers anywhere', rows: [row('A', null), row('B', null)], expected: null },
    {
      name: 'the lowest share',
      rows: [row('A', 0.8), row('B', 0.62), row('C', null)],
      expected: 'B',
    },
    { name: 'a tie goes to the first', rows: [row('A', 0.5), row('B', 0.5)], expected: 'A' },
    { name: 'all full marks: none falls short', rows: [row('A', 1), row('B', 1)], expected: null },
  ] satisfies { name: string; rows: CategoryProgress[]; expected: string | null }[])(
    '$name',
    ({ rows, expected }) => {
      // With no weakest category the optional chain yields undefined, and toBe would not accept
      // that for an expected null.
      expect(getWeakestCategory(rows)?.name ?? null).toBe(expected);
    },
  );
});

describe('generateCategoryQuestions', () => {
  // Thirty ids are three times a run, so the order of the groups decides which questions make the
  // cut.
  const category = ids(30, 'c');
  it.each([
    {
      name: 'missed first, then unseen',
      missed: ['c5', 'c6', 'c6'],
      answered: [...ids(28, 'c')], // c28, c29 unseen
      expectedFirst: ['c5', 'c6'],
      expectedNext: ['c28', 'c29'],
    },
    {
      name: 'unseen before the ones answered right',
      missed: [],
      answered: ids(25, 'c'), // c25..c29 unseen
      expectedFirst: ['c25', 'c26', 'c27', 'c28', 'c29'],
      expectedNext: [],
    },
    {
      name: 'missed ids outside the category are not drawn',
      missed: ['other'],
      answered: [],
      expectedFirst: [],
      expectedNext: [],
    },
  ] satisfies {
    name: string;
    missed: string[];
    answered: string[];
    expectedFirst: string[];
    expectedNext: string[];
  }[])('$name', ({ missed, answered, expectedFirst, expectedNext }) => {
    // In the first case c5 and c6 are missed (the repeated c6 counts once), c28 and c29 are unseen
    // and 26 are left, so a run takes 2 + 2 + 6. In the last case "other" is not in the category,
    // so all 30 ids are unseen and only size, uniqueness and membership are checked.
    const drawn = generateCategoryQuestions(category, missed, answered);
    expect(drawn).toHaveLength(CATEGORY_RUN_SIZE);
    expect(new Set(drawn).size).toBe(CATEGORY_RUN_SIZE);
    drawn.forEach((id) => expect(category).toContain(id));
    // The boundary between groups is fixed but the order inside a group is random, so each slice
    // is sorted before comparing.
    const first = drawn.slice(0, expectedFirst.length);
    expect([...first].sort()).toEqual([...expectedFirst].sort());
    // When expectedNext is empty this slice is empty too, and the comparison holds trivially.
    const next = drawn.slice(expectedFirst.length, expectedFirst.length + expectedNext.length);
    expect([...next].sort()).toEqual([...expectedNext].sort());
  });

  it('a category smaller than a run gives all of its questions', () => {
    // The repeated x is dropped before drawing, leaving two questions where a run could hold 10.
    expect([...generateCategoryQuestions(['x', 'y', 'x'], [], [])].sort()).toEqual(['x', 'y']);
  });
});

describe('getReadiness', () => {
  // 5 right of 8 answers is 0.625, below full marks, so this row qualifies as the weakest
  // category.
  const weak: CategoryProgress = {
    categoryId: 'care',
    name: 'Care',
    questionCount: 10,
    seenCount: 5,
    seenShare: 0.5,
    answerCount: 8,
    correctCount: 5,
    correctShare: 0.625,
  };
  it.each([
    {
      name: 'a new user',
      answered: 0,
      missed: 0,
      rows: [],
      expected: {
        isNewUser: true,
        answersToFullVolume: 400,
        accuracyPercent: 0,
        weakestCategory: null,
      },
    },
    {
      name: '140 answers, 35 missed, a weak category',
      answered: 140,
      missed: 35,
      rows: [weak],
      expected: {
        isNewUser: false,
        answersToFullVolume: 260,
        accuracyPercent: 75,
        weakestCategory: weak,
      },
    },
    {
      name: 'beyond full volume needs no more answers',
      answered: 650,
      missed: 0,
      rows: [],
      expected: {
        isNewUser: false,
        answersToFullVolume: 0,
        accuracyPercent: 100,
        weakestCategory: null,
      },
    },
  ])('$name', ({ answered, missed, rows, expected }) => {
    // For 140 answers with 35 missed, 105 / 140 gives 75 percent and 400 - 140 leaves 260 to full
    // volume. At 650 answers the difference is negative and is held at 0.
    expect(
      getReadiness({
        totalQuestionsAnswered: answered,
        totalIncorrectQuestionsAnswered: missed,
        categoryProgress: rows,
      }),
    ).toEqual(expected);
  });
});

describe('answer log and test history in the questions section', () => {
  // The reducer is called directly, without a store, so each test passes the state along itself.
  const reduce = questionsSlice.reducer;
  const { addAnsweredQuestions, startTestAttempt, recordTestResult, resetProgress } =
    questionsSlice.actions;

  it('logs every recorded answer with its verdict and the time in seconds', () => {
    // Both answers share one timestamp. Its last 999 milliseconds are cut off, not rounded, so the
    // logged second is 1_767_225_600 and not the one after.
    const state = reduce(
      initialQuestionsState,
      addAnsweredQuestions(
        [
          { questionId: 'a0', isCorrect: true },
          { questionId: 'a1', isCorrect: false },
        ],
        1_767_225_600_999,
      ),
    );
    expect(state.questionsAnswered).toEqual(['a0', 'a1']);
    expect(state.missedQuestions).toEqual(['a1']);
    expect(state.answerLog).toEqual([
      { q: 'a0', c: 1, t: 1_767_225_600 },
      { q: 'a1', c: 0, t: 1_767_225_600 },
    ]);
    expect(toLoggedAnswer({ questionId: 'x', isCorrect: false }, 1999)).toEqual({
      q: 'x',
      c: 0,
      t: 1,
    });
  });

  it('records a test attempt once, with the time it took', () => {
    // One right, one wrong and one unanswered question make 1 of 3, which is 33 percent and below
    // the passing grade of 50. The unanswered question still counts in the total.
    const outcome = getTestOutcome(
      [
        makeCurrent('a0', { selectedIdx: 0 }),
        makeCurrent('a1', { selectedIdx: 2 }),
        makeCurrent('a2'),
      ],
      50,
      1_000_000 + 42 * 60_000,
    );
    expect(outcome).toEqual({
      finishedAt: 1_000_000 + 42 * 60_000,
      correct: 1,
      total: 3,
      percentage: 33,
      passed: false,
    });
    // Without a start time there is nothing to measure a duration from, and the result is dropped.
    let state = reduce(initialQuestionsState, recordTestResult(outcome));
    expect(state.testHistory).toEqual([]); // no attempt running
    state = reduce(state, startTestAttempt(1_000_000));
    state = reduce(state, recordTestResult(outcome));
    // Recording the first result cleared the start time, so a repeated dispatch adds no second
    // entry.
    state = reduce(state, recordTestResult(outcome));
    expect(state.testHistory).toEqual([{ ...outcome, durationMs: 42 * 60_000 }]);
    expect(state.testAttemptStartedAt).toBeNull();
  });

  it('a reset clears the figures and keeps the bank, the flow, the flags and anything else', () => {
    // Each field a reset clears starts out filled, so one left uncleared would fail the
    // comparison. The kept fields differ from empty values too, so wiping the bank, the running
    // test or the flags would also show.
    const full: QuestionsState = {
      ...initialQuestionsState,
      allQuestions: makeBank(2, 'a'),
      currentQuestions: [makeCurrent('a0', { selectedIdx: 1 })],
      testEndTimestamp: 5,
      questionsAnswered: ['a0', 'a1'],
      missedQuestions: ['a0'],
      answerLog: log(['a0', 0], ['a1', 1]),
      testHistory: [
        { finishedAt: 1, durationMs: 1, correct: 1, total: 2, percentage: 50, passed: false },
      ],
      testAttemptStartedAt: 3,
      flaggedQuestions: ['a1'],
    };
    const expected = {
      ...full,
      questionsAnswered: [],
      missedQuestions: [],
      answerLog: [],
      testHistory: [],
      testAttemptStartedAt: null,
    };
    // The pure function and the reducer action must agree, so a change to what a reset clears has
    // to hold for both.
    expect(clearProgress(full)).toEqual(expected);
    expect(reduce(full, resetProgress())).toEqual(expected);
  });
});

describe('getRecentTestResults', () => {
  // Only finishedAt varies, and it serves as the identity of a result in the checks.
  const result = (finishedAt: number): TestResult => ({
    finishedAt,
    durationMs: 0,
    correct: 0,
    total: 65,
    percentage: 0,
    passed: false,
  });
  it.each([
    { name: 'empty', history: [], count: 5, expected: [] },
    { name: 'fewer than asked', history: [1, 2].map(result), count: 5, expected: [2, 1] },
    {
      name: 'the latest, newest first',
      history: [1, 2, 3, 4].map(result),
      count: 2,
      expected: [4, 3],
    },
  ] satisfies { name: string; history: TestResult[]; count: number; expected: number[] }[])(
    '$name',
    ({ history, count, expected }) => {
      // For four results and a count of 2, the slice starts at index 2 and gives [3, 4], reversed
      // to [4, 3]. With two results and a count of 5 the start would be -3; it is held at 0, so
      // the whole history is returned.
      expect(getRecentTestResults(history, count).map((r) => r.finishedAt)).toEqual(expected);
      expect(history.map((r) => r.finishedAt)).toEqual([...history].map((r) => r.finishedAt));
    },
  );
});
