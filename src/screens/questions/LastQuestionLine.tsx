import { Button, MaxWidthContainer, Text, useTheme } from '@examprep/ui';
import { StyleSheet, View } from 'react-native';

import type { OverviewFilter } from '@/core';

import { useLastQuestionLine } from './useQuestionOverview';

export interface LastQuestionLineProps {
  focusedIdx: number | null;
  /** Opens the overview with the filter the line's button names. */
  onReview: (filter: OverviewFilter) => void;
}

/**
 * Above Next on the test's last question, while questions are unanswered or
 * flagged: how many, and a button to the overview filtered to them.
 */
export function LastQuestionLine({ focusedIdx, onReview }: LastQuestionLineProps) {
  const theme = useTheme();
  const line = useLastQuestionLine(focusedIdx);
  if (!line) return null;
  return (
    <View
      style={[styles.band, { backgroundColor: theme.background, borderColor: theme.border }]}
      testID="last-question-line"
    >
      <MaxWidthContainer style={styles.row}>
        <Text style={styles.text}>{line.text}</Text>
        <Button
          variant="secondary"
          text={line.filter === 'unanswered' ? 'Review unanswered' : 'Review flagged'}
          onPress={() => onReview(line.filter)}
          style={styles.button}
          testID="last-question-review"
        />
      </MaxWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { borderTopWidth: 1, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20 },
  text: { flex: 1, fontWeight: 'bold' },
  button: { width: 'auto' },
});
