import { useGlobalSearchParams, usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import {
  getHistoryStep,
  onSummaryDonePress,
  parseFlowAddress,
  parseRunParam,
  RUN_PARAM,
  type FlowContext,
} from '@/core';
import { isRouterHistoryMove, useFlowContext } from '@/services/flowNavigator';

import { askExitConfirmation } from './flowHistory';

/** An address as the flows read it: its path and its run. */
const flowAddressOf = (pathname: string, run: number | null) =>
  run === null ? pathname : `${pathname}?${RUN_PARAM}=${run}`;

/** The browser's address, as the flows read it. */
const browserAddress = () =>
  flowAddressOf(
    window.location.pathname,
    parseRunParam(new URLSearchParams(window.location.search).get(RUN_PARAM)),
  );

// The addresses the router drew last and before it. Kept outside the
// component: the router may draw the whole tree anew for an entry.
let drawnAddress: string | null = null;
let previousAddress: string | null = null;
// An entry the router drew without its run, while its own address is put
// back: the screens drawn on the way are not shown addresses.
let correction: { from: string | null; to: string } | null = null;

/**
 * Follows a move of the browser from address `from` to address `to`,
 * once the router has drawn the entry: an entry of a run keeps its run
 * number (the router rebuilds some entries from their path and drops it),
 * Back from a summary goes on to the run's tab, and Back from the open
 * test's first question stays there and asks the exit confirmation.
 */
function followMove(
  ctx: FlowContext,
  from: string | null,
  to: string,
  drawnRun: number | null,
): void {
  const step = getHistoryStep(
    ctx.getState().questions,
    from === null ? null : parseFlowAddress(from),
    parseFlowAddress(to),
    to,
  );
  if (step.kind === 'keepAddress') {
    if (drawnRun !== parseFlowAddress(to)?.run) {
      correction = { from, to };
      ctx.navigator.replace(to);
    }
  } else if (step.kind === 'leaveSummary') {
    onSummaryDonePress(ctx, step.flow);
  } else if (step.kind === 'confirmExit') {
    askExitConfirmation();
    window.history.forward();
  }
}

/** The flows' part in the browser's Back and Forward. */
export function useFlowHistory(): void {
  const ctx = useFlowContext();
  const pathname = usePathname();
  const run = parseRunParam(useGlobalSearchParams()[RUN_PARAM]);
  const drawnRun = useRef(run);

  useEffect(() => {
    drawnRun.current = run;
    const address = flowAddressOf(pathname, run);
    if (correction !== null) {
      if (address !== correction.to) return;
      previousAddress = correction.from;
      drawnAddress = address;
      correction = null;
    } else if (address !== drawnAddress) {
      previousAddress = drawnAddress;
      drawnAddress = address;
    }
  }, [pathname, run]);

  useEffect(() => {
    // Drawn anew in the middle of a move: the entry keeps its run.
    // (The router writes its own address to the browser soon after.)
    const shown = browserAddress();
    if (drawnAddress !== null && drawnAddress !== shown) {
      const from = previousAddress;
      setTimeout(() => followMove(ctx, from, shown, drawnRun.current), 0);
    }
    const onPopState = () => {
      // The router answers a flow's own step back by moving through entries.
      if (isRouterHistoryMove()) return;
      // The router draws the entry first.
      const shown = browserAddress();
      setTimeout(() => followMove(ctx, previousAddress, shown, drawnRun.current), 0);
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [ctx]);
}
