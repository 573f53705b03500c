import { Button } from '@examprep/ui';

import { onSummaryDonePress, onViewIncorrectAnswersPress } from '@/core';
import { useFlowContext } from '@/services/flowNavigator';

import { SummaryScreen } from './SummaryScreen';

/** The end of a practice run, at "/practice/summary". */
export function PracticeSummaryScreen() {
  const ctx = useFlowContext();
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
