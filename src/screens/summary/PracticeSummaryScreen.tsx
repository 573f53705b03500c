/*
 * Shows the result of a practice run with two follow-up buttons, but only while the practice
 * flow's current route is its summary; otherwise FlowNotOpenScreen takes its place. The buttons
 * pass the flow context on to the core handlers.
 */
import { Button } from '@examprep/ui';

import { onSummaryDonePress, onViewIncorrectAnswersPress } from '@/core';
import { FlowNotOpenScreen } from '@/screens/questions/FlowNotOpenScreen';
import { useIsCurrentFlowRoute } from '@/screens/questions/useFlowRouteStatus';
import { useFlowContext } from '@/services/flowNavigator';

import { SummaryScreen } from './SummaryScreen';

/** The end of a practice run, at "/practice/summary". */
export function PracticeSummaryScreen() {
  const ctx = useFlowContext();
  const isCurrent = useIsCurrentFlowRoute('practice', 'summary');
  // Must stay below both hooks, since React needs the same hooks to run in the same order on every
  // render.
  if (!isCurrent) return <FlowNotOpenScreen kind="practice" />;
  return (
    <SummaryScreen
      buttons={
        <>
          <Button text="View incorrect answers" onPress={() => onViewIncorrectAnswersPress(ctx)} />
          <Button
            variant="secondary"
            text="Done"
            onPress={() => onSummaryDonePress(ctx, 'practice')}
          />
        </>
      }
    />
  );
}
