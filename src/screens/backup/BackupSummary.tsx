/*
 * Shows a bordered box with the contents of one backup record, its counts, test date and creation
 * time, one line of text each.
 */
import { Text, useTheme } from '@examprep/ui';
import { StyleSheet, View } from 'react-native';

import { getProgressSummary, type BackupRecord } from '@/core/backup';

/**
 * Adds a plain "s" for every number but 1, so 0 gives "0 answers"; it suits only words with a
 * regular plural.
 */
const count = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

/** What a backup holds, and when it was made. */
export function BackupSummary({ record }: { record: BackupRecord }) {
  const theme = useTheme();
  const summary = getProgressSummary(record.progress);
  // The lines also serve as React keys below, so no two may be equal; their differing words ensure
  // that.
  const lines = [
    count(summary.answers, 'answer'),
    count(summary.mockTests, 'mock test'),
    count(summary.flags, 'flagged question'),
    summary.testDate ? `Test date ${summary.testDate}` : 'No test date',
    `Made ${new Date(record.createdAt).toLocaleString()}`,
  ];
  return (
    <View
      style={[styles.box, { backgroundColor: theme.background, borderColor: theme.border }]}
      testID="backup-summary"
    >
      {lines.map((line) => (
        <Text key={line}>{line}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 4 },
});
