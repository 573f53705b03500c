/*
 * Walks a new user from the welcome screen through the test-date choice to the Practice tab, and
 * checks the same step in three places: the screen, the POST to the backend and the state kept in
 * localStorage. Tests that register start listening for the request before they click, then await
 * it, so a request sent at once is not missed. Storage is polled where the app may write it after
 * the screen has changed. The failure journey shows that the user's id outlives a refused
 * registration and is used again by the retry.
 */
import type { Page } from '@playwright/test';

import {
  formatDate,
  getDaysUntilTest,
  getDaysUntilTestText,
  getTestDateBounds,
  localNoonOfDay,
} from '../src/core';
import {
  DESKTOP,
  expect,
  readPersistedState,
  test,
  USER_ID_STORAGE_KEY,
  VIEWPORTS,
} from './fixtures';

/**
 * Serves both as the browser's zone and as the zone expected in requests and stored state, so the
 * two cannot drift apart.
 */
const TIME_ZONE = 'America/Chicago';
const DAY_MS = 86_400_000;

test.use({ timezoneId: TIME_ZONE });

/**
 * This id has its own localStorage key, apart from the persisted state. After a failed
 * registration it is already set while the persisted `user.id` is still empty.
 */
const storedUserId = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), USER_ID_STORAGE_KEY);

/** The test-date screen's buttons (their labels stay while the spinner shows). */
const setDateButton = (page: Page) => page.getByRole('button', { name: 'Set test date' });
const notSureButton = (page: Page) => page.getByRole('button', { name: "I'm not sure yet" });

/** The Practice tab; a browser has no push service, so no notification prompt stands over it. */
async function expectPracticeTab(page: Page) {
  // The pattern is anchored at the end, so `/onboarding/test-date` does not pass for the Practice
  // tab.
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('Start practicing', { exact: true })).toBeVisible();
  // A count of zero would also pass on a page that has not rendered yet, so it comes after the
  // button is seen.
  await expect(page.getByText('Do you want to receive notifications?')).toHaveCount(0);
}

