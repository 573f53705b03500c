/*
 * Manages the online copy of this device's progress and the code that opens it. The stored backup
 * record decides what is shown: a button to create a code, or the code with its copy, update and
 * delete actions. Uploading and deleting go to the service first and touch the stored record
 * afterwards, so the record follows what the service answered. BackupKeeper reads the same record
 * to decide on its own uploads.
 */
import { Button, Checkbox, Heading, Text, useTheme } from '@examprep/ui';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { formatTransferCode, type TransferCode } from '@/core/backup';
import type { RootState } from '@/core';
import { useDeleteBackupMutation, usePutBackupMutation } from '@/services/backendApi';
import { backupCodeStore } from '@/services/backupCode';
import { getProgressMark } from '@/services/backupMark';
import type { StoredBackup } from '@/services/backupCodeSource';
import {
  backupIdOf,
  newTransferCode,
  requestProblemMessage,
  uploadProgress,
} from '@/services/backupTransfer';

import { BackupScreenFrame } from './BackupScreenFrame';
import { MOVE_INTRO } from './backupTexts';
import { ProblemLine } from './ProblemLine';
import { TransferCodeQr } from './TransferCodeQr';
import { useStoredBackup } from './useStoredBackup';

const formatWhen = (ms: number) => new Date(ms).toLocaleString();

/** "Move to another device": the code that holds this device's progress online. */
export function MoveDeviceScreen() {
  const theme = useTheme();
  const store = useStore<RootState>();
  const backup = useStoredBackup();
  const [putBackup, putRequest] = usePutBackupMutation();
  const [deleteBackup, deleteRequest] = useDeleteBackupMutation();
  const [problem, setProblem] = useState<string | null>(null);
  const [isCopied, setCopied] = useState(false);

  // Serves both "Create a code" and "Update now". A new code is stored only after its upload
  // succeeds, so a failed first attempt leaves no record, and the next press starts with a fresh
  // code.
  const upload = async (code: TransferCode, keepUpToDate: boolean) => {
    setProblem(null);
    // The same snapshot is uploaded and later marked. An answer given during the upload therefore
    // leaves the stored mark behind the current one, and BackupKeeper sees the difference if the
    // backup is kept up to date.
    const state = store.getState();
    const outcome = await uploadProgress(code, state, (args) => putBackup(args));
    if (!outcome.ok) {
      // The earlier updatedAt and uploadedMark stay in the record. The owed flag makes
      // BackupKeeper upload even when the marks match, provided keepUpToDate is set.
      setProblem(outcome.message);
      // An upload owed under a code already shown is made at the next chance.
      if (backup) await backupCodeStore.save({ ...backup, uploadOwed: true });
      return;
    }
    await backupCodeStore.save({
      code,
      keepUpToDate,
      updatedAt: outcome.updatedAt,
      uploadOwed: false,
      uploadedMark: getProgressMark(state),
    });
  };

  // The backup's id is derived from the code, so the code is forgotten only after the service has
  // deleted the backup. Clearing it first would leave nothing to retry with after a failure.
  const remove = async (stored: StoredBackup) => {
    setProblem(null);
    // An RTK Query mutation resolves with an `error` field instead of rejecting, so the result is
    // inspected and no catch is needed for a failed request.
    const result = await deleteBackup(backupIdOf(stored.code as TransferCode));
    if ('error' in result) setProblem(requestProblemMessage(result.error));
    else await backupCodeStore.clear();
  };

  // Changes the choice alone and starts no upload here; BackupKeeper loads the record afresh each
  // time it syncs.
  const setKeepUpToDate = async (stored: StoredBackup, keepUpToDate: boolean) => {
    await backupCodeStore.save({ ...stored, keepUpToDate });
  };

  // Either request disables both "Update now" and "Delete this backup", so an upload and a
  // deletion started here cannot overlap.
  const isBusy = putRequest.isLoading || deleteRequest.isLoading;
  // An undefined backup shows neither the create button nor a code, while null means there is none
  // and offers to create one. Keeping the two apart avoids offering a new code before the record
  // is known.
  return (
    <BackupScreenFrame title="Move to another device" intro={MOVE_INTRO}>
      {backup === undefined ? null : backup === null ? (
        <Button
          text="Create a code"
          isLoading={putRequest.isLoading}
          onPress={() => void upload(newTransferCode(), false)}
          testID="create-code"
        />
      ) : (
        <>
          <View
            style={[
              styles.codeBox,
              { backgroundColor: theme.background, borderColor: theme.border },
            ]}
          >
            <Heading level={2} size="small">
              Your code
            </Heading>
            <Text style={styles.code} selectable testID="transfer-code">
              {formatTransferCode(backup.code as TransferCode)}
            </Text>
            <TransferCodeQr code={backup.code} />
            <Text variant="small" testID="backup-updated">
              {backup.uploadOwed
                ? 'Your latest progress is not online yet; it is sent at the next chance.'
                : `Last updated ${formatWhen(backup.updatedAt)}`}
            </Text>
          </View>
          <Text>
            On the other device, open Review, then “Restore progress”, and enter this code. Write it
            down or keep it somewhere safe.
          </Text>
          <Button
            variant="secondary"
            text={isCopied ? 'Code copied' : 'Copy code'}
            onPress={() => {
              // Copies the text in the same format as shown above. The label changes only once the
              // clipboard accepts it; a failure leaves "Copy code" in place.
              void Clipboard.setStringAsync(formatTransferCode(backup.code as TransferCode)).then(
                () => setCopied(true),
                () => undefined,
              );
            }}
          />
          <Checkbox
            label="Keep this backup up to date"
            isChecked={backup.keepUpToDate}
            onChange={(isChecked) => void setKeepUpToDate(backup, isChecked)}
            testID="keep-up-to-date"
          />
          <Button
            text="Update now"
            isLoading={putRequest.isLoading}
            isDisabled={isBusy}
            onPress={() => void upload(backup.code as TransferCode, backup.keepUpToDate)}
            testID="update-backup"
          />
          <Button
            variant="secondary"
            text="Delete this backup"
            isLoading={deleteRequest.isLoading}
            isDisabled={isBusy}
            onPress={() => void remove(backup)}
            testID="delete-backup"
          />
        </>
      )}
      <ProblemLine message={problem} />
    </BackupScreenFrame>
  );
}

const styles = StyleSheet.create({
  codeBox: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 12 },
  code: { fontSize: 22, lineHeight: 32, letterSpacing: 1, fontWeight: 'bold' },
});
