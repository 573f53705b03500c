// Past mock tests opened again from the Test tab's history: a test taken in
// the app, read back with an explanation; a stored history from before tests
// kept their questions; and a kept test naming a question the bank no longer
// holds, at a phone's and a computer's size.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { NO_LONGER_IN_BANK, TEST_NOT_KEPT_MESSAGE, type TestResult } from '../src/core';
import {
  checkAccessibility,
  exact,
  expect,
  registeredUser,
  SCREENSHOT_DIR,
  seedState,
  shippedQuestions,
  test,
  VIEWPORTS,
} from './fixtures';

const SHOTS = path.join(SCREENSHOT_DIR, 'testHistory');
mkdirSync(SHOTS, { recursive: true });

const HISTORY_URL = /\/test\/history\/\d+$/;
const rows = (page: Page) => page.getByTestId('test-result');

const [first, second, third] = shippedQuestions();
const GONE = 'recGoneFromBank01';
const DAY = 86_400_000;
const FINISHED = Date.UTC(2026, 4, 4, 10);
/** A test recorded before tests kept their questions. */
const BEFORE: TestResult = {
  finishedAt: FINISHED - 2 * DAY,
  durationMs: 41 * 60_000,
  correct: 3,
  total: 4,
  percentage: 75,
  passed: false,
};
/** A kept test of four questions, the last of which has left the bank since. */
const KEPT: TestResult = {
  finishedAt: FINISHED,
  durationMs: 52 * 60_000,
  correct: 2,
  total: 4,
  percentage: 50,
  passed: false,
  questions: [
    { q: first.id, a: first.responseOptions[0].text, c: 1 },
    { q: second.id, a: second.responseOptions[1].text, c: 0 },
    { q: third.id, a: null, c: 0 },
    { q: GONE, a: 'Lock the wheels', c: 1 },
  ],
  endedByClock: false,
};

for (const { name, width, height } of VIEWPORTS) {
  // Wide windows show the question overview beside the question.
  const isWide = width > 768;
  test.describe(`the Test tab's history on a ${name}`, () => {
    test.use({ viewport: { width, height } });

    async function shoot(page: Page, shot: string) {
      // Let the gauge's animation and the pictures come to rest.
      await page.waitForTimeout(1200);
      await page.screenshot({ path: path.join(SHOTS, `${name}-${shot}.png`) });
      await checkAccessibility(page, `${name} ${shot}`);
    }

    test('a test taken in the app opens again, with its explanations', async ({
      page,
      registeredUserId,
    }) => {
      await seedState(page, { user: registeredUser(registeredUserId) });
      await page.goto('/test');
      await exact(page, 'Start test').click();
      await expect(page).toHaveURL(/\/test\/questions\/0\?run=\d+$/);
      await page.locator('[data-testid^="response-card-"]:visible').first().click();
      if (!isWide) await page.getByRole('button', { name: 'Question overview' }).click();
      await page
        .getByTestId('question-overview')
        .getByRole('button', { name: 'Submit test' })
        .click();
      await expect(page).toHaveURL(/\/test\/summary\?run=\d+$/);
      await page.getByRole('button', { name: 'Done', exact: true }).click();
      await expect(page).toHaveURL(/\/test$/);

      await expect(rows(page)).toHaveCount(1);
      await expect(rows(page)).not.toContainText(TEST_NOT_KEPT_MESSAGE);
      await rows(page).click();
      await expect(page).toHaveURL(HISTORY_URL);
      await expect(page.getByTestId('summary-pill-correct')).toContainText('of 65');
      await expect(page.getByTestId('summary-card')).toHaveCount(65);
      await expect(page.getByTestId('test-category-results')).toBeVisible();
      const card = page.getByTestId('summary-card').first();
      await card.getByRole('button', { name: 'Show question and explanation' }).click();
      const detail = card.getByTestId('summary-question-detail');
      await expect(detail.getByText('Your answer', { exact: false })).toBeVisible();
      await expect(detail.getByText('Explanation', { exact: true })).toBeVisible();
      await card.scrollIntoViewIfNeeded();
      await shoot(page, 'taken-explanation');

      // "Done" returns to the Test tab, where the test is still listed.
      await page.getByRole('button', { name: 'Done', exact: true }).click();
      await expect(page).toHaveURL(/\/test$/);
      await expect(rows(page)).toHaveCount(1);
    });

    test('a test from before opens nothing; one naming a removed question says so', async ({
      page,
      registeredUserId,
    }) => {
      await seedState(page, {
        user: registeredUser(registeredUserId),
        questions: { testHistory: [BEFORE, KEPT] },
      });
      await page.goto('/test');
      const [kept, before] = [rows(page).nth(0), rows(page).nth(1)];
      await expect(before).toContainText(TEST_NOT_KEPT_MESSAGE);
      await expect(kept).not.toContainText(TEST_NOT_KEPT_MESSAGE);
      await expect(before.getByRole('link')).toHaveCount(0);
      await before.scrollIntoViewIfNeeded();
      await shoot(page, 'history');
      await before.click();
      await expect(page).toHaveURL(/\/test$/);

      await kept.click();
      await expect(page).toHaveURL(`/test/history/${FINISHED}`);
      await expect(page.getByTestId('kept-test-date')).toHaveText('Mock test of May 4, 2026');
      await shoot(page, 'kept-summary');
      // Figures as the test counted them, the removed question among them.
      await expect(page.getByTestId('summary-pill-correct')).toHaveText('2 of 4correct');
      await expect(page.getByTestId('summary-pill-incorrect')).toHaveText('2 of 4incorrect');
      const cards = page.getByTestId('summary-card');
      await expect(cards).toHaveCount(4);
      await expect(cards.nth(0)).toContainText(first.title);
      await expect(cards.nth(3)).toContainText('Question 4');
      await expect(cards.nth(3)).toContainText(`This question is ${NO_LONGER_IN_BANK}.`);
      await expect(cards.nth(3)).toContainText('Lock the wheels');
      await cards.nth(3).scrollIntoViewIfNeeded();
      await shoot(page, 'removed-question');

      // The entry from before, reached by its address, says why it shows nothing.
      await page.goto(`/test/history/${BEFORE.finishedAt}`);
      await expect(page.getByRole('heading', { name: TEST_NOT_KEPT_MESSAGE })).toBeVisible();
      await shoot(page, 'not-kept-address');
      await page.getByRole('button', { name: 'Go to the Test tab' }).click();
      await expect(page).toHaveURL(/\/test$/);
    });
  });
}
