import { Button, Notice } from '@examprep/ui';
import { useMemo } from 'react';

import {
  getRecentTestResults,
  getRunAnswerRecords,
  getSelectedResponse,
  getTestCategoryResults,
  getTimeUpNotice,
  getWeakestTestCategory,
  hasRunEndedByClock,
  onSummaryDonePress,
  retryTestFlow,
  startCategoryPracticeFlow,
  type FlowContext,
} from '@/core';
import { FlowNotOpenScreen } from '@/screens/questions/FlowNotOpenScreen';
import { useIsCurrentFlowRoute } from '@/screens/questions/useFlowRouteStatus';
import { useFlowContext } from '@/services/flowNavigator';
import { useAppSelector } from '@/services/store';

import { SummaryScreen } from './SummaryScreen';
import { TestCategoryResults } from './TestCategoryResults';

/** The weakest category's practice run, from the Test tab (the finished test is left). */
function practiseCategory(ctx: FlowContext, categoryId: string) {
  onSummaryDonePress(ctx, 'test');
  startCategoryPracticeFlow(ctx, categoryId);
}

/** "Time ran out with 12 questions unanswered." when the clock ended this run, else null. */
function useTimeUpNotice(): string | null {
  return useAppSelector((state) => {
    const { currentFlow, testEndTimestamp, testHistory, currentQuestions } = state.questions;
    const finishedAt = getRecentTestResults(testHistory, 1)[0]?.finishedAt ?? null;
    if (!hasRunEndedByClock({ currentFlow, testEndTimestamp, finishedAt })) return null;
    const unanswered = currentQuestions.filter((question) => !getSelectedResponse(question)).length;
    return getTimeUpNotice(unanswered);
  });
}

/** The end of a mock test, at "/test/summary". */
export function TestSummaryScreen() {
  const ctx = useFlowContext();
  const isCurrent = useIsCurrentFlowRoute('test', 'summary');
  const currentQuestions = useAppSelector((state) => state.questions.currentQuestions);
  const allQuestions = useAppSelector((state) => state.questions.allQuestions);
  const categories = useAppSelector((state) => state.data.categories);
  const subCategories = useAppSelector((state) => state.data.subCategories);
  const timeUpNotice = useTimeUpNotice();
  const results = useMemo(
    () =>
      getTestCategoryResults({
        categories,
        subCategories,
        allQuestions,
        answers: getRunAnswerRecords(currentQuestions),
      }),
    [categories, subCategories, allQuestions, currentQuestions],
  );
  if (!isCurrent) return <FlowNotOpenScreen kind="test" />;
  return (
    <SummaryScreen
      canOpenQuestions
      notice={
        timeUpNotice ? (
          <Notice
            title={timeUpNotice}
            message="Unanswered questions count as incorrect."
            testID="time-up-notice"
          />
        ) : null
      }
      scoreDetail={
        <TestCategoryResults
          results={results}
          weakest={getWeakestTestCategory(results)}
          onPractice={(categoryId) => practiseCategory(ctx, categoryId)}
        />
      }
      buttons={
        <>
          <Button text="Try again" onPress={() => retryTestFlow(ctx)} />
          <Button variant="secondary" text="Done" onPress={() => onSummaryDonePress(ctx, 'test')} />
        </>
      }
    />
  );
}
