import { Heading, Text, useTheme } from '@examprep/ui';
import { StyleSheet, View } from 'react-native';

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
    <View style={styles.row} accessible accessibilityLabel={`${value}%`}>
      <Heading size="large" role="none" color="light" style={[styles.value, shadow]}>
        {value}
      </Heading>
      <Text color="light" style={[styles.percent, shadow]}>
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
