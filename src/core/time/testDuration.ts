// How long a mock test runs.

/** The instant a mock test started at `now` ends. */
export function getTestEndTimestamp(testDuration: number, now: number): number {
  return now + testDuration * 60 * 1000;
}
