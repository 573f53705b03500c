import type { Clock } from './clock';
import {
  createCountdown,
  createCountdownTimeline,
  formatRemainingTime,
  type CountdownTimeline,
} from './countdown';
import { createFakeNavigator } from '../testing/fakeNavigator';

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

/**
 * A wall clock and a monotonic clock that run together until `shiftWall`
 * sets the wall clock, as a device's user can.
 */
function fakeClock(at: number) {
  let wall = at;
  let monotonic = at;
  const clock: Clock = { wallNow: () => wall, monotonicNow: () => monotonic };
  return {
    clock,
    advance(ms: number) {
      wall += ms;
      monotonic += ms;
    },
    shiftWall(ms: number) {
      wall += ms;
    },
    monotonicNow: () => monotonic,
  };
}

/** A countdown on a fake clock with real timer semantics; every timer fires `lateMs` late. */
function timedHarness(
  endInstant: number | null,
  startAt: number,
  lateMs: number,
  summaryCurrent = false,
  durationMs: number | null = null,
) {
  const fake = fakeClock(startAt);
  type Timer = { at: number; run: () => void; every?: number };
  const timers = new Set<Timer>();
  const texts: { at: number; text: string }[] = [];
  const ends: number[] = [];
  const endedAts: number[] = [];
  const navigator = createFakeNavigator();
  // Times are monotonic: that is what timers run on.
  const time = fake.monotonicNow;
  const start = (timeline: CountdownTimeline, end: number | null) =>
    createCountdown({
      timeline,
      durationMs,
      schedule: (tick, interval) => {
        const timer: Timer = { at: time() + interval + lateMs, run: tick, every: interval };
        timers.add(timer);
        return () => timers.delete(timer);
      },
      scheduleOnce: (run, delay) => {
        const timer: Timer = { at: time() + delay + lateMs, run };
        timers.add(timer);
        return () => timers.delete(timer);
      },
      endInstant: end,
      isSummaryCurrent: () => summaryCurrent,
      openSummary: () => navigator.push('/test/summary'),
      onText: (text) => texts.push({ at: time(), text }),
      onEnd: (endedAt) => {
        ends.push(time());
        endedAts.push(endedAt);
      },
    });
  let timeline = createCountdownTimeline(fake.clock);
  let countdown = start(timeline, endInstant);
  const runUntil = (until: number) => {
    for (;;) {
      const next = [...timers].sort((a, b) => a.at - b.at)[0];
      if (!next || next.at > until) break;
      fake.advance(next.at - time());
      if (next.every) next.at = time() + next.every;
      else timers.delete(next);
      next.run();
    }
    fake.advance(until - time());
  };
  return {
    get countdown() {
      return countdown;
    },
    texts,
    ends,
    endedAts,
    runUntil,
    navigator,
    shiftWall: fake.shiftWall,
    timerCount: () => timers.size,
    /** The layout goes and comes back in the same run of the app ("Try again"). */
    remount() {
      countdown.dispose();
      countdown = start(timeline, endInstant);
    },
    /** The app restarts with the stored end instant, and with a timeline that remembers nothing. */
    reload() {
      countdown.dispose();
      timeline = createCountdownTimeline(fake.clock);
      countdown = start(timeline, endInstant);
    },
  };
}

