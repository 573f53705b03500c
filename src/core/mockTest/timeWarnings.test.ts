/*
 * Checks which time warning is due at an instant, its text, and the instant at which it next
 * changes. Cases are written as milliseconds left and turned into instants before `END`, so a
 * larger number means an earlier moment. The boundaries are tied to `formatRemainingTime`, and the
 * last tests feed each change instant back into `getTimeWarning` to show that the two functions
 * agree.
 */
import { formatRemainingTime } from '../time/countdown';
import {
  getNextTimeWarningChange,
  getTimeWarning,
  getTimeWarningText,
  type TimeWarning,
} from './timeWarnings';

const END = 1_767_229_200_000;
const MIN = 60_000;
/** The instant with `ms` left. */
const left = (ms: number) => END - ms;

describe('getTimeWarning', () => {
  interface Case {
    name: string;
    /**
     * Milliseconds left at `now`; zero or less means the end has been reached.
     */
    remaining: number;
    /** Time left when the run started; a full hour unless given. */
    startedWith?: number;
    expected: TimeWarning;
  }
  // With 5 * 60,000 + 999 ms left, the whole seconds round down to 300, which is within the
  // 5-minute limit; one millisecond more gives 301 and no warning. At 60,999 ms both limits are
  // met, and `oneMinute` wins because it is tested first. A start with 180 s left is not above 300
  // but is above 60, so that run skips the first warning and keeps the second.
  const cases = [
    { name: 'a fresh test', remaining: 60 * MIN, expected: 'none' },
    { name: 'just before the countdown reads 05:00', remaining: 5 * MIN + 1000, expected: 'none' },
    { name: 'the countdown reads 05:00', remaining: 5 * MIN + 999, expected: 'fiveMinutes' },
    { name: 'exactly 5 minutes left', remaining: 5 * MIN, expected: 'fiveMinutes' },
    { name: 'the 5-minute warning stays', remaining: 2 * MIN, expected: 'fiveMinutes' },
    { name: 'still 01:01', remaining: MIN + 1000, expected: 'fiveMinutes' },
    { name: 'the countdown reads 01:00', remaining: MIN + 999, expected: 'oneMinute' },
    { name: 'the 1-minute warning stays to the end', remaining: 1, expected: 'oneMinute' },
    { name: 'the end instant', remaining: 0, expected: 'timeUp' },
    { name: 'past the end', remaining: -5 * MIN, expected: 'timeUp' },
    {
      name: 'a run started with 3 minutes left skips the 5-minute warning',
      remaining: 2 * MIN,
      startedWith: 3 * MIN,
      expected: 'none',
    },
    {
      name: 'and still gives the 1-minute one',
      remaining: 30_000,
      startedWith: 3 * MIN,
      expected: 'oneMinute',
    },
    {
      name: 'a run started at exactly 5 minutes skips it too',
      remaining: 4 * MIN,
      startedWith: 5 * MIN,
      expected: 'none',
    },
    {
      name: 'a run started just over 05:00 gives it',
      remaining: 4 * MIN,
      startedWith: 5 * MIN + 1000,
      expected: 'fiveMinutes',
    },
    {
      name: 'a run started with 40 seconds left gives no warning',
      remaining: 20_000,
      startedWith: 40_000,
      expected: 'none',
    },
    {
      name: 'a run started after the end is out of time at once',
      remaining: -1000,
      startedWith: -500,
      expected: 'timeUp',
    },
  ] satisfies Case[];

  // The default start of 3,600 s lies above both limits, so no warning is skipped unless a case
  // sets its own start.
  it.each(cases)('$name', ({ remaining, startedWith = 60 * MIN, expected }) => {
    expect(
      getTimeWarning({ endInstant: END, now: left(remaining), startedAt: left(startedWith) }),
    ).toBe(expected);
  });

  it('gives no warning, ever, to a test without an end instant', () => {
    expect(getTimeWarning({ endInstant: null, now: END })).toBe('none');
    expect(getNextTimeWarningChange({ endInstant: null, now: END })).toBeNull();
  });

  it('turns on at the very millisecond the countdown first reads 05:00 and 01:00', () => {
    // The expected moment is found by asking the countdown itself, so a change in its rounding
    // that is not matched by the warnings fails here.
    for (const [reads, minutes] of [
      ['05:00', 5],
      ['01:00', 1],
    ] as const) {
      let first: number | null = null;
      // Walks down from 2 seconds above the minute, one millisecond at a time, and stops at the
      // first match. For 05:00 that is from 302,000 to 300,999 ms left.
      for (let ms = minutes * MIN + 2000; ms > 0 && first === null; ms -= 1) {
        if (formatRemainingTime(ms) === reads) first = ms;
      }
      const expected: TimeWarning = reads === '05:00' ? 'fiveMinutes' : 'oneMinute';
      // If the countdown gave no match, the fallback 0 lands on the end instant, whose `timeUp`
      // fails this check instead of letting it pass unnoticed.
      expect(getTimeWarning({ endInstant: END, now: left(first ?? 0) })).toBe(expected);
      // One millisecond earlier gives `none` before the 5-minute mark, but `fiveMinutes` before
      // the 1-minute mark, hence a check for difference and not for one value.
      expect(getTimeWarning({ endInstant: END, now: left((first ?? 0) + 1) })).not.toBe(expected);
    }
  });
});

