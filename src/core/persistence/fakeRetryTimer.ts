import type { RetryTimer } from './writeQueue';

interface Wait {
  delayMs: number;
  retry: () => void;
  done: boolean;
}

/** A retry timer for tests: it only notes each wait, and runs the waiting retry when told. */
export function createFakeRetryTimer() {
  const waits: Wait[] = [];
  const waiting = () => waits.filter((wait) => !wait.done);
  const timer: RetryTimer = (retry, delayMs) => {
    const wait: Wait = { delayMs, retry, done: false };
    waits.push(wait);
    return () => {
      wait.done = true;
    };
  };
  return {
    timer,
    /** Every wait asked for so far, in ms, cancelled ones included. */
    get delays(): number[] {
      return waits.map((wait) => wait.delayMs);
    },
    /** How many retries wait for their time. */
    get waiting(): number {
      return waiting().length;
    },
    /** Lets the waiting retries' time come, and lets the writes they start settle. */
    async elapse(): Promise<void> {
      for (const wait of waiting()) {
        wait.done = true;
        wait.retry();
      }
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}
