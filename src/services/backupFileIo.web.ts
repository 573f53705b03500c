// Backup files in the browser: downloaded through a link, read through a file input.
import { BACKUP_FILE_MAX_BYTES, type PickedFile } from './backupFileLimits';

/** Downloads `text` as `fileName`. */
export async function saveBackupFileText(fileName: string, text: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the address by the next task.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/** The text of a file the candidate chooses; null when the chooser was closed. */
export function pickBackupFileText(): Promise<PickedFile | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.json,application/json';
    input.style.display = 'none';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.remove();
      if (!file) resolve(null);
      else if (file.size > BACKUP_FILE_MAX_BYTES) resolve({ tooLarge: true });
      else file.text().then((text) => resolve({ text }), reject);
    });
    input.addEventListener('cancel', () => {
      input.remove();
      resolve(null);
    });
    document.body.appendChild(input);
    input.click();
  });
}
