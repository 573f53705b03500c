import { router, type Href } from 'expo-router';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { FlowContext, FlowNavigator, RootState } from '@/core';

/** The subset of expo-router's imperative router the flows use. */
export interface RouterLike {
  push(href: Href): void;
  back(): void;
  dismissTo(href: Href): void;
  replace(href: Href): void;
}

/**
 * The flows' navigation over expo-router: `push` opens a path on top of the
 * stack that holds it, `back` removes the top screen, and `goTo` returns to
 * the path's screen when it lies in the stack, removing the screens above it
 * (for the tab routes this removes a whole flow and selects the tab).
 */
export function createFlowNavigator(target: RouterLike = router): FlowNavigator {
  return {
    push: (path) => target.push(path as Href),
    back: () => target.back(),
    goTo: (path) => target.dismissTo(path as Href),
    replace: (path) => target.replace(path as Href),
  };
}

export const flowNavigator: FlowNavigator = createFlowNavigator();

/** The context the flow operations take, bound to the app's store and router. */
export function useFlowContext(navigator: FlowNavigator = flowNavigator): FlowContext {
  const store = useStore<RootState>();
  return useMemo(
    () => ({ dispatch: store.dispatch, getState: store.getState, navigator }),
    [store, navigator],
  );
}
