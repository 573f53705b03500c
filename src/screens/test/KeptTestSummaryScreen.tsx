/*
 * Reopens a past test from the stored history, using the finish time in the address to find its
 * entry. The entry is read against the current question bank for the score and answers, and its
 * answer records are grouped into category results by a second path. A missing entry, or one whose
 * answers were not kept, ends in a not-found screen. Otherwise the parts go into the same layout
 * the live summary uses, without touching the questions of the current run.
 */
import { Button, Notice, SPACING, Text } from '@examprep/ui';
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getKeptAnswerRecords,
  getTestCategoryResults,
  getWeakestTestCategory,
  isKeptTestQuestion,
  readKeptTest,
  startCategoryPracticeFlow,
  type KeptTestSummaryItem,
} from '@/core';
import { useNewRunGuard } from '@/screens/common/NewRunConfirmation';
import { NotFoundScreen } from '@/screens/shell/NotFoundScreen';
import { SummaryAnswerList } from '@/screens/summary/SummaryAnswerList';
import { SummaryLayout } from '@/screens/summary/SummaryLayout';
import { SummaryCard } from '@/screens/summary/SummaryCard';
import { SummaryCardAnswer } from '@/screens/summary/SummaryCardAnswer';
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
  const ctx = useFlowContext();
  const guardNewRun = useNewRunGuard();
  const { finishedAt } = useLocalSearchParams<{ finishedAt: string }>();
  // The address part is a string, and matching it to a stored entry is left to the helper. No
  // match leaves the entry empty, which the first check below turns into the not-found screen.
  const entry = useAppSelector((state) =>
    findTestByFinishedAt(state.questions.testHistory, finishedAt),
  );
  const allQuestions = useAppSelector((state) => state.questions.allQuestions);
  const categories = useAppSelector((state) => state.data.categories);
  const subCategories = useAppSelector((state) => state.data.subCategories);
  // Read again only when the entry or the bank changes, so other renders reuse the same items.
  const summary = useMemo(
    () => (entry ? readKeptTest(entry, allQuestions) : null),
    [entry, allQuestions],
  );
  // Runs before the early returns because hooks must be called on every render, so it has to cope
  // with a missing entry. An entry without questions gives an empty list, and the filter drops
  // whatever does not have the shape of a kept question before the records are built.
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

  // The summary is null when there is no entry. Testing both also lets the compiler treat the two
  // as present in the code below.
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
  // Such an entry still has a score but no answers to list, so its own message becomes the title.
  // Past this point the summary is known to have items.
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

  const practise = (categoryId: string) =>
    guardNewRun(() => {
      // Goes to the Test tab before starting the run. The other way round, this navigation would
      // replace the practice screen just opened. Both steps sit inside the guard, so this screen
      // stays open until the guard lets them run.
      ctx.navigator.goTo(TEST_TAB_ROUTE);
      startCategoryPracticeFlow(ctx, categoryId);
    });
  // The verdict is the one the kept summary carries. It is not worked out here from the configured
  // passing grade, unlike on the live summary.
  return (
    <SummaryLayout
      score={{
        percentage: summary.percentage,
        isFailed: !summary.passed,
        correct: summary.correct,
        incorrect: summary.incorrect,
        total: summary.total,
      }}
      lead={
        <>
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
        </>
      }
      scoreDetail={
        <TestCategoryResults
          results={results}
          weakest={getWeakestTestCategory(results)}
          onPractice={practise}
        />
      }
      answers={
        <View style={styles.list}>
          {summary.items.map((item, index) => (
            <KeptAnswer key={`${index}-${getItemId(item)}`} item={item} number={index + 1} />
          ))}
        </View>
      }
      buttons={
        <Button
          variant="secondary"
          text="Done"
          onPress={() => ctx.navigator.goTo(TEST_TAB_ROUTE)}
        />
      }
    />
  );
}

/**
 * Gives an id for both kinds of item, as a removed question has no question object to read it
 * from. The list puts the index in front, so the key stays unique even if an id came twice.
 */
const getItemId = (item: KeptTestSummaryItem) =>
  item.kind === 'question' ? item.question.id : item.questionId;

/**
 * One answer of a kept test: a bank question as the live summary shows it
 * (it opens with its explanation), or, for a question the bank no longer
 * holds, its number, the choice as the test counted it, and why no more
 * can be shown.
 */
function KeptAnswer({ item, number }: { item: KeptTestSummaryItem; number: number }) {
  // Each bank question gets a list of its own with one entry, so kept and removed questions can
  // alternate in the order of the test.
  if (item.kind === 'question') {
    return <SummaryAnswerList questions={[item.question]} canOpenQuestions />;
  }
  // The number starts at 1 and is the question's place in the test. A null choice draws no answer
  // box, and the icon then still shows how the question was counted.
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
  date: { fontWeight: 'bold' },
  list: { gap: SPACING.sm },
});
