import { Button } from '@examprep/ui';

import { onSummaryDonePress, retryTestFlow } from '@/core';
import { useFlowContext } from '@/services/flowNavigator';

import { SummaryScreen } from './SummaryScreen';

/** The end of a mock test, at "/test/summary". */
export function TestSummaryScreen() {
  const ctx = useFlowContext();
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
