/*
 * Checks the figures the app derives from a user's answers: shares per category, test history,
 * missed questions and what a reset leaves behind. Each test seeds a user before opening a page,
 * then compares what the screen shows with the persisted state, often again after a reload to
 * prove that the figures come from storage. Expected numbers are worked out from the stored
 * content or from the seeded records, so they follow the size of the shipped bank. Storage can lag
 * behind the screen, so the tests poll it before a single read they depend on.
 */
import type { LoggedAnswer, PersistableState, TestResult } from '../src/core';
import {
  cards,
  checkAccessibility,
  expect,
  readPersistedState,
  shippedQuestionIds,
  test,
} from './fixtures';

/** The bank questions of the first category, as the app stored the shipped content. */
function firstCategory(state: PersistableState) {
  // There must be at least one category, so the caller waits for the content to be stored before
  // calling.
  const category = state.data.categories[0];
  const bank = new Set(state.questions.allQuestions.map((question) => question.id));
  // Goes from the category to its subcategories, then to their question ids, and drops ids the
  // bank does not hold. The set counts a question once even when two subcategories list it: lists
  // [1, 2] and [2, 3] with a bank of 1 and 2 give a size of 2. That size is the total expected on
  // the category's card.
  const ids = new Set(
    state.data.subCategories
      .filter((quiz) => category.subCategoryIds.includes(quiz.id))
      .flatMap((quiz) => quiz.questionIds)
      .filter((id) => bank.has(id)),
  );
  return { ...category, ids };
}

/**
 * Builds a finished test from its age and score. `result(9, 58)` lasts 49 minutes with 38 of 65
 * correct (37.7 rounded) and fails; `result(1, 83)` lasts 41 minutes with 54 correct (53.95
 * rounded) and passes, as 80 is the lowest passing score.
 */
const result = (daysAgo: number, percentage: number): TestResult => ({
  finishedAt: Date.now() - daysAgo * 86_400_000,
  durationMs: (40 + daysAgo) * 60_000,
  correct: Math.round((percentage / 100) * 65),
  total: 65,
  percentage,
  passed: percentage >= 80,
});

test.describe('progress by category', () => {
  test('a category run with known answers gives its shares on the Review tab, after a reload too', async ({
    page,
    practiceRun,
    screenshots,
  }) => {
    await practiceRun.seedUser();
    await page.goto('/review');
    await expect(page.getByText('Your first step')).toBeVisible();
    // The content is persisted a moment after the screen shows it.
    await expect
      .poll(async () => (await readPersistedState(page)).data.categories.length)
      .toBeGreaterThan(0);
    const category = firstCategory(await readPersistedState(page));
    // A locator is looked up afresh at each use, so this one still works after the later
    // navigation and reload.
    const card = page.getByTestId(`category-${category.id}`);
    await expect(card).toContainText(`Seen 0 of ${category.ids.size} questions (0%)`);
    await expect(card).toContainText('No answers yet.');

    await card.click();
    await expect(page).toHaveURL(/\/practice\/questions\/0\?run=\d+$/);
    const { currentQuestions } = (await readPersistedState(page)).questions;
    expect(currentQuestions).toHaveLength(10);
    // The run may draw only on the chosen category, otherwise the expected shares below would not
    // hold.
    currentQuestions.forEach((question) => expect(category.ids).toContain(question.id));

    // Seven right, three wrong, in the order shown.
    for (let index = 0; index < 10; index += 1) {
      // Waits for the new position first, because the `count()` calls below look once and do not
      // wait; they could still find the previous question.
      await expect(page.getByTestId('flow-position')).toHaveText(`${index + 1} of 10`);
      // Finds the question by the title on screen, without assuming that the stored order is the
      // order shown. Headings that are in the page but hidden are left out.
      const shownQuestion = await (async () => {
        for (const question of currentQuestions) {
          const heading = page.getByRole('heading', { name: question.title, exact: true });
          if ((await heading.filter({ visible: true }).count()) > 0) return question;
        }
        throw new Error('no current question on screen');
      })();
      // Indexes 0 to 6 take the correct option and 7 to 9 the first wrong one, which makes the 70%
      // expected later.
      const option = shownQuestion.responseOptions.find((candidate) =>
        index < 7 ? candidate.isCorrect : !candidate.isCorrect,
      );
      await practiceRun.answer(option?.text ?? '');
      await page.getByTestId('footer-next').click();
    }
    await expect(page).toHaveURL(/\/practice\/summary\?run=\d+$/);
    await page.getByText('Done', { exact: true }).click();
    // A full page load, so the tab has to rebuild its figures from what was stored.
    await page.goto('/review');

    // With 40 questions in the category, for example, ten seen would read 25%.
    const seen = `Seen 10 of ${category.ids.size} questions (${Math.round((10 / category.ids.size) * 100)}%)`;
    await expect(card).toContainText(seen);
    await expect(card).toContainText('70% correct in your last 10 answers');
    // The ten answers just given leave 400 - 10 = 390.
    await expect(
      page.getByText(
        "Half of your passing probability comes from the number of questions you've answered, up to 400. Answer 390 more questions to get all of that half.",
      ),
    ).toBeVisible();
    // A category without answers, if ranked as 0%, would be named here in place of this one.
    await expect(
      page.getByText(`Your weakest category: ${category.name}, 70% correct.`),
    ).toBeVisible();
    await screenshots.atEachViewport('review-after-run');
    await screenshots.atEachViewport('review-by-category', () => card.scrollIntoViewIfNeeded());

    const stored = (await readPersistedState(page)).questions;
    // `c` is 1 for a right answer and 0 for a wrong one, and the log keeps the order in which they
    // were given.
    expect(stored.answerLog.map((entry: LoggedAnswer) => entry.c)).toEqual([
      1, 1, 1, 1, 1, 1, 1, 0, 0, 0,
    ]);

    await page.reload();
    await expect(card).toContainText(seen);
    await expect(card).toContainText('70% correct in your last 10 answers');
  });
});

