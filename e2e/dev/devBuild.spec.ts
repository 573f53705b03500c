// The development build, as `npm start` serves it for the web: a candidate's
// walk through every screen, which fails on any console error, uncaught page
// error (the fixtures' own check) or warning React, React Native Web or a
// library raises in development.
import type { ConsoleMessage, Page } from '@playwright/test';

import {
  cards,
  DESKTOP,
  exact,
  expect,
  PHONE,
  PracticeRun,
  shown,
  tab,
  test as base,
  VIEWPORTS,
  type CheckedViewport,
} from '../fixtures';
import { standInForStudyGuide } from '../support/studyGuide';

/**
 * Warnings the app cannot mend, each with the reason. A warning is listed
 * here only when it comes from a dependency and the app has no way around it.
 */
const ALLOWED_WARNINGS: readonly { pattern: RegExp; reason: string }[] = [
  {
    pattern: /^\[Reanimated\] Reduced motion setting is enabled on this device\./,
    reason:
      'Reanimated prints this notice in development whenever the system asks for reduced ' +
      'motion, from its own module code as it loads, before the app can configure its logger; ' +
      'the app follows reduced motion on purpose.',
  },
];

const isAllowed = (message: ConsoleMessage) =>
  ALLOWED_WARNINGS.some(({ pattern }) => pattern.test(message.text()));

const test = base.extend<{ consoleWarnings: string[] }>({
  // The main suite scans these screens of the exported build. Under a
  // development bundle the scans, which run beside the journey, fall behind
  // it and would measure dialogs in the middle of their fade.
  // eslint-disable-next-line no-empty-pattern
  accessibility: async ({}, provide) => provide(),
  consoleWarnings: [
    async ({ page }, provide) => {
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warning' && !isAllowed(message)) warnings.push(message.text());
      });
      await provide(warnings);
      expect(warnings, 'warnings logged by the page').toEqual([]);
    },
    { auto: true },
  ],
});

const DAY_MS = 86_400_000;

/** Onboarding with a test date a month ahead, ending on the Practice tab. */
async function onboard(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.getByRole('button', { name: "Let's go" }).click();
  const now = await page.evaluate(() => Date.now());
  const testDate = new Date(now + 30 * DAY_MS).toISOString().slice(0, 10);
  await page.getByTestId('date-picker-input').fill(testDate);
  await expect(page.getByTestId('date-picker-text')).toHaveText(testDate);
  await page.getByRole('button', { name: 'Set test date' }).click();
  await expect(exact(page, 'Start practicing')).toBeVisible();
  await expect(page.getByTestId('days-until-test')).toBeVisible();
}

/** Answers the question on screen with its first card and waits for the marking. */
async function answerFirstCard(page: Page): Promise<void> {
  await cards(page).first().click();
  await expect(shown(page, 'response-card-correct')).toHaveCount(1);
}

/** A quick practice run to its summary, with a flag, a hint, an explanation and a report on the way. */
async function practiceToSummary(page: Page): Promise<void> {
  await exact(page, 'Start practicing').click();
  await expect(page.getByTestId('flow-position')).toHaveText('1 of 10');
  await page.getByTestId('flow-header-flag').click();
  await expect(page.getByTestId('flow-header-flag')).toHaveAttribute('aria-label', 'Flagged');
  await page.getByTestId('footer-hint').click();
  await expect(page.getByTestId('hint-okay')).toBeVisible();
  await page.getByTestId('hint-okay').click();
  await expect(page.getByTestId('hint-okay')).toBeHidden();
  for (let position = 1; position <= 10; position += 1) {
    await expect(page.getByTestId('flow-position')).toHaveText(`${position} of 10`);
    await answerFirstCard(page);
    if (position === 1) {
      // The first question's screen is the only one in the stack yet.
      await page.getByRole('button', { name: 'More information', exact: true }).click();
      await exact(page, 'Report a problem').click();
      await expect(page.getByRole('dialog', { name: 'Send us an e-mail' })).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog', { name: 'Send us an e-mail' })).toHaveCount(0);
    }
    await page.getByTestId('footer-next').click();
  }
  await expect(page).toHaveURL(/\/practice\/summary\?run=\d+$/);
  await expect(page.getByTestId('score-percentage')).toBeVisible();
  await exact(page, 'Done').click();
  await expect(page).toHaveURL(/\/$/);
}

/**
 * A quiz from the first category tile, reloaded in the middle: the Practice
 * tab offers it back, asks before a new run, resumes it, and it is left
 * through the exit confirmation.
 */
