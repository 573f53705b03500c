// The browser's own navigation over the question flows: Back, Forward,
// stale or typed addresses and reloads must never change the user's data,
// count a practice run or re-enter a run that was left.
import type { Page } from '@playwright/test';

import {
  cards,
  exact,
  expect,
  readPersistedState,
  registeredUser,
  seedState,
  shippedQuestionIds,
  test,
  VIEWPORTS,
} from './fixtures';

// Three questions of the shipped bank, for a missed list the Review tab can show.
const BANK_IDS = shippedQuestionIds(3);

/**
 * Stands in place of a question when the address belongs to no open run. The tests use it both
 * ways: visible after a stale address, and with a count of zero to show that a live run was never
 * mistaken for an old one.
 */
const runIsOver = (page: Page) => exact(page, 'This run is over.');

/** Starts a practice run and answers its first `count` questions with their first card. */
async function answerPractice(page: Page, userId: string, count: number) {
  // The state is seeded before the first load, so the app starts with this user. After the last
  // Next no position is awaited: with a `count` of 10 that click leads to the summary, and the
  // caller checks where the run went.
  await seedState(page, { user: registeredUser(userId) });
  await page.goto('/');
  await exact(page, 'Start practicing').click();
  for (let index = 0; index < count; index += 1) {
    // Waiting for the position first keeps the click off the previous question's cards. The loop
    // index is zero-based and the shown position starts at 1, so index 0 waits for "1 of 10".
    await expect(page.getByTestId('flow-position')).toHaveText(`${index + 1} of 10`);
    await cards(page).first().click();
    await page.getByTestId('footer-next').click();
  }
}

/**
 * The footer and header are matched with `:visible`, so a copy that is in the DOM but hidden does
 * not fail the check. A count of zero also holds before anything has rendered, which is why the
 * callers first wait a fixed time or for the "This run is over." text.
 */
