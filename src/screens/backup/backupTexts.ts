// What the backup pages say about what is kept and for how long.
import { BACKUP_KEPT_DAYS } from '@/services/backupKeptDays';

export const KEPT_PROGRESS =
  'your answers, missed questions, mock tests, flagged questions and test date';

export const MOVE_INTRO =
  `A code keeps ${KEPT_PROGRESS} online, encrypted on this device. ` +
  'The code is the only key: nobody can read the backup without it, and a lost code cannot be recovered. ' +
  `A backup is kept for ${BACKUP_KEPT_DAYS} days after its last update.`;

export const FILE_INTRO =
  `A backup file holds ${KEPT_PROGRESS}, and works without the network for as long as you keep it. ` +
  'It is not locked by a code, so keep it where only you can open it.';

export const RESTORE_INTRO =
  `Bring back ${KEPT_PROGRESS} from another device. ` +
  'Enter the code it shows: the code is the only key, and a lost code cannot be recovered. ' +
  `A backup is kept for ${BACKUP_KEPT_DAYS} days after its last update. You can also restore from a backup file.`;
