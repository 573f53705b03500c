/*
 * Checks how a mock test run becomes its question overview, and how that overview yields the line
 * for the last question. Each table case feeds generated questions and a flag list through
 * `getQuestionOverview`; the result then goes to `getOverviewQuestions` for the filtered lists, or
 * to `getLastQuestionLine` for the text and the filter it opens. Generated ids follow the
 * position, so a flag such as `q3` points at position 3 of its run.
 */
import type { CurrentQuestion } from '../state/state';
import { makeCurrent } from '../testing/fixtures';
import {
  getLastQuestionLine,
  getOverviewQuestions,
  getQuestionOverview,
  type LastQuestionLine,
  type OverviewCounts,
  type OverviewFilter,
} from './overview';

/** A run of questions "q0".."q<n-1>"; `answered` names the positions with a choice. */
const run = (count: number, answered: number[]): CurrentQuestion[] =>
  Array.from({ length: count }, (_, position) =>
    makeCurrent(`q${position}`, { selectedIdx: answered.includes(position) ? 1 : null }),
  );
/**
 * Reduces a filtered list to positions, so a case states both membership and order as plain
 * numbers.
 */
const positionsOf = (items: { position: number }[]) => items.map((item) => item.position);

describe('getQuestionOverview', () => {
  interface Case {
    name: string;
    questions: CurrentQuestion[];
    flags: string[];
    counts: OverviewCounts;
    /**
     * A `Record` over the filter type needs a list for each filter, so a filter added to
     * `OverviewFilter` fails type checking here until the cases cover it.
     */
    lists: Record<OverviewFilter, number[]>;
  }
  // In the third case 3 of 5 questions are answered, which leaves 5 - 3 = 2, at positions 1 and 4.
  // Flagged `q3` is answered and `q4` is not, so position 4 stands in both lists: flagged overlaps
  // the other counts and is no share of the total.
  const cases = [
    {
      name: 'everything answered and nothing flagged',
      questions: run(3, [0, 1, 2]),
      flags: [],
      counts: { total: 3, answered: 3, unanswered: 0, flagged: 0 },
      lists: { all: [0, 1, 2], unanswered: [], flagged: [] },
    },
    {
      name: 'nothing answered',
      questions: run(3, []),
      flags: [],
      counts: { total: 3, answered: 0, unanswered: 3, flagged: 0 },
      lists: { all: [0, 1, 2], unanswered: [0, 1, 2], flagged: [] },
    },
    {
      name: 'a flagged question counts as flagged whether answered or not',
      questions: run(5, [0, 2, 3]),
      flags: ['q3', 'q4'],
      counts: { total: 5, answered: 3, unanswered: 2, flagged: 2 },
      lists: { all: [0, 1, 2, 3, 4], unanswered: [1, 4], flagged: [3, 4] },
    },
    {
      name: 'flags of questions outside the run count nowhere',
      questions: run(2, [0]),
      flags: ['elsewhere', 'q1', 'gone'],
      counts: { total: 2, answered: 1, unanswered: 1, flagged: 1 },
      lists: { all: [0, 1], unanswered: [1], flagged: [1] },
    },
    {
      name: 'a run without questions',
      questions: [],
      flags: ['q0'],
      counts: { total: 0, answered: 0, unanswered: 0, flagged: 0 },
      lists: { all: [], unanswered: [], flagged: [] },
    },
  ] satisfies Case[];

  it.each(cases)('$name', ({ questions, flags, counts, lists }) => {
    const overview = getQuestionOverview(questions, flags);
    expect(overview.counts).toEqual(counts);
    // The lists are filtered anew from the question states, not taken from the counts, so a change
    // to one side alone shows up here.
    for (const filter of ['all', 'unanswered', 'flagged'] as const) {
      expect(positionsOf(getOverviewQuestions(overview, filter))).toEqual(lists[filter]);
    }
  });

  it('keeps the run order and the question of each position, for the route it opens', () => {
    // The ids are out of alphabetical order, so sorting by id anywhere on the way would change the
    // positions expected below.
    const questions = [makeCurrent('z'), makeCurrent('a', { selectedIdx: 3 }), makeCurrent('m')];
    expect(getQuestionOverview(questions, ['m']).questions).toEqual([
      { position: 0, questionId: 'z', isAnswered: false, isFlagged: false },
      { position: 1, questionId: 'a', isAnswered: true, isFlagged: false },
      { position: 2, questionId: 'm', isAnswered: false, isFlagged: true },
    ]);
  });

  it('counts a choice of a wrong option as answered: the overview never judges', () => {
    // Option 0 is correct and option 2 is chosen. `isAnswered` asks just whether a response is
    // selected, so the mismatch must not lower the count.
    const wrong = makeCurrent('w', { correctIdx: 0, selectedIdx: 2 });
    expect(getQuestionOverview([wrong], []).counts.answered).toBe(1);
  });
});

