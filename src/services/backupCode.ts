import * as SecureStore from 'expo-secure-store';

import { createBackupCodeStore, type BackupCodeStore } from './backupCodeSource';

/** The device's backup code and its settings, in secure storage. */
export const backupCodeStore: BackupCodeStore = createBackupCodeStore({
  read: (key) => SecureStore.getItemAsync(key),
  write: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
});
