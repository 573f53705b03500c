/*
 * Wraps the shared summary screen for a test run, adding the time-up notice, the category results
 * and the follow-up buttons. The store supplies the notice and results, and the flow context
 * carries the actions out. Both ways into a new run, trying again and practising the weakest
 * category, pass through the new-run guard, while "Done" just leaves.
 */
import { Button, Notice } from '@examprep/ui';

import {
  getWeakestTestCategory,
  onSummaryDonePress,
  retryTestFlow,
  selectTestCategoryResults,
  selectTimeUpNotice,
  startCategoryPracticeFlow,
  type FlowContext,
} from '@/core';
import { useNewRunGuard } from '@/screens/common/NewRunConfirmation';
import { FlowNotOpenScreen } from '@/screens/questions/FlowNotOpenScreen';
import { useIsCurrentFlowRoute } from '@/screens/questions/useFlowRouteStatus';
import { useFlowContext } from '@/services/flowNavigator';
import { useAppSelector } from '@/services/store';

import { SummaryScreen } from './SummaryScreen';
import { TestCategoryResults } from './TestCategoryResults';

/** The weakest category's practice run, from the Test tab (the finished test is left). */
function practiseCategory(ctx: FlowContext, categoryId: string) {
  // Leaving comes first because it navigates to the Test tab. Done after the start, it would take
  // the user away from the practice run just opened.
  onSummaryDonePress(ctx, 'test');
  startCategoryPracticeFlow(ctx, categoryId);
}

/** The end of a mock test, at "/test/summary". */
export function TestSummaryScreen() {
  const ctx = useFlowContext();
  const guardNewRun = useNewRunGuard();
  const isCurrent = useIsCurrentFlowRoute('test', 'summary');
  const timeUpNotice = useAppSelector(selectTimeUpNotice);
  const results = useAppSelector(selectTestCategoryResults);
  // Stands below the hooks, which React needs to run in the same order on every render. Nothing of
  // the summary is drawn when the route is not the current flow's.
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
          onPractice={(categoryId) => guardNewRun(() => practiseCategory(ctx, categoryId))}
        />
      }
      buttons={
        <>
          <Button text="Try again" onPress={() => guardNewRun(() => retryTestFlow(ctx))} />
          <Button variant="secondary" text="Done" onPress={() => onSummaryDonePress(ctx, 'test')} />
        </>
      }
    />
  );
}
