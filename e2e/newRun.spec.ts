// Every entry that starts a run asks "Start a new run?" while another run is
// open: Cancel keeps the open run as it is, "Start new" starts the entry's run.
import type { Locator, Page } from '@playwright/test';

import type { TestResult } from '../src/core';
import {
  exact,
  expect,
  readPersistedState,
  registeredUser,
  seedState,
  shippedQuestions,
  shown,
  test,
  VIEWPORTS,
  type SeedOptions,
} from './fixtures';

/**
 * Four questions with fixed parts in the seeded history: the first and third are answered
 * correctly, the second is missed and the fourth is flagged.
 */
const [first, second, third, fourth] = shippedQuestions();
/**
 * Months count from 0 in `Date.UTC`, so 4 is May. The value is in milliseconds and is used again
 * as the last part of the kept test's address.
 */
const FINISHED = Date.UTC(2026, 4, 4, 10);
/**
 * The numbers agree with each other: one of two questions has `c: 1`, which gives 1 correct, 50
 * percent and not passed.
 */
const KEPT: TestResult = {
  finishedAt: FINISHED,
  durationMs: 52 * 60_000,
  correct: 1,
  total: 2,
  percentage: 50,
  passed: false,
  questions: [
    { q: first.id, a: first.responseOptions[0].text, c: 1 },
    { q: second.id, a: second.responseOptions[1].text, c: 0 },
  ],
  endedByClock: false,
};

/** A candidate with answers (one of them missed), a flagged question and a kept mock test. */
function withHistory(userId: string): SeedOptions {
  // In seconds, unlike `FINISHED`. Starting an hour ago keeps the logged answers in the past, and
  // adding `at` puts them one second apart.
  const now = Math.floor(Date.now() / 1000) - 3600;
  // Position 1 is `second`, the answer logged as wrong. It has to be the same question as in
  // `missedQuestions` below, or the log and the missed list would contradict each other.
  const answerLog = [first, second, third].map((question, at) => ({
    q: question.id,
    c: (at === 1 ? 0 : 1) as 0 | 1,
    t: now + at,
  }));
  return {
    user: registeredUser(userId),
    questions: {
      questionsAnswered: answerLog.map((entry) => entry.q),
      missedQuestions: [second.id],
      answerLog,
      flaggedQuestions: [fourth.id],
      testHistory: [KEPT],
    },
  };
}

/** A candidate who has answered nothing yet. */
const newCandidate = (userId: string): SeedOptions => ({ user: registeredUser(userId) });

type OpenRun = 'practice' | 'test';

interface Case {
  name: string;
  seed: (userId: string) => SeedOptions;
  /** The run left open before the entry is pressed (its screens gone). */
  open: OpenRun;
  /** Where the entry stands. */
  path: string;
  /**
   * A function, because the page exists only once a test runs. The locator it returns is looked up
   * at the time of use, so the test can call it again after the dialog has closed.
   */
  entry: (page: Page) => Locator;
  /** The first question of the run the entry starts. */
  starts: 'practice' | 'review' | 'test';
  /** The screenshot of the confirmation over the entry's screen, when one is taken. */
  shot?: string;
}

/**
 * `satisfies` checks the list against `Case` and gives `page` its type in the entry functions.
 */
