// What the backup pages say about what is kept and for how long.
import { BACKUP_KEPT_DAYS } from '@/services/backupKeptDays';

/**
 * Set in the middle of the three sentences below, after "your" or "its", so it starts in lower
 * case and has no full stop.
 */
const KEPT = 'answers, missed questions, mock tests, flagged questions and test date';

/**
 * The day count comes from the shared constant, so this text and RESTORE_INTRO cannot disagree.
 */
export const MOVE_INTRO =
  `A code keeps your ${KEPT} online, encrypted on this device, for ${BACKUP_KEPT_DAYS} days after its last update. ` +
  'The code is the only key: without it nobody can read the backup, and a lost code cannot be recovered.';

/**
 * Names no number of days, because a file lasts as long as its owner keeps it.
 */
export const FILE_INTRO =
  `A backup file keeps your ${KEPT} for as long as you keep the file, and works without the network. ` +
  'No code locks it, so keep it where only you can open it.';

export const RESTORE_INTRO =
  `Enter the code from your other device to bring back its ${KEPT}; a backup is kept for ${BACKUP_KEPT_DAYS} days after its last update. ` +
  'The code is the only key, and a lost code cannot be recovered.';
