// The writes the persistence hands to storage: the latest staged record waits
// for its turn, writes waiting together are joined, and a record that failed
// to store is tried again by itself until it is stored or a newer one is.

/** Decides when a staged write runs: `write` must be called once, now or later. */
export type WriteScheduler = (write: () => void) => void;

/** Runs a staged write at once. */
export const runNow: WriteScheduler = (write) => write();

/** Calls `retry` once after `delayMs`, unless the function it returns is called first. */
export type RetryTimer = (retry: () => void, delayMs: number) => () => void;

/** The platform's timer; a retry waiting on it never keeps a Node process alive. */
export const retryOnTimeout: RetryTimer = (retry, delayMs) => {
  const timer = setTimeout(retry, delayMs);
  (timer as { unref?: () => void }).unref?.();
  return () => clearTimeout(timer);
};

/** The wait before the first retry of a failed write; it doubles with every failure after it. */
export const RETRY_FIRST_DELAY_MS = 1_000;
/** The longest wait between two retries. */
export const RETRY_MAX_DELAY_MS = 30_000;

/** How long to wait before trying again after `failures` failed writes in a row. */
export function retryDelayMs(failures: number): number {
  return Math.min(RETRY_FIRST_DELAY_MS * 2 ** Math.max(failures - 1, 0), RETRY_MAX_DELAY_MS);
}

interface Settle {
  resolve: () => void;
  reject: (error: unknown) => void;
}

interface PendingWrite {
  key: string;
  record: Record<string, unknown>;
  /** Counts the records staged: the highest is the newest. */
  staged: number;
  settle: Settle[];
}

export interface WriteQueue {
  /** Stages `record`; settles with the write that stores it or a later one. */
  write(key: string, record: Record<string, unknown>): Promise<void>;
  /** Runs the waiting write at once, after the one under way; resolves when both have settled. */
  flush(): Promise<void>;
  /** Runs the failed write waiting for its retry at once; nothing when none waits. */
  retryNow(): Promise<void>;
  /** Writes nothing more, and drops the write waiting or failed. */
  stop(): void;
}

/**
 * Holds the latest staged record until the scheduler runs it; `flush` runs
 * it at once, after the write under way, and resolves when both have
 * settled. Every caller's promise settles with the write that stored its
 * record or a later one. When the newest record fails to store, it is kept
 * and tried again after `retryDelayMs` (1 s, doubling up to 30 s) on
 * `retryTimer`, until a write succeeds; a change staged meanwhile is written
 * in its place, and the retries stop once a write succeeds.
 */
export function createWriteQueue(
  schedule: WriteScheduler,
  store: (key: string, record: Record<string, unknown>) => Promise<void>,
  retryTimer: RetryTimer = retryOnTimeout,
): WriteQueue {
  let pending: PendingWrite | null = null;
  // A scheduled run that a flush has overtaken finds another generation.
  let generation = 0;
  let scheduled = false;
  let staged = 0;
  let stopped = false;
  // Failed writes in a row, and how to cancel the retry waiting for its time.
  let failures = 0;
  let cancelRetry: (() => void) | null = null;

  // The write under way: a write starts only when the one before it has
  // settled, so that the records reach storage in the order staged.
  let inFlight: Promise<void> = Promise.resolve();

  const clearRetry = () => {
    cancelRetry?.();
    cancelRetry = null;
  };

  const armRetry = () => {
    if (stopped || cancelRetry) return;
    cancelRetry = retryTimer(() => {
      cancelRetry = null;
      void run();
    }, retryDelayMs(failures));
  };

  const run = (): Promise<void> => {
    scheduled = false;
    generation += 1;
    clearRetry();
    const job = pending;
    pending = null;
    if (!job || stopped) return inFlight;
    const settled = inFlight
      .then(() => store(job.key, job.record))
      .then(
        () => {
          failures = 0;
          job.settle.forEach(({ resolve }) => resolve());
        },
        (error: unknown) => {
          failures += 1;
          // Only the newest record is worth storing: an older one that
          // failed gives way to the one staged after it, which is written
          // (and retried) in its turn.
          if (!stopped && job.staged === staged) {
            pending = { ...job, settle: [] };
            armRetry();
          }
          job.settle.forEach(({ reject }) => reject(error));
        },
      );
    inFlight = settled;
    return settled;
  };

  return {
    write(key, record) {
      if (stopped) return Promise.resolve();
      return new Promise<void>((resolve, reject) => {
        staged += 1;
        if (pending) Object.assign(pending, { key, record, staged });
        else pending = { key, record, staged, settle: [] };
        pending.settle.push({ resolve, reject });
        if (scheduled) return;
        scheduled = true;
        const mine = generation;
        schedule(() => {
          if (mine === generation) void run();
        });
      });
    },
    flush: run,
    retryNow: () => (cancelRetry ? run() : inFlight),
    stop() {
      stopped = true;
      clearRetry();
      pending?.settle.forEach(({ resolve }) => resolve());
      pending = null;
    },
  };
}
