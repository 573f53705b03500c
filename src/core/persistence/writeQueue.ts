// The writes the persistence hands to storage: the latest staged record waits
// for its turn, and writes waiting together are joined.

/** Decides when a staged write runs: `write` must be called once, now or later. */
export type WriteScheduler = (write: () => void) => void;

/** Runs a staged write at once. */
export const runNow: WriteScheduler = (write) => write();

interface PendingWrite {
  key: string;
  record: Record<string, unknown>;
  settle: { resolve: () => void; reject: (error: unknown) => void }[];
}

/**
 * Holds the latest staged record until the scheduler runs it; `flush` runs
 * it at once, after the write under way, and resolves when both have
 * settled. Every caller's promise settles with the write that stored its
 * record or a later one.
 */
export function createWriteQueue(
  schedule: WriteScheduler,
  store: (key: string, record: Record<string, unknown>) => Promise<void>,
) {
  let pending: PendingWrite | null = null;
  // A scheduled run that a flush has overtaken finds another generation.
  let generation = 0;
  let scheduled = false;

  // The write under way: a write starts only when the one before it has
  // settled, so that the records reach storage in the order staged.
  let inFlight: Promise<void> = Promise.resolve();

  const run = (): Promise<void> => {
    scheduled = false;
    generation += 1;
    const job = pending;
    pending = null;
    if (!job) return inFlight;
    const settled = inFlight
      .then(() => store(job.key, job.record))
      .then(
        () => job.settle.forEach(({ resolve }) => resolve()),
        (error: unknown) => {
          // Kept for the next write or flush; no write is retried on its own.
          if (!pending) pending = { key: job.key, record: job.record, settle: [] };
          job.settle.forEach(({ reject }) => reject(error));
        },
      );
    inFlight = settled;
    return settled;
  };

  return {
    write(key: string, record: Record<string, unknown>): Promise<void> {
      return new Promise<void>((resolve, reject) => {
        if (pending) Object.assign(pending, { key, record });
        else pending = { key, record, settle: [] };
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
  };
}