async function expectNoFlowControls(page: Page) {
  await expect(page.locator('[data-testid="flow-footer"]:visible')).toHaveCount(0);
  await expect(page.locator('[data-testid="flow-header-back"]:visible')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(0);
}

// Registers the whole group once per window size. The size in the title keeps the test titles
// distinct, which Playwright requires within a file.
for (const viewport of VIEWPORTS) {
  test.describe(`browser history at ${viewport.width} x ${viewport.height}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(viewport);
    });

    test('Forward into a finished review leaves the missed list unchanged', async ({
      page,
      practiceRun,
    }) => {
      // Three missed questions make a review of three, the total that the loop below waits for.
      await practiceRun.seedUser({ questions: { missedQuestions: BANK_IDS } });
      await page.goto('/review');
      await page.getByRole('button', { name: 'Review', exact: true }).click();
      for (let index = 0; index < 3; index += 1) {
        await expect(page.getByTestId('flow-position')).toHaveText(`${index + 1} of 3`);
        await cards(page).first().click();
        await page.getByTestId('footer-next').click();
      }
      await expect(page).toHaveURL(/\/review$/);
      // Taken after the review has ended, since answering may itself change the missed list. The
      // later comparison is with this snapshot and not with the seeded ids, so it measures what
      // the history steps did and nothing else.
      const after = (await readPersistedState(page)).questions.missedQuestions;

      await page.goForward();
      // There is no change on the page to wait for, because the test expects nothing to happen.
      // The pause gives a late redirect or write time to show up before the checks.
      await page.waitForTimeout(500);
      await expectNoFlowControls(page);
      await page.goBack();
      await page.waitForTimeout(500);
      const { questions } = await readPersistedState(page);
      expect(questions.missedQuestions).toEqual(after);
      // Three review answers were given, yet this list is as empty as it was seeded: neither the
      // review nor the step back into it adds to the answered questions.
      expect(questions.questionsAnswered).toEqual([]);
    });

    test('a stale review address over the questions of a test changes nothing', async ({
      page,
      practiceRun,
    }) => {
      await practiceRun.seedUser({ questions: { missedQuestions: BANK_IDS } });
      await page.goto('/test');
      await exact(page, 'Start test').click();
      await practiceRun.leave(/\/test$/);
      // The run number of the test just left, read from the stored state. The fallback covers a
      // state without a flow and gives run 0.
      const { run } = (await readPersistedState(page)).questions.currentFlow ?? { run: 0 };

      // The first address carries the number of a real run, but of a test and not a review, and
      // its index 3 lies past the last of three missed questions (indexes 0 to 2). The second has
      // a valid index but no run number. Both must end at the same message.
      for (const address of [`/review/questions/3?run=${run}`, '/review/questions/0']) {
        await page.goto(address);
        await expect(runIsOver(page)).toBeVisible();
        await expectNoFlowControls(page);
      }
      await exact(page, 'Go to the Review tab').click();
      await expect(page).toHaveURL(/\/review$/);
      await expect(exact(page, '3 missed questions')).toBeVisible();
      const { questions } = await readPersistedState(page);
      expect(questions.missedQuestions).toEqual(BANK_IDS);
      // 65 is the size of a test. Had one of the review addresses opened a run, the three missed
      // questions would have taken the place of the test's questions here.
      expect(questions.currentQuestions).toHaveLength(65);
    });

    test('Back after "Exit" does not re-enter the test', async ({ page, practiceRun }) => {
      await practiceRun.seedUser();
      await page.goto('/test');
      await exact(page, 'Start test').click();
      // One answer is given before leaving, so that there is something a mistaken re-entry or
      // submission could record. The checks at the end expect no recorded answer.
      await cards(page).first().click();
      await page.getByTestId('footer-next').click();
      await expect(page.getByTestId('flow-position')).toHaveText('2 of 65');
      await practiceRun.leave(/\/test$/);

      await page.goBack();
      await page.waitForTimeout(1500);
      await expectNoFlowControls(page);
      // The timer is checked apart from the flow controls, as `expectNoFlowControls` does not look
      // for it. A visible timer would mean that the test had been resumed.
      await expect(page.locator('[data-testid="test-timer"]:visible')).toHaveCount(0);
      const { questions } = await readPersistedState(page);
      expect(questions.questionsAnswered).toEqual([]);
      expect(questions.currentFlow?.phase).toBe('left');
    });

    test('history onto a practice route counts no run', async ({ page, practiceRun }) => {
      await practiceRun.seedUser({ user: { hasAskedForReview: false } });
      await practiceRun.start();
      await expect(page.getByTestId('flow-position')).toHaveText('1 of 10');
      await practiceRun.leave();

      // Forward onto the first question of the run that was left.
      for (let step = 0; step < 3 && !/practice\/questions\/0/.test(page.url()); step += 1) {
        // The number of history entries up to the first question is not assumed. The loop goes
        // forward at most three times and stops once the address matches; the pause lets the
        // address change before the condition reads it again.
        await page.goForward();
        await page.waitForTimeout(400);
      }
      // Fails when the loop ran out without reaching the question. The optional group accepts
      // other query parameters in front of `run=1`, the number of the first run of this fresh
      // user.
      expect(page.url()).toMatch(/\/practice\/questions\/0\?(.*&)?run=1$/);
      await expect(runIsOver(page)).toBeVisible();
      await expectNoFlowControls(page);
      await exact(page, 'Go to the Practice tab').click();
      await expect(exact(page, 'Start practicing')).toBeVisible();
      await page.waitForTimeout(400);
      // The one counted run is the one started at the top of the test. Going forward into it and
      // returning to the tab added none.
      expect((await readPersistedState(page)).user.startedPracticeFlowCount).toBe(1);

      // A typed address of a practice question starts nothing either.
      await page.goto('/practice/questions/0');
      await expect(runIsOver(page)).toBeVisible();
      expect((await readPersistedState(page)).user.startedPracticeFlowCount).toBe(1);
    });

    // Each flow's route to its first question, from its tab.
    const RUNS = [
      { kind: 'practice', tab: '/', start: 'Start practicing', total: 10 },
      { kind: 'test', tab: '/test', start: 'Start test', total: 65 },
      { kind: 'review', tab: '/review', start: 'Review', total: 3 },
    ] as const;

    for (const run of RUNS) {
      test(`Back and Forward move inside a ${run.kind} run`, async ({ page, registeredUserId }) => {
        // The same state serves all three kinds. The review run needs the missed list, and its
        // total of 3 in `RUNS` is the length of `BANK_IDS`.
        await seedState(page, {
          user: registeredUser(registeredUserId),
          questions: { missedQuestions: BANK_IDS },
        });
        await page.goto(run.tab);
        await page.getByRole('button', { name: run.start, exact: true }).click();
        // The first question gets its first card and the second its second card, while the third
        // stays unanswered. Different choices let the checks below tell the questions apart.
        await cards(page).first().click();
        await page.getByTestId('footer-next').click();
        await expect(page.getByTestId('flow-position')).toHaveText(`2 of ${run.total}`);
        await cards(page).nth(1).click();
        await page.getByTestId('footer-next').click();
        await expect(page.getByTestId('flow-position')).toHaveText(`3 of ${run.total}`);

        await page.goBack();
        await expect(page.getByTestId('flow-position')).toHaveText(`2 of ${run.total}`);
        // Addresses count from 0 and the shown position from 1, so "2 of" goes with
        // `/questions/1`. The question mark is escaped twice, once for the template string and
        // once for the pattern.
        await expect(page).toHaveURL(new RegExp(`/${run.kind}/questions/1\\?run=\\d+$`));
        await expect(cards(page).nth(1)).toHaveAttribute('aria-checked', 'true');
        await page.goBack();
        await expect(page.getByTestId('flow-position')).toHaveText(`1 of ${run.total}`);
        await expect(cards(page).first()).toHaveAttribute('aria-checked', 'true');
        await page.goForward();
        await expect(page.getByTestId('flow-position')).toHaveText(`2 of ${run.total}`);
        await page.goForward();
        await expect(page.getByTestId('flow-position')).toHaveText(`3 of ${run.total}`);
        await expect(page).toHaveURL(new RegExp(`/${run.kind}/questions/2\\?run=\\d+$`));
        await expect(runIsOver(page)).toHaveCount(0);
        // The answers stay as they were chosen: history records nothing.
        const { questions } = await readPersistedState(page);
        expect(questions.currentFlow?.phase).toBe('questions');
        // `findIndex` gives -1 when no option is selected. The cards clicked were at index 0, then
        // 1, then none, so the first three questions must read 0, 1 and -1, even after two steps
        // back and two forward.
        const chosen = questions.currentQuestions
          .slice(0, 3)
          .map((question) => question.responseOptions.findIndex((option) => option.isSelected));
        expect(chosen).toEqual([0, 1, -1]);
      });
    }

    test('Back from a practice summary goes to the Practice tab', async ({
      page,
      registeredUserId,
    }) => {
      await answerPractice(page, registeredUserId, 10);
      await expect(page).toHaveURL(/\/practice\/summary\?run=\d+$/);
      await page.goBack();
      await expect(exact(page, 'Start practicing')).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
      await expect(runIsOver(page)).toHaveCount(0);
      const { questions } = await readPersistedState(page);
      // Stepping back out of the summary marks the run as left. The ten answers recorded by the
      // run stay ten, so leaving does not record them a second time.
      expect(questions.currentFlow?.phase).toBe('left');
      expect(questions.questionsAnswered).toHaveLength(10);
    });

    test('Back on the first test question asks before leaving', async ({
      page,
      registeredUserId,
    }) => {
      await seedState(page, { user: registeredUser(registeredUserId) });
      await page.goto('/test');
      await exact(page, 'Start test').click();
      await expect(page.getByTestId('flow-position')).toHaveText('1 of 65');
      await page.goBack();
      await expect(exact(page, 'Are you sure?')).toBeVisible();
      // Back on the first question would leave the run. The address must still be that of question
      // 0 while the confirmation is open, otherwise "stay" would have no question to return to.
      await expect(page).toHaveURL(/\/test\/questions\/0\?run=\d+$/);
      await page.getByTestId('confirm-stay').click();
      await expect(page.getByTestId('flow-position')).toHaveText('1 of 65');
      // The second Back proves that staying did not use up the guard: `confirm-exit` can be
      // clicked only if the confirmation opens again.
      await page.goBack();
      await page.getByTestId('confirm-exit').click();
      await expect(page).toHaveURL(/\/test$/);
      expect((await readPersistedState(page)).questions.currentFlow?.phase).toBe('left');
    });

    test('reload in a practice run, then Back stays in the run', async ({ page, practiceRun }) => {
      await practiceRun.startAsRegisteredUser();
      for (let index = 0; index < 2; index += 1) {
        await cards(page).first().click();
        await page.getByTestId('footer-next').click();
      }
      await expect(page.getByTestId('flow-position')).toHaveText('3 of 10');
      // A reload drops what the page held in memory, so the third question can come back only from
      // what was stored.
      await page.reload();
      await expect(page.getByTestId('flow-position')).toHaveText('3 of 10');

      await page.getByTestId('footer-back').click();
      await expect(page.getByTestId('flow-position')).toHaveText('2 of 10');
      // The second question was answered before the reload, and an answered practice question
      // offers no hint.
      await expect(page.getByTestId('footer-hint')).toHaveCount(0);
      await page.getByTestId('footer-back').click();
      await expect(page.getByTestId('flow-position')).toHaveText('1 of 10');
      await page.getByTestId('footer-back').click();
      await expect(exact(page, 'Are you sure?')).toBeVisible();
      await expect(page).toHaveURL(/\/practice\/questions\/0\?run=\d+$/);
      // Two answers were given, and stepping back over them with the footer leaves the recorded
      // number at two.
      expect((await readPersistedState(page)).questions.questionsAnswered).toHaveLength(2);
    });
  });
}
