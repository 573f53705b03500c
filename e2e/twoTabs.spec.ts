// The app open in two tabs of one browser: one tab runs it at a time, the
// other says so and takes it over on request, and every answer given in
// either tab is kept.
import type { Page } from '@playwright/test';

import { attachRecorder } from './support/axe';
import { exact, expect, PracticeRun, readPersistedState, test, VIEWPORTS } from './fixtures';

const ELSEWHERE = 'The app is open in another tab.';

const elsewhere = (page: Page) => page.getByRole('heading', { level: 1, name: ELSEWHERE });

/** Fails the test on an error reported by a page the fixtures do not watch. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

for (const viewport of VIEWPORTS) {
  test(`two tabs answering in turn keep every answer at ${viewport.width} x ${viewport.height}`, async ({
    page,
    context,
    practiceRun,
    registeredUserId,
  }, testInfo) => {
    await page.setViewportSize(viewport);
    // Tab A answers two questions of a practice run.
    await practiceRun.startAsRegisteredUser();
    const before = (await readPersistedState(page)).questions.answerLog.length;
    await practiceRun.answerFirstCards(2);

    // Tab B opens the app: it runs in A, so B says so and draws nothing of it.
    const other = await context.newPage();
    const otherErrors = watchErrors(other);
    const otherRecorder = attachRecorder(other, testInfo);
    await other.setViewportSize(viewport);
    await other.goto('/');
    await expect(elsewhere(other)).toBeVisible();
    await expect(other.getByRole('heading', { level: 1 })).toHaveCount(1);
    await expect(exact(other, 'Start practicing')).toHaveCount(0);

    // B takes it over: A stops and says so; B starts a run and answers three.
    await Promise.all([
      other.waitForEvent('load'),
      other.getByRole('button', { name: 'Use it here' }).click(),
    ]);
    await expect(elsewhere(page)).toBeVisible();
    await expect(page.getByTestId('flow-position')).toHaveCount(0);
    const otherRun = new PracticeRun(other, registeredUserId);
    await otherRun.start();
    // A's run is still open: starting another asks first, never ends it silently.
    await other.getByRole('button', { name: 'Start new', exact: true }).click();
    await expect(other.getByTestId('flow-position')).toHaveText('1 of 10');
    await otherRun.answerFirstCards(3);
    await expect
      .poll(async () => (await readPersistedState(other)).questions.answerLog.length)
      .toBe(before + 5);

    // A takes it back, draws from what B stored and answers one more.
    await Promise.all([
      page.waitForEvent('load'),
      page.getByRole('button', { name: 'Use it here' }).click(),
    ]);
    await expect(elsewhere(other)).toBeVisible();
    await expect(elsewhere(page)).toHaveCount(0);
    await practiceRun.start();
    await page.getByRole('button', { name: 'Start new', exact: true }).click();
    await expect(page.getByTestId('flow-position')).toHaveText('1 of 10');
    await practiceRun.answerFirstCards(1);

    // Both reload: A, which held the app, keeps it and its run; every answer is stored.
    await page.reload();
    await other.reload();
    await expect(page.getByTestId('flow-position')).toHaveText('1 of 10');
    await expect(elsewhere(other)).toBeVisible();
    expect((await readPersistedState(page)).questions.answerLog).toHaveLength(before + 6);

    await otherRecorder.finish();
    expect(otherRecorder.blocking(), 'accessibility violations in tab B (axe-core)').toEqual([]);
    expect(otherErrors, 'errors reported by tab B').toEqual([]);
  });
}
