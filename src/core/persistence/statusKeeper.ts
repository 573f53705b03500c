// Whether the session's changes reach storage: a failed read or writes that
// keep failing turn saving off, a write that succeeds turns it on again. The
// status also carries what a damaged stored record lost, until it is shown.
import type { RecordLossNotice } from './backupKeeper';

/** How many writes in a row must fail before the state counts as not being saved. */
export const FAILED_WRITES_BEFORE_NOTICE = 2;

/** Whether what happens in this session reaches storage. */
export interface PersistenceStatus {
  /** Writes that failed in a row since the last one that succeeded. */
  failedWrites: number;
  /**
   * False while writes keep failing (`FAILED_WRITES_BEFORE_NOTICE` in a row),
   * or when the stored record could not be read, so that nothing is written
   * over it; true again once a write succeeds.
   */
  isSaving: boolean;
  /** What the stored record lost, for the candidate to be told once; absent or null when nothing. */
  recordLoss?: RecordLossNotice | null;
}

/** A value that can be watched, as React's `useSyncExternalStore` expects. */
export interface Watchable<T> {
  getSnapshot(): T;
  subscribe(listener: () => void): () => void;
}

export function createStatusKeeper(): Watchable<PersistenceStatus> & {
  update(change: Partial<PersistenceStatus & { readFailed: boolean }>): void;
} {
  let readFailed = false;
  let status: PersistenceStatus = { failedWrites: 0, isSaving: true };
  const listeners = new Set<() => void>();
  return {
    getSnapshot: () => status,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    update(change) {
      readFailed = change.readFailed ?? readFailed;
      const failedWrites = change.failedWrites ?? status.failedWrites;
      const isSaving = !readFailed && failedWrites < FAILED_WRITES_BEFORE_NOTICE;
      const recordLoss = change.recordLoss === undefined ? status.recordLoss : change.recordLoss;
      if (
        failedWrites === status.failedWrites &&
        isSaving === status.isSaving &&
        recordLoss === status.recordLoss
      ) {
        return;
      }
      status = recordLoss ? { failedWrites, isSaving, recordLoss } : { failedWrites, isSaving };
      listeners.forEach((listener) => listener());
    },
  };
}
