// What the app keeps of a stored record it cannot use as it stands, what it
// shows while the browser refuses its writes, and how it brings back a user
// the backend has forgotten.
import { randomUUID } from 'node:crypto';

import type { Locator, Page } from '@playwright/test';

import {
  PERSIST_BACKUP_KEYS,
  PERSIST_VERSION,
  getPassingProbability,
  initialDataState,
  type Question,
} from '../src/core';
import { makeConfig } from '../src/core/testing/fixtures';
import {
  APP_VERSION,
  buildPersistedState,
  cards,
  exact,
  expect,
  PracticeRun,
  readPersistedState,
  registeredUser,
  seedState,
  seedStoredText,
  shippedQuestions,
  shown,
  tab,
  test,
  VIEWPORTS,
} from './fixtures';

test.use({ screenshotSettleMs: 700 });

const STORAGE_TITLE = "Your progress can't be saved on this device.";

const notice = (page: Page) => page.locator('[data-testid="storage-notice"]:visible');

/** The shipped bank, from the content's question files. */
const QUESTIONS: Question[] = shippedQuestions();
/** A history of 40 answers, 12 of them wrong, over questions of the shipped bank. */
const ANSWERED = Array.from({ length: 40 }, (_, n) => QUESTIONS[(n * 7) % QUESTIONS.length].id);
const MISSED = ANSWERED.slice(0, 12);

const storedItem = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/**
 * Fills the page's localStorage up to the browser's quota with filler items,
 * so that no further write fits; returns their keys.
 */
async function fillStorage(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const keys: string[] = [];
    for (let size = 1 << 22; size >= 1; size = Math.floor(size / 2)) {
      for (;;) {
        const key = `filler-${keys.length}`;
        try {
          window.localStorage.setItem(key, 'x'.repeat(size));
          keys.push(key);
        } catch {
          break;
        }
      }
    }
    return keys;
  });
}

const freeStorage = (page: Page, keys: string[]) =>
  page.evaluate((names) => names.forEach((name) => window.localStorage.removeItem(name)), keys);

/** Fails when the two elements' boxes overlap on screen. */
async function expectApart(a: Locator, b: Locator): Promise<void> {
  const [first, second] = await Promise.all([a.boundingBox(), b.boundingBox()]);
  if (!first || !second) throw new Error('An element to compare is not on screen');
  const overlaps =
    first.x < second.x + second.width &&
    second.x < first.x + first.width &&
    first.y < second.y + second.height &&
    second.y < first.y + first.height;
  expect(overlaps, 'the notice overlaps a control').toBe(false);
}

/** The run's answers as stored: the questions answered since `before`, and the run's chosen ones. */
async function storedRun(page: Page, before: number) {
  const { questions } = await readPersistedState(page);
  return {
    answered: questions.questionsAnswered.slice(before),
    chosen: questions.currentQuestions
      .filter((question) => question.responseOptions.some((option) => option.isSelected))
      .map((question) => question.id),
  };
}

/** A waiting retry comes at most 30 s after the write before it. */
const RETRY_WAIT = { timeout: 40_000 };

test.describe('a stored record the app cannot use as it stands', () => {
  test('of another version is kept in the backup and its history is shown', async ({
    page,
    registeredUserId,
  }) => {
    const stored = buildPersistedState({
      user: registeredUser(registeredUserId),
      questions: { questionsAnswered: ANSWERED, missedQuestions: MISSED },
    }).replace(
      `"_persist":{"version":${PERSIST_VERSION},`,
      `"_persist":{"version":${PERSIST_VERSION + 1},`,
    );
    expect(stored).toContain(`"version":${PERSIST_VERSION + 1}`);
    await seedStoredText(page, stored, registeredUserId);

    await page.goto('/review');
    await expect(exact(page, '12 missed questions')).toBeVisible();
    const probability = getPassingProbability({
      totalQuestionsAnswered: 40,
      totalIncorrectQuestionsAnswered: 12,
    });
    await expect(page.getByLabel(`${probability}%`, { exact: true })).toBeVisible();

    // Loading the shipped content wrote the record again, the backup first.
    await expect.poll(() => storedItem(page, PERSIST_BACKUP_KEYS.version)).toBe(stored);
    const written = await readPersistedState(page);
    expect(written.questions.missedQuestions).toEqual(MISSED);
    // Written back under the later version's tag, with everything it held.
    expect((written as unknown as { _persist: { version: number } })._persist.version).toBe(
      PERSIST_VERSION + 1,
    );

    await page.reload();
    await expect(exact(page, '12 missed questions')).toBeVisible();
  });

  test('with one bad item keeps the rest, and the bank', async ({ page, registeredUserId }) => {
    // A record of this very version, so only the bad bank question can tell
    // the app that its stored content needs loading again.
    const [first, ...rest] = QUESTIONS;
    const stored = buildPersistedState({
      user: registeredUser(registeredUserId),
      questions: {
        questionsAnswered: ANSWERED,
        missedQuestions: MISSED,
        allQuestions: [{ ...first, hint: null as unknown as string }, ...rest],
      },
      data: { ...initialDataState, appVersion: APP_VERSION, config: makeConfig() },
    }).replace(`"missedQuestions":[`, `"missedQuestions":[42,`);
    await seedStoredText(page, stored, registeredUserId);

    await page.goto('/review');
    await expect(exact(page, '12 missed questions')).toBeVisible();
    await expect
      .poll(async () => (await readPersistedState(page)).questions.allQuestions.length)
      .toBe(QUESTIONS.length);
    expect(await storedItem(page, PERSIST_BACKUP_KEYS.shape)).toBe(stored);

    await tab(page, 'Practice').click();
    await exact(page, 'Start practicing').click();
    await expect(page.getByTestId('flow-position')).toHaveText('1 of 10');
    await expect(cards(page)).toHaveCount(4);
  });
});

