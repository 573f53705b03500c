/*
 * Drives the settings screens in a browser: the stored test date is changed, blocked when past,
 * and cleared, with both saves checked in the request body, the response status and the persisted
 * state. Each test seeds a user before its first page load and uses expectSettingsList to know
 * that the list is on screen. A second test pins the exact number of buttons on the list, and a
 * last group takes pictures of the list, the date screen and the policy for each viewport without
 * sending a date.
 */
import type { Page } from '@playwright/test';

import {
  APP_VERSION,
  checkAccessibility,
  expect,
  readPersistedState,
  test,
  VIEWPORTS,
} from './fixtures';

// In a browser, without a push service and without a store link in this
// build, only the entries that lead somewhere are listed (resetting the
// progress is on the Review tab).
const ENTRIES = ['Date of test', 'Privacy Policy'];
const PAST_DATE = 'The test date cannot be in the past.';

/**
 * A plain string name matches any part of a button's name, so exact keeps a title from also
 * finding a longer one.
 */
const entry = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const updateButton = (page: Page) => page.getByRole('button', { name: 'Update test date' });
const clearButton = (page: Page) => page.getByRole('button', { name: 'Clear date' });

/**
 * The pattern ends in $, so a screen below the list, such as /settings/test-date, does not pass
 * for it.
 */
async function expectSettingsList(page: Page) {
  await expect(page).toHaveURL(/\/settings$/);
  for (const title of ENTRIES) await expect(entry(page, title)).toBeVisible();
}

