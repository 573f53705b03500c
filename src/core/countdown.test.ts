/*
 * Runs the countdown on clocks that the tests move by hand, so texts, navigation and the reported
 * end can be checked to the millisecond without waiting. The first harness adds whole seconds and
 * calls the registered ticks; the second keeps timers with due times and can make them late. In
 * both, the clock moves before a tick runs, because the remaining time is judged by what `now`
 * returns at that moment. A fake navigator records moves as text, such as `push /test/summary`.
 */
import { createCountdown, formatRemainingTime } from './countdown';
import { createFakeNavigator } from './testing/fakeNavigator';

// Part seconds are dropped, minutes run past 59 without an hours field (125 minutes is 125:00),
// and a negative remainder reads as zero.
it.each([
  { ms: 59 * 60_000 + 59_000, text: '59:59' },
  { ms: 9 * 60_000 + 5_000, text: '09:05' },
  { ms: 125 * 60_000, text: '125:00' },
  { ms: 999, text: '00:00' },
  { ms: 0, text: '00:00' },
  { ms: -5_000, text: '00:00' },
])('formatRemainingTime($ms) is $text', ({ ms, text }) => {
  expect(formatRemainingTime(ms)).toBe(text);
});

/** A hand-driven clock and 1000 ms scheduler. */
function harness(endInstant: number | null, summaryCurrent = false) {
  let time = 0;
  const ends: number[] = [];
  const timers = new Set<() => void>();
  const texts: string[] = [];
  const navigator = createFakeNavigator();
  const countdown = createCountdown({
    now: () => time,
    schedule: (tick, interval) => {
      expect(interval).toBe(1000);
      timers.add(tick);
      // Cancelling takes the tick out of the set, so `timers.size` tells how many timers are still
      // live.
      return () => timers.delete(tick);
    },
    endInstant,
    isSummaryCurrent: () => summaryCurrent,
    navigator,
    onText: (text) => texts.push(text),
    onEnd: () => ends.push(time),
  });
  const advance = (seconds: number) => {
    for (let i = 0; i < seconds; i += 1) {
      time += 1000;
      // The copy fixes which ticks run this second: one added by a running tick waits for the next
      // second.
      [...timers].forEach((tick) => tick());
    }
  };
  // `setTime` moves the clock without running a tick, as if the timers had been held up.
  return { countdown, texts, ends, navigator, advance, timers, setTime: (t: number) => (time = t) };
}

describe('countdown', () => {
  const HOUR = 60 * 60 * 1000;

  it('shows 59:59 one tick after a 60-minute start and nothing before', () => {
    const { texts, advance } = harness(HOUR);
    expect(texts).toEqual([]);
    advance(1);
    expect(texts).toEqual(['59:59']);
  });

  it('shows 00:00 with 999 ms left and ends only at the next tick, once', () => {
    const { texts, ends, navigator, advance, timers } = harness(5_999);
    // After 5 ticks 999 ms remain, which reads 00:00 although the end is not reached; the sixth
    // tick, at 6,000, is the first past 5,999.
    advance(5);
    expect(texts.at(-1)).toBe('00:00');
    expect(navigator.calls).toEqual([]);
    advance(3);
    expect(texts.slice(-2)).toEqual(['00:00', '00:00']);
    expect(navigator.calls).toEqual(['push /test/summary']);
    expect(ends).toEqual([6_000]);
    expect(timers.size).toBe(0);
  });

  it('ends at the first tick when the end instant has passed (retry after time ran out)', () => {
    const { texts, navigator, advance, setTime } = harness(1_000);
    setTime(50_000);
    advance(1);
    expect(texts).toEqual(['00:00']);
    expect(navigator.calls).toEqual(['push /test/summary']);
  });

  it('opens no second summary while the summary is current', () => {
    const { navigator, advance, texts, ends } = harness(2_000, true);
    // The second tick falls exactly on 2,000, so zero time left already counts as the end.
    advance(3);
    expect(texts.at(-1)).toBe('00:00');
    expect(navigator.calls).toEqual([]);
    // The end is still reported: recording decides for itself whether it already kept the test.
    expect(ends).toEqual([2_000]);
  });

  it('does nothing without an end instant', () => {
    const { texts, navigator, advance, timers } = harness(null);
    advance(10);
    expect([texts, navigator.calls, timers.size]).toEqual([[], [], 0]);
  });

  it('restarts on a new end instant and stops on disposal', () => {
    const { countdown, texts, advance, timers } = harness(HOUR);
    advance(1);
    // The clock stands at 1,000, so this leaves 10 minutes and the next tick reads 09:59. A single
    // timer afterwards means the old one was replaced, not joined by another.
    countdown.setEndInstant(1_000 + 10 * 60_000);
    expect(timers.size).toBe(1);
    advance(1);
    expect(texts).toEqual(['59:59', '09:59']);
    countdown.dispose();
    advance(5);
    expect(texts).toHaveLength(2);
    expect(timers.size).toBe(0);
  });
});

