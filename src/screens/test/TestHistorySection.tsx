import { COLORS, Heading, Icon, RADIUS, SPACING, Text, useTheme } from '@examprep/ui';
import { StyleSheet, View } from 'react-native';

import { getRecentTestResults, type TestResult } from '@/core';
import { useAppSelector } from '@/services/store';

import { ScoreChart } from './ScoreChart';
import { CHARTED_RESULTS, formatTestDate, getResultDetail, LISTED_RESULTS } from './testHistory';

/** Below "Start test": the latest mock-test results and their scores in a chart. */
export function TestHistorySection() {
  const theme = useTheme();
  const history = useAppSelector((state) => state.questions.testHistory);
  const passingGrade = useAppSelector((state) => state.data.config?.passingGrade ?? 0);
  if (history.length === 0) return null;
  const charted = getRecentTestResults(history, CHARTED_RESULTS).reverse();
  return (
    <View style={[styles.card, { backgroundColor: theme.background }]} testID="test-history">
      <Heading level={2} size="small">
        Your mock tests
      </Heading>
      <ScoreChart results={charted} passingGrade={passingGrade} />
      {getRecentTestResults(history, LISTED_RESULTS).map((result) => (
        <TestResultRow key={result.finishedAt} result={result} />
      ))}
    </View>
  );
}

function TestResultRow({ result }: { result: TestResult }) {
  const theme = useTheme();
  const verdict = result.passed ? 'Passed' : 'Failed';
  return (
    <View
      style={[styles.row, { borderTopColor: theme.border }]}
      accessible
      accessibilityLabel={`${formatTestDate(result.finishedAt)}: ${result.percentage}%, ${verdict}, ${getResultDetail(result)}`}
      testID="test-result"
    >
      <View style={styles.rowText}>
        <Text style={styles.bold}>{formatTestDate(result.finishedAt)}</Text>
        <Text variant="small" style={{ color: COLORS.bodyTint }}>
          {getResultDetail(result)}
        </Text>
      </View>
      <View style={styles.score}>
        <Heading size="small" role="none">{`${result.percentage}%`}</Heading>
        <View style={styles.verdict}>
          <Icon
            name={result.passed ? 'check' : 'x'}
            size={14}
            color={result.passed ? theme.correct : theme.wrong}
          />
          <Text variant="small" style={{ color: result.passed ? theme.correctDark : theme.wrong }}>
            {verdict}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: RADIUS.md, padding: SPACING.lg, gap: SPACING.md, marginTop: SPACING.xxl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    paddingTop: SPACING.md,
    gap: SPACING.md,
  },
  rowText: { flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  score: { alignItems: 'flex-end' },
  verdict: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
});
