// A stored record cut short: what the app keeps of it, what it tells the
// candidate (once), and how long it keeps the original.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { PERSIST_BACKUP_STORAGE_KEY, PERSIST_STORAGE_KEY, type Question } from '../src/core';
import {
  buildPersistedState,
  checkAccessibility,
  exact,
  expect,
  readPersistedState,
  registeredUser,
  SCREENSHOT_DIR,
  seedStoredText,
  tab,
  test,
} from './fixtures';

const SHOTS = path.join(SCREENSHOT_DIR, 'damagedRecord');
mkdirSync(SHOTS, { recursive: true });

test.use({ timezoneId: 'UTC' });

const TITLE = 'Some of your saved progress could not be read.';
const lossNotice = (page: Page) => page.locator('[data-testid="record-loss-notice"]:visible');
const storedItem = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/** The shipped bank, as a fresh start of the web build stores it. */
async function readShippedBank(browser: Browser): Promise<Question[]> {
  const page = await browser.newPage();
  await page.goto(process.env.E2E_BASE_URL ?? '');
  const read = () =>
    page.evaluate((key) => {
      const text = window.localStorage.getItem(key);
      return text ? (JSON.parse(text).questions?.allQuestions ?? []) : [];
    }, PERSIST_STORAGE_KEY);
  await expect.poll(async () => (await read()).length).toBeGreaterThan(0);
  const bank = await read();
  await page.close();
  return bank;
}

let BANK: Question[] = [];
test.beforeAll(async ({ browser }) => {
  BANK = await readShippedBank(browser);
});

/**
 * A record as the app writes it: 40 answers, 12 of them wrong, one a day
 * from 1 January 2026 at noon, over the shipped bank, which is written last.
 */
function storedRecord(userId: string): string {
  const answered = Array.from({ length: 40 }, (_, n) => BANK[(n * 7) % BANK.length].id);
  return buildPersistedState({
    user: registeredUser(userId),
    questions: {
      questionsAnswered: answered,
      missedQuestions: answered.slice(0, 12),
      answerLog: answered.map((id, n) => ({
        q: id,
        c: n < 12 ? 0 : 1,
        t: Date.UTC(2026, 0, 1 + n, 12) / 1000,
      })),
      allQuestions: BANK,
    },
  });
}

/** `text` cut a few characters into its answer log's entry `entry`. */
function cutInAnswerLog(text: string, entry: number): string {
  let at = text.indexOf('"answerLog":');
  for (let seen = 0; seen <= entry; seen += 1) at = text.indexOf('{"q":', at + 1);
  return text.slice(0, at + 8);
}

async function shoot(page: Page, name: string) {
  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ]) {
    await page.setViewportSize({ width, height });
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(SHOTS, `${name}-${width}.png`) });
  }
  await page.setViewportSize({ width: 390, height: 844 });
  await checkAccessibility(page, name);
}

test.describe('a stored record cut short', () => {
  test('keeps its earlier sections and tells once what was kept', async ({
    page,
    registeredUserId,
  }) => {
    // Cut inside the 26th logged answer: the 25 before it are kept.
    const stored = cutInAnswerLog(storedRecord(registeredUserId), 25);
    await seedStoredText(page, stored, registeredUserId);

    await page.goto('/review');
    await expect(exact(page, '12 missed questions')).toBeVisible();
    const notice = lossNotice(page);
    await expect(notice.getByRole('status')).toHaveAccessibleName(
      `${TITLE} Your answers up to Jan 25, 2026 were kept.`,
    );
    await shoot(page, 'notice');

    // The original is backed up before the record is written again, with
    // what was kept and the shipped bank loaded anew.
    await expect.poll(() => storedItem(page, PERSIST_BACKUP_STORAGE_KEY)).toBe(stored);
    await expect
      .poll(async () => (await readPersistedState(page)).questions.allQuestions.length)
      .toBe(BANK.length);
    const written = await readPersistedState(page);
    expect(written.questions.questionsAnswered).toHaveLength(40);
    expect(written.questions.answerLog).toHaveLength(25);

    // It follows the candidate from tab to tab, and closes.
    await tab(page, 'Practice').click();
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'Close the notice' }).click();
    await expect(notice).toHaveCount(0);

    // Two further launches: it is not told again, and the original stays.
    for (let launch = 0; launch < 2; launch += 1) {
      await page.reload();
      await tab(page, 'Review').click();
      await expect(exact(page, '12 missed questions')).toBeVisible();
      await page.waitForTimeout(500);
      await expect(lossNotice(page)).toHaveCount(0);
      expect(await storedItem(page, PERSIST_BACKUP_STORAGE_KEY)).toBe(stored);
    }
  });

  test('inside the bank loses no progress, tells nothing, and keeps the original', async ({
    page,
    registeredUserId,
  }) => {
    const whole = storedRecord(registeredUserId);
    const stored = whole.slice(0, Math.floor(whole.length * 0.6));
    expect(stored.indexOf('"allQuestions":')).toBeGreaterThan(0);
    await seedStoredText(page, stored, registeredUserId);

    await page.goto('/review');
    await expect(exact(page, '12 missed questions')).toBeVisible();
    await expect.poll(() => storedItem(page, PERSIST_BACKUP_STORAGE_KEY)).toBe(stored);
    expect((await readPersistedState(page)).questions.answerLog).toHaveLength(40);
    await expect(lossNotice(page)).toHaveCount(0);
    await page.reload();
    await expect(exact(page, '12 missed questions')).toBeVisible();
    expect(await storedItem(page, PERSIST_BACKUP_STORAGE_KEY)).toBe(stored);
  });
});
