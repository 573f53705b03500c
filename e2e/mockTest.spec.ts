// The mock test as the exam runs it: the question overview and its jumps,
// the last question's line, "Submit test", the time warnings and the end by
// the clock, and a summary to learn from, at a phone's and a computer's size.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  cards,
  checkAccessibility,
  exact,
  expect,
  readPersistedState,
  registeredUser,
  SCREENSHOT_DIR,
  seedState,
  shown,
  test,
} from './fixtures';

const SHOTS = path.join(SCREENSHOT_DIR, 'mockTest');
// Runs when the file is loaded, so the folder is there before the first screenshot; `recursive`
// also makes an existing folder no error.
mkdirSync(SHOTS, { recursive: true });

const MINUTE = 60_000;
const STARTED_AT = new Date('2026-05-04T09:00:00Z');
/**
 * Takes the zero-based index of the address, so `questionUrl(64)` matches question 65.
 */
const questionUrl = (index: number) => new RegExp(`/test/questions/${index}\\?run=\\d+$`);
const SUMMARY_URL = /\/test\/summary\?run=\d+$/;

const SIZES = [
  { name: 'phone', viewport: { width: 390, height: 844 }, isWide: false },
  { name: 'computer', viewport: { width: 1280, height: 800 }, isWide: true },
] as const;

async function startTest(page: Page, userId: string) {
  // The clock is installed before the page loads, so the app's timers and dates use it from the
  // start and a test can move an hour ahead in moments.
  await page.clock.install({ time: STARTED_AT });
  await seedState(page, { user: registeredUser(userId) });
  await page.goto('/test');
  await expect(page.getByTestId('test-duration')).toHaveText('The test lasts 60 minutes.');
  await exact(page, 'Start test').click();
  await expect(page).toHaveURL(questionUrl(0));
}

const position = (page: Page) => page.getByTestId('flow-position');
const overview = (page: Page) => page.getByTestId('question-overview');
/**
 * The accessible name carries the state of the question. `exact` matters here: without it,
 * "Question 2, answered" would also match "Question 2, answered, flagged".
 */
const cell = (page: Page, name: string) =>
  overview(page).getByRole('button', { name, exact: true });