async function quizFromCategory(page: Page, practiceRun: PracticeRun): Promise<void> {
  await shown(page, 'quiz-tile').first().click();
  await expect(page.getByTestId('flow-position')).toHaveText(/^1 of \d+$/);
  await answerFirstCard(page);
  await page.goto('/');
  await exact(page, 'Start practicing').click();
  await expect(page.getByRole('dialog', { name: 'Start a new run?' })).toBeVisible();
  await page.getByTestId('cancel-new-run').click();
  // Back at the first question without a choice.
  await page.getByRole('button', { name: 'Resume practice' }).click();
  await expect(page.getByTestId('flow-position')).toHaveText(/^2 of \d+$/);
  await practiceRun.leave();
}

/** The mock test started and left through its exit confirmation, then one taken to its summary. */
async function mockTests(page: Page, practiceRun: PracticeRun, viewport: CheckedViewport) {
  await tab(page, 'Test').click();
  await exact(page, 'Start test').click();
  await expect(page.getByTestId('flow-position')).toHaveText('1 of 65');
  await practiceRun.leave(/\/test$/);

  await exact(page, 'Start test').click();
  await cards(page).first().click();
  await expect(shown(page, 'response-card-selected')).toHaveCount(1);
  if (viewport !== DESKTOP) await page.getByRole('button', { name: 'Question overview' }).click();
  await page.getByTestId('question-overview').getByRole('button', { name: 'Submit test' }).click();
  await expect(page).toHaveURL(/\/test\/summary\?run=\d+$/);
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page).toHaveURL(/\/test$/);
}

/** The Test tab's history: the test just taken, opened again with an explanation. */
async function testHistory(page: Page): Promise<void> {
  await page.getByTestId('test-result').first().click();
  await expect(page.getByTestId('summary-card')).toHaveCount(65);
  const card = page.getByTestId('summary-card').first();
  await card.getByRole('button', { name: 'Show question and explanation' }).click();
  await expect(card.getByTestId('summary-question-detail')).toBeVisible();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page).toHaveURL(/\/test$/);
}

/** The Review tab: its accordion, a review of the missed questions, the flagged run, the backup screens. */
async function reviewTab(page: Page, practiceRun: PracticeRun): Promise<void> {
  await tab(page, 'Review').click();
  await exact(page, 'Passing Probability').click();
  await page.getByRole('button', { name: 'Review', exact: true }).click();
  await expect(page).toHaveURL(/\/review\/questions\/0\?run=\d+$/);
  await answerFirstCard(page);
  // A review is left at once, with no confirmation.
  await page.getByTestId('flow-header-back').click();
  await expect(page).toHaveURL(/\/review$/);

  await exact(page, 'Practice flagged').click();
  await expect(page.getByTestId('flow-position')).toHaveText('1 of 1');
  // A practice run, whichever tab it started from, is left for the Practice tab.
  await practiceRun.leave();
  await tab(page, 'Review').click();

  for (const [entry, title] of [
    ['open-move-device', 'Move to another device'],
    ['open-backup-file', 'Save a backup file'],
    ['open-restore', 'Restore progress'],
  ] as const) {
    await page.getByTestId(entry).click();
    await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
    // The transfer code with its QR drawing.
    if (entry === 'open-move-device') {
      await page.getByTestId('create-code').click();
      await expect(page.getByTestId('transfer-code')).toBeVisible();
    }
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(/\/review$/);
  }
}

/** Settings with its test-date screen and the privacy policy, a study resource, an unknown address. */
async function settingsAndStudy(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Settings' }).click();
  await expect(
    page.getByRole('heading', { level: 1, name: 'Settings', exact: true }),
  ).toBeVisible();
  for (const [entry, title] of [
    ['Date of test', 'When is your test?'],
    ['Privacy Policy', 'Privacy Policy'],
  ] as const) {
    await page.getByRole('button', { name: entry, exact: true }).click();
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
  }
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await tab(page, 'Study').click();
  await page.getByRole('link', { name: 'Study Guide', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Study Guide', exact: true })).toBeVisible();

  await page.goto('/no-such-page');
  await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
}

interface Walk {
  name: string;
  viewport: CheckedViewport;
  /** The system settings the page is emulated with, beside the defaults. */
  media?: Parameters<Page['emulateMedia']>[0];
}

const walks: Walk[] = [
  ...VIEWPORTS.map((viewport) => ({ name: viewport.name, viewport })),
  {
    name: 'phone, dark appearance, reduced motion',
    viewport: PHONE,
    media: { colorScheme: 'dark', reducedMotion: 'reduce' },
  },
];

test.describe('the development build', () => {
  for (const walk of walks) {
    test(`walks every screen with no console error or warning (${walk.name})`, async ({
      page,
      practiceRun,
    }) => {
      await page.setViewportSize(walk.viewport);
      if (walk.media) await page.emulateMedia(walk.media);
      await standInForStudyGuide(page);
      await onboard(page);
      await practiceToSummary(page);
      await quizFromCategory(page, practiceRun);
      await mockTests(page, practiceRun, walk.viewport);
      await testHistory(page);
      await reviewTab(page, practiceRun);
      await settingsAndStudy(page);
    });
  }
});
