import { Button } from '@examprep/ui';

import { onSummaryDonePress, retryTestFlow } from '@/core';
import { FlowNotOpenScreen } from '@/screens/questions/FlowNotOpenScreen';
import { useIsCurrentFlowRoute } from '@/screens/questions/useFlowRouteStatus';
import { useFlowContext } from '@/services/flowNavigator';

import { SummaryScreen } from './SummaryScreen';

/** The end of a mock test, at "/test/summary". */
export function TestSummaryScreen() {
  const ctx = useFlowContext();
  const isCurrent = useIsCurrentFlowRoute('test', 'summary');
  if (!isCurrent) return <FlowNotOpenScreen kind="test" />;
  return (
    <SummaryScreen
      buttons={
        <>
          <Button text="Try again" onPress={() => retryTestFlow(ctx)} />
          <Button variant="secondary" text="Done" onPress={() => onSummaryDonePress(ctx, 'test')} />
        </>
      }
    />
  );
}
