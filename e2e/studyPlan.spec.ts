/*
 * Drives the daily study plan through the app in a browser, checking the plan row on the Practice
 * tab and the plan status on the Review tab. Both journeys seed stored state, including a test
 * date relative to today, before the first page load, then start a run with "Study now". One
 * answers a whole run and checks that the counts move; the other starts from old answers and
 * checks which questions the run contains. Expected texts are partly computed, because they depend
 * on the current date and the size of the question bank.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { formatPlanDay } from '../src/core';
import {
  cards,
  checkAccessibility,
  expect,
  readPersistedState,
  registeredUser,
  SCREENSHOT_DIR,
  seedState,
  shown,
  tab,
  test,
} from './fixtures';
import { shippedBankSize, shippedQuestionIds } from './support/shippedQuestions';

const SHOTS = path.join(SCREENSHOT_DIR, 'study-plan');
mkdirSync(SHOTS, { recursive: true });

const DAY_MS = 86_400_000;
/**
 * Steps in whole 24-hour days and keeps the UTC calendar date, as YYYY-MM-DD.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString().slice(0, 10);
/**
 * Matches the row in either form, with work left or finished, so one locator serves before and
 * after a run.
 */
const studyRow = (page: Page) => page.getByText(/questions? today, about|Done for today/);

async function shoot(page: Page, name: string) {
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
  await checkAccessibility(page, name);
}

/** Answers the run on screen, the first `wrong` questions wrongly, and returns to the tab. */
async function answerRun(page: Page, wrong: number) {
  for (let index = 0; index < 10; index += 1) {
    await expect(page.getByTestId('flow-position')).toHaveText(`${index + 1} of 10`);
    const question = (await readPersistedState(page)).questions.currentQuestions[index];
    // `>=` binds tighter than `===`, so this compares `isCorrect` with `(index >= wrong)`. With
    // `wrong` = 2, questions 0 and 1 pick an incorrect option and 2 to 9 the correct one.
    const option = question.responseOptions.find((o) => o.isCorrect === index >= wrong);
    await cards(page)
      .and(page.getByRole('radio', { name: option?.text ?? '', exact: true }))
      .click();
    // One card is marked correct whether the answer was right or wrong, so this waits for the
    // marking before moving on.
    await expect(shown(page, 'response-card-correct')).toHaveCount(1);
    await page.getByTestId('footer-next').click();
  }
  await expect(page).toHaveURL(/\/practice\/summary\?run=\d+$/);
  await page.getByText('Done', { exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
}

test.describe("today's study", () => {
  test('a new user with the test in 10 days studies the day and the row follows each answer', async ({
    page,
    registeredUserId,
  }) => {
    await seedState(page, { user: { ...registeredUser(registeredUserId), testDate: inDays(10) } });
    await page.goto('/');
    // Every question seen three days before the test: the bank over the 7 days left, at most 100 a day.
    await expect(page.getByRole('heading', { name: "Today's study" })).toBeVisible();
    // Both row texts fit 45 seconds a question: 100 take 75 minutes, and the later 2 + 90 = 92
    // take 69.
    await expect(studyRow(page)).toHaveText('100 new questions today, about 75 minutes.');
    await shoot(page, 'row-first-day');
    // Every question seen by three days before the test, at the plan's pace.
    const onTrack = `On track: every question seen by ${formatPlanDay(Date.parse(inDays(7)))}`;
    await tab(page, 'Review').click();
    await expect(page.getByTestId('plan-status')).toHaveText(onTrack);
    await tab(page, 'Practice').click();

    await page.getByText('Study now', { exact: true }).click();
    await expect(page).toHaveURL(/\/practice\/questions\/0\?run=\d+$/);
    await answerRun(page, 2);
    // Ten seen: 90 new left; the two answered wrongly are due again.
    await expect(studyRow(page)).toHaveText('2 due and 90 new questions today, about 69 minutes.');
    const { questions } = await readPersistedState(page);
    expect(questions.answerLog).toHaveLength(10);
    expect(questions.questionsAnswered).toHaveLength(10);
    await shoot(page, 'row-after-a-run');
    await tab(page, 'Review').click();
    // Only visible matches count here, since screens kept mounted but hidden keep their test ids.
    await expect(shown(page, 'plan-status')).toHaveText(onTrack);
    await shoot(page, 'readiness-after-a-run');
  });

  test('a history with questions due draws them first', async ({ page, registeredUserId }) => {
    const due = shippedQuestionIds(3);
    // Answer times are in seconds, hence the division; the entries below lie a minute apart.
    const monthAgo = Math.floor((Date.now() - 30 * DAY_MS) / 1000);
    await seedState(page, {
      user: { ...registeredUser(registeredUserId), testDate: inDays(20) },
      questions: {
        questionsAnswered: due,
        answerLog: due.map((q, i) => ({ q, c: 1 as const, t: monthAgo + i * 60 })),
      },
    });
    await page.goto('/');
    await expect(studyRow(page)).toContainText('3 due and');
    // A month in with three questions seen, 17 days before the deadline: behind.
    await tab(page, 'Review').click();
    // The deadline is three days before the test, so 20 - 3 = 17 days remain. A bank of 1,000
    // would give 997 / 17, rounded up to 59.
    await expect(page.getByTestId('plan-status')).toHaveText(
      `Behind: about ${Math.ceil((shippedBankSize() - 3) / 17)} questions a day to catch up`,
    );
    await tab(page, 'Practice').click();
    await page.getByText('Study now', { exact: true }).click();
    await expect(page).toHaveURL(/\/practice\/questions\/0\?run=\d+$/);
    // The address can change before the run is stored, so the state is read again until it holds
    // ten questions.
    await expect
      .poll(async () => (await readPersistedState(page)).questions.currentQuestions.length)
      .toBe(10);
    const run = (await readPersistedState(page)).questions.currentQuestions.map((q) => q.id);
    expect(run).toEqual(expect.arrayContaining(due));
    // With ten distinct ids, the run is the three due questions plus seven different others.
    expect(new Set(run).size).toBe(10);
  });
});
