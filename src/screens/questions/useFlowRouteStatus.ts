import { useGlobalSearchParams, usePathname } from 'expo-router';
import { useState } from 'react';
import { useStore } from 'react-redux';

import {
  isCurrentQuestionRoute,
  isCurrentSummaryRoute,
  parseQuestionIdx,
  parseRunParam,
  RUN_PARAM,
  type FlowKind,
  type RootState,
} from '@/core';

/** The run number carried by the route on top of the navigation. */
export function useFocusedRun(): number | null {
  return parseRunParam(useGlobalSearchParams()[RUN_PARAM]);
}

/**
 * Whether the route on top shows the current run of `kind`, judged when the
 * route is reached (its path or run changes) and only while it is one of
 * `kind`'s routes: a run that is finished or left by a control on its own
 * screens keeps its screens until the navigation that follows takes them
 * away, while a route reached through history, typed or stale, is judged
 * on arrival.
 */
export function useIsCurrentFlowRoute(kind: FlowKind, route: 'questions' | 'summary'): boolean {
  const store = useStore<RootState>();
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  const run = parseRunParam(params[RUN_PARAM]);
  const questionIdx = parseQuestionIdx(params.questionIdx);
  const prefix = route === 'questions' ? `/${kind}/questions/` : `/${kind}/summary`;
  const isOwnRoute = pathname.startsWith(prefix);
  const judge = () => {
    const { questions } = store.getState();
    return route === 'questions'
      ? isCurrentQuestionRoute(questions, kind, run, questionIdx)
      : isCurrentSummaryRoute(questions, kind, run);
  };
  const [seen, setSeen] = useState(() => ({ key: `${pathname}?${run}`, isCurrent: judge() }));
  const key = `${pathname}?${run}`;
  if (isOwnRoute && key !== seen.key) {
    const next = { key, isCurrent: judge() };
    setSeen(next);
    return next.isCurrent;
  }
  return seen.isCurrent;
}