test.describe('test history', () => {
  test('a mock test ended by the countdown appears in the history with its score, after a reload too', async ({
    page,
    practiceRun,
  }) => {
    // The page's clock has to be replaced before the app loads, so that the countdown's timers run
    // on the controlled one.
    await page.clock.install();
    await practiceRun.seedUser();
    await page.goto('/test');
    await expect(page.getByText('Start test', { exact: true })).toBeVisible();
    await expect(page.getByTestId('test-history')).toHaveCount(0);
    await page.getByText('Start test', { exact: true }).click();
    await cards(page).first().click();
    // Jumps one second past an hour, which has to outlast the countdown; the test then ends
    // without a button being pressed.
    await page.clock.fastForward(60 * 60 * 1000 + 1000);
    await expect(page).toHaveURL(/\/test\/summary\?run=\d+$/);
    // The first card may be right or wrong, so the score is read from the summary. With a single
    // answer given, the result is "Failed" either way.
    const score = await page.getByTestId('score-percentage').textContent();
    await page.getByText('Done', { exact: true }).click();

    await expect(page).toHaveURL(/\/test$/);
    const history = page.getByTestId('test-history');
    await expect(history.getByTestId('test-result')).toHaveCount(1);
    await expect(history.getByTestId('test-result')).toContainText(`${score}%`);
    await expect(history.getByTestId('test-result')).toContainText('Failed');
    const stored = (await readPersistedState(page)).questions;
    expect(stored.testHistory).toHaveLength(1);
    // One card was chosen during the mock test, yet the practice answers stay empty: the two
    // records are kept apart.
    expect(stored.questionsAnswered).toEqual([]);

    await page.reload();
    await expect(page.getByTestId('test-result')).toContainText(`${score}%`);
  });

  test('the history and its chart at both sizes', async ({ page, practiceRun, screenshots }) => {
    // The tests run from oldest to newest, and only the last, at 83, reaches the passing score.
    await practiceRun.seedUser({
      questions: {
        testHistory: [result(9, 58), result(7, 66), result(5, 74), result(3, 71), result(1, 83)],
      },
    });
    await page.goto('/test');
    await expect(page.getByTestId('test-result')).toHaveCount(5);
    await screenshots.atEachViewport('test-history', () =>
      page.getByTestId('test-history').scrollIntoViewIfNeeded(),
    );
  });
});

