/*
 * Drives flagging through a real page twice: once along a practice run and once inside a mock
 * test. Both journeys seed the registered user before opening a run, then compare what the screen
 * shows with the state read back from localStorage. The first is a single chain, in which the
 * question flagged at the start is the one the mail, the Review tab and the one-question run must
 * name later. The console and accessibility fixtures run for both without being requested.
 */
import type { Page } from '@playwright/test';

import {
  cards,
  exact,
  expect,
  openedUrls,
  readPersistedState,
  recordOpenedUrls,
  test,
  VIEWPORTS,
} from './fixtures';

/**
 * A locator is looked up again at each use, so this one helper works across screens and after a
 * reload.
 */
const flag = (page: Page) => page.getByTestId('flow-header-flag');

test.use({ screenshotSettleMs: 500 });

test.describe('flagged questions', () => {
  test('flag in a practice run, see it on the Review tab, practice it, keep it over a reload, unflag it', async ({
    page,
    practiceRun,
    screenshots,
  }) => {
    // An init script acts only on pages loaded after it is added, so this comes before the run is
    // opened. It also runs again at each load, which empties the list, so the addresses are
    // checked before the reload below.
    await recordOpenedUrls(page);
    await practiceRun.seedUser();
    await practiceRun.start();
    await expect(page).toHaveURL(/\/practice\/questions\/0\?run=\d+$/);
    await expect(cards(page).first()).toBeVisible();

    await expect(flag(page)).toHaveAttribute('aria-label', 'Not flagged');
    await flag(page).click();
    await expect(flag(page)).toHaveAttribute('aria-label', 'Flagged');
    await expect(flag(page)).toHaveAttribute('aria-checked', 'true');
    // The id and title come from the stored run, so no particular question has to come first.
    const stored = await readPersistedState(page);
    const flaggedId = stored.questions.currentQuestions[0].id;
    const flaggedTitle = stored.questions.currentQuestions[0].title;
    // Flagging alone must not count as answering; this can only be checked before the answer
    // below.
    expect(stored.questions.questionsAnswered).toEqual([]);

    // Answer it, then report it: the mail names the question and the choice.
    const chosen = stored.questions.currentQuestions[0].responseOptions[0].text;
    await practiceRun.answer(chosen);
    await screenshots.check('flagged-answered');
    // A browser cannot tell whether a mail app takes the link: the mail is
    // shown to copy, with the link to open it.
    await exact(page, 'Report a problem').click();
    const dialog = page.getByRole('dialog', { name: 'Send us an e-mail' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('mail-draft-address')).toHaveText('feedback@example.com');
    const message = dialog.getByTestId('mail-draft-message');
    await expect(message).toContainText(`Subject: Problem with a question in`);
    await expect(message).toContainText(flaggedId);
    await expect(message).toContainText(`My answer: "${chosen}"`);
    expect(await openedUrls(page)).toEqual([]);
    // The desktop size first, so that the journey goes on at the phone size.
    for (const viewport of [...VIEWPORTS].reverse()) {
      // The loop reverses a copy, because `reverse` works in place and VIEWPORTS is shared with
      // other specs.
      await page.setViewportSize(viewport);
      await screenshots.check(`mail-draft-${viewport.width}`);
    }
    await dialog.getByRole('button', { name: 'Open mail app', exact: true }).click();
    // Exactly one address is expected, so a link opened twice fails too.
    await expect.poll(() => openedUrls(page)).toHaveLength(1);
    const [mail] = await openedUrls(page);
    expect(mail.startsWith('mailto:feedback@example.com?')).toBe(true);
    // The subject is cut out before decoding, so an encoded ampersand cannot end it early:
    // `subject=a%26b&body=c` yields `a%26b`, then `a&b`. Without a subject the result is empty and
    // the next check fails.
    const subject = decodeURIComponent(/subject=([^&]*)/.exec(mail)?.[1] ?? '');
    expect(subject).toContain(flaggedId);
    expect(decodeURIComponent(mail)).toContain(`My answer: "${chosen}"`);
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(dialog).toHaveCount(0);

    await practiceRun.leave();
    await page.getByRole('tab', { name: 'Review', exact: true }).click();
    await expect(exact(page, '1 flagged question')).toBeVisible();
    const flaggedList = page.getByTestId('flagged-questions');
    await expect(flaggedList.getByText(flaggedTitle, { exact: true })).toBeVisible();

    // A reload drops the page's memory, so the flag has to come back from storage.
    await page.reload();
    await expect(exact(page, '1 flagged question')).toBeVisible();
    await exact(page, 'Practice flagged').scrollIntoViewIfNeeded();
    await screenshots.check('review-flagged');
    await exact(page, 'Practice flagged').click();
    await expect(page).toHaveURL(/\/practice\/questions\/0\?run=\d+$/);
    await expect(page.getByTestId('flow-position')).toHaveText('1 of 1');
    await expect(
      page.locator('h1,h2,h3,[role="heading"]').getByText(flaggedTitle, { exact: true }).first(),
    ).toBeVisible();
    await expect(flag(page)).toHaveAttribute('aria-label', 'Flagged');

    await flag(page).click();
    await expect(flag(page)).toHaveAttribute('aria-label', 'Not flagged');
    await expect
      .poll(async () => (await readPersistedState(page)).questions.flaggedQuestions)
      .toEqual([]);
  });

  test('flag during a mock test: the countdown and the answers stay as they were', async ({
    page,
    practiceRun,
    screenshots,
  }) => {
    await practiceRun.seedUser();
    await page.goto('/test');
    await exact(page, 'Start test').click();
    await expect(page).toHaveURL(/\/test\/questions\/0\?run=\d+$/);
    await expect(cards(page).first()).toBeVisible();
    const before = await readPersistedState(page);

    const first = before.questions.currentQuestions[0].responseOptions[1].text;
    await practiceRun.answer(first);
    await flag(page).click();
    await expect(flag(page)).toHaveAttribute('aria-label', 'Flagged');

    // Waiting for the flag to reach storage first keeps the single read below from seeing an older
    // state.
    await expect
      .poll(async () => (await readPersistedState(page)).questions.flaggedQuestions)
      .toEqual([before.questions.currentQuestions[0].id]);
    const after = await readPersistedState(page);
    // An unchanged end time means that flagging neither restarted nor extended the countdown.
    expect(after.questions.testEndTimestamp).toBe(before.questions.testEndTimestamp);
    expect(after.questions.questionsAnswered).toEqual(before.questions.questionsAnswered);
    expect(after.questions.currentQuestions[0].responseOptions[1].isSelected).toBe(true);
    await expect(exact(page, 'Report a problem')).toHaveCount(0);
    await screenshots.check('test-flagged');
  });
});