/**
 * Opens the Practice tab of a user with the 40 answers of `ANSWERED`, once
 * the shipped bank has been stored beside them (so later writes only add).
 */
async function openWithHistory(page: Page, practiceRun: PracticeRun): Promise<void> {
  await practiceRun.seedUser({
    questions: { questionsAnswered: ANSWERED, missedQuestions: MISSED },
  });
  await page.goto('/');
  await expect(exact(page, 'Start practicing')).toBeVisible();
  await expect
    .poll(async () => (await readPersistedState(page)).questions.allQuestions.length)
    .toBe(QUESTIONS.length);
}

test.describe('full storage', () => {
  test('shows the notice, and the session comes back once space is freed and the app writes', async ({
    page,
    practiceRun,
    screenshots,
  }) => {
    await openWithHistory(page, practiceRun);
    await expect(notice(page)).toHaveCount(0);

    const filler = await fillStorage(page);
    await exact(page, 'Start practicing').click();
    const wrong = await practiceRun.answerFirstCards(3);
    await practiceRun.leave();
    await expect(notice(page)).toBeVisible();
    await expect(notice(page)).toContainText(STORAGE_TITLE);
    await expect(notice(page)).toContainText('leave private browsing');
    await screenshots.check('storage-notice-phone');
    // It stays on every tab, and the tabs still work under it.
    await tab(page, 'Review').click();
    await expect(page).toHaveURL(/\/review$/);
    await expect(notice(page)).toBeVisible();
    expect((await readPersistedState(page)).questions.questionsAnswered).toEqual(ANSWERED);

    await freeStorage(page, filler);
    await tab(page, 'Practice').click();
    await exact(page, 'Start practicing').click();
    await expect(page.getByTestId('flow-position')).toHaveText('1 of 10');
    await expect
      .poll(async () => (await readPersistedState(page)).questions.questionsAnswered.length)
      .toBe(ANSWERED.length + 3);
    await practiceRun.leave();
    await expect(notice(page)).toHaveCount(0);

    await page.reload();
    await tab(page, 'Review').click();
    await expect(exact(page, `${12 + wrong} missed questions`)).toBeVisible();
  });

  for (const viewport of VIEWPORTS) {
    test(`inside a run shows the notice there, and stores every answer once space is back (${viewport.name})`, async ({
      page,
      practiceRun,
      screenshots,
    }) => {
      test.setTimeout(150_000);
      await page.setViewportSize(viewport);
      await openWithHistory(page, practiceRun);

      let filler = await fillStorage(page);
      await exact(page, 'Start practicing').click();
      let wrong = await practiceRun.answerFirstCards(3);
      await expect(notice(page)).toBeVisible();
      await expect(notice(page)).toContainText(STORAGE_TITLE);
      // Between the question and the footer: it covers neither the cards nor the buttons.
      for (const control of ['footer-back', 'footer-next', 'flow-header-back']) {
        await expectApart(notice(page), shown(page, control));
      }
      await expectApart(notice(page), cards(page).first());
      await screenshots.check(`storage-notice-in-run-${viewport.width}`);
      expect((await readPersistedState(page)).questions.questionsAnswered).toEqual(ANSWERED);

      // Space comes back; no further answer is given, the retry stores the run.
      await freeStorage(page, filler);
      await expect
        .poll(async () => (await storedRun(page, ANSWERED.length)).answered.length, RETRY_WAIT)
        .toBe(3);
      const stored = await storedRun(page, ANSWERED.length);
      expect(stored.chosen).toEqual(stored.answered);
      await expect(notice(page)).toHaveCount(0);

      // The rest of the run; the last answer meets full storage again, and
      // the summary shows the notice until the retry stores it.
      for (let position = 4; position <= 10; position += 1) {
        await page.getByTestId('footer-next').click();
        await expect(page.getByTestId('flow-position')).toHaveText(`${position} of 10`);
        if (position === 10) filler = await fillStorage(page);
        await cards(page).first().click();
        await expect(shown(page, 'response-card-correct')).toHaveCount(1);
        wrong += await shown(page, 'response-card-wrong').count();
      }
      await page.getByTestId('footer-next').click();
      await expect(page).toHaveURL(/\/practice\/summary/);
      await expect(notice(page)).toBeVisible();
      await expectApart(notice(page), page.getByRole('button', { name: 'Done', exact: true }));
      await screenshots.check(`storage-notice-summary-${viewport.width}`);

      await freeStorage(page, filler);
      await expect
        .poll(async () => (await storedRun(page, ANSWERED.length)).answered.length, RETRY_WAIT)
        .toBe(10);
      await expect(notice(page)).toHaveCount(0);
      const run = await storedRun(page, ANSWERED.length);
      expect(new Set(run.answered).size).toBe(10);
      expect(run.chosen).toEqual(run.answered);

      await exact(page, 'Done').click();
      await expect(page).toHaveURL(/\/$/);
      await page.reload();
      await tab(page, 'Review').click();
      await expect(exact(page, `${12 + wrong} missed questions`)).toBeVisible();
      const kept = (await readPersistedState(page)).questions.questionsAnswered;
      expect(kept).toEqual([...ANSWERED, ...run.answered]);
    });
  }

  test('at onboarding explains that progress cannot be saved', async ({
    page,
    userRequests,
    screenshots,
  }) => {
    const posts = userRequests('POST');
    await page.goto('/onboarding/test-date');
    await expect(exact(page, 'When is your test?')).toBeVisible();
    await fillStorage(page);

    await page.getByRole('button', { name: "I'm not sure yet" }).click();
    // The error toast's message, then why and what to do.
    await expect(page.getByTestId('error-toast')).toContainText('Oops! Something went wrong');
    await expect(page.getByTestId('error-toast')).toContainText(STORAGE_TITLE);
    await expect(page.getByTestId('error-toast')).toContainText(/leave private browsing/);
    await screenshots.check('onboarding-storage-full-phone');
    expect(posts).toHaveLength(0);
  });
});

