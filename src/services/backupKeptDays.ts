/** Days the service keeps a backup after its last update. */
export const BACKUP_KEPT_DAYS = 180;