test.describe('settings', () => {
  test('changes the test date, clears it, and opens the privacy policy', async ({
    page,
    registeredUserId,
    practiceRun,
    nextUserRequest,
  }) => {
    await practiceRun.seedUser();
    await page.goto('/');
    await page.getByRole('link', { name: 'Settings' }).click();
    await expectSettingsList(page);
    // Titled for screen readers, though the screen draws no title.
    await expect(
      page.getByRole('heading', { level: 1, name: 'Settings', exact: true }),
    ).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Share App' })).toHaveCount(0);
    await expect(page.getByTestId('settings-footer')).toContainText(`Version ${APP_VERSION}`);

    // Change the date: the stored one is shown and cannot be sent again unchanged.
    await entry(page, 'Date of test').click();
    await expect(page).toHaveURL(/\/settings\/test-date$/);
    await expect(page.getByTestId('date-picker-text')).toHaveText('2030-06-01');
    await expect(updateButton(page)).toBeDisabled();
    await expect(page.getByText(PAST_DATE)).toHaveCount(0);
    // A day that has passed cannot be sent, and the screen says why.
    const yesterday = new Date(Date.now() - 86_400_000).toISOString().slice(0, 10);
    await page.getByTestId('date-picker-input').fill(yesterday);
    // The button was already disabled before the fill, so waiting for the new text first makes the
    // next check judge the past date and not the stored one.
    await expect(page.getByTestId('date-picker-text')).toHaveText(yesterday);
    await expect(updateButton(page)).toBeDisabled();
    await expect(page.getByText(PAST_DATE, { exact: true })).toBeVisible();
    await checkAccessibility(page, 'settings-date-past');
    await page.getByTestId('date-picker-input').fill('2030-07-15');
    await expect(page.getByTestId('date-picker-text')).toHaveText('2030-07-15');
    await expect(updateButton(page)).toBeEnabled();
    await expect(page.getByText(PAST_DATE)).toHaveCount(0);

    // The wait is set up before the click and awaited after it, so a request sent at once is still
    // caught.
    let patched = nextUserRequest('PATCH');
    await updateButton(page).click();
    let request = await patched;
    // The bodies are compared as strings, so the order of the keys counts too: testDate, then
    // userId.
    expect(request.postData()).toBe(
      JSON.stringify({ testDate: '2030-07-15', userId: registeredUserId }),
    );
    expect((await request.response())?.status()).toBe(200);
    await expectSettingsList(page);
    // Polled because the list can be on screen before the new date is in the persisted state.
    await expect
      .poll(async () => (await readPersistedState(page)).user.testDate)
      .toBe('2030-07-15');

    // Clear it.
    await entry(page, 'Date of test').click();
    await expect(page.getByTestId('date-picker-text')).toHaveText('2030-07-15');
    patched = nextUserRequest('PATCH');
    await clearButton(page).click();
    request = await patched;
    // JSON.stringify keeps a null but drops an undefined, so this passes only when the app sends
    // testDate as an explicit null.
    expect(request.postData()).toBe(JSON.stringify({ testDate: null, userId: registeredUserId }));
    expect((await request.response())?.status()).toBe(200);
    await expectSettingsList(page);
    await expect.poll(async () => (await readPersistedState(page)).user.testDate).toBeNull();

    // The privacy policy.
    await entry(page, 'Privacy Policy').click();
    await expect(page).toHaveURL(/\/settings\/privacy-policy$/);
    // Page locators do not look inside an iframe, so the policy's text has to be sought through
    // the frame.
    const policy = page.frameLocator('iframe[title="Privacy Policy"]');
    await expect(
      policy.getByRole('heading', { name: 'Privacy Policy', exact: true }),
    ).toBeVisible();
    for (const heading of [
      'Interpretation and Definitions',
      'Collecting and Using Your Personal Data',
      "Children's Privacy",
      'Links to Other Websites',
      'Changes to this Privacy Policy',
      'Contact Us',
    ]) {
      await expect(policy.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    }
    // A locator that matches several elements fails the visibility check, so the first match is
    // taken.
    await expect(policy.getByText('100 Example Street').first()).toBeVisible();

    // Back to the list, then to the Practice tab, whose days line is gone.
    await page.getByRole('button', { name: 'Back' }).click();
    await expectSettingsList(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/$/);
    // Waiting for the tab's own text first keeps the next check from passing merely because
    // nothing is drawn yet.
    await expect(page.getByText('Start practicing', { exact: true })).toBeVisible();
    await expect(page.getByTestId('days-until-test')).toHaveCount(0);
  });

  test('lists neither "Rate & Review" nor "Notifications", which would lead nowhere here', async ({
    page,
    practiceRun,
  }) => {
    await practiceRun.seedUser({ user: { hasAskedForPushPermission: false } });
    await page.goto('/settings');
    await expectSettingsList(page);
    // The back arrow and the two entries.
    await expect(page.getByRole('button')).toHaveCount(1 + ENTRIES.length);
    await expect(page.getByText('Reset progress', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Rate & Review', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Notifications', { exact: true })).toHaveCount(0);
  });
});

test.describe('settings screenshots', () => {
  for (const viewport of VIEWPORTS) {
    test(`settings pages at ${viewport.width}x${viewport.height}`, async ({
      page,
      practiceRun,
      screenshots,
    }) => {
      await page.setViewportSize(viewport);
      await practiceRun.seedUser();
      await page.goto('/settings');
      await expectSettingsList(page);
      await page.waitForLoadState('networkidle');
      // The width goes into each picture's name, which keeps viewports of different widths apart.
      await screenshots.take(`settings-${viewport.width}`);

      await entry(page, 'Date of test').click();
      await expect(page.getByTestId('date-picker-text')).toHaveText('2030-06-01');
      await page.waitForTimeout(300);
      await screenshots.take(`settings-date-${viewport.width}`);
      // One day is 86,400,000 ms; at 2030-03-01T10:00Z this gives 2030-02-28, the year-month-day
      // form a date input accepts.
      const yesterday = new Date(Date.now() - 86_400_000).toISOString().slice(0, 10);
      await page.getByTestId('date-picker-input').fill(yesterday);
      await expect(page.getByText(PAST_DATE, { exact: true })).toBeVisible();
      await screenshots.take(`settings-date-past-${viewport.width}`);

      // Leaves without pressing the update button, so the past date typed above is not submitted.
      await page.getByRole('button', { name: 'Back' }).click();
      await entry(page, 'Privacy Policy').click();
      const policy = page.frameLocator('iframe[title="Privacy Policy"]');
      await expect(
        policy.getByRole('heading', { name: 'Privacy Policy', exact: true }),
      ).toBeVisible();
      await page.waitForTimeout(300);
      await screenshots.take(`privacy-policy-${viewport.width}`);
    });
  }
});
