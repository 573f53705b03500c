/** A backup file larger than this is not read at all (a backup of years of answers is far smaller). */
export const BACKUP_FILE_MAX_BYTES = 8 * 1024 * 1024;

/** What a picked file gave: its text, or that it is too large to be a backup. */
export type PickedFile = { text: string } | { tooLarge: true };
