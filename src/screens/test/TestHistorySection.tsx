/*
 * Shows the stored mock tests as a chart and as a list of rows, and nothing while the history is
 * empty. The same history is cut to two separate lengths, one for the chart and one for the list.
 * Each row reads its own entry to decide whether it is a link to the kept summary or a plain line,
 * so rows of both kinds can stand side by side.
 */
import { COLORS, Heading, Icon, Text, useTheme } from '@examprep/ui';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  getRecentTestResults,
  readKeptTest,
  selectPassingGrade,
  selectTestHistory,
  type TestResult,
} from '@/core';
import { useFlowContext } from '@/services/flowNavigator';
import { useAppSelector } from '@/services/store';

import { ScoreChart } from './ScoreChart';
import {
  CHARTED_RESULTS,
  formatTestDate,
  getKeptTestRoute,
  getResultDetail,
  LISTED_RESULTS,
} from './testHistory';

/** Below "Start test": the latest mock-test results and their scores in a chart. */
export function TestHistorySection() {
  const theme = useTheme();
  const history = useAppSelector(selectTestHistory);
  // Without a configured grade the chart gets 0 as its passing grade. The verdicts in the rows do
  // not depend on this value, as they come from each result.
  const passingGrade = useAppSelector(selectPassingGrade) ?? 0;
  if (history.length === 0) return null;
  // The chart needs the oldest result first, the opposite of the order used for the rows.
  // Reversing works in place, so the helper has to return an array of its own and never the one
  // held in the store. The list below asks the helper again and is not affected by the reversal.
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

/**
 * One past test: it opens its summary again when its questions were kept;
 * one recorded before they were says so and opens nothing.
 */
function TestResultRow({ result }: { result: TestResult }) {
  const theme = useTheme();
  const { navigator } = useFlowContext();
  // Only whether the entry opens is read here, so the bank is not needed.
  const kept = readKeptTest(result, []);
  // Taken from the stored result, so a later change of the passing grade does not turn an old pass
  // into a fail.
  const verdict = result.passed ? 'Passed' : 'Failed';
  const date = formatTestDate(result.finishedAt);
  // Built once and used by both wrappers below, so a row looks the same whether or not it opens.
  // Only the small line under the details differs: the reason it cannot be opened, or "See your
  // answers".
  const content = (
    <>
      <View style={styles.rowText}>
        <Text style={styles.bold}>{date}</Text>
        <Text variant="small" style={{ color: COLORS.bodyTint }}>
          {getResultDetail(result)}
        </Text>
        {kept.kind === 'notKept' ? (
          <Text variant="small" style={{ color: COLORS.bodyTint }} testID="test-result-not-kept">
            {kept.message}
          </Text>
        ) : (
          <Text variant="small" style={[styles.open, { color: theme.brandMain }]}>
            See your answers
          </Text>
        )}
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
    </>
  );
  const rowStyle = [styles.row, { borderTopColor: theme.border }];
  // This row is read out as one element with a label of its own, which ends in the message that
  // the answers were not kept. It has no press handler and no link role.
  if (kept.kind === 'notKept') {
    return (
      <View
        style={rowStyle}
        accessible
        accessibilityLabel={`${date}: ${result.percentage}%, ${verdict}, ${getResultDetail(result)}. ${kept.message}`}
        testID="test-result"
      >
        {content}
      </View>
    );
  }
  // Named by its visible text, which is what speech control users say to open it.
  return (
    <Pressable
      role="link"
      accessibilityHint="Opens this test's summary"
      onPress={() => navigator.push(getKeptTestRoute(result.finishedAt))}
      style={rowStyle}
      testID="test-result"
    >
      {content}
    </Pressable>
  );
}

/**
 * The text column may shrink, so a long detail wraps and leaves the score its room at the right
 * edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, gap: 12, marginTop: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    paddingTop: 12,
    gap: 12,
  },
  rowText: { flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  open: { fontWeight: 'bold', textDecorationLine: 'underline', marginTop: 4 },
  score: { alignItems: 'flex-end' },
  verdict: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
