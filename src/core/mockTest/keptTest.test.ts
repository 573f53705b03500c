/*
 * Checks what a finished test keeps of its questions and how that is read back later against a
 * bank that may have changed. A run with known choices goes through `keepTest` into a history
 * entry, the entry passes through JSON as stored data would, and `readKeptTest` turns it into a
 * summary. Choices are kept as option texts, so the cases cover texts and questions that no longer
 * match the bank, and also entries whose questions are missing or malformed.
 */
import type { Question } from '../contentModel/content';
import { getTestOutcome } from '../progress/progress';
import type { CurrentQuestion } from '../state/state';
import { makeCurrent, makeQuestion } from '../testing/fixtures';
import {
  getKeptAnswerRecords,
  keepTest,
  NO_LONGER_IN_BANK,
  readKeptTest,
  TEST_NOT_KEPT_MESSAGE,
  type KeptTestSummary,
  type KeptTestSummaryItem,
  type TestHistoryEntry,
} from './keptTest';

/**
 * The test's end instant in ms. Cases choose their finish relative to it: before it the test was
 * submitted, at or after it the clock ended it.
 */
const END = 1_767_229_200_000;
const bank: Question[] = ['a', 'b', 'c', 'd'].map((id) => makeQuestion(id));

// The test's options stand shuffled: option D first, so a position would
// not name the same option in the bank's order.
const shuffled = (id: string, selectedText: string | null): CurrentQuestion => {
  // The options are taken out of the rest so that they can be put back reversed and with a new
  // selection. A null `selectedText` equals no option's text and so leaves the question
  // unanswered.
  const { responseOptions, ...rest } = makeCurrent(id);
  // Copied first because `reverse` works in place and would otherwise reorder the fixture's own
  // array.
  const options = [...responseOptions].reverse();
  return {
    ...rest,
    responseOptions: options.map((option) => ({
      ...option,
      isSelected: option.text === selectedText,
    })),
  };
};
// a right, b wrong, c unanswered, d right.
const run = [
  shuffled('a', 'a option A'),
  shuffled('b', 'b option C'),
  shuffled('c', null),
  shuffled('d', 'd option A'),
];

/** The history entry a test of `questions` records at `finishedAt`, kept as stored. */
function record(questions: CurrentQuestion[], finishedAt: number): TestHistoryEntry {
  // The same `finishedAt` goes to the outcome and to `keepTest`, so the entry's finish time and
  // its `endedByClock` can't disagree.
  const entry = {
    ...getTestOutcome(questions, 80, finishedAt),
    durationMs: 1000,
    ...keepTest(questions, END, finishedAt),
  };
  // The round trip drops undefined fields and shared references, so the reading sees plain data
  // only, not the objects the test was built from.
  return JSON.parse(JSON.stringify(entry)) as TestHistoryEntry;
}

/**
 * Cuts an item down to what the cases compare. `selected` is a list, so no selection shows as
 * empty and a double selection would show up as well.
 */
const brief = (item: KeptTestSummaryItem) =>
  item.kind === 'question'
    ? {
        id: item.question.id,
        selected: item.question.responseOptions.filter((o) => o.isSelected).map((o) => o.text),
        choice: item.choice,
        isCorrect: item.isCorrect,
      }
    : {
        removed: item.questionId,
        choice: item.choice,
        isCorrect: item.isCorrect,
        notice: item.notice,
      };

describe('keepTest', () => {
  // An unanswered question is kept too, with a null text and verdict 0; without it the kept list
  // would fall short of the test's total.
  it('keeps each question once, in the test order, with its choice and verdict', () => {
    expect(keepTest(run, END, END - 1)).toEqual({
      questions: [
        { q: 'a', a: 'a option A', c: 1 },
        { q: 'b', a: 'b option C', c: 0 },
        { q: 'c', a: null, c: 0 },
        { q: 'd', a: 'd option A', c: 1 },
      ],
      endedByClock: false,
    });
  });

  // Pins the boundary: one ms before END is a submission, END itself already counts as the clock.
  it.each([
    { name: 'submitted before the end', finishedAt: END - 1, endedByClock: false },
    { name: 'recorded at the end instant', finishedAt: END, endedByClock: true },
  ])('$name: endedByClock $endedByClock', ({ finishedAt, endedByClock }) => {
    expect(keepTest(run, END, finishedAt).endedByClock).toBe(endedByClock);
    // A test without an end instant can't have been ended by the clock, whenever it finished.
    expect(keepTest(run, null, finishedAt).endedByClock).toBe(false);
  });

  it('gives the answer records the test counted', () => {
    expect(getKeptAnswerRecords(keepTest(run, END, END).questions)).toEqual([
      { questionId: 'a', isCorrect: true },
      { questionId: 'b', isCorrect: false },
      { questionId: 'c', isCorrect: false },
      { questionId: 'd', isCorrect: true },
    ]);
  });
});

