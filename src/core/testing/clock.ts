// A fixed time zone and clock for tests that read calendar days.
import vm from 'node:vm';

const realEnv = vm.runInThisContext('process.env') as NodeJS.ProcessEnv;

/**
 * Sets the time zone of the whole test process (the test environment's own
 * `process.env` is a copy that Node does not watch) and the clock; undone by
 * `restoreClock`.
 */
export function fixClock(timeZone: string, isoInstant: string): void {
  realEnv.TZ = timeZone;
  jest.useFakeTimers({
    now: new Date(isoInstant),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

const originalTimeZone = realEnv.TZ;

export function restoreClock(): void {
  jest.useRealTimers();
  if (originalTimeZone === undefined) delete realEnv.TZ;
  else realEnv.TZ = originalTimeZone;
}
