import { getExitRoute, type FlowKind } from '@/core';
import { NotFoundScreen } from '@/screens/shell/NotFoundScreen';

const TAB_NAMES: Record<FlowKind, string> = {
  practice: 'Practice',
  review: 'Review',
  test: 'Test',
};

/** A flow address that no longer leads into the current run: nothing of it can be changed. */
export function FlowNotOpenScreen({ kind }: { kind: FlowKind }) {
  return (
    <NotFoundScreen
      title="This run is over."
      text="The address you opened belongs to a run of questions that has ended. Nothing was changed."
      buttonText={`Go to the ${TAB_NAMES[kind]} tab`}
      route={getExitRoute(kind)}
    />
  );
}