for (const { name, viewport, isWide } of SIZES) {
  test.describe(`a mock test on a ${name}`, () => {
    test.use({ viewport });

    // Takes the picture and checks the accessibility of the same settled screen. The size's name
    // starts the file name, so the phone and the computer do not overwrite each other's pictures.
    async function shoot(page: Page, shot: string) {
      // A sheet slides in and out for a moment.
      await page.waitForTimeout(600);
      await page.screenshot({ path: path.join(SHOTS, `${name}-${shot}.png`) });
      await checkAccessibility(page, `${name} ${shot}`);
    }

    /** On a phone the header's control opens the sheet; on a computer the panel stands beside. */
    async function openOverview(page: Page) {
      if (!isWide) await page.getByRole('button', { name: 'Question overview' }).click();
      await expect(overview(page)).toBeVisible();
    }

    test('overview, jumps, the last question and "Submit test"', async ({
      page,
      registeredUserId,
    }) => {
      await startTest(page, registeredUserId);
      // Answer 1 and 2, flag 2 and 3.
      await cards(page).first().click();
      await page.getByTestId('footer-next').click();
      await expect(position(page)).toHaveText('2 of 65');
      await cards(page).nth(1).click();
      await page.getByTestId('flow-header-flag').click();
      await page.getByTestId('footer-next').click();
      await expect(position(page)).toHaveText('3 of 65');
      await page.getByTestId('flow-header-flag').click();

      await openOverview(page);
      // Questions 1 and 2 are answered, which leaves 65 - 2 = 63, and questions 2 and 3 are
      // flagged. Question 2 is in both groups, so the counts overlap.
      await expect(page.getByTestId('overview-counts')).toHaveText(
        '2 of 65 answered, 63 unanswered, 2 flagged',
      );
      await expect(cell(page, 'Question 1, answered')).toBeVisible();
      await overview(page).getByRole('radio', { name: 'Flagged (2)' }).click();
      // The pattern leaves out the other buttons of the overview, such as "Submit test", and
      // counts question cells alone.
      await expect(overview(page).getByRole('button', { name: /^Question \d+/ })).toHaveCount(2);
      await shoot(page, 'overview-flagged');
      await cell(page, 'Question 2, answered, flagged').click();
      await expect(page).toHaveURL(questionUrl(1));
      // The jump closes the sheet on a phone, and the test waits until its overlay no longer
      // covers the question. The panel on a computer has no overlay to wait for.
      if (!isWide) await expect(page.getByTestId('overview-overlay')).toBeHidden();
      await expect(position(page)).toHaveText('2 of 65');
      await expect(shown(page, 'response-card-selected')).toHaveCount(1);

      // To the last question: its line says what is left.
      await openOverview(page);
      // The filter was last set to "Flagged", and question 65 is not flagged, so its cell can be
      // relied on only with the full list.
      await overview(page).getByRole('radio', { name: 'All (65)' }).click();
      await cell(page, 'Question 65, unanswered').click();
      await expect(page).toHaveURL(questionUrl(64));
      if (!isWide) await expect(page.getByTestId('overview-overlay')).toBeHidden();
      await expect(page.getByTestId('last-question-line')).toContainText(
        '63 unanswered, 2 flagged',
      );
      await shoot(page, 'last-question');
      await page.getByRole('button', { name: 'Review unanswered' }).click();
      await expect(overview(page)).toBeVisible();
      // "Review unanswered" opens the overview with this filter already chosen. The 63 include
      // question 65, the one on screen.
      await expect(overview(page).getByRole('radio', { name: 'Unanswered (63)' })).toBeChecked();
      await shoot(page, 'overview-unanswered');

      // "Submit test" with the last question unanswered records as Next would.
      await overview(page).getByRole('button', { name: 'Submit test' }).click();
      await expect(page).toHaveURL(SUMMARY_URL);
      await expect(page.getByTestId('time-up-notice')).toHaveCount(0);
      // All 65 questions are recorded although two were answered, so submitting counts the
      // unanswered ones as well. The stored state is polled because it may be written after the
      // address has changed.
      await expect
        .poll(async () => (await readPersistedState(page)).questions.questionsAnswered.length)
        .toBe(65);

      // Results to learn from: the categories, and an answer opened with its explanation.
      await expect(page.getByTestId('test-category-results')).toBeVisible();
      // How many categories appear depends on the questions drawn, so the test asks for at least
      // one.
      expect(await page.getByTestId('test-category-result').count()).toBeGreaterThan(0);
      await expect(page.getByTestId('test-practice-weakest')).toBeVisible();
      const first = page.getByTestId('summary-card').first();
      await first.getByRole('button', { name: 'Show question and explanation' }).click();
      const detail = first.getByTestId('summary-question-detail');
      await expect(detail.getByText('Your answer', { exact: false })).toBeVisible();
      await expect(detail.getByText('Explanation', { exact: true })).toBeVisible();
      await page.waitForTimeout(1200);
      await shoot(page, 'summary');
      await page.getByTestId('test-category-results').scrollIntoViewIfNeeded();
      await shoot(page, 'summary-categories');
      await page.getByTestId('test-practice-weakest').click();
      await expect(page).toHaveURL(/\/practice\/questions\/0\?run=\d+$/);
    });

    test('warns at 5 and at 1 minute left, and ends with the time-up notice', async ({
      page,
      registeredUserId,
    }) => {
      await startTest(page, registeredUserId);
      const warning = page.getByTestId('time-warning');
      await cards(page).first().click();
      // `runFor` fires the timers due in that span, so the countdown has ticked before the warning
      // is found empty. The element is already there without text, as a live region should be
      // before its message arrives.
      await page.clock.runFor(1500);
      await expect(warning).toHaveText('');
      // `fastForward` jumps ahead and fires due timers at most once; the `runFor` after it lets
      // the countdown tick normally. With 1.5 s and 2 s added to the 55 minutes, a little under 5
      // minutes are left, hence 04 and any seconds.
      await page.clock.fastForward(55 * MINUTE);
      await page.clock.runFor(2000);
      await expect(page.getByTestId('test-timer')).toHaveText(/^04:\d\d$/);
      await expect(warning).toHaveText('5 minutes left');
      await expect(warning).toHaveAttribute('aria-live', 'polite');
      await shoot(page, 'five-minutes');
      // 55 + 4 minutes have passed, plus a few seconds, so the timer shows less than one minute.
      await page.clock.fastForward(4 * MINUTE);
      await page.clock.runFor(2000);
      await expect(page.getByTestId('test-timer')).toHaveText(/^00:\d\d$/);
      await expect(warning).toHaveText('1 minute left');
      await shoot(page, 'one-minute');

      // The end passes while the overview is open: the summary opens, once.
      await openOverview(page);
      // The last of the 60 minutes: 55 + 4 + 1, with the seconds run in between taking it past the
      // end.
      await page.clock.fastForward(MINUTE);
      await page.clock.runFor(2000);
      await expect(page).toHaveURL(SUMMARY_URL);
      // One question was answered at the start, so 65 - 1 = 64 are unanswered.
      await expect(page.getByTestId('time-up-notice')).toContainText(
        'Time ran out with 64 questions unanswered.',
      );
      await expect(page.getByTestId('overview-sheet')).toBeHidden();
      await page.waitForTimeout(1200);
      await shoot(page, 'time-up');
      const { questions } = await readPersistedState(page);
      // The end by the clock adds nothing to the answered questions, unlike "Submit test" above,
      // which records all 65. The test itself is kept once in the history, even though time ran
      // out with the overview open.
      expect(questions.questionsAnswered).toEqual([]);
      expect(questions.testHistory).toHaveLength(1);
    });
  });
}