describe('countdown lined up with the whole seconds', () => {
  /** A millisecond clock with real timer semantics; every timer fires `lateMs` late. */
  function timedHarness(endInstant: number, startAt: number, lateMs: number) {
    let time = startAt;
    type Timer = { at: number; run: () => void; every?: number };
    const timers = new Set<Timer>();
    const texts: { at: number; text: string }[] = [];
    const navigator = createFakeNavigator();
    const countdown = createCountdown({
      now: () => time,
      schedule: (tick, interval) => {
        const timer: Timer = { at: time + interval + lateMs, run: tick, every: interval };
        timers.add(timer);
        return () => timers.delete(timer);
      },
      scheduleOnce: (run, delay) => {
        const timer: Timer = { at: time + delay + lateMs, run };
        timers.add(timer);
        return () => timers.delete(timer);
      },
      endInstant,
      isSummaryCurrent: () => false,
      navigator,
      onText: (text) => texts.push({ at: time, text }),
    });
    const runUntil = (until: number) => {
      for (;;) {
        const next = [...timers].sort((a, b) => a.at - b.at)[0];
        if (!next || next.at > until) break;
        time = next.at;
        // Lateness counts once for a repeating timer: started at 0 and 20 ms late, it fires at
        // 1,020, 2,020 and 3,020 instead of drifting further each time.
        if (next.every) next.at = time + next.every;
        else timers.delete(next);
        next.run();
      }
      time = until;
    };
    return { countdown, texts, runUntil, navigator };
  }

  it.each([
    { startAt: 0, lateMs: 0 },
    { startAt: 35, lateMs: 0 },
    { startAt: 35, lateMs: 20 },
    { startAt: 500, lateMs: 5 },
  ])(
    'reads 59:59 within a second of a 60-minute start (started $startAt ms late, timers $lateMs ms late)',
    ({ startAt, lateMs }) => {
      const { texts, runUntil } = timedHarness(60 * 60_000, startAt, lateMs);
      // Three texts fit before 3,100 only if ticks follow the whole seconds left: from a start at
      // 500, plain 1,000 ms ticks that are 5 ms late would come at 1,505, 2,505 and 3,505.
      runUntil(3_100);
      expect(texts.map(({ text }) => text)).toEqual(['59:59', '59:58', '59:57']);
      expect(texts[0].at).toBeLessThanOrEqual(startAt + 1_000 + lateMs);
    },
  );

  it.each([
    { startAt: 35, lateMs: 0 },
    { startAt: 35, lateMs: 20 },
  ])(
    'ends at the end instant, not a tick later (started $startAt ms late, timers $lateMs ms late)',
    ({ startAt, lateMs }) => {
      const { texts, runUntil, navigator } = timedHarness(3_000, startAt, lateMs);
      runUntil(2_990);
      expect(navigator.calls).toEqual([]);
      // The end may lag by the timer's lateness and no more. Plain ticks from a start at 35 would
      // first pass the end at 3,035.
      runUntil(3_000 + lateMs);
      expect(navigator.calls).toEqual(['push /test/summary']);
      expect(texts.map(({ text }) => text)).toEqual(['00:02', '00:01', '00:00']);
      expect(texts.at(-1)?.at).toBeGreaterThanOrEqual(3_000);
    },
  );
});