test.describe('a backend that has forgotten the user', () => {
  test.use({ timezoneId: 'America/Chicago' });

  test('gets one registration, then the update', async ({ page, apiBaseUrl, consoleErrors }) => {
    const userId = randomUUID(); // never registered with this backend
    const sent: { method: string; body: unknown; status: number }[] = [];
    page.on('requestfinished', async (request) => {
      if (request.url() !== `${apiBaseUrl}/user`) return;
      const response = await request.response();
      sent.push({
        method: request.method(),
        body: request.postDataJSON(),
        status: response?.status() ?? 0,
      });
    });
    await seedState(page, { user: registeredUser(userId) });
    await page.goto('/');
    await expect(exact(page, 'Start practicing')).toBeVisible();

    await expect
      .poll(async () => (await readPersistedState(page)).user.timezone)
      .toBe('America/Chicago');
    const update = { userId, timezoneName: 'America/Chicago', appId: null };
    expect(sent).toEqual([
      { method: 'PATCH', body: update, status: 404 },
      {
        method: 'POST',
        body: { userId, testDate: '2030-06-01', timezoneName: 'UTC', appId: null },
        status: 200,
      },
      { method: 'PATCH', body: update, status: 200 },
    ]);
    await expect(page.getByText('Oops! Something went wrong')).toHaveCount(0);

    // The browser logs the 404 itself; nothing else may be reported.
    const notFound = /status of 404/;
    expect(consoleErrors.filter((text) => notFound.test(text))).toHaveLength(1);
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((t) => !notFound.test(t)),
    );
  });
});
