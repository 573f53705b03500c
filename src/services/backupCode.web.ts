import { createBackupCodeStore, type BackupCodeStore } from './backupCodeSource';

/** The device's backup code and its settings, in the browser's localStorage. */
export const backupCodeStore: BackupCodeStore = createBackupCodeStore({
  read: async (key) => globalThis.localStorage.getItem(key),
  write: async (key, value) => globalThis.localStorage.setItem(key, value),
  remove: async (key) => globalThis.localStorage.removeItem(key),
});