test.describe('onboarding', () => {
  test('a fresh install that opens another tab first is still sent to onboarding', async ({
    page,
  }) => {
    await page.goto('/review');
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByText('Pass your CNA Test')).toBeVisible();
  });

  test('a fresh install registers without a test date and opens the Practice tab', async ({
    page,
    nextUserRequest,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByText('Pass your CNA Test')).toBeVisible();
    // The bank's size rounded down to hundreds (the shipped bank of 698 shows "600+").
    const bankSize = await expect
      .poll(async () => (await readPersistedState(page)).questions.allQuestions.length)
      .toBeGreaterThan(0)
      .then(async () => (await readPersistedState(page)).questions.allQuestions.length);
    // `expect.poll` only waits and hands back no value, which is why the length was read again
    // once it passed. A bank of exactly 700 would advertise "700+".
    const advertised = `${Math.floor(bankSize / 100) * 100}+`;
    await expect(page.getByText(`${advertised} practice questions`)).toBeVisible();
    await expect(page.getByText('20+ practice tests')).toBeVisible();
    await expect(page.getByText('97% pass rate')).toBeVisible();

    await page.getByRole('button', { name: "Let's go" }).click();
    await expect(page).toHaveURL(/\/onboarding\/test-date$/);
    await expect(page.getByText('When is your test?')).toBeVisible();

    const posted = nextUserRequest('POST');
    await notSureButton(page).click();
    const request = await posted;
    const userId = await storedUserId(page);
    // The shape of a lowercase version 4 UUID: the third group starts with 4, the fourth with 8,
    // 9, a or b.
    expect(userId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The whole body is compared, so an unexpected extra field fails here. "Not sure" is sent as
    // an explicit null date, not left out.
    expect(request.postDataJSON()).toEqual({
      userId,
      testDate: null,
      timezoneName: TIME_ZONE,
      appId: null,
    });
    // A request that failed has a null response; the optional call turns that into undefined,
    // which fails the comparison instead of throwing.
    expect((await request.response())?.status()).toBe(200);

    await expectPracticeTab(page);
    await expect(page.getByTestId('days-until-test')).toHaveCount(0);
    // The stored user names the zone `timezone`, while the request names it `timezoneName`.
    await expect
      .poll(async () => (await readPersistedState(page)).user)
      .toMatchObject({ id: userId, testDate: null, timezone: TIME_ZONE });
  });

  test('a future test date registers and the Practice tab counts the days', async ({
    page,
    nextUserRequest,
  }) => {
    await page.goto('/onboarding/test-date');
    const now = await page.evaluate(() => Date.now());
    // `toISOString` gives the UTC day, which in the Chicago evening is already tomorrow. At 20:00
    // on 1 June it is 2 June in UTC, so this yields 2 July, 31 local days ahead. The expected
    // countdown is therefore computed below, not written as 30.
    const testDate = new Date(now + 30 * DAY_MS).toISOString().slice(0, 10);

    await page.getByTestId('date-picker-input').fill(testDate);
    await expect(page.getByTestId('date-picker-text')).toHaveText(testDate);
    await expect(setDateButton(page)).toBeEnabled();

    const posted = nextUserRequest('POST');
    await setDateButton(page).click();
    expect((await posted).postDataJSON()).toMatchObject({ testDate, timezoneName: TIME_ZONE });

    await expectPracticeTab(page);
    // Takes the time from the page again, so the expected count and the one on screen rest on the
    // same clock.
    const days = getDaysUntilTestText(
      getDaysUntilTest(testDate, await page.evaluate(() => Date.now())),
    );
    await expect(page.getByTestId('days-until-test')).toHaveText(`${days} until your test`);
  });

  test('a past day cannot be set, while "I\'m not sure yet" stays usable', async ({
    page,
    screenshots,
  }) => {
    await page.goto('/onboarding/test-date');
    const today = await page.getByTestId('date-picker-text').innerText();
    // Going back 24 hours from noon stays on the previous day even across a clock change, when it
    // lands on 11:00 or 13:00.
    const yesterday = formatDate(new Date(localNoonOfDay(today)!.getTime() - DAY_MS));
    await page.getByTestId('date-picker-input').fill(yesterday);
    await expect(page.getByTestId('date-picker-text')).toHaveText(yesterday);
    await expect(setDateButton(page)).toBeDisabled();
    await expect(
      page.getByText('The test date cannot be in the past.', { exact: true }),
    ).toBeVisible();
    await expect(notSureButton(page)).toBeEnabled();
    await screenshots.take('onboarding-date-past-390');
    await page.setViewportSize(DESKTOP);
    await screenshots.take('onboarding-date-past-1280');
    // Today is the earliest day that can be set: picking it enables the button again and clears
    // the message.
    await page.getByTestId('date-picker-input').fill(today);
    await expect(setDateButton(page)).toBeEnabled();
    await expect(page.getByText('The test date cannot be in the past.')).toHaveCount(0);
  });

  test('the calendar offers a year back to ten years ahead, and a day typed outside is refused', async ({
    page,
  }) => {
    await page.goto('/onboarding/test-date');
    const today = await page.getByTestId('date-picker-text').innerText();
    const bounds = getTestDateBounds(today)!;
    const input = page.getByTestId('date-picker-input');
    // These attributes limit the browser's own picker, but a value outside them can still be
    // entered in the field, so the refusal is tested separately with a day in 2020.
    await expect(input).toHaveAttribute('min', bounds.earliest);
    await expect(input).toHaveAttribute('max', bounds.latest);
    await input.fill('2020-01-01');
    await expect(page.getByTestId('date-picker-text')).toHaveText(today);
    // The upper bound is inclusive: the latest day itself is accepted.
    await input.fill(bounds.latest);
    await expect(page.getByTestId('date-picker-text')).toHaveText(bounds.latest);
  });

  test('with the backend down the error toast shows, nothing is stored, and a retry registers the same user', async ({
    page,
    apiBaseUrl,
    consoleErrors,
    nextUserRequest,
  }) => {
    // The shared backend keeps running for the other journeys; to this page it
    // is down: every call is refused, as by a stopped service.
    const userUrl = `${apiBaseUrl}/user`;
    await page.route(userUrl, (route) => route.abort('connectionrefused'));
    await page.goto('/onboarding/test-date');

    await notSureButton(page).click();
    await expect(page.getByTestId('error-toast')).toHaveText('Oops! Something went wrong');
    await expect(page).toHaveURL(/\/onboarding\/test-date$/);
    // The button has to come back after the failure, or the user could not retry.
    await expect(notSureButton(page)).toBeEnabled();
    const userId = await storedUserId(page);
    expect(userId).toBeTruthy();
    expect((await readPersistedState(page)).user.id).toBe('');

    await page.unroute(userUrl);
    const posted = nextUserRequest('POST');
    await notSureButton(page).click();
    const request = await posted;
    // The retry sends the id stored by the failed attempt, so both attempts name one user.
    expect(request.postDataJSON()).toMatchObject({ userId, testDate: null });
    expect((await request.response())?.status()).toBe(200);
    await expectPracticeTab(page);
    await expect.poll(async () => (await readPersistedState(page)).user.id).toBe(userId);

    // The browser logs the one refused request itself; nothing else may be reported.
    const refused = /^Failed to load resource: net::ERR_CONNECTION_REFUSED$/;
    expect(consoleErrors.filter((text) => refused.test(text))).toHaveLength(1);
    const others = consoleErrors.filter((text) => !refused.test(text));
    // Edits the array in place, so that other holders of the same array also see the expected
    // error gone and any others kept. `others` has to be computed first, as the splice empties the
    // array before refilling it.
    consoleErrors.splice(0, consoleErrors.length, ...others);
  });
});

test.describe('onboarding screenshots', () => {
  for (const viewport of VIEWPORTS) {
    test(`welcome and test-date screens at ${viewport.width}x${viewport.height}`, async ({
      page,
      screenshots,
    }) => {
      await page.setViewportSize(viewport);
      await page.goto('/onboarding');
      await expect(page.getByText('Pass your CNA Test')).toBeVisible();
      await page.waitForLoadState('networkidle');
      await screenshots.take(`welcome-${viewport.width}`);
      await page.getByRole('button', { name: "Let's go" }).click();
      await expect(page.getByText('When is your test?')).toBeVisible();
      // The text counts as visible as soon as it has a box, so a short pause lets the new screen
      // settle before the picture.
      await page.waitForTimeout(300);
      await screenshots.take(`test-date-${viewport.width}`);
    });
  }
});
