import type { FlowNavigator } from '../flows/flowRoutes';

/** A navigator that records every call as "push /path", "back", "goTo /path", "replace /path". */
export function createFakeNavigator(): FlowNavigator & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    push: (path) => void calls.push(`push ${path}`),
    back: () => void calls.push('back'),
    goTo: (path) => void calls.push(`goTo ${path}`),
    replace: (path) => void calls.push(`replace ${path}`),
  };
}
