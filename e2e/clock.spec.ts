// A mock test while the device's clock is set: the page's fake clock moves
// the wall clock (`Date`) alone with `setSystemTime`, and both it and
// `performance.now()` with `fastForward` and `runFor`, as time passing does.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  checkAccessibility,
  exact,
  expect,
  readPersistedState,
  registeredUser,
  SCREENSHOT_DIR,
  seedState,
  test,
} from './fixtures';

const SHOTS = path.join(SCREENSHOT_DIR, 'clock');
mkdirSync(SHOTS, { recursive: true });

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const STARTED_AT = new Date('2026-05-04T09:00:00Z');
const QUESTION_URL = /\/test\/questions\/0\?run=\d+$/;
const SUMMARY_URL = /\/test\/summary\?run=\d+$/;

const timer = (page: Page) => page.getByTestId('test-timer');

/** Seconds left as the countdown shows them ("mm:ss"). */
async function shownSecondsLeft(page: Page): Promise<number> {
  const text = (await timer(page).textContent()) ?? '';
  const match = /^(\d{2,}):(\d{2})$/.exec(text);
  if (!match) throw new Error(`The countdown shows "${text}"`);
  return Number(match[1]) * 60 + Number(match[2]);
}

const pageNow = (page: Page) => page.evaluate(() => Date.now());

/** Sets the page's wall clock by `deltaMs`, as a user setting the device's date does. */
async function setClockBy(page: Page, deltaMs: number) {
  await page.clock.setSystemTime((await pageNow(page)) + deltaMs);
}

/** Starts a mock test from the Test tab; returns its stored end instant. */
async function startTest(page: Page, userId: string): Promise<number> {
  await page.clock.install({ time: STARTED_AT });
  await seedState(page, { user: registeredUser(userId) });
  await page.goto('/test');
  await exact(page, 'Start test').click();
  await expect(page).toHaveURL(QUESTION_URL);
  await expect(timer(page)).toHaveText(/^59:5\d$/);
  let endInstant: number | null = null;
  await expect
    .poll(async () => (endInstant = (await readPersistedState(page)).questions.testEndTimestamp))
    .not.toBeNull();
  return endInstant ?? 0;
}

async function shoot(page: Page, name: string) {
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
  await checkAccessibility(page, name);
}

test.describe('a mock test while the device clock is set', () => {
  test('keeps its time left and ends at the stored end instant', async ({
    page,
    registeredUserId,
  }) => {
    const endInstant = await startTest(page, registeredUserId);
    // How far the page's wall clock is from the honest time.
    let clockOffset = 0;
    const honestSecondsLeft = async () =>
      (endInstant - ((await pageNow(page)) - clockOffset)) / 1000;
    /** After at least one tick, the countdown shows the honest time left, to a second or two. */
    const expectHonestTimeLeft = async () => {
      await page.clock.runFor(1500);
      const shown = await shownSecondsLeft(page);
      expect(Math.abs(shown - (await honestSecondsLeft()))).toBeLessThanOrEqual(2);
      return shown;
    };

    await page.clock.fastForward(10 * MINUTE);
    expect(await expectHonestTimeLeft()).toBeGreaterThan(49 * 60 - 30);

    await setClockBy(page, -HOUR);
    clockOffset = -HOUR;
    expect(await expectHonestTimeLeft()).toBeLessThanOrEqual(50 * 60);
    await expect(page).toHaveURL(QUESTION_URL);
    await shoot(page, 'countdown-clock-set-back');

    // Two hours ahead of the honest time: past the end instant by the wall clock.
    await setClockBy(page, 3 * HOUR);
    clockOffset = 2 * HOUR;
    await expectHonestTimeLeft();
    await expect(page).toHaveURL(QUESTION_URL);
    await shoot(page, 'countdown-clock-set-forward');

    // Up to a few seconds before the end instant the test runs on; then it ends.
    await page.clock.fastForward(Math.floor((await honestSecondsLeft()) * 1000) - 3000);
    await expect(timer(page)).toHaveText(/^00:0[1-4]$/);
    await expect(page).toHaveURL(QUESTION_URL);
    await page.clock.fastForward(4000);
    await expect(page).toHaveURL(SUMMARY_URL);
    expect(await honestSecondsLeft()).toBeLessThanOrEqual(0);
    // Kept as finished at the end instant, not at what the page's clock says.
    await expect
      .poll(async () => (await readPersistedState(page)).questions.testHistory.at(-1)?.finishedAt)
      .toBe(endInstant);
    const { questions } = await readPersistedState(page);
    expect(questions.testEndTimestamp).toBe(endInstant);
    expect(questions.questionsAnswered).toEqual([]);
  });

  test('set back an hour and reloaded, shows no more than the test lasts', async ({
    page,
    registeredUserId,
  }) => {
    const endInstant = await startTest(page, registeredUserId);
    await page.clock.fastForward(10 * MINUTE);
    await setClockBy(page, -HOUR);
    await page.reload();
    await expect(page).toHaveURL(QUESTION_URL);
    await expect(timer(page)).toHaveText(/^(60:00|59:5\d)$/);
    await shoot(page, 'countdown-reloaded-clock-set-back');

    await page.clock.fastForward(HOUR - 5000);
    await expect(page).toHaveURL(QUESTION_URL);
    await page.clock.fastForward(6000);
    await expect(page).toHaveURL(SUMMARY_URL);
    expect((await readPersistedState(page)).questions.testEndTimestamp).toBe(endInstant);
  });
});
