import type { Clock } from './clock';

const pad2 = (value: number): string => (value < 10 ? `0${value}` : String(value));

/** "mm:ss" of a remaining time in ms; minutes keep all their digits, 0 or less reads "00:00". */
export function formatRemainingTime(remainingMs: number): string {
  if (!(remainingMs > 0)) return '00:00';
  const minutes = Math.floor(remainingMs / 60000);
  const seconds = Math.floor((remainingMs % 60000) / 1000);
  return `${pad2(minutes)}:${pad2(seconds)}`;
}

/** Whether a countdown text as `formatRemainingTime` writes it shows less than a minute but more than none. */
export function isInLastMinute(text: string): boolean {
  const parts = text.split(':').map(Number);
  if (parts.length < 2 || parts.some(Number.isNaN)) return false;
  const seconds = parts.reduce((total, part) => total * 60 + part, 0);
  return seconds > 0 && seconds <= 60;
}

/**
 * The time left to a test's end instant, as the countdown reads it. The end
 * instant is a wall-clock instant, stored when the test starts, and the
 * first reading of it is the only one taken from the wall clock: from then
 * on the time left runs down with the monotonic clock, so setting the
 * device's clock back or forward neither adds time nor takes any away. The
 * time left is never more than the test's duration, which bounds what a
 * clock set back before that first reading (say, before a reload) can give.
 */
export interface CountdownTimeline {
  /** Milliseconds left to `endInstant` now; `durationMs` null leaves it unbounded. */
  remaining(endInstant: number, durationMs: number | null): number;
}

/**
 * A timeline that remembers where the latest end instant stood, so that a
 * countdown started again for the same end instant (a remounted layout, "Try
 * again") goes on from the monotonic reading instead of asking the wall
 * clock again. Hold one per running app: a restart starts a new one.
 */
export function createCountdownTimeline(clock: Clock): CountdownTimeline {
  let anchor: { endInstant: number; remainingMs: number; monotonicAt: number } | null = null;
  const bound = (remainingMs: number, durationMs: number | null) =>
    durationMs === null ? remainingMs : Math.min(remainingMs, durationMs);
  return {
    remaining(endInstant, durationMs) {
      const monotonicNow = clock.monotonicNow();
      // A monotonic reading earlier than the anchor's belongs to another
      // clock than the one the anchor was read on: start afresh.
      if (anchor?.endInstant !== endInstant || monotonicNow < anchor.monotonicAt) {
        anchor = {
          endInstant,
          remainingMs: bound(endInstant - clock.wallNow(), durationMs),
          monotonicAt: monotonicNow,
        };
      }
      return bound(anchor.remainingMs - (monotonicNow - anchor.monotonicAt), durationMs);
    },
  };
}

/** A repeating timer: calls `tick` every `intervalMs` until the returned cancel is called. */
export type RepeatingScheduler = (tick: () => void, intervalMs: number) => () => void;

/** A one-off timer: calls `run` once after `delayMs` unless the returned cancel is called first. */
export type OnceScheduler = (run: () => void, delayMs: number) => () => void;

/**
 * How long before a whole second of the remaining time a tick is aimed, so
 * that a timer firing a little late still shows that second.
 */
const TICK_LEAD_MS = 50;

export interface CountdownOptions {
  /** Where the time left is read. */
  timeline: CountdownTimeline;
  /** The test's duration in milliseconds, the most time the countdown shows; null for no bound. */
  durationMs: number | null;
  schedule: RepeatingScheduler;
  /** Lines the ticks up with the whole seconds left, and runs the last one at the end instant. */
  scheduleOnce: OnceScheduler;
  /** `questions.testEndTimestamp`; null shows nothing and never ends. */
  endInstant: number | null;
  /** Whether "/test/summary" is the current route (then the end opens no second one). */
  isSummaryCurrent: () => boolean;
  /** Opens the summary at the end instant, unless it is current (`onCountdownEnd` in the app). */
  openSummary: () => void;
  /**
   * Receives the countdown text at every tick, with the time left it was
   * read from (0 at the end), so that what follows the countdown (its
   * warnings) reads the same time as the text shows.
   */
  onText: (text: string, remainingMs: number) => void;
  /**
   * Runs when the end instant is reached, before the summary opens, with the
   * instant the test ended: the end instant itself once the countdown has
   * shown time left (even when its tick comes late), otherwise the instant
   * on the countdown's own time at which it found the end already passed.
   * Never the wall clock's reading, which the device's user may have set
   * meanwhile.
   */
  onEnd?: (endedAt: number) => void;
}

export interface Countdown {
  /** Call when `testEndTimestamp` changes: ticking starts anew. */
  setEndInstant(endInstant: number | null): void;
  /** Call when the test flow's screens go away. */
  dispose(): void;
}

const TICK_MS = 1000;

/**
 * The test countdown, owned by the test flow's layout. Every 1000 ms it shows
 * the remaining time; at the end instant it shows "00:00", stops, and opens
 * "/test/summary" unless that is already the current route. It records no
 * answers (`onEnd` decides what else the end keeps); the text stays empty
 * until the first tick. The time left comes from `timeline`: the end instant
 * as first read, then the monotonic clock, so the end comes when the test's
 * time is up whatever the device's clock is set to meanwhile.
 *
 * The ticks are lined up with the whole seconds left rather than with the
 * moment the countdown starts: the first tick comes when the remaining time
 * is just under a whole second (at most one tick after the start), later ones
 * every 1000 ms, and the last one at the end instant itself. So "59:59" shows
 * one second after a 60-minute start even when the layout mounts some
 * milliseconds after the end instant was set, and the test ends when its
 * time is up, not up to a second later. A countdown ticking every 1000 ms
 * from its start could satisfy only one of those two expectations (with
 * 999 ms left it would read "00:00" and end a tick later); this one keeps
 * both.
 */
export function createCountdown(options: CountdownOptions): Countdown {
  const { timeline, durationMs, schedule, scheduleOnce, isSummaryCurrent, openSummary, onText } =
    options;
  let cancel: (() => void) | null = null;

  const stop = () => {
    cancel?.();
    cancel = null;
  };

  const start = (endInstant: number | null) => {
    stop();
    if (endInstant === null) return;
    let hasShownTimeLeft = false;
    const finish = (remaining: number) => {
      stop();
      onText('00:00', 0);
      options.onEnd?.(hasShownTimeLeft ? endInstant : endInstant - remaining);
      if (!isSummaryCurrent()) openSummary();
    };
    const remainingNow = () => timeline.remaining(endInstant, durationMs);
    const tick = () => {
      const remaining = remainingNow();
      if (remaining <= 0) {
        finish(remaining);
        return;
      }
      hasShownTimeLeft = true;
      onText(formatRemainingTime(remaining), remaining);
      // Ticks aimed just before each whole second would see the end only a
      // tick late: the last one hands over to a timer set for the end itself.
      if (remaining <= TICK_MS + TICK_LEAD_MS) {
        stop();
        cancel = scheduleOnce(tick, remaining);
      }
    };
    const remaining = remainingNow();
    const offset = (((remaining - TICK_LEAD_MS) % TICK_MS) + TICK_MS) % TICK_MS;
    if (offset === 0 || remaining <= 0) {
      cancel = schedule(tick, TICK_MS);
      return;
    }
    cancel = scheduleOnce(() => {
      cancel = schedule(tick, TICK_MS);
      tick();
    }, offset);
  };

  start(options.endInstant);
  return {
    setEndInstant(endInstant) {
      if (endInstant === null) onText('', 0);
      start(endInstant);
    },
    dispose: stop,
  };
}
