// Backup files on phones: written to the cache and offered through the share
// sheet; read from a document the candidate picks.
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { BACKUP_FILE_MAX_BYTES, type PickedFile } from './backupFileLimits';

/** Offers `text` under `fileName` through the share sheet. */
export async function saveBackupFileText(fileName: string, text: string): Promise<void> {
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType: 'application/json', dialogTitle: fileName });
}

/** The text of a file the candidate picks; null when the picker was closed. */
export async function pickBackupFileText(): Promise<PickedFile | null> {
  const picked = await DocumentPicker.getDocumentAsync({
    type: ['application/json', 'text/plain', '*/*'],
    copyToCacheDirectory: true,
  });
  if (picked.canceled || picked.assets.length === 0) return null;
  const file = new File(picked.assets[0].uri);
  if ((file.size ?? 0) > BACKUP_FILE_MAX_BYTES) return { tooLarge: true };
  return { text: await file.text() };
}
