// An open run whose screens are gone (a reload at a tab, a new page) is
// offered again on its tab, as the same run; a mock test whose time ran out
// meanwhile is ended once, as its countdown ends it; a new run asks first.
import type { Page } from '@playwright/test';

import {
  cards,
  exact,
  expect,
  readPersistedState,
  registeredUser,
  seedState,
  test,
  VIEWPORTS,
} from './fixtures';

const MINUTE = 60_000;
const position = (page: Page) => page.getByTestId('flow-position');
const resumeButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Answers the next `count` questions of the open run with their first card. */
async function answerFirst(page: Page, count: number, total: number) {
  // Positions are counted from "1 of", so the run has to stand at its first question when this is
  // called.
  for (let index = 0; index < count; index += 1) {
    await expect(position(page)).toHaveText(`${index + 1} of ${total}`);
    await cards(page).first().click();
    await page.getByTestId('footer-next').click();
  }
  // Waits until the last answer has moved the run on, so that a caller may leave the page at once.
  // It also means that count must be less than total, since a finished run shows no further
  // question.
  await expect(position(page)).toHaveText(`${count + 1} of ${total}`);
}

/** Starts a mock test and answers its first `count` questions; returns its question count. */
async function startTest(page: Page, userId: string, count: number): Promise<number> {
  await seedState(page, { user: registeredUser(userId) });
  await page.goto('/test');
  await exact(page, 'Start test').click();
  // "1 of 65" splits into "1" and "65", and the second part becomes the total. Reading it from the
  // screen keeps these tests free of a fixed test length.
  const total = Number((await position(page).innerText()).split(' of ')[1]);
  await answerFirst(page, count, total);
  return total;
}

for (const viewport of VIEWPORTS) {
  test.describe(`resuming a run at ${viewport.width} x ${viewport.height}`, () => {
    test.beforeEach(async ({ page }) => {
      // This reaches only the test's first page; a page opened later from the context has to be
      // given the size again.
      await page.setViewportSize(viewport);
    });

    test('a practice run is resumed after a reload at its tab and from a new page', async ({
      page,
      context,
      registeredUserId,
    }) => {
      await seedState(page, { user: registeredUser(registeredUserId) });
      await page.goto('/');
      await exact(page, 'Start practicing').click();
      await answerFirst(page, 2, 10);
      // The run number is kept as the address has it, to show that resuming continues this run and
      // does not start another.
      const run = new URL(page.url()).searchParams.get('run');

      // Going to the address loads the app anew: the run's screens are gone and the offer has to
      // come from the stored state.
      await page.goto('/');
      await expect(exact(page, '2 of 10 answered')).toBeVisible();
      await resumeButton(page, 'Resume practice').click();
      // Two answers given means index 2 in the address and "3 of 10" on the screen, the first
      // question still open.
      await expect(page).toHaveURL(new RegExp(`/practice/questions/2\\?run=${run}$`));
      await expect(position(page)).toHaveText('3 of 10');
      await cards(page).first().click();
      await page.getByTestId('footer-next').click();
      await expect(position(page)).toHaveText('4 of 10');
      const stored = await readPersistedState(page);
      expect(stored.questions.currentFlow).toMatchObject({ run: Number(run), phase: 'questions' });

      // The new page belongs to the same browser context and so shares its storage, while nothing
      // of the closed page's memory is left.
      await page.close();
      const next = await context.newPage();
      await next.setViewportSize(viewport);
      await next.goto('/');
      await expect(exact(next, '3 of 10 answered')).toBeVisible();
      await resumeButton(next, 'Resume practice').click();
      await expect(next).toHaveURL(new RegExp(`/practice/questions/3\\?run=${run}$`));
      await expect(position(next)).toHaveText('4 of 10');
    });

    test('a mock test is resumed after a reload with its time left', async ({
      page,
      registeredUserId,
    }) => {
      const total = await startTest(page, registeredUserId, 2);
      await page.goto('/test');
      const row = page.getByText(new RegExp(`^2 of ${total} answered, \\d{2}:\\d{2} left$`));
      await expect(row).toBeVisible();
      // "2 of 65 answered, 59:41 left" is cut at the comma and then at the colon, into "59" and
      // "41 left". Only the first becomes a number, and only the minutes are used.
      const [minutes] = (await row.innerText()).split(', ')[1].split(':').map(Number);
      expect(minutes).toBeGreaterThan(0);
      await resumeButton(page, 'Resume test').click();
      await expect(page).toHaveURL(/\/test\/questions\/2\?run=\d+$/);
      await expect(position(page)).toHaveText(`3 of ${total}`);
      await expect(page.getByTestId('test-timer')).toHaveText(/^\d{2}:\d{2}$/);
    });

    test('a mock test whose time ran out while away is ended once', async ({
      page,
      context,
      registeredUserId,
    }) => {
      await startTest(page, registeredUserId, 1);
      // Read before the page closes, as the seed below is built on it. With the page closed, it
      // can no longer write its own state over that seed.
      const stored = await readPersistedState(page);
      await page.close();

      const next = await context.newPage();
      await next.setViewportSize(viewport);
      // Everything stays as the app stored it except the end of the test, which is moved to five
      // minutes ago, 300,000 ms before now.
      await seedState(next, {
        user: stored.user,
        questions: { ...stored.questions, testEndTimestamp: Date.now() - 5 * MINUTE },
      });
      // Opening the tab is enough to end the overdue test: no button is pressed before the summary
      // appears.
      await next.goto('/test');
      await expect(next).toHaveURL(/\/test\/summary\?run=\d+$/);
      await exact(next, 'Done').click();
      await expect(next).toHaveURL(/\/test$/);
      await expect(resumeButton(next, 'Resume test')).toHaveCount(0);
      await expect(next.getByTestId('test-history').getByTestId('test-result')).toHaveCount(1);

      // Loading the app again would add a second result if the overdue run were still open, so the
      // count of one is checked on both sides of the reload and in the stored history.
      await next.reload();
      await expect(next.getByTestId('test-history').getByTestId('test-result')).toHaveCount(1);
      await expect(resumeButton(next, 'Resume test')).toHaveCount(0);
      expect((await readPersistedState(next)).questions.testHistory).toHaveLength(1);
    });

    test('a new practice run asks first while one is open', async ({ page, registeredUserId }) => {
      await seedState(page, { user: registeredUser(registeredUserId) });
      await page.goto('/');
      await exact(page, 'Start practicing').click();
      await answerFirst(page, 1, 10);
      const run = Number(new URL(page.url()).searchParams.get('run'));
      await page.goto('/');
      await expect(exact(page, '1 of 10 answered')).toBeVisible();

      await exact(page, 'Start practicing').click();
      // The locator looks the dialog up at each use, so it also serves for the second opening
      // below.
      const dialog = page.getByRole('dialog', { name: 'Start a new run?' });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByText('Your open run will end.', { exact: true })).toBeVisible();
      await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
      await expect(dialog).toHaveCount(0);
      await expect(page).toHaveURL(/\/$/);
      // "Cancel" must leave the open run as it was, under the same number.
      expect((await readPersistedState(page)).questions.currentFlow?.run).toBe(run);

      await exact(page, 'Start practicing').click();
      await dialog.getByRole('button', { name: 'Start new', exact: true }).click();
      // Run numbers go up by one: if the open run was 4, the new one is 5 and starts at index 0.
      await expect(page).toHaveURL(new RegExp(`/practice/questions/0\\?run=${run + 1}$`));
      await expect(position(page)).toHaveText('1 of 10');
    });
  });
}
