import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Icon, MaxWidthContainer, Notice, useTheme } from '@examprep/ui';

import type {
  PersistenceStatus,
  RecordLoss,
  RecordLossNotice as LossNotice,
  Watchable,
} from '@/core';
import { usePersistenceStatus } from '@/services/store';
import { formatTestDate } from '@/screens/test/testHistory';

export const RECORD_LOSS_TITLE = 'Some of your saved progress could not be read.';
/** How to bring back what a backup holds; the app cannot know of a file kept elsewhere. */
export const RECORD_LOSS_RESTORE_HINT =
  'If you kept a backup code or file, "Restore progress" on the Review tab brings it back.';

/** What the notice says was kept, in plain words. */
export function getRecordLossMessage(loss: RecordLoss): string {
  const kept =
    loss.lastAnswerAt !== null
      ? `Your answers up to ${formatTestDate(loss.lastAnswerAt)} were kept.`
      : loss.answersKept > 0
        ? 'Your earlier answers were kept.'
        : 'None of your answers could be read.';
  return loss.droppedSections.includes('user')
    ? `${kept} Your test date and settings start afresh.`
    : kept;
}

export interface RecordLossNoticeProps {
  /** Where the status comes from; the one the root layout provides by default. */
  status?: Watchable<PersistenceStatus>;
  /** What the notice is shown above. */
  children?: ReactNode;
}

/**
 * Tells, once, that the stored progress could not all be read and what was
 * kept, above `children` (the tabs). It counts as shown once it is on the
 * screen, and stays there until it is closed.
 */
export function RecordLossNotice({ status, children }: RecordLossNoticeProps) {
  const { recordLoss } = usePersistenceStatus(status);
  const [shown, setShown] = useState<LossNotice | null>(null);
  const theme = useTheme();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // The notice is kept here once it arrives: the status lets go of it as
  // soon as it is marked shown.
  if (recordLoss && recordLoss !== shown) setShown(recordLoss);
  useEffect(() => shown?.markShown(), [shown]);
  return (
    <View style={styles.fill}>
      {shown ? (
        <View
          testID="record-loss-notice"
          style={[
            styles.strip,
            {
              paddingTop: top,
              backgroundColor: theme.backgroundTint,
              borderBottomColor: theme.border,
            },
          ]}
        >
          <MaxWidthContainer style={styles.row}>
            <Notice
              title={RECORD_LOSS_TITLE}
              message={`${getRecordLossMessage(shown)} ${RECORD_LOSS_RESTORE_HINT}`}
              style={styles.text}
            />
            <Pressable
              role="button"
              aria-label="Close the notice"
              onPress={() => setShown(null)}
              style={({ pressed }) => [styles.close, pressed && styles.pressed]}
            >
              <Icon name="x" size={16} color={theme.text} />
            </Pressable>
          </MaxWidthContainer>
        </View>
      ) : null}
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { borderBottomWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  // The strip draws the background; the notice only its text.
  text: { flex: 1, borderTopWidth: 0, backgroundColor: 'transparent' },
  // A touch target of 44 by 44 around the small cross.
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
