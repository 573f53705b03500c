// What can be wrong with a transfer code, a backup or a backup file, and the
// sentence each shows. Every check returns one of these instead of throwing,
// so a bad code, file or download changes nothing on the device.

export type BackupProblemReason =
  /** The transfer code fails its check character, length or alphabet. */
  | 'typo'
  /** A file or payload that another app wrote, or no backup at all. */
  | 'notThisApp'
  /** A format version this app does not know yet. */
  | 'newerFormat'
  /** Unreadable, failing its checksum or authentication, or with a bad item. */
  | 'damaged'
  /** Larger than the service keeps. */
  | 'tooLarge';

export interface BackupProblem {
  reason: BackupProblemReason;
  /** The sentence to show. */
  message: string;
  /** What exactly failed, for the log: "checksum differs", "progress.answerLog[3]". */
  detail: string;
}

export type BackupResult<T> = { ok: true; value: T } | { ok: false; problem: BackupProblem };

export const BACKUP_PROBLEM_MESSAGES: Record<BackupProblemReason, string> = {
  typo: 'This code has a typo. Check it and try again.',
  notThisApp: 'This is not a backup of this app.',
  newerFormat:
    'This backup was made by a newer version of the app. Update the app, then try again.',
  damaged: 'This backup is damaged or was changed, so it cannot be restored.',
  tooLarge: 'Your progress is too large to keep online. Save a backup file instead.',
};

export const backupOk = <T>(value: T): BackupResult<T> => ({ ok: true, value });

export function backupProblem<T = never>(
  reason: BackupProblemReason,
  detail: string,
): BackupResult<T> {
  return { ok: false, problem: { reason, message: BACKUP_PROBLEM_MESSAGES[reason], detail } };
}
