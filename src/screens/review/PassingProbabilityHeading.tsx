import { Heading, Text, useTheme } from '@examprep/ui';
import { Platform, StyleSheet, View } from 'react-native';

// The figure is the tab's title: the first thing a screen reader meets there,
// read as one ("43%"), with what it is (the accordion "Passing Probability")
// right after it. Not in React Native's props, so given on the web only.
const TITLE_LEVEL = Platform.OS === 'web' ? { 'aria-level': 1 } : {};

export interface PassingProbabilityHeadingProps {
  value: number;
}

/** The passing probability in large figures, e.g. "43%". */
export function PassingProbabilityHeading({ value }: PassingProbabilityHeadingProps) {
  const theme = useTheme();
  const shadow = {
    textShadowColor: theme.shadow,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 7,
  };
  return (
    <View
      style={styles.row}
      accessible
      role="heading"
      {...TITLE_LEVEL}
      accessibilityLabel={`${value}%`}
    >
      <Heading size="large" role="none" color="light" style={[styles.value, shadow]} aria-hidden>
        {value}
      </Heading>
      <Text color="light" style={[styles.percent, shadow]} aria-hidden>
        %
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  value: { fontSize: 106, lineHeight: 128 },
  percent: { fontSize: 76 },
});