describe('readKeptTest', () => {
  interface Case {
    name: string;
    entry: TestHistoryEntry;
    bank: Question[];
    /**
     * Everything in a kept summary besides its items and kind, typed from the summary itself, so a
     * new field there must be given in each case.
     */
    expected: Omit<Extract<KeptTestSummary, { kind: 'kept' }>, 'items' | 'kind'>;
    items: ReturnType<typeof brief>[];
  }
  // Finished a minute before END, so cases using this entry expect no time-up notice.
  const submitted = record(run, END - 60_000);
  // Questions a and d are right, so 2 of 4 gives 50 percent; `incorrect` counts the wrong b and
  // the unanswered c alike.
  const figures = { correct: 2, incorrect: 2, total: 4, percentage: 50, passed: false };
  const [a, b, c, d] = [
    { id: 'a', selected: ['a option A'], choice: 'a option A', isCorrect: true },
    { id: 'b', selected: ['b option C'], choice: 'b option C', isCorrect: false },
    { id: 'c', selected: [], choice: null, isCorrect: false },
    { id: 'd', selected: ['d option A'], choice: 'd option A', isCorrect: true },
  ];
  const asRecorded = [a, b, c, d];
  // The figures are the same throughout, because they come from the entry and not from the items
  // that can still be read. In the last case only a is readable: b's choice is a number, c lacks
  // its fields and the fourth is null, yet the result stays 2 of 4.
  const cases = [
    {
      name: 'a submitted test, read against the same bank',
      entry: submitted,
      bank,
      expected: { ...figures, timeUpNotice: null },
      items: asRecorded,
    },
    {
      name: 'a test ended by the clock is headed by the notice',
      entry: record(run, END),
      bank,
      expected: { ...figures, timeUpNotice: 'Time ran out with 1 question unanswered.' },
      items: asRecorded,
    },
    {
      name: 'questions that left the bank: shown as such, counted as the test counted them',
      entry: submitted,
      bank: bank.filter((question) => question.id === 'b' || question.id === 'c'),
      expected: { ...figures, timeUpNotice: null },
      items: [
        { removed: 'a', choice: 'a option A', isCorrect: true, notice: NO_LONGER_IN_BANK },
        b,
        c,
        { removed: 'd', choice: 'd option A', isCorrect: true, notice: NO_LONGER_IN_BANK },
      ],
    },
    {
      name: 'a choice whose text has changed since keeps its text and verdict, selecting nothing',
      entry: submitted,
      bank: bank.map((question) =>
        question.id === 'a'
          ? {
              ...question,
              responseOptions: question.responseOptions.map((o, i) =>
                i === 0 ? { ...o, text: 'reworded' } : o,
              ),
            }
          : question,
      ),
      expected: { ...figures, timeUpNotice: null },
      items: [{ ...a, selected: [] }, b, c, d],
    },
    {
      name: 'badly stored questions are left out, the figures stay the entry’s',
      entry: {
        ...submitted,
        questions: [
          { q: 'a', a: 'a option A', c: 1 },
          { q: 'b', a: 3, c: 0 },
          { q: 'c' },
          null,
        ] as unknown as TestHistoryEntry['questions'],
      },
      bank,
      expected: { ...figures, timeUpNotice: null },
      items: [a],
    },
  ] satisfies Case[];

  // The case's bank gets another name so that it doesn't hide the shared `bank`.
  it.each(cases)('$name', ({ entry, bank: bankOfTheDay, expected, items }) => {
    const summary = readKeptTest(entry, bankOfTheDay);
    // Narrows the union for the lines below, and fails with a clear message if the entry was read
    // as not kept.
    if (summary.kind !== 'kept') throw new Error('expected a kept test');
    // With the items and the kind taken out, `rest` must equal the expected figures and notice
    // exactly, so an unexpected extra field fails too.
    const { items: read, kind: _kind, ...rest } = summary;
    expect(rest).toEqual(expected);
    expect(read.map(brief)).toEqual(items);
  });

  // The options come back in the bank's order, A to D, although the test showed them reversed; the
  // selection still lands on A because it is found by text.
  it('opens a kept question as answered, with its explanation and every option', () => {
    const summary = readKeptTest(submitted, bank);
    // If the summary isn't a kept one, `first` is undefined and the match below fails.
    const [first] = summary.kind === 'kept' ? summary.items : [];
    expect(first).toMatchObject({
      kind: 'question',
      question: {
        title: 'Question a',
        correctAnswerExplanation: 'Because of a.',
        responseOptions: [
          { text: 'a option A', isCorrect: true, isSelected: true },
          { text: 'a option B', isCorrect: false, isSelected: false },
          { text: 'a option C', isCorrect: false, isSelected: false },
          { text: 'a option D', isCorrect: false, isSelected: false },
        ],
      },
    });
  });

  // Option B is wrong for every question, hence 0 correct, and with no gaps the notice drops its
  // count of unanswered questions. Finishing 5 ms after END shows that a late recording counts as
  // ended by the clock as well.
  it('a test ended by the clock with everything answered says only that time ran out', () => {
    const answered = run.map((question) => shuffled(question.id, `${question.id} option B`));
    const summary = readKeptTest(record(answered, END + 5), bank);
    expect(summary).toMatchObject({ kind: 'kept', timeUpNotice: 'Time ran out.', correct: 0 });
  });

  // Has figures but neither `questions` nor `endedByClock`; the type check on the table below
  // holds only while both stay optional.
  const old = {
    finishedAt: END,
    durationMs: 1000,
    correct: 3,
    total: 4,
    percentage: 75,
    passed: false,
  };
  // Missing, null and a string must all read alike. The string needs a cast because the type rules
  // it out, but stored data isn't bound by the type.
  it.each([
    { name: 'an entry from before tests kept their questions', entry: old },
    { name: 'questions stored as null', entry: { ...old, questions: null } },
    {
      name: 'questions stored as something else',
      entry: { ...old, questions: 'a,b' as unknown as TestHistoryEntry['questions'] },
    },
  ] satisfies { name: string; entry: TestHistoryEntry }[])(
    '$name opens nothing and says why',
    ({ entry }) => {
      // The exact match shows that the figures aren't passed on: only the kind and the message
      // come back.
      expect(readKeptTest(entry, bank)).toEqual({
        kind: 'notKept',
        message: TEST_NOT_KEPT_MESSAGE,
      });
    },
  );
});
