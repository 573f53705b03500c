import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { getPassingProbability } from '../src/core';
import {
  checkAccessibility,
  expect,
  readPersistedState,
  registeredUser,
  SCREENSHOT_DIR,
  seedState,
  test,
} from './fixtures';

const SHOTS = path.join(SCREENSHOT_DIR, 'tabs');
mkdirSync(SHOTS, { recursive: true });

const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

const PUSH_QUESTION = 'Do you want to receive notifications?';
const RATING_QUESTION = 'Are you enjoying CNA?';

const cards = (page: Page) => page.locator('[data-testid^="response-card-"]:visible');
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const exact = (page: Page, text: string) => page.getByText(text, { exact: true });

async function shoot(page: Page, name: string) {
  // Let entering animations and pictures settle first.
  await page.waitForTimeout(700);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
  await checkAccessibility(page, name);
}

/** Leaves a running practice flow through its exit confirmation. */
async function exitPracticeFlow(page: Page) {
  await page.getByTestId('flow-header-back').click();
  await page.getByTestId('confirm-exit').click();
  await expect(page).toHaveURL(/\/$/);
}

/** What the stand-in for the first study resource shows inside the viewer's frame. */
const STUDY_GUIDE_STAND_IN = 'Study guide stand-in';

/**
 * Keeps the test offline: requests for the first study resource are recorded
 * and answered with a small page of its own.
 */
async function standInForStudyGuide(page: Page): Promise<string[]> {
  const requested: string[] = [];
  await page.route('https://credentia.com/**', (route) => {
    requested.push(route.request().url());
    return route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Study guide</title><p>${STUDY_GUIDE_STAND_IN}</p>`,
    });
  });
  return requested;
}

test.describe('the Review tab', () => {
  test('lists a wrong practice answer until a review answers it correctly', async ({
    page,
    registeredUserId,
  }) => {
    await seedState(page, { user: registeredUser(registeredUserId) });
    await page.goto('/');
    await exact(page, 'Start practicing').click();

    // Pick the first card of each question until one answer is wrong.
    let answered = 0;
    let correctAnswer: string | null = null;
    while (answered < 10 && correctAnswer === null) {
      await expect(page.getByTestId('flow-position')).toHaveText(`${answered + 1} of 10`);
      await cards(page).first().click();
      answered += 1;
      await expect(visible(page, 'response-card-correct')).toHaveCount(1);
      if ((await visible(page, 'response-card-wrong').count()) === 1) {
        const name = await visible(page, 'response-card-correct').getAttribute('aria-label');
        correctAnswer = name?.replace(/, correct answer$/, '') ?? null;
      } else if (answered < 10) {
        await page.getByTestId('footer-next').click();
      }
    }
    expect(correctAnswer, 'ten first cards were all correct').not.toBeNull();
    await exitPracticeFlow(page);

    await tab(page, 'Review').click();
    await expect(page).toHaveURL(/\/review$/);
    await expect(exact(page, '1 missed questions')).toBeVisible();
    await expect(visible(page, 'summary-card')).toHaveCount(1);
    await expect(exact(page, 'Missed Questions')).toBeVisible();
    const withMiss = getPassingProbability({
      totalQuestionsAnswered: answered,
      totalIncorrectQuestionsAnswered: 1,
    });
    await expect(page.getByLabel(`${withMiss}%`, { exact: true })).toBeVisible();
    await exact(page, 'View correct answer').click();
    await expect(exact(page, correctAnswer ?? '')).toBeVisible();
    await shoot(page, 'review-missed-phone');

    await page.getByRole('button', { name: 'Review', exact: true }).click();
    await expect(page).toHaveURL(/\/review\/questions\/0\?run=\d+$/);
    await expect(page.getByTestId('flow-position')).toHaveText('1 of 1');
    await cards(page)
      .and(page.getByLabel(correctAnswer ?? '', { exact: true }))
      .click();
    await expect(page.getByTestId('footer-answer-correct')).toHaveText('Correct');
    await page.getByTestId('footer-next').click();

    await expect(page).toHaveURL(/\/review$/);
    await expect(exact(page, '0 missed questions')).toBeVisible();
    await expect(exact(page, "You haven't answered any questions yet.")).toBeVisible();
    await expect(visible(page, 'summary-card')).toHaveCount(0);
    await expect(exact(page, 'Missed Questions')).toHaveCount(0);
    const cleared = getPassingProbability({
      totalQuestionsAnswered: answered,
      totalIncorrectQuestionsAnswered: 0,
    });
    await expect(page.getByLabel(`${cleared}%`, { exact: true })).toBeVisible();
    expect((await readPersistedState(page)).questions.missedQuestions).toEqual([]);
  });
});

test.describe('prompts in the browser', () => {
  test('no notification prompt and, without a store link, no rating prompt', async ({
    page,
    registeredUserId,
  }) => {
    // Every condition of both prompts holds: a first arrival, and the second
    // practice run just started.
    await seedState(page, {
      user: {
        ...registeredUser(registeredUserId),
        hasCompletedPushPermsOnboarding: false,
        hasAskedForReview: false,
        startedPracticeFlowCount: 1,
      },
    });
    await page.goto('/');
    await expect(exact(page, 'Start practicing')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(exact(page, PUSH_QUESTION)).toHaveCount(0);

    await exact(page, 'Start practicing').click();
    await expect(page).toHaveURL(/\/practice\/questions\/0\?run=\d+$/);
    await exitPracticeFlow(page);
    await page.waitForTimeout(500);
    await expect(exact(page, RATING_QUESTION)).toHaveCount(0);
    await expect(exact(page, PUSH_QUESTION)).toHaveCount(0);
    expect((await readPersistedState(page)).user.startedPracticeFlowCount).toBe(2);
    await exact(page, 'Start practicing').click();
    await expect(page.getByTestId('flow-position')).toHaveText('1 of 10');
  });
});

test.describe('screenshots of the tabs', () => {
  for (const viewport of VIEWPORTS) {
    test(`each tab at ${viewport.width} x ${viewport.height}`, async ({
      page,
      registeredUserId,
    }) => {
      await page.setViewportSize({ width: viewport.width, height: viewport.height });
      await standInForStudyGuide(page);
      await seedState(page, {
        user: {
          ...registeredUser(registeredUserId),
          testDate: new Date(Date.now() + 12 * 86_400_000).toISOString().slice(0, 10),
        },
      });
      await page.goto('/');
      await expect(exact(page, '12 days')).toBeVisible();
      await shoot(page, `practice-${viewport.name}`);
      await tab(page, 'Test').click();
      await expect(exact(page, '65 questions • 80% passing score')).toBeVisible();
      await shoot(page, `test-${viewport.name}`);
      await tab(page, 'Study').click();
      await expect(page.getByRole('link', { name: 'Study Guide', exact: true })).toBeVisible();
      await shoot(page, `study-${viewport.name}`);
      await tab(page, 'Review').click();
      await expect(exact(page, '0 missed questions')).toBeVisible();
      await shoot(page, `review-${viewport.name}`);
      await exact(page, 'Passing Probability').click();
      await shoot(page, `review-accordion-${viewport.name}`);
      await tab(page, 'Study').click();
      await page.getByRole('link', { name: 'Study Guide', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Study Guide', exact: true })).toBeVisible();
      await shoot(page, `study-link-${viewport.name}`);
    });
  }
});
