/*
 * Shows one count of a result as a tinted pill, with the variant choosing the tint and also
 * serving as the visible label. SummaryLayout sets two side by side against the same total.
 */
import { Heading, RADIUS, SPACING, Text, useTheme } from '@examprep/ui';
import { StyleSheet, View } from 'react-native';

export interface SummaryPillProps {
  count: number;
  total: number;
  variant: 'correct' | 'incorrect';
}

/** "n of m" with "correct" or "incorrect" below it, in a tinted pill. */
export function SummaryPill({ count, total, variant }: SummaryPillProps) {
  const theme = useTheme();
  const backgroundColor = variant === 'correct' ? theme.correctTint : theme.wrongTint;
  // `accessible` joins both texts into one element, so a screen reader says "3 of 10 correct" in
  // one go.
  return (
    <View
      style={[styles.pill, { backgroundColor }]}
      accessible
      accessibilityLabel={`${count} of ${total} ${variant}`}
      testID={`summary-pill-${variant}`}
    >
      <Heading size="medium" role="none">{`${count} of ${total}`}</Heading>
      <Text variant="small" style={styles.label}>
        {variant}
      </Text>
    </View>
  );
}

/**
 * The flex of 1 gives pills in the same row equal widths, whatever their numbers.
 */
const styles = StyleSheet.create({
  pill: {
    flex: 1,
    height: 64,
    borderRadius: RADIUS.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: 'bold', marginTop: SPACING.xs },
});
