/*
 * Checks when a recorded run counts as ended by the clock and how the notice words it.
 * `hasRunEndedByClock` looks at the flow's kind and phase first, then hands the two instants to
 * `didTestEndByClock`, which is also called directly for a late retry. The notice depends on the
 * unanswered count alone.
 */
import type { CurrentFlow } from '../state/state';
import { didTestEndByClock, getTimeUpNotice, hasRunEndedByClock, type RunEndInput } from './timeUp';

/**
 * Just the distance from this instant matters to the cases, which record at it, after it or 1 ms
 * before it.
 */
const END = 1_767_229_200_000;
const finishedTest: CurrentFlow = { kind: 'test', run: 4, phase: 'finished' };

describe('hasRunEndedByClock', () => {
  interface Case {
    name: string;
    input: RunEndInput;
    expected: boolean;
  }
  // The first three cases fix the boundary: 0 ms or -40 ms left is time up, while 1 ms left still
  // is not. Each later case changes one thing in an input that would otherwise give true, so it
  // shows that this condition blocks the result by itself.
  const cases = [
    {
      name: 'recorded at the end instant (the countdown)',
      input: { currentFlow: finishedTest, testEndTimestamp: END, finishedAt: END },
      expected: true,
    },
    {
      name: 'recorded late after the end instant (a late timer)',
      input: { currentFlow: finishedTest, testEndTimestamp: END, finishedAt: END + 40 },
      expected: true,
    },
    {
      name: 'recorded by Next a millisecond before the end',
      input: { currentFlow: finishedTest, testEndTimestamp: END, finishedAt: END - 1 },
      expected: false,
    },
    {
      name: 'a test still taking choices',
      input: {
        currentFlow: { ...finishedTest, phase: 'questions' },
        testEndTimestamp: END,
        finishedAt: END,
      },
      expected: false,
    },
    {
      name: 'a test left for the Test tab',
      input: {
        currentFlow: { ...finishedTest, phase: 'left' },
        testEndTimestamp: END,
        finishedAt: END,
      },
      expected: false,
    },
    {
      name: 'a practice run',
      input: {
        currentFlow: { kind: 'practice', run: 4, phase: 'finished' },
        testEndTimestamp: END,
        finishedAt: END,
      },
      expected: false,
    },
    {
      name: 'no run yet',
      input: { currentFlow: null, testEndTimestamp: END, finishedAt: END },
      expected: false,
    },
    {
      name: 'a test without an end instant',
      input: { currentFlow: finishedTest, testEndTimestamp: null, finishedAt: END },
      expected: false,
    },
    {
      name: 'nothing recorded',
      input: { currentFlow: finishedTest, testEndTimestamp: END, finishedAt: null },
      expected: false,
    },
  ] satisfies Case[];

  it.each(cases)('$name', ({ input, expected }) => {
    expect(hasRunEndedByClock(input)).toBe(expected);
  });

  // 61 seconds past the end leaves -61,000 ms, and no start instant is involved: lateness has no
  // upper limit.
  it('a "Try again" after the end, recorded at its first tick, ended by the clock', () => {
    expect(didTestEndByClock(END, END + 61_000)).toBe(true);
  });
});

// 1 is the sole count with the singular, and 0 drops the number altogether.
it.each([
  { unanswered: 12, text: 'Time ran out with 12 questions unanswered.' },
  { unanswered: 65, text: 'Time ran out with 65 questions unanswered.' },
  { unanswered: 1, text: 'Time ran out with 1 question unanswered.' },
  { unanswered: 0, text: 'Time ran out.' },
])('getTimeUpNotice($unanswered): $text', ({ unanswered, text }) => {
  expect(getTimeUpNotice(unanswered)).toBe(text);
});