describe('getLastQuestionLine', () => {
  interface Case {
    name: string;
    questions: CurrentQuestion[];
    flags: string[];
    /**
     * 0-based and compared with `total - 1`: for a run of 3, index 2 gives a line, while 1, 3 and
     * null give none.
     */
    focusedIdx: number | null;
    expected: LastQuestionLine | null;
  }
  // In the first case 3 of 6 are answered, so 3 are unanswered; the 2 flags sit on answered
  // questions and form their own part. With both parts present the filter is `unanswered`. In the
  // empty run, index -1 would equal `total - 1`, so the check for a total of 0 has to answer
  // first.
  const cases = [
    {
      name: 'both parts, the unanswered opened first',
      questions: run(6, [0, 3, 5]),
      flags: ['q0', 'q5'],
      focusedIdx: 5,
      expected: { text: '3 unanswered, 2 flagged', filter: 'unanswered' },
    },
    {
      name: 'only unanswered',
      questions: run(4, [3]),
      flags: [],
      focusedIdx: 3,
      expected: { text: '3 unanswered', filter: 'unanswered' },
    },
    {
      name: 'only flagged, every question answered: opens the flagged',
      questions: run(3, [0, 1, 2]),
      flags: ['q1', 'q0'],
      focusedIdx: 2,
      expected: { text: '2 flagged', filter: 'flagged' },
    },
    {
      name: 'one of each reads the same in the singular',
      questions: run(3, [0, 2]),
      flags: ['q2'],
      focusedIdx: 2,
      expected: { text: '1 unanswered, 1 flagged', filter: 'unanswered' },
    },
    {
      name: 'all unanswered, the last one included',
      questions: run(3, []),
      flags: [],
      focusedIdx: 2,
      expected: { text: '3 unanswered', filter: 'unanswered' },
    },
    {
      name: 'none when all are answered and none flagged',
      questions: run(3, [0, 1, 2]),
      flags: ['elsewhere'],
      focusedIdx: 2,
      expected: null,
    },
    {
      name: 'none before the last question',
      questions: run(3, []),
      flags: ['q0'],
      focusedIdx: 1,
      expected: null,
    },
    {
      name: 'none on an index past the run',
      questions: run(3, []),
      flags: [],
      focusedIdx: 3,
      expected: null,
    },
    {
      name: 'none without an index',
      questions: run(3, []),
      flags: [],
      focusedIdx: null,
      expected: null,
    },
    { name: 'none in an empty run', questions: [], flags: [], focusedIdx: -1, expected: null },
  ] satisfies Case[];

  // The counts come from the real overview, so a flag such as `elsewhere`, which matches no
  // question of the run, adds no flagged part.
  it.each(cases)('$name', ({ questions, flags, focusedIdx, expected }) => {
    expect(getLastQuestionLine(getQuestionOverview(questions, flags), focusedIdx)).toEqual(
      expected,
    );
  });
});
