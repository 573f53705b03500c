/*
 * Turns a file chosen by the candidate into one of two calls to the parent: the checked record, or
 * a sentence saying what went wrong. A pick that yields nothing makes neither call. The button
 * changes no progress itself; what happens to the record is left to the caller.
 */
import { Button } from '@examprep/ui';
import { useState } from 'react';

import type { BackupRecord } from '@/core/backup';
import { pickBackupFileText } from '@/services/backupFileIo';
import { readBackupFile } from '@/services/backupTransfer';

export const FILE_TOO_LARGE_MESSAGE = 'This file is too large to be a backup of this app.';
export const FILE_UNREADABLE_MESSAGE = 'This file could not be read. Try again, or choose another.';

export interface RestoreFromFileButtonProps {
  onRead: (record: BackupRecord) => void;
  onProblem: (message: string) => void;
}

/** "Restore from a file": a backup file chosen by the candidate, read and checked whole. */
export function RestoreFromFileButton({ onRead, onProblem }: RestoreFromFileButtonProps) {
  const [isReading, setReading] = useState(false);
  const pick = async () => {
    setReading(true);
    try {
      const picked = await pickBackupFileText();
      // Leaving without a file is not a problem to report; the finally block still ends the
      // loading state.
      if (!picked) return;
      if ('tooLarge' in picked) {
        onProblem(FILE_TOO_LARGE_MESSAGE);
        return;
      }
      const read = readBackupFile(picked.text);
      if (read.ok) onRead(read.value);
      else onProblem(read.problem.message);
    } catch {
      // Anything thrown inside the try lands here, be it from the picker, the reader or either
      // callback.
      onProblem(FILE_UNREADABLE_MESSAGE);
    } finally {
      setReading(false);
    }
  };
  return (
    <Button
      variant="secondary"
      text="Restore from a file"
      isLoading={isReading}
      onPress={() => void pick()}
      testID="restore-from-file"
    />
  );
}
