/*
 * Lets the candidate write their progress to a file. A press takes the store's state at that
 * moment, turns it into text and hands it to the file service. The page then shows either the name
 * of the saved file or a problem line.
 */
import { Button, Text } from '@examprep/ui';
import { useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core';
import { getBackupFileName, getProgress } from '@/core/backup';
import { saveBackupFileText } from '@/services/backupFileIo';
import { backupFileText } from '@/services/backupTransfer';

import { BackupScreenFrame } from './BackupScreenFrame';
import { FILE_INTRO } from './backupTexts';
import { ProblemLine } from './ProblemLine';

export const FILE_NOT_SAVED_MESSAGE = 'The file could not be saved. Try again.';

/** "Save a backup file": the progress as a file the candidate keeps. */
export function BackupFileScreen() {
  // The store is read only on a press, so progress changes do not render this page again.
  const store = useStore<RootState>();
  const [isSaving, setSaving] = useState(false);
  const [savedName, setSavedName] = useState<string | null>(null);
  const [problem, setProblem] = useState<string | null>(null);
  const save = async () => {
    setProblem(null);
    setSaving(true);
    // One timestamp serves both the file name and the content, so the two agree.
    const createdAt = Date.now();
    const fileName = getBackupFileName(createdAt);
    // Building the text happens inside the try as well, so a failure there shows the same message
    // as a failed write.
    try {
      await saveBackupFileText(
        fileName,
        backupFileText({ createdAt, progress: getProgress(store.getState()) }),
      );
      setSavedName(fileName);
    } catch {
      setProblem(FILE_NOT_SAVED_MESSAGE);
    } finally {
      setSaving(false);
    }
  };
  return (
    <BackupScreenFrame title="Save a backup file" intro={FILE_INTRO}>
      <Button
        text="Save a backup file"
        isLoading={isSaving}
        onPress={() => void save()}
        testID="save-backup-file"
      />
      {savedName ? (
        <Text role="status" testID="backup-file-saved">
          {`Saved as ${savedName}. To restore it, open Review, then “Restore progress”, then “Restore from a file”.`}
        </Text>
      ) : null}
      <ProblemLine message={problem} />
    </BackupScreenFrame>
  );
}
