/*
 * Leads through three views picked by state: the entry form, the summary of a found backup, and
 * the notice that progress is restored. A typed or scanned code goes through findByCode, which
 * parses it, downloads the sealed backup and opens it, while a file arrives as a finished record.
 * Both routes meet in `found`, and progress stays unchanged until Combine or Replace calls apply.
 * That step merges with the store's state of the moment, checks for room, and then dispatches.
 */
import { Button, Heading, Text, TextField } from '@examprep/ui';
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { setProgress, type RootState } from '@/core';
import { getProgress, restoreProgress, type BackupRecord, type RestoreMode } from '@/core/backup';
import { goBack } from '@/screens/common/goBack';
import { ONBOARDING_TEST_DATE_ROUTE, REVIEW_TAB_ROUTE } from '@/screens/common/routes';
import { useGetBackupMutation, useUpdateUserMutation } from '@/services/backendApi';
import {
  backupIdOf,
  openDownloaded,
  parseCode,
  requestProblemMessage,
} from '@/services/backupTransfer';
import { hasRoomFor } from '@/services/storageRoom';
import { useAppDispatch } from '@/services/store';

import { BackupScreenFrame } from './BackupScreenFrame';
import { BackupSummary } from './BackupSummary';
import { RESTORE_INTRO } from './backupTexts';
import { CodeScanner } from './CodeScanner';
import { ProblemLine } from './ProblemLine';
import { RestoreFromFileButton } from './RestoreFromFileButton';
import { settled } from './settled';

export const NO_ROOM_MESSAGE =
  'This device has no room to keep the restored progress. Free some space, then try again.';

/** "Restore progress": a backup found by its code or read from a file, shown, then applied. */
export function RestoreScreen() {
  // The store itself, not a selector: its state is read at the moment of need, without rendering
  // again on each change.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [typed, setTyped] = useState('');
  // Holds the parser's message and shows at the text field; failures of the request, the opening,
  // the file or the room go to `problem`.
  const [typo, setTypo] = useState<string | null>(null);
  const [problem, setProblem] = useState<string | null>(null);
  const [found, setFound] = useState<BackupRecord | null>(null);
  const [isRestored, setRestored] = useState(false);
  const [getBackup, getRequest] = useGetBackupMutation();
  const [updateUser] = useUpdateUserMutation();

  const findByCode = async (input: string) => {
    setProblem(null);
    const parsed = parseCode(input);
    // A code that does not parse ends here, before any request is made.
    if (!parsed.ok) {
      setTypo(parsed.problem.message);
      return;
    }
    setTypo(null);
    // The request carries the identifier derived from the code, and the code itself stays here to
    // open the reply. The outcome is taken from this result because settled resets the request
    // once it is over.
    const result = await settled(getBackup(backupIdOf(parsed.value)));
    if ('error' in result) {
      setProblem(requestProblemMessage(result.error));
      return;
    }
    // Opening can still fail after a good download; `found` then stays null and the entry form
    // remains with the message.
    const opened = openDownloaded(parsed.value, result.data.data);
    if (opened.ok) setFound(opened.value);
    else setProblem(opened.problem.message);
  };

  const apply = async (record: BackupRecord, mode: RestoreMode) => {
    setProblem(null);
    // Read on the press, so answers recorded since the backup was found are part of the merge.
    const { user, questions } = store.getState();
    const local = getProgress({ user, questions });
    const next = restoreProgress(local, record.progress, mode);
    // Applied only when the device can keep it: a half-stored restore would
    // come back at the next start as neither the old progress nor the new.
    if (!(await hasRoomFor(JSON.stringify(next)))) {
      // `found` is still set, so the summary stays up and either button can be pressed again.
      setProblem(NO_ROOM_MESSAGE);
      return;
    }
    dispatch(setProgress(next));
    // The registration stays this device's own; the backend hears of a new
    // test date as of any other change.
    if (user.id && (next.testDate || null) !== (local.testDate || null)) {
      // Missing and empty dates both count as null, so '' against undefined sends nothing, while
      // '2027-06-01' against '2027-05-01' does. Not awaited: the notice does not depend on the
      // reply.
      void updateUser({ testDate: next.testDate || null, userId: user.id });
    }
    setRestored(true);
  };

  const isRegistered = () => store.getState().user.id !== '';

  // Tested before `found`, which is still set after an apply and would bring the summary back.
  if (isRestored) {
    return (
      <BackupScreenFrame title="Restore progress" intro={RESTORE_INTRO}>
        <Heading level={2} size="small">
          Your progress is restored.
        </Heading>
        {isRegistered() ? (
          <Button text="Done" onPress={() => goBack(REVIEW_TAB_ROUTE)} testID="restore-done" />
        ) : (
          <>
            <Text>Next, check your test date to finish setting up.</Text>
            <Button
              text="Continue"
              onPress={() => router.replace(ONBOARDING_TEST_DATE_ROUTE)}
              testID="restore-continue"
            />
          </>
        )}
      </BackupScreenFrame>
    );
  }

  if (found) {
    return (
      <BackupScreenFrame title="Restore progress" intro={RESTORE_INTRO}>
        <Heading level={2} size="small">
          This backup holds
        </Heading>
        <BackupSummary record={found} />
        <Text>
          “Combine” keeps what this device has and adds the backup, counting nothing twice.
          “Replace” puts the backup in place of this device’s progress.
        </Text>
        <Button
          text="Combine"
          onPress={() => void apply(found, 'combine')}
          testID="restore-combine"
        />
        <Button
          variant="secondary"
          text="Replace"
          onPress={() => void apply(found, 'replace')}
          testID="restore-replace"
        />
        <Button variant="tertiary" text="Cancel" onPress={() => setFound(null)} />
        <ProblemLine message={problem} />
      </BackupScreenFrame>
    );
  }

  return (
    <BackupScreenFrame title="Restore progress" intro={RESTORE_INTRO}>
      <TextField
        label="Transfer code"
        value={typed}
        onChangeText={(text) => {
          setTyped(text);
          // The parser's message was about the former text, so an edit removes it.
          setTypo(null);
        }}
        onSubmit={() => void findByCode(typed)}
        placeholder="XXXXX-XXXXX-XXXXX-XXXXX-XXXXX"
        autoCapitalize="characters"
        error={typo}
        testID="transfer-code-input"
      />
      <Button
        text="Find backup"
        isLoading={getRequest.isLoading}
        isDisabled={getRequest.isLoading || typed.trim() === ''}
        onPress={() => void findByCode(typed)}
        testID="find-backup"
      />
      <CodeScanner
        onScanned={(text) => {
          setTyped(text);
          // The scanned text is passed on directly, since `typed` in this closure still holds the
          // value from before setTyped.
          void findByCode(text);
        }}
      />
      <View style={styles.or}>
        <Text>Or restore from a backup file you saved.</Text>
      </View>
      <RestoreFromFileButton
        onRead={(record) => {
          // The summary view shows the same problem line, so an earlier failure is cleared before
          // the switch.
          setProblem(null);
          setFound(record);
        }}
        onProblem={setProblem}
      />
      <ProblemLine message={problem} />
    </BackupScreenFrame>
  );
}

const styles = StyleSheet.create({ or: { marginTop: 8 } });
