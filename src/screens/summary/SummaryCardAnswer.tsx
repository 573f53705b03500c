import { SPACING, Text, useTheme } from '@examprep/ui';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getResponseCardStyle } from '@/screens/common/responseCardStyle';

export interface SummaryCardAnswerProps {
  /** "correct" draws green; any other value draws red. */
  variant?: 'correct' | 'incorrect' | (string & {});
  text: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
}

/** One answer in a summary card, framed as a judged answer card. */
export function SummaryCardAnswer({
  variant = 'correct',
  text,
  description,
  style,
}: SummaryCardAnswerProps) {
  const theme = useTheme();
  const kind = variant === 'correct' ? 'correct' : 'incorrect';
  return (
    <View
      style={[styles.box, getResponseCardStyle(kind, theme), style]}
      testID={`summary-answer-${kind}`}
    >
      <Text>{text}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: SPACING.md },
  description: { marginTop: SPACING.sm },
});
