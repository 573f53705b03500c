// The mock test's time warnings: which one is due at an instant, its text,
// and the next instant at which that changes, so that a screen can set one
// timer instead of polling.
//
// A warning is due from the moment the countdown reads its minutes exactly
// ("05:00", "01:00"): the countdown shows the whole seconds left, rounded
// down (`formatRemainingTime`), so "05:00" stands for anything from 300 s
// up to just under 301 s.

/** What the time left calls for: nothing yet, one of the two warnings, or the end. */
export type TimeWarning = 'none' | 'fiveMinutes' | 'oneMinute' | 'timeUp';

/** The warnings, the most urgent first. */
const WARNINGS = [
  { warning: 'oneMinute', minutes: 1 },
  { warning: 'fiveMinutes', minutes: 5 },
] as const satisfies readonly { warning: TimeWarning; minutes: number }[];

export interface TimeWarningInput {
  /** `questions.testEndTimestamp`; null: the test has no end, and no warning is ever due. */
  endInstant: number | null;
  /** The wall-clock instant, in milliseconds. */
  now: number;
  /**
   * When the run started (`questions.testAttemptStartedAt`). A run that
   * started with a warning's minutes or less left (a "Try again" late in
   * the test) skips that warning, which would tell more time than there is.
   */
  startedAt?: number | null;
}

/** The whole seconds the countdown shows with `remainingMs` left. */
const shownSeconds = (remainingMs: number): number => Math.floor(remainingMs / 1000);

/** The warning due at `now`: each from its minute until the next replaces it, "timeUp" from the end instant on. */
export function getTimeWarning({
  endInstant,
  now,
  startedAt = null,
}: TimeWarningInput): TimeWarning {
  if (endInstant === null) return 'none';
  const remaining = endInstant - now;
  if (remaining <= 0) return 'timeUp';
  const shown = shownSeconds(remaining);
  const startShown = startedAt === null ? Infinity : shownSeconds(endInstant - startedAt);
  for (const { warning, minutes } of WARNINGS) {
    const seconds = minutes * 60;
    if (shown <= seconds && startShown > seconds) return warning;
  }
  return 'none';
}

/** "5 minutes left", "1 minute left"; null for no warning and for the end, which opens the summary. */
export function getTimeWarningText(warning: TimeWarning): string | null {
  const entry = WARNINGS.find((candidate) => candidate.warning === warning);
  if (!entry) return null;
  return `${entry.minutes} ${entry.minutes === 1 ? 'minute' : 'minutes'} left`;
}

/**
 * The first instant after `now` at which `getTimeWarning` gives another
 * warning, or null when none will follow (no end instant, or time is up).
 * Instants are whole milliseconds.
 */
export function getNextTimeWarningChange(input: TimeWarningInput): number | null {
  const { endInstant, now } = input;
  if (endInstant === null) return null;
  const current = getTimeWarning(input);
  // The countdown reads `seconds` once less than seconds + 1 are left.
  const instants = [
    ...WARNINGS.map(({ minutes }) => Math.floor(endInstant - (minutes * 60 + 1) * 1000) + 1),
    Math.ceil(endInstant),
  ];
  return (
    instants
      .filter((instant) => instant > now)
      .sort((a, b) => a - b)
      .find((instant) => getTimeWarning({ ...input, now: instant }) !== current) ?? null
  );
}
