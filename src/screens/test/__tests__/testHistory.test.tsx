/*
 * Covers the past results on the Test tab in two layers. The first group renders the screen over a
 * seeded history and checks which results are listed, in what order and how the chart is
 * described. The second calls the formatting and layout functions directly, with numbers small
 * enough to work out by hand. Both build their entries with `result`, which derives the count of
 * right answers from the percentage.
 */
import { renderRouter, screen, within } from 'expo-router/testing-library';

import type { TestResult } from '@/core';
import { makeConfig } from '@/core/testing/fixtures';
import { makeRootLayout, stubScreen } from '@/screens/testing/Providers';
import { makeTestStore } from '@/screens/testing/testStore';

import { formatTestDate, formatTestDuration, getScoreChartLayout } from '../testHistory';
import { TestScreen } from '../TestScreen';

/**
 * The count is rounded to whole answers: 83% of 65 is 53.95, so 54. Noon UTC keeps `day` the same
 * local date in most time zones.
 */
const result = (day: number, percentage: number, passed: boolean): TestResult => ({
  finishedAt: Date.UTC(2026, 2, day, 12),
  durationMs: 42 * 60_000,
  correct: Math.round((percentage / 100) * 65),
  total: 65,
  percentage,
  passed,
});

function renderTest(testHistory: TestResult[]) {
  const store = makeTestStore({ data: { config: makeConfig() }, questions: { testHistory } });
  renderRouter(
    { _layout: makeRootLayout(store), index: TestScreen, 'settings/index': stubScreen('Settings') },
    { initialUrl: '/' },
  );
}

describe('Test tab history', () => {
  it('a user with no test yet sees nothing new', () => {
    renderTest([]);
    expect(screen.getByText('Start test')).toBeVisible();
    expect(screen.queryByTestId('test-history')).toBeNull();
  });

  // Six results exceed the list's limit of five, so the oldest (40%) drops out and 55% becomes the
  // last row. The chart allows ten, so its label still names all six, oldest first.
  it('lists the last five results, newest first, with score, verdict and time taken', () => {
    renderTest([
      result(1, 40, false),
      result(2, 55, false),
      result(3, 62, false),
      result(4, 71, false),
      result(5, 78, false),
      result(6, 83, true),
    ]);
    const rows = screen.getAllByTestId('test-result');
    expect(rows).toHaveLength(5);
    expect(within(rows[0]).getByText('83%')).toBeVisible();
    expect(within(rows[0]).getByText('Passed')).toBeVisible();
    expect(within(rows[0]).getByText('54 of 65 correct in 42 min')).toBeVisible();
    expect(within(rows[4]).getByText('55%')).toBeVisible();
    expect(within(rows[4]).getByText('Failed')).toBeVisible();
    expect(screen.getByTestId('score-chart')).toHaveProp(
      'accessibilityLabel',
      'Scores of your last mock tests: 40%, 55%, 62%, 71%, 78%, 83%. Passing grade 80%.',
    );
  });
});

describe('test history texts and chart', () => {
  // The switch to minutes comes at exactly 60 seconds. 42 min 29 s is 2,549 s, or 42.48 minutes,
  // and rounds down; from 42 min 30 s it would read 43.
  it.each([
    { ms: 35_400, text: '35 s' },
    { ms: 60_000, text: '1 min' },
    { ms: 42 * 60_000 + 29_000, text: '42 min' },
  ])('formatTestDuration($ms) is $text', ({ ms, text }) => {
    expect(formatTestDuration(ms)).toBe(text);
  });

  it('dates a result on the calendar day of the given time zone', () => {
    const lateEvening = Date.UTC(2026, 2, 13, 3, 30); // 22:30 on 12 March in Chicago
    expect(formatTestDate(lateEvening, 'America/Chicago')).toBe('Mar 12, 2026');
    // The same instant falls a day later in UTC, so the zone argument must reach the formatter.
    expect(formatTestDate(lateEvening, 'UTC')).toBe('Mar 13, 2026');
  });

  // With width 200 and inset 10 the span is 180: three points stand 90 apart, at 10, 100 and 190.
  // A single point has no step and takes half the width.
  it.each([
    { name: 'one result stands in the middle', scores: [50], xs: [100] },
    { name: 'results spread across', scores: [0, 100, 80], xs: [10, 100, 190] },
  ])('$name', ({ scores, xs }) => {
    // After the results come the passing grade 80, width 200, height 120 and inset 10, which
    // leaves 100 units of height, one per percent.
    const layout = getScoreChartLayout(
      scores.map((score, index) => result(index + 1, score, score >= 80)),
      80,
      200,
      120,
      10,
    );
    expect(layout.points.map((point) => point.x)).toEqual(xs);
    // 0 % on the bottom inset, 100 % on the top one, the passing grade between.
    expect(layout.points.map((point) => point.y)).toEqual(
      scores.map((s) => 10 + ((100 - s) / 100) * 100),
    );
    // 20% below the top of the 100 usable units, plus the inset of 10, gives 30.
    expect(layout.passingY).toBe(30);
  });
});