test.describe('reset progress', () => {
  test('at the end of the Review tab empties the figures, keeps the user registered and stays so after a reload', async ({
    page,
    registeredUserId,
    userRequests,
    practiceRun,
    screenshots,
  }) => {
    // Collecting starts before any page opens, so the empty list at the end covers the whole
    // journey: neither the reset nor the reload may register the user again.
    const registrations = userRequests('POST');
    const [a, b, c] = shippedQuestionIds(3);
    await practiceRun.seedUser({
      questions: {
        questionsAnswered: [a, b, c, a],
        missedQuestions: [a, c],
        answerLog: [
          { q: a, c: 0, t: 1 },
          { q: b, c: 1, t: 2 },
        ],
        testHistory: [result(2, 74)],
        flaggedQuestions: [b],
      },
    });
    // Settings no longer hold it.
    await page.goto('/settings');
    // The page must be seen to have rendered before the absence of the reset button means
    // anything.
    await expect(page.getByRole('button', { name: 'Date of test', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reset progress' })).toHaveCount(0);

    await page.goto('/review');
    await expect(page.getByText('2 missed questions')).toBeVisible();
    const section = page.getByTestId('your-progress');
    await section.scrollIntoViewIfNeeded();
    await expect(
      section.getByRole('heading', { name: 'Your progress', exact: true }),
    ).toBeVisible();
    await screenshots.atEachViewport('review-your-progress', () =>
      section.scrollIntoViewIfNeeded(),
    );
    await section.getByRole('button', { name: 'Reset progress', exact: true }).click();
    // The dialog counts answers, not distinct questions: a, b, c, a makes 4. The seeded log has
    // only two entries, so the number cannot come from there.
    await expect(page.getByText(/This deletes your answer history \(4 answers\)/)).toBeVisible();
    await screenshots.atEachViewport('reset-confirmation');
    await page.getByTestId('confirm-reset').click();
    await expect(page.getByText(/This deletes your answer history/)).toBeHidden();

    // Reads storage once without waiting. It runs after the reset and again after the reload, so
    // that state brought back at start-up would be noticed.
    const check = async () => {
      const { questions, user } = await readPersistedState(page);
      expect([
        questions.questionsAnswered,
        questions.missedQuestions,
        questions.answerLog,
        questions.testHistory,
      ]).toEqual([[], [], [], []]);
      // Flags are notes about questions, not scores: the reset keeps them.
      expect(questions.flaggedQuestions).toEqual([b]);
      expect(user.id).toBe(registeredUserId);
      expect(user.testDate).toBe('2030-06-01');
    };
    // The log was seeded with entries, so its becoming empty shows that the reset has been
    // written; only then is the single read in `check` reliable.
    await expect.poll(async () => (await readPersistedState(page)).questions.answerLog).toEqual([]);
    await check();
    // The tab follows at once.
    await expect(page).toHaveURL(/\/review$/);
    await expect(page.getByLabel('0%', { exact: true })).toBeVisible();
    await expect(page.getByText('Your first step')).toBeVisible();
    await expect(page.getByText('0 missed questions')).toBeVisible();
    await page.goto('/test');
    await expect(page.getByText('Start test', { exact: true })).toBeVisible();
    await expect(page.getByTestId('test-history')).toHaveCount(0);

    await page.goto('/');
    // A user without a registration would be sent to onboarding; staying here shows that the reset
    // kept the user.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText('Start practicing', { exact: true })).toBeVisible();
    await page.reload();
    await expect(page.getByText('Start practicing', { exact: true })).toBeVisible();
    await check();
    expect(registrations).toEqual([]);
  });
});

test.describe('many missed questions', () => {
  test('after 60 misses the Review tab shows five with "Show all", and the sections below stay near', async ({
    page,
    practiceRun,
    screenshots,
  }) => {
    const missed = shippedQuestionIds(60);
    await practiceRun.seedUser({
      questions: { questionsAnswered: missed, missedQuestions: missed },
    });
    await page.goto('/review');
    await expect(page.getByText('60 missed questions')).toBeVisible();
    // Counts only the cards on screen, leaving out hidden ones that carry the same test id.
    const missedCards = page.locator('[data-testid="summary-card"]:visible');
    await expect(missedCards).toHaveCount(5);
    const showAll = page.getByRole('button', { name: 'Show all 60 missed questions' });
    // The button is found by its accessible name, which gives the number, while its visible text
    // is the shorter "Show all".
    await expect(showAll).toHaveText('Show all');
    // Every section is within a few screens of the top (the list has not scrolled yet).
    const sectionTop = (testId: string) =>
      page.getByTestId(testId).evaluate((node) => node.getBoundingClientRect().top);
    // 844 is the configured viewport height, so the limit is 4220 pixels. The measured top is
    // relative to the viewport and equals the distance from the top of the list only while nothing
    // has scrolled, so this precedes the screenshots.
    for (const testId of ['category-progress', 'flagged-questions', 'your-progress']) {
      expect(await sectionTop(testId)).toBeLessThan(5 * 844);
    }
    // Has to come before the click, since the button is gone once the list is expanded.
    await screenshots.atEachViewport('review-show-all', () => showAll.scrollIntoViewIfNeeded());

    await showAll.click();
    // The list draws the cards near the screen (it drew 52 here), not all 60 at once.
    await expect.poll(() => missedCards.count()).toBeGreaterThan(20);
    await expect(page.getByRole('button', { name: /^Show all/ })).toHaveCount(0);
    await checkAccessibility(page, 'review-all-missed');
  });
});
