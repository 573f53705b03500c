// A stored record cut short: what the app keeps of it, what it tells the
// candidate (once), and how long it keeps the original.
import type { Page } from '@playwright/test';

import { PERSIST_BACKUP_STORAGE_KEY } from '../src/core';
import {
  buildPersistedState,
  exact,
  expect,
  readPersistedState,
  registeredUser,
  seedStoredText,
  shippedQuestions,
  tab,
  test,
} from './fixtures';

test.use({ timezoneId: 'UTC', screenshotSettleMs: 500 });

const TITLE = 'Some of your saved progress could not be read.';
const RECORD_LOSS_RESTORE_HINT =
  'If you kept a backup code or file, "Restore progress" on the Review tab brings it back.';
const lossNotice = (page: Page) => page.locator('[data-testid="record-loss-notice"]:visible');
const storedItem = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

const BANK = shippedQuestions();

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

test.describe('a stored record cut short', () => {
  test('keeps its earlier sections and tells once what was kept', async ({
    page,
    registeredUserId,
    screenshots,
  }) => {
    // Cut inside the 26th logged answer: the 25 before it are kept.
    const stored = cutInAnswerLog(storedRecord(registeredUserId), 25);
    await seedStoredText(page, stored, registeredUserId);

    await page.goto('/review');
    await expect(exact(page, '12 missed questions')).toBeVisible();
    const notice = lossNotice(page);
    await expect(notice.getByRole('status')).toHaveAccessibleName(
      `${TITLE} Your answers up to Jan 25, 2026 were kept. ${RECORD_LOSS_RESTORE_HINT}`,
    );
    await screenshots.atEachViewport('notice');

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
