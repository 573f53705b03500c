import {
  Button,
  COLORS,
  Heading,
  MaxWidthContainer,
  Notice,
  ScrollContainer,
  Text,
  useTheme,
} from '@examprep/ui';
import { useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  getKeptAnswerRecords,
  getTestCategoryResults,
  getWeakestTestCategory,
  isKeptTestQuestion,
  readKeptTest,
  startCategoryPracticeFlow,
  type KeptTestSummaryItem,
} from '@/core';
import { NotFoundScreen } from '@/screens/shell/NotFoundScreen';
import { ProgressBar } from '@/screens/summary/ProgressBar';
import { SummaryAnswerList } from '@/screens/summary/SummaryAnswerList';
import { SummaryCard } from '@/screens/summary/SummaryCard';
import { SummaryCardAnswer } from '@/screens/summary/SummaryCardAnswer';
import { SummaryPill } from '@/screens/summary/SummaryPill';
import { TestCategoryResults } from '@/screens/summary/TestCategoryResults';
import { useFlowContext } from '@/services/flowNavigator';
import { useAppSelector } from '@/services/store';

import { findTestByFinishedAt, formatTestDate } from './testHistory';

const TEST_TAB_ROUTE = '/test';

/**
 * A mock test of the Test tab's history, at "/test/history/<finishedAt>":
 * its summary as it ended, its answers read against the bank of the day.
 */
export function KeptTestSummaryScreen() {
  const theme = useTheme();
  const ctx = useFlowContext();
  const { bottom } = useSafeAreaInsets();
  const { finishedAt } = useLocalSearchParams<{ finishedAt: string }>();
  const entry = useAppSelector((state) =>
    findTestByFinishedAt(state.questions.testHistory, finishedAt),
  );
  const allQuestions = useAppSelector((state) => state.questions.allQuestions);
  const config = useAppSelector((state) => state.data.config);
  const categories = useAppSelector((state) => state.data.categories);
  const subCategories = useAppSelector((state) => state.data.subCategories);
  const summary = useMemo(
    () => (entry ? readKeptTest(entry, allQuestions) : null),
    [entry, allQuestions],
  );
  const results = useMemo(
    () =>
      getTestCategoryResults({
        categories,
        subCategories,
        allQuestions,
        answers: getKeptAnswerRecords((entry?.questions ?? []).filter(isKeptTestQuestion)),
      }),
    [categories, subCategories, allQuestions, entry],
  );

  if (!entry || !summary) {
    return (
      <NotFoundScreen
        title="This test is not in your history."
        text="The address you opened names no mock test kept on this device."
        buttonText="Go to the Test tab"
        route={TEST_TAB_ROUTE}
      />
    );
  }
  if (summary.kind === 'notKept') {
    return (
      <NotFoundScreen
        title={summary.message}
        text="Only its score was kept: the Test tab lists it."
        buttonText="Go to the Test tab"
        route={TEST_TAB_ROUTE}
      />
    );
  }

  const practise = (categoryId: string) => {
    ctx.navigator.goTo(TEST_TAB_ROUTE);
    startCategoryPracticeFlow(ctx, categoryId);
  };
  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      <StatusBar style="light" />
      <ScrollContainer contentContainerStyle={styles.scrollContent}>
        <View style={[styles.top, { backgroundColor: theme.brandMainDark }]}>
          <ProgressBar percentage={summary.percentage} isFailed={!summary.passed} />
        </View>
        <MaxWidthContainer style={styles.body}>
          <Text style={styles.date} testID="kept-test-date">
            {`Mock test of ${formatTestDate(entry.finishedAt)}`}
          </Text>
          {summary.timeUpNotice ? (
            <Notice
              title={summary.timeUpNotice}
              message="Unanswered questions count as incorrect."
              testID="time-up-notice"
            />
          ) : null}
          <Text>
            {`The real test is made up of ${config?.totalQuestions ?? ''} questions and requires an ${config?.passingGrade ?? ''}% passing score.`}
          </Text>
          <View style={styles.pills}>
            <SummaryPill count={summary.incorrect} total={summary.total} variant="incorrect" />
            <SummaryPill count={summary.correct} total={summary.total} variant="correct" />
          </View>
          <TestCategoryResults
            results={results}
            weakest={getWeakestTestCategory(results)}
            onPractice={practise}
          />
          <Heading level={2} size="medium">
            Your answers
          </Heading>
          <View style={styles.list}>
            {summary.items.map((item, index) => (
              <KeptAnswer key={`${index}-${getItemId(item)}`} item={item} number={index + 1} />
            ))}
          </View>
        </MaxWidthContainer>
      </ScrollContainer>
      <View style={[styles.buttonBar, { borderColor: theme.border, paddingBottom: 16 + bottom }]}>
        <MaxWidthContainer style={styles.buttons}>
          <Button
            variant="secondary"
            text="Done"
            onPress={() => ctx.navigator.goTo(TEST_TAB_ROUTE)}
          />
        </MaxWidthContainer>
      </View>
    </View>
  );
}

const getItemId = (item: KeptTestSummaryItem) =>
  item.kind === 'question' ? item.question.id : item.questionId;

/**
 * One answer of a kept test: a bank question as the live summary shows it
 * (it opens with its explanation), or, for a question the bank no longer
 * holds, its number, the choice as the test counted it, and why no more
 * can be shown.
 */
function KeptAnswer({ item, number }: { item: KeptTestSummaryItem; number: number }) {
  if (item.kind === 'question') {
    return <SummaryAnswerList questions={[item.question]} canOpenQuestions />;
  }
  return (
    <SummaryCard text={`Question ${number}`} icon={item.isCorrect ? 'check' : 'x'}>
      {item.choice !== null ? (
        <SummaryCardAnswer variant={item.isCorrect ? 'correct' : 'incorrect'} text={item.choice} />
      ) : null}
      <Text testID="kept-question-removed">{`This question is ${item.notice}.`}</Text>
    </SummaryCard>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scrollContent: { paddingBottom: 24 },
  top: {
    width: '100%',
    height: 278,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    justifyContent: 'flex-end',
    paddingBottom: 40,
  },
  body: { paddingHorizontal: 20, paddingTop: 24, gap: 24 },
  date: { fontWeight: 'bold' },
  pills: { flexDirection: 'row', gap: 12 },
  list: { gap: 8 },
  buttonBar: { backgroundColor: COLORS.white, borderWidth: 1, paddingTop: 16 },
  buttons: { gap: 12, paddingHorizontal: 20 },
});