// The countdown as the app runs it: a repeating and a one-off timer, with the
// layout mounting a little after the end instant was set.
describe('countdown', () => {
  const MINUTE = 60_000;
  type Case = {
    name: string;
    /** The end instant, in ms after the test's start. */
    endInstant: number;
    summaryCurrent?: boolean;
    firstText: string;
    /** Whether the first tick opens the summary. */
    ends: boolean;
    /** Whether the first tick reports the end (even with the summary shown). */
    reportsEnd: boolean;
  };
  it.each([
    {
      name: 'a 60-minute test first reads 59:59',
      endInstant: 60 * MINUTE,
      firstText: '59:59',
      ends: false,
      reportsEnd: false,
    },
    {
      name: '9 minutes 5 seconds left read 09:05',
      endInstant: 9 * MINUTE + 6_000,
      firstText: '09:05',
      ends: false,
      reportsEnd: false,
    },
    {
      name: '125 minutes left read 125:00',
      endInstant: 125 * MINUTE + 1_000,
      firstText: '125:00',
      ends: false,
      reportsEnd: false,
    },
    {
      name: '"Try again" after the end instant ends at the first tick',
      endInstant: -20 * MINUTE,
      firstText: '00:00',
      ends: true,
      reportsEnd: true,
    },
    {
      name: 'the end with the summary already shown opens no second one',
      endInstant: -1_000,
      summaryCurrent: true,
      firstText: '00:00',
      ends: false,
      // Recording decides for itself whether it already kept the test.
      reportsEnd: true,
    },
  ] satisfies Case[])(
    '$name',
    ({ endInstant, summaryCurrent = false, firstText, ends: opensSummary, reportsEnd }) => {
      const startAt = 35;
      const { texts, ends, runUntil, navigator } = timedHarness(
        endInstant,
        startAt,
        5,
        summaryCurrent,
      );
      runUntil(startAt + 900);
      // Empty until the first tick, which comes within a second of the start.
      expect(texts).toEqual([]);
      runUntil(startAt + 1_005);
      expect(texts.map(({ text }) => text)).toEqual([firstText]);
      expect(navigator.calls).toEqual(opensSummary ? ['push /test/summary'] : []);
      expect(ends).toEqual(reportsEnd ? [startAt + 1_005] : []);
    },
  );

  // A tick lined up with the whole seconds never falls with under a second
  // left: the last second reads 00:01 until the end instant itself.
  it('counts the last seconds down to the end instant, where it ends once', () => {
    const { texts, ends, navigator, runUntil, timerCount } = timedHarness(5_000, 0, 0);
    runUntil(4_999);
    expect(texts.map(({ text }) => text)).toEqual(['00:04', '00:03', '00:02', '00:01']);
    expect(navigator.calls).toEqual([]);
    expect(ends).toEqual([]);
    runUntil(8_000);
    expect(navigator.calls).toEqual(['push /test/summary']);
    expect(texts.at(-1)).toEqual({ at: 5_000, text: '00:00' });
    expect(ends).toEqual([5_000]);
    expect(timerCount()).toBe(0);
  });

  it('does nothing without an end instant', () => {
    const { texts, ends, navigator, runUntil, timerCount } = timedHarness(null, 0, 0);
    runUntil(10_000);
    expect([texts, ends, navigator.calls, timerCount()]).toEqual([[], [], [], 0]);
  });

  it('restarts on a new end instant and stops on disposal', () => {
    const { countdown, texts, runUntil, timerCount } = timedHarness(60 * MINUTE, 0, 0);
    runUntil(1_000);
    countdown.setEndInstant(1_000 + 10 * MINUTE);
    runUntil(2_000);
    expect(texts.map(({ text }) => text)).toEqual(['59:59', '09:59']);
    countdown.dispose();
    runUntil(7_000);
    expect(texts).toHaveLength(2);
    expect(timerCount()).toBe(0);
  });
});

describe('countdown lined up with the whole seconds', () => {
  it.each([
    { startAt: 0, lateMs: 0 },
    { startAt: 35, lateMs: 0 },
    { startAt: 35, lateMs: 20 },
    { startAt: 500, lateMs: 5 },
  ])(
    'reads 59:59 within a second of a 60-minute start (started $startAt ms late, timers $lateMs ms late)',
    ({ startAt, lateMs }) => {
      const { texts, runUntil } = timedHarness(60 * 60_000, startAt, lateMs);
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
      const { texts, runUntil, navigator, endedAts } = timedHarness(3_000, startAt, lateMs);
      runUntil(2_990);
      expect(navigator.calls).toEqual([]);
      runUntil(3_000 + lateMs);
      expect(navigator.calls).toEqual(['push /test/summary']);
      // A late timer does not move the instant the test ended at.
      expect(endedAts).toEqual([3_000]);
      expect(texts.map(({ text }) => text)).toEqual(['00:02', '00:01', '00:00']);
      expect(texts.at(-1)?.at).toBeGreaterThanOrEqual(3_000);
    },
  );
});

