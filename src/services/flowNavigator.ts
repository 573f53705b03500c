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

// On the web the router answers Back and going back to a screen by moving
// through the browser's entries itself; those moves come right after.
let lastStepBackAt = 0;
const ROUTER_MOVE_MS = 500;

/** Whether a move through the browser's entries is the router's answer to a flow's own step back. */
export function isRouterHistoryMove(now: number = Date.now()): boolean {
  return now - lastStepBackAt < ROUTER_MOVE_MS;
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
    back: () => {
      lastStepBackAt = Date.now();
      target.back();
    },
    goTo: (path) => {
      lastStepBackAt = Date.now();
      target.dismissTo(path as Href);
    },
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
