import type { FlowKind } from '../state/state';

/** How answers are judged: at once ("reveal") or only in the summary ("test"). */
export type FlowMode = 'reveal' | 'test';

/** The navigation operations the flows use; the app implements it over its router. */
export interface FlowNavigator {
  /** Opens a route on top of the stack. */
  push(path: string): void;
  /** Removes the top screen. */
  back(): void;
  /** Returns to the route's screen if it is in the stack, otherwise opens it. */
  goTo(path: string): void;
  /** Puts the route's screen in place of the top screen. */
  replace(path: string): void;
}

interface FlowRoutes {
  questionPrefix: string;
  exit: string;
}

const FLOW_ROUTES: Record<FlowKind, FlowRoutes> = {
  practice: { questionPrefix: '/practice/questions/', exit: '/' },
  review: { questionPrefix: '/review/questions/', exit: '/review' },
  test: { questionPrefix: '/test/questions/', exit: '/test' },
};

export const TEST_SUMMARY_ROUTE = '/test/summary';
export const PRACTICE_SUMMARY_ROUTE = '/practice/summary';
export const REVIEW_TAB_ROUTE = '/review';

/** The search parameter that carries a flow route's run number. */
export const RUN_PARAM = 'run';

const withRun = (path: string, run: number | null | undefined): string =>
  run === null || run === undefined ? path : `${path}?${RUN_PARAM}=${run}`;

/**
 * The route of question `questionIdx` of a flow, e.g. "/practice/questions/0",
 * with the run's number as "?run=3" when given.
 */
export function getQuestionRoute(kind: FlowKind, questionIdx: number, run?: number | null): string {
  return withRun(`${FLOW_ROUTES[kind].questionPrefix}${questionIdx}`, run);
}

/** The summary route of a run, e.g. "/test/summary?run=3"; null for the review. */
export function getRunSummaryRoute(kind: FlowKind, run: number | null): string | null {
  if (kind === 'review') return null;
  return withRun(kind === 'test' ? TEST_SUMMARY_ROUTE : PRACTICE_SUMMARY_ROUTE, run);
}

/** The tab a flow leaves to (the exit confirmation's `backRoute`). */
export function getExitRoute(kind: FlowKind): string {
  return FLOW_ROUTES[kind].exit;
}

/** Practice and review reveal answers at once; the test judges at the end. */
export function getFlowMode(kind: FlowKind): FlowMode {
  return kind === 'test' ? 'test' : 'reveal';
}

/** Reads the `run` search parameter: a whole number of at least 1, else null. */
export function parseRunParam(param: string | readonly string[] | null | undefined): number | null {
  const text = Array.isArray(param) ? param[0] : param;
  if (typeof text !== 'string' || !/^[1-9][0-9]{0,15}$/.test(text)) return null;
  return Number(text);
}

const WHOLE_NUMBER = /^\d+$/;

/**
 * Reads the route parameter `questionIdx` as a base-10 whole number. A
 * missing parameter, or one that is not wholly made of decimal digits
 * ("1abc", "0x10", "0.5", "1e3", "-1", " 1"), gives null, which names no
 * question.
 */
export function parseQuestionIdx(
  param: string | readonly string[] | null | undefined,
): number | null {
  const text = Array.isArray(param) ? param[0] : param;
  if (typeof text !== 'string' || !WHOLE_NUMBER.test(text)) return null;
  return Number.parseInt(text, 10);
}

/** A flow address read back: its flow, route, question index and run. */
export interface FlowAddress {
  kind: FlowKind;
  route: 'questions' | 'summary';
  questionIdx: number | null;
  run: number | null;
}

const FLOW_KINDS = Object.keys(FLOW_ROUTES) as FlowKind[];

/**
 * Reads an address ("/test/questions/3?run=7") as a flow route; null for
 * any address that is no flow's question or summary route.
 */
export function parseFlowAddress(address: string): FlowAddress | null {
  const url = new URL(address, 'http://app.invalid');
  const run = parseRunParam(url.searchParams.get(RUN_PARAM));
  for (const kind of FLOW_KINDS) {
    const prefix = FLOW_ROUTES[kind].questionPrefix;
    if (url.pathname.startsWith(prefix)) {
      const questionIdx = parseQuestionIdx(url.pathname.slice(prefix.length));
      return { kind, route: 'questions', questionIdx, run };
    }
  }
  if (url.pathname === PRACTICE_SUMMARY_ROUTE)
    return { kind: 'practice', route: 'summary', questionIdx: null, run };
  if (url.pathname === TEST_SUMMARY_ROUTE)
    return { kind: 'test', route: 'summary', questionIdx: null, run };
  return null;
}
