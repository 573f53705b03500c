import { Button, MaxWidthContainer, SPACING, Text, useIsWideWindow, useTheme } from '@examprep/ui';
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
  const isWide = useIsWideWindow();
  const line = useLastQuestionLine(focusedIdx);
  if (!line) return null;
  return (
    <View
      style={[styles.band, { backgroundColor: theme.background, borderColor: theme.border }]}
      testID="last-question-line"
    >
      <MaxWidthContainer style={[styles.line, isWide && styles.row]}>
        <Text style={styles.text}>{line.text}</Text>
        <Button
          variant="secondary"
          text={line.filter === 'unanswered' ? 'Review unanswered' : 'Review flagged'}
          onPress={() => onReview(line.filter)}
          style={isWide && styles.button}
          testID="last-question-review"
        />
      </MaxWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { borderTopWidth: 1, paddingVertical: 10 },
  // One row on a wide window; the text above the button on a narrow one.
  line: { gap: SPACING.sm, paddingHorizontal: SPACING.gutter },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  text: { flexGrow: 1, flexShrink: 1, fontWeight: 'bold' },
  button: { width: 'auto' },
});
