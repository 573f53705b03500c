/*
 * Checks that 60 minutes put the end 3,600,000 ms after the start.
 */
import { getTestEndTimestamp } from './testDuration';

it('getTestEndTimestamp adds the duration in minutes', () => {
  expect(getTestEndTimestamp(60, 1_000)).toBe(1_000 + 3_600_000);
});
