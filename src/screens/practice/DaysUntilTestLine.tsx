/*
 * Turns the test date and the current time into a line of text counting the days left, or into
 * nothing when there is no count to show.
 */
import { SPACING, Text } from '@examprep/ui';
import { StyleSheet } from 'react-native';

import { getDaysUntilTest, getDaysUntilTestText } from '@/core';

import { useCurrentTime } from '@/screens/common/useCurrentTime';

export interface DaysUntilTestLineProps {
  testDate: string | null;
}

/** "12 days until your test", shown only from the test day's count of 0 upwards. */
export function DaysUntilTestLine({ testDate }: DaysUntilTestLineProps) {
  const now = useCurrentTime();
  const days = getDaysUntilTest(testDate, now);
  // In JavaScript null < 0 is false, so null needs its own check before the count is turned into
  // text.
  if (days === null || days < 0) return null;
  return (
    <Text color="light" style={styles.line} testID="days-until-test">
      <Text color="light" style={styles.count}>
        {getDaysUntilTestText(days)}
      </Text>{' '}
      until your test
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: SPACING.md },
  count: { fontWeight: 'bold' },
});