describe('getTimeWarningText', () => {
  it.each([
    { warning: 'fiveMinutes', text: '5 minutes left' },
    { warning: 'oneMinute', text: '1 minute left' },
    { warning: 'none', text: null },
    { warning: 'timeUp', text: null },
  ] satisfies { warning: TimeWarning; text: string | null }[])(
    '$warning: $text',
    ({ warning, text }) => {
      expect(getTimeWarningText(warning)).toBe(text);
    },
  );
});

describe('getNextTimeWarningChange', () => {
  interface Case {
    name: string;
    remaining: number;
    startedWith?: number;
    /** Time left at the next change; null for none. */
    nextLeft: number | null;
  }
  // From a full hour the candidates have 300,999, 60,999 and 0 ms left. Those not later than `now`
  // are dropped and the earliest that changes the warning is taken, so at 300,999 ms left the
  // answer is 60,999, and at 0 nothing remains.
  const cases = [
    { name: 'from the start, the 5-minute warning', remaining: 60 * MIN, nextLeft: 5 * MIN + 999 },
    { name: 'one millisecond before it', remaining: 5 * MIN + 1000, nextLeft: 5 * MIN + 999 },
    {
      name: 'at the 5-minute warning, the 1-minute one',
      remaining: 5 * MIN + 999,
      nextLeft: MIN + 999,
    },
    { name: 'at the 1-minute warning, the end', remaining: MIN + 999, nextLeft: 0 },
    { name: 'one millisecond before the end', remaining: 1, nextLeft: 0 },
    {
      name: 'the end passing while the overview is open: time is up, no timer follows',
      remaining: 0,
      nextLeft: null,
    },
    {
      name: 'a run that skips the 5-minute warning waits for the 1-minute one',
      remaining: 3 * MIN,
      startedWith: 3 * MIN,
      nextLeft: MIN + 999,
    },
    {
      name: 'a run that skips both waits for the end',
      remaining: 30_000,
      startedWith: 40_000,
      nextLeft: 0,
    },
  ] satisfies Case[];

  it.each(cases)('$name', ({ remaining, startedWith = 60 * MIN, nextLeft }) => {
    const input = { endInstant: END, now: left(remaining), startedAt: left(startedWith) };
    const next = getNextTimeWarningChange(input);
    expect(next).toBe(nextLeft === null ? null : left(nextLeft));
    // Null means no later change, so there is no instant to probe on either side.
    if (next === null) return;
    // The warning holds until the instant, and changes at it.
    const current = getTimeWarning(input);
    // A timer set for `next` must be neither early nor late: 1 ms before it the old warning still
    // holds.
    expect(getTimeWarning({ ...input, now: next - 1 })).toBe(current);
    expect(getTimeWarning({ ...input, now: next })).not.toBe(current);
  });

  it('walked from the start, gives each warning once, in order, and then the end', () => {
    const input = { endInstant: END, startedAt: left(60 * MIN) };
    const seen: TimeWarning[] = [getTimeWarning({ ...input, now: input.startedAt })];
    // Each change instant becomes the next `now`. The result has to be strictly later than `now`,
    // or this loop would not end; it stops on the null that follows the end instant.
    for (
      let now: number | null = getNextTimeWarningChange({ ...input, now: input.startedAt });
      now !== null;
      now = getNextTimeWarningChange({ ...input, now })
    ) {
      seen.push(getTimeWarning({ ...input, now }));
    }
    // Three changes after the starting value: at 300,999, 60,999 and 0 ms left.
    expect(seen).toEqual(['none', 'fiveMinutes', 'oneMinute', 'timeUp']);
  });
});
