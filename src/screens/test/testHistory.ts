import type { TestResult } from '@/core';

/** Results listed under the chart. */
export const LISTED_RESULTS = 5;
/** Results drawn in the chart. */
export const CHARTED_RESULTS = 10;

/** "Mar 12, 2026", in the device's time zone unless one is given. */
export function formatTestDate(instant: number, timeZone?: string): string {
  return new Date(instant).toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    timeZone,
  });
}

/** "42 min", or seconds under a minute: "35 s". */
export function formatTestDuration(durationMs: number): string {
  const seconds = Math.round(durationMs / 1000);
  return seconds < 60 ? `${seconds} s` : `${Math.round(seconds / 60)} min`;
}

/** "52 of 65 correct in 42 min". */
export function getResultDetail(result: TestResult): string {
  return `${result.correct} of ${result.total} correct in ${formatTestDuration(result.durationMs)}`;
}

export interface ChartPoint {
  x: number;
  y: number;
  passed: boolean;
}

export interface ScoreChartLayout {
  points: ChartPoint[];
  /** Height of the passing grade's line. */
  passingY: number;
}

/**
 * Where the scores (oldest first) and the passing grade stand in a chart of
 * the given size: 0 % at the bottom inset, 100 % at the top inset, the
 * points spread evenly across (a single one in the middle).
 */
export function getScoreChartLayout(
  results: readonly TestResult[],
  passingGrade: number,
  width: number,
  height: number,
  inset: number,
): ScoreChartLayout {
  const yOf = (percentage: number) =>
    inset + ((100 - Math.min(100, Math.max(0, percentage))) / 100) * (height - 2 * inset);
  const span = width - 2 * inset;
  const step = results.length > 1 ? span / (results.length - 1) : 0;
  return {
    points: results.map((result, index) => ({
      x: results.length > 1 ? inset + index * step : width / 2,
      y: yOf(result.percentage),
      passed: result.passed,
    })),
    passingY: yOf(passingGrade),
  };
}

/** The address of a kept test's summary: "/test/history/1767492000000". */
export const getKeptTestRoute = (finishedAt: number): string => `/test/history/${finishedAt}`;

/**
 * The history entry an address's `finishedAt` names, the latest of those
 * recorded at that instant; null for anything that names none.
 */
export function findTestByFinishedAt<T extends TestResult>(
  history: readonly T[],
  finishedAt: string | string[] | undefined,
): T | null {
  if (typeof finishedAt !== 'string' || !/^\d+$/.test(finishedAt)) return null;
  const instant = Number(finishedAt);
  return [...history].reverse().find((entry) => entry.finishedAt === instant) ?? null;
}
