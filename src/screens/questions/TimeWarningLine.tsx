import { announce, Icon, MaxWidthContainer, SPACING, Text, useTheme } from '@examprep/ui';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { getTimeWarningText, type TimeWarning } from '@/core';

export interface TimeWarningLineProps {
  warning: TimeWarning;
}

/**
 * The line under the test's header that says how little time is left. It
 * stays in place (empty) from the start, so that the screen reader hears the
 * warning when its text arrives: the line is a live region on Android and the
 * web; iOS has none, so there it is read out once as it appears.
 */
export function TimeWarningLine({ warning }: TimeWarningLineProps) {
  const theme = useTheme();
  const text = getTimeWarningText(warning);
  useEffect(() => {
    if (text !== null && Platform.OS === 'ios') announce(text);
  }, [text]);
  return (
    <View
      role="status"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      testID="time-warning"
      style={
        text !== null && [
          styles.band,
          { backgroundColor: warning === 'oneMinute' ? theme.wrongTint : theme.tint },
        ]
      }
    >
      {text !== null ? (
        <MaxWidthContainer style={styles.row}>
          <Icon name="bell" size={16} />
          <Text style={styles.text}>{text}</Text>
        </MaxWidthContainer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingVertical: SPACING.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.gutter,
  },
  text: { fontWeight: 'bold' },
});
