// Sealed backups: bytes the app encrypted under a key the service never sees, kept under an
// identifier derived from the same code, and forgotten BACKUP_KEPT_DAYS after their last write.
import type { Row } from './storage/engine.ts';
import type { StoreAccess } from './storeAccess.ts';

export const BACKUP_KEPT_DAYS = 180;
export const BACKUP_KEPT_MS = BACKUP_KEPT_DAYS * 24 * 60 * 60 * 1000;
/** The most bytes of one sealed backup the service keeps (1 MiB). */
export { BACKUP_MAX_BYTES } from '@examprep/contract';
/** Expired backups removed per transaction by a sweep. */
const SWEEP_BATCH = 200;

export interface StoredBackup {
  data: Buffer;
  /** Milliseconds since the epoch of the last write. */
  updatedAt: number;
}

interface BackupRow extends Row {
  ciphertext: Buffer;
  updated_at: string;
}

export interface BackupStore {
  /** Stores `data` under `backupId`, replacing what was there; resolves once it is committed. */
  putBackup(backupId: string, data: Buffer, now: Date): Promise<{ updatedAt: number }>;
  /** The backup, or undefined when there is none or it has expired. */
  getBackup(backupId: string, now: Date): Promise<StoredBackup | undefined>;
  deleteBackup(backupId: string): Promise<void>;
  /** Removes every backup last written more than BACKUP_KEPT_DAYS before `now`; returns how many. */
  sweepBackups(now: Date): Promise<number>;
}

/** The oldest last write a backup may have at `now` and still be kept. */
const keptSince = (now: Date) => new Date(now.getTime() - BACKUP_KEPT_MS).toISOString();

export function createBackupStore({ write, read }: StoreAccess): BackupStore {
  return {
    async putBackup(backupId, data, now) {
      // An expired backup that the sweep has not removed yet is replaced as a new one.
      await write((tx) =>
        tx.query(
          `INSERT INTO backups (backup_id, ciphertext, size, created_at, updated_at)
           VALUES (@backupId, @data, @size, @now, @now)
           ON CONFLICT (backup_id) DO UPDATE SET
             ciphertext = excluded.ciphertext,
             size = excluded.size,
             created_at = CASE WHEN backups.updated_at < @keptSince
               THEN excluded.created_at ELSE backups.created_at END,
             updated_at = excluded.updated_at`,
          {
            backupId,
            data,
            size: data.length,
            now: now.toISOString(),
            keptSince: keptSince(now),
          },
        ),
      );
      return { updatedAt: now.getTime() };
    },

    async getBackup(backupId, now) {
      const [row] = await read<BackupRow>(
        `SELECT ciphertext, updated_at FROM backups
         WHERE backup_id = @backupId AND updated_at >= @keptSince`,
        { backupId, keptSince: keptSince(now) },
      );
      return row && { data: Buffer.from(row.ciphertext), updatedAt: Date.parse(row.updated_at) };
    },

    deleteBackup: (backupId) =>
      write((tx) => tx.query('DELETE FROM backups WHERE backup_id = @backupId', { backupId })).then(
        () => undefined,
      ),

    async sweepBackups(now) {
      let removed = 0;
      for (;;) {
        const rows = await write((tx) =>
          tx.query(
            `DELETE FROM backups WHERE backup_id IN (
               SELECT backup_id FROM backups WHERE updated_at < @keptSince
               ORDER BY updated_at LIMIT @limit)
             RETURNING backup_id`,
            { keptSince: keptSince(now), limit: SWEEP_BATCH },
          ),
        );
        removed += rows.length;
        if (rows.length < SWEEP_BATCH) return removed;
      }
    },
  };
}
