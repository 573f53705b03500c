import { Text, useTheme } from '@examprep/ui';
import { Pressable, StyleSheet } from 'react-native';

import {
  requestQuestionReport,
  type ReportedQuestion,
} from '@/screens/prompts/questionReportEmail';

export interface ReportProblemLinkProps {
  question: ReportedQuestion;
}

/** Under an answered question: opens a mail to the publisher naming the question. */
export function ReportProblemLink({ question }: ReportProblemLinkProps) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={() => void requestQuestionReport(question)}
      accessibilityRole="link"
      accessibilityLabel="Report a problem"
      accessibilityHint="Opens an e-mail to the publisher about this question"
      hitSlop={8}
      style={styles.link}
      testID="report-problem"
    >
      <Text style={[styles.text, { color: theme.brandMain }]}>Report a problem</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'center', paddingVertical: 4 },
  text: { textDecorationLine: 'underline' },
});
