/*
 * Closes the Review tab with the actions that concern the progress as a whole. Three buttons push
 * the backup screens (move, save, restore) onto the router, and the last one opens the reset
 * dialog. Nothing is changed from here directly: the reset itself is dispatched inside the dialog.
 */
import { Button, Heading, MaxWidthContainer, Text } from '@examprep/ui';
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BACKUP_FILE_ROUTE,
  BACKUP_MOVE_ROUTE,
  BACKUP_RESTORE_ROUTE,
} from '@/screens/common/routes';

import { ResetProgressModal } from './ResetProgressModal';

/** The end of the Review tab: what is done with the progress as a whole. */
export function YourProgressSection() {
  // The dialog stays in the tree and is driven by this flag alone. Its close callback sets the
  // flag to false after both a cancel and a confirmed reset, so the section doesn't learn which of
  // the two happened. The state is local, so the dialog starts closed whenever the section is
  // mounted anew.
  const [isResetOpen, setResetOpen] = useState(false);
  return (
    <View testID="your-progress">
      <ResetProgressModal isOpen={isResetOpen} close={() => setResetOpen(false)} />
      <MaxWidthContainer style={styles.column}>
        <Heading level={2} size="medium" style={styles.heading}>
          Your progress
        </Heading>
        <Text style={styles.text}>
          Keep your progress without an account: move it to another device with a code, or save it
          in a file you keep.
        </Text>
        <View style={styles.buttons}>
          <Button
            variant="secondary"
            text="Move to another device"
            onPress={() => router.push(BACKUP_MOVE_ROUTE)}
            testID="open-move-device"
          />
          <Button
            variant="secondary"
            text="Save a backup file"
            onPress={() => router.push(BACKUP_FILE_ROUTE)}
            testID="open-backup-file"
          />
          <Button
            variant="secondary"
            text="Restore progress"
            onPress={() => router.push(BACKUP_RESTORE_ROUTE)}
            testID="open-restore"
          />
        </View>
        <Text style={styles.text}>
          Start again from 0%: a reset deletes your answers, missed questions and mock test results,
          and keeps your test date and flagged questions.
        </Text>
        <Button
          variant="secondary"
          text="Reset progress"
          iconLeft="reset"
          iconSize={20}
          onPress={() => setResetOpen(true)}
        />
      </MaxWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { marginTop: 12, marginBottom: 8 },
  text: { marginBottom: 20 },
  buttons: { gap: 12, marginBottom: 32 },
});