// A 60-minute test started at 0 by both clocks; at `changeAt` the device's
// clock is set by `shiftMs`, and the app either stays open or reloads a
// second later. Times are those of the monotonic clock, in ms after the start.
describe('countdown with the device clock set during a test', () => {
  const MINUTE = 60_000;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;
  const changeAt = 10 * MINUTE;
  const reloadAt = changeAt + 1_000;
  type Case = {
    name: string;
    shiftMs: number;
    reload: boolean;
    /** The text shown a minute after the change (after the reload's first minute when reloading). */
    textAfterAMinute: string;
    /** When the test ends. */
    endsAt: number;
    /** The instant it reports the test ended at (the end instant is 60 minutes). */
    endedAt: number;
  };
  it.each([
    {
      name: 'set back an hour while open: the time left runs on, the end stays',
      shiftMs: -HOUR,
      reload: false,
      textAfterAMinute: '49:00',
      endsAt: HOUR,
      endedAt: HOUR,
    },
    {
      name: 'set back a day while open: the time left runs on, the end stays',
      shiftMs: -DAY,
      reload: false,
      textAfterAMinute: '49:00',
      endsAt: HOUR,
      endedAt: HOUR,
    },
    {
      name: 'set forward two hours while open: the test does not end early',
      shiftMs: 2 * HOUR,
      reload: false,
      textAfterAMinute: '49:00',
      endsAt: HOUR,
      endedAt: HOUR,
    },
    {
      name: 'an honest clock across a reload: the stored end instant holds',
      shiftMs: 0,
      reload: true,
      textAfterAMinute: '48:59',
      endsAt: HOUR,
      endedAt: HOUR,
    },
    {
      name: 'set back an hour, then a reload: never more than the duration',
      shiftMs: -HOUR,
      reload: true,
      textAfterAMinute: '59:00',
      endsAt: reloadAt + HOUR,
      endedAt: HOUR,
    },
    {
      name: 'set back a day, then a reload: never more than the duration',
      shiftMs: -DAY,
      reload: true,
      textAfterAMinute: '59:00',
      endsAt: reloadAt + HOUR,
      endedAt: HOUR,
    },
    {
      name: 'set forward two hours, then a reload: the stored end instant has passed',
      shiftMs: 2 * HOUR,
      reload: true,
      textAfterAMinute: '00:00',
      endsAt: reloadAt + 1_000,
      endedAt: reloadAt + 1_000 + 2 * HOUR,
    },
  ] satisfies Case[])('$name', ({ shiftMs, reload, textAfterAMinute, endsAt, endedAt }) => {
    const harness = timedHarness(HOUR, 0, 0, false, HOUR);
    harness.runUntil(changeAt);
    expect(harness.texts.at(-1)?.text).toBe('50:00');
    harness.shiftWall(shiftMs);
    harness.runUntil(reloadAt);
    if (reload) harness.reload();
    harness.runUntil(3 * HOUR);
    const shownAt = (at: number) => harness.texts.filter((text) => text.at <= at).at(-1)?.text;
    expect(shownAt((reload ? reloadAt : changeAt) + MINUTE)).toBe(textAfterAMinute);
    const seconds = (text: string) =>
      text.split(':').reduce((total, part) => total * 60 + +part, 0);
    expect(harness.texts.filter(({ text }) => seconds(text) > 3_600)).toEqual([]);
    expect(harness.ends).toEqual([endsAt]);
    expect(harness.endedAts).toEqual([endedAt]);
    expect(harness.navigator.calls).toEqual(['push /test/summary']);
    expect(harness.timerCount()).toBe(0);
  });

  it('"Try again" in the same run of the app goes on from where the clock was set back', () => {
    const harness = timedHarness(HOUR, 0, 0, false, HOUR);
    harness.runUntil(40 * MINUTE);
    harness.shiftWall(-HOUR);
    harness.remount();
    harness.runUntil(41 * MINUTE);
    expect(harness.texts.at(-1)?.text).toBe('19:00');
    harness.runUntil(2 * HOUR);
    expect(harness.ends).toEqual([HOUR]);
  });

  it('shows no more than the duration for an end instant stored further ahead', () => {
    const harness = timedHarness(3 * HOUR, 0, 0, false, HOUR);
    harness.runUntil(1_000);
    expect(harness.texts.map(({ text }) => text)).toEqual(['59:59']);
    harness.runUntil(2 * HOUR);
    expect(harness.ends).toEqual([HOUR]);
  });
});
