// Removes expired backups: once when the service starts, then every `intervalMs`.
import type { FastifyBaseLogger } from 'fastify';
import type { BackupStore } from './backupStore.ts';
import { startRepeating, type Repeating } from './repeating.ts';

export function startBackupSweeper(
  store: Pick<BackupStore, 'sweepBackups'>,
  logger: Pick<FastifyBaseLogger, 'info' | 'warn'>,
  intervalMs: number,
  clock: () => Date,
): Repeating {
  return startRepeating(async () => {
    try {
      const removed = await store.sweepBackups(clock());
      if (removed > 0) logger.info({ removed }, 'Expired backups removed');
    } catch (error) {
      // The next sweep tries again; an expired backup is never served meanwhile.
      logger.warn(
        { code: (error as { code?: unknown })?.code, message: (error as Error)?.message },
        'Backup sweep failed',
      );
    }
  }, intervalMs);
}
