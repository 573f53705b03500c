/*
 * Browser journeys over the app's tabs: the Review tab's life of a missed question, the absence of
 * start-up prompts, and pictures of each tab at each checked window size. Each test seeds a stored
 * user through the practiceRun fixture before the app is opened, then drives the page and checks
 * what it shows. The first two also read the persisted state back, so a change that reaches the
 * screen but not the storage fails.
 */
import { getPassingProbability } from '../src/core';
import { cards, exact, expect, readPersistedState, shown, tab, test, VIEWPORTS } from './fixtures';
import { standInForStudyGuide } from './support/studyGuide';

/**
 * Both prompt texts are checked only for absence, so they must follow the app's wording exactly: a
 * stale text here would match nothing and let the test pass.
 */
const PUSH_QUESTION = 'Do you want to receive notifications?';
const RATING_QUESTION = 'Are you enjoying CNA?';

test.use({ screenshotSettleMs: 700 });

test.describe('the Review tab', () => {
  test('lists a wrong practice answer until a review answers it correctly', async ({
    page,
    practiceRun,
    screenshots,
  }) => {
    await practiceRun.seedUser();
    await practiceRun.start();

    // Pick the first card of each question until one answer is wrong.
    const wrong = await practiceRun.answerUntilWrong();
    // A run whose first cards all happen to be right leaves nothing to review, so the test stops
    // here with that reason. The fallback on the next line only satisfies the type checker.
    expect(wrong, 'ten first cards were all correct').not.toBeNull();
    const { answered, correctAnswer } = wrong ?? { answered: 0, correctAnswer: '' };
    await practiceRun.leave();

    await tab(page, 'Review').click();
    await expect(page).toHaveURL(/\/review$/);
    await expect(exact(page, '1 missed questions')).toBeVisible();
    await expect(shown(page, 'summary-card')).toHaveCount(1);
    await expect(exact(page, 'Missed Questions')).toBeVisible();
    // The expected percentage comes from the app's own function, not a fixed number, because how
    // many answers it takes to get one wrong depends on the questions drawn. If the third answer
    // is the wrong one, the figures are 3 answered and 1 incorrect.
    const withMiss = getPassingProbability({
      totalQuestionsAnswered: answered,
      totalIncorrectQuestionsAnswered: 1,
    });
    await expect(page.getByLabel(`${withMiss}%`, { exact: true })).toBeVisible();
    await exact(page, 'View correct answer').click();
    await expect(exact(page, correctAnswer)).toBeVisible();
    await screenshots.check('review-missed-phone');

    await page.getByRole('button', { name: 'Review', exact: true }).click();
    await expect(page).toHaveURL(/\/review\/questions\/0\?run=\d+$/);
    // The review run holds just the missed questions, so one miss gives a run of one, and the next
    // button leads straight back to the tab.
    await expect(page.getByTestId('flow-position')).toHaveText('1 of 1');
    // Both locators must match the same element, so other elements carrying the answer's text as
    // their label are not clicked.
    await cards(page)
      .and(page.getByLabel(correctAnswer, { exact: true }))
      .click();
    await expect(page.getByTestId('footer-answer-correct')).toHaveText('Correct');
    await page.getByTestId('footer-next').click();

    await expect(page).toHaveURL(/\/review$/);
    await expect(exact(page, '0 missed questions')).toBeVisible();
    await expect(exact(page, "You haven't answered any questions yet.")).toBeVisible();
    await expect(shown(page, 'summary-card')).toHaveCount(0);
    await expect(exact(page, 'Missed Questions')).toHaveCount(0);
    // The total stays at the practice answers: the correct review answer takes the miss away
    // without counting as one more question answered. With 3 answered, the figures go from 1
    // incorrect to 0.
    const cleared = getPassingProbability({
      totalQuestionsAnswered: answered,
      totalIncorrectQuestionsAnswered: 0,
    });
    await expect(page.getByLabel(`${cleared}%`, { exact: true })).toBeVisible();
    expect((await readPersistedState(page)).questions.missedQuestions).toEqual([]);
  });
});

test.describe('prompts in the browser', () => {
  test('no notification prompt and, without a store link, no rating prompt', async ({
    page,
    practiceRun,
  }) => {
    // Every condition of both prompts holds: a first arrival, and the second
    // practice run just started.
    await practiceRun.seedUser({
      user: {
        hasCompletedPushPermsOnboarding: false,
        hasAskedForReview: false,
        startedPracticeFlowCount: 1,
      },
    });
    await page.goto('/');
    await expect(exact(page, 'Start practicing')).toBeVisible();
    // An expected count of zero passes at once, so without this pause a prompt that opens a moment
    // later would go unseen.
    await page.waitForTimeout(500);
    await expect(exact(page, PUSH_QUESTION)).toHaveCount(0);

    await exact(page, 'Start practicing').click();
    await expect(page).toHaveURL(/\/practice\/questions\/0\?run=\d+$/);
    await practiceRun.leave();
    await page.waitForTimeout(500);
    await expect(exact(page, RATING_QUESTION)).toHaveCount(0);
    await expect(exact(page, PUSH_QUESTION)).toHaveCount(0);
    // The seeded count of 1 plus the run just started; this confirms that the second-run condition
    // of the rating prompt was really reached.
    expect((await readPersistedState(page)).user.startedPracticeFlowCount).toBe(2);
    await exact(page, 'Start practicing').click();
    await expect(page.getByTestId('flow-position')).toHaveText('1 of 10');
  });
});

test.describe('screenshots of the tabs', () => {
  // Registers one test per size. The size goes into the title and the viewport's name into each
  // picture, so "practice-phone" and "practice-desktop" stay apart.
  for (const viewport of VIEWPORTS) {
    test(`each tab at ${viewport.width} x ${viewport.height}`, async ({
      page,
      practiceRun,
      screenshots,
    }) => {
      await page.setViewportSize(viewport);
      // Has to come before the first page load, as only requests made after the route is set are
      // answered locally.
      await standInForStudyGuide(page);
      // The test date is set relative to now so that the countdown always reads the same in the
      // pictures: a run on the 3rd stores the 15th and shows "12 days". Only the first ten
      // characters, the UTC calendar day, are kept.
      await practiceRun.seedUser({
        user: { testDate: new Date(Date.now() + 12 * 86_400_000).toISOString().slice(0, 10) },
      });
      await page.goto('/');
      await expect(exact(page, '12 days')).toBeVisible();
      await screenshots.check(`practice-${viewport.name}`);
      await tab(page, 'Test').click();
      await expect(exact(page, '65 questions • 80% passing score')).toBeVisible();
      await screenshots.check(`test-${viewport.name}`);
      await tab(page, 'Study').click();
      await expect(page.getByRole('link', { name: 'Study Guide', exact: true })).toBeVisible();
      await screenshots.check(`study-${viewport.name}`);
      await tab(page, 'Review').click();
      await expect(exact(page, '0 missed questions')).toBeVisible();
      await screenshots.check(`review-${viewport.name}`);
      // Expands the section, so the tab is pictured both closed and open.
      await exact(page, 'Passing Probability').click();
      await screenshots.check(`review-accordion-${viewport.name}`);
      await tab(page, 'Study').click();
      await page.getByRole('link', { name: 'Study Guide', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Study Guide', exact: true })).toBeVisible();
      await screenshots.check(`study-link-${viewport.name}`);
    });
  }
});