const cases = [
  {
    name: '"Start practicing"',
    seed: withHistory,
    open: 'test',
    path: '/',
    entry: (page) => exact(page, 'Start practicing'),
    starts: 'practice',
  },
  {
    name: 'a quiz tile',
    seed: withHistory,
    open: 'test',
    path: '/',
    entry: (page) => shown(page, 'quiz-tile').first(),
    starts: 'practice',
    shot: 'quiz-tile',
  },
  {
    name: "today's study",
    seed: withHistory,
    open: 'test',
    path: '/',
    entry: (page) => page.getByRole('button', { name: 'Study now', exact: true }),
    starts: 'practice',
  },
  {
    name: '"Start test"',
    seed: withHistory,
    open: 'practice',
    path: '/test',
    entry: (page) => exact(page, 'Start test'),
    starts: 'test',
  },
  {
    name: "a kept mock test's weakest category",
    seed: withHistory,
    open: 'practice',
    path: `/test/history/${FINISHED}`,
    // The button stands on the kept test's own screen, which is why the path ends in the
    // `finishedAt` of `KEPT`.
    entry: (page) => page.getByTestId('test-practice-weakest'),
    starts: 'practice',
    shot: 'kept-test',
  },
  {
    name: 'the missed questions\' "Review"',
    seed: withHistory,
    open: 'test',
    path: '/review',
    entry: (page) => page.getByRole('button', { name: 'Review', exact: true }),
    starts: 'review',
  },
  {
    name: '"Practice flagged"',
    seed: withHistory,
    open: 'test',
    path: '/review',
    entry: (page) => exact(page, 'Practice flagged'),
    starts: 'practice',
  },
  {
    name: 'a category of "By category"',
    seed: withHistory,
    open: 'test',
    path: '/review',
    entry: (page) => page.getByTestId('category-progress').getByRole('button').first(),
    starts: 'practice',
  },
  {
    name: 'the weakest category under the passing probability',
    seed: withHistory,
    open: 'test',
    path: '/review',
    // No name is given, so the explanation has to hold a single button; Playwright refuses to
    // click a locator that matches several.
    entry: (page) => page.getByTestId('readiness-explanation').getByRole('button'),
    starts: 'practice',
  },
  {
    name: '"Start a quick run" of a new candidate',
    seed: newCandidate,
    open: 'test',
    path: '/review',
    // The seeded history would not fit here: this entry is for a candidate without answers, so the
    // case uses `newCandidate`.
    entry: (page) => page.getByRole('button', { name: 'Start a quick run', exact: true }),
    starts: 'practice',
  },
] satisfies Case[];

/** Starts a run of `kind` from its tab and leaves its screens by opening the app again. */
async function openRun(page: Page, kind: OpenRun): Promise<number> {
  await page.goto(kind === 'test' ? '/test' : '/');
  await exact(page, kind === 'test' ? 'Start test' : 'Start practicing').click();
  // Waits for the first question before the address is read. Without a `run` parameter there,
  // `Number(null)` would quietly return 0. The total is left open because practice and test runs
  // differ in length.
  await expect(page.getByTestId('flow-position')).toHaveText(/^1 of \d+$/);
  return Number(new URL(page.url()).searchParams.get('run'));
}

for (const viewport of VIEWPORTS) {
  test.describe(`a new run while one is open, at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport, screenshotSettleMs: 500 });

    for (const entry of cases) {
      test(`${entry.name} asks first`, async ({ page, registeredUserId, screenshots }) => {
        await seedState(page, entry.seed(registeredUserId));
        const run = await openRun(page, entry.open);
        // Loading another address leaves the question screens without the exit confirmation, so
        // the run stays open in the stored state with the phase `questions`.
        await page.goto(entry.path);
        // Only describes the dialog, which need not exist yet. The same locator serves both
        // openings below.
        const dialog = page.getByRole('dialog', { name: 'Start a new run?' });

        await entry.entry(page).click();
        await expect(dialog).toBeVisible();
        if (entry.shot) await screenshots.check(`${entry.shot}-${viewport.name}`);
        await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
        await expect(dialog).toHaveCount(0);
        await expect(page).toHaveURL(new RegExp(`${entry.path}$`));
        const kept = (await readPersistedState(page)).questions.currentFlow;
        // Cancel must leave the kind, the number and the phase of the open run as they were, so
        // the whole stored flow is compared.
        expect(kept).toEqual({ kind: entry.open, run, phase: 'questions' });

        // The run is still open after Cancel, so the same entry has to ask a second time.
        await entry.entry(page).click();
        await dialog.getByRole('button', { name: 'Start new', exact: true }).click();
        // The new run takes the next number: with run 1 open, the address ends in `run=2`. A
        // Cancel that had used up a number would show here as `run=3`.
        await expect(page).toHaveURL(new RegExp(`/${entry.starts}/questions/0\\?run=${run + 1}$`));
        await expect(page.getByTestId('flow-position')).toHaveText(/^1 of \d+$/);
      });
    }
  });
}
