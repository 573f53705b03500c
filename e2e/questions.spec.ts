/*
 * Drives the app in a browser through practice runs, mock tests and addresses that lead nowhere,
 * and checks the screens against the state the app persists. Each test seeds a user before it
 * opens a screen, acts through test ids and visible text, and ends with a check of the screen or
 * of the stored state. The stored questions also steer the practice run: they tell which card is
 * right before it is pressed. The helpers at the top judge an answered card and wait for the
 * footer's Next button, which must change state before the next step is taken.
 */
import type { Locator, Page } from '@playwright/test';

import {
  cards,
  expect,
  type PracticeRun,
  readPersistedState,
  shippedQuestionIds,
  shown,
  test,
} from './fixtures';

/**
 * Browsers report an opaque computed colour in exactly this form, with commas and spaces. The
 * tints are compared as plain strings, so the same colour written as hex would not match.
 */
const CORRECT_TINT = 'rgb(207, 249, 227)';
const WRONG_TINT = 'rgb(250, 216, 216)';

const nextButton = (page: Page) => page.getByTestId('footer-next');
// A card's colours are drawn by the frame around its pressable part.
const background = (locator: Locator) =>
  locator.evaluate((node) => getComputedStyle(node.parentElement ?? node).backgroundColor);

/**
 * Both assertions retry until the button reaches the wanted state, so a call also waits for the
 * footer to catch up with a click.
 */
async function expectNextDisabled(page: Page, disabled: boolean) {
  if (disabled) await expect(nextButton(page)).toBeDisabled();
  else await expect(nextButton(page)).toBeEnabled();
}

/** Answers the question on screen with the card of that text; returns whether that was right. */
async function answer(page: Page, run: PracticeRun, text: string): Promise<boolean> {
  const chosen = run.option(text);
  // Read before the click, because judging a card adds to its label: "Wash hands" becomes "Wash
  // hands, correct answer". The plain label is the base for both comparisons below.
  const label = await chosen.getAttribute('aria-label');
  await expect(chosen).not.toBeChecked();
  await chosen.click();
  // The right card is revealed whichever card was pressed, so exactly one is expected in either
  // case. Waiting for it here also matters for the colour and the label below, which are read once
  // without a retry.
  const correct = shown(page, 'response-card-correct');
  await expect(correct).toHaveCount(1);
  expect(await background(correct)).toBe(CORRECT_TINT);
  // A judged card is named by its text and its mark.
  const wasRight = (await correct.getAttribute('aria-label')) === `${label}, correct answer`;
  if (wasRight) {
    await expect(shown(page, 'response-card-wrong')).toHaveCount(0);
    await expect(page.getByTestId('footer-answer-correct')).toHaveText('Correct');
  } else {
    const wrong = shown(page, 'response-card-wrong');
    await expect(wrong).toHaveAttribute('aria-label', `${label}, wrong answer`);
    await expect(wrong).toBeChecked();
    expect(await background(wrong)).toBe(WRONG_TINT);
    await expect(page.getByTestId('footer-answer-incorrect')).toHaveText('Incorrect');
  }
  // The hint is offered only until the question is judged.
  await expect(page.getByTestId('footer-hint')).toHaveCount(0);
  return wasRight;
}

test.describe('a practice run', () => {
  test('answers ten questions, reaches the summary with the right counts and keeps the history', async ({
    page,
    practiceRun,
    screenshots,
  }) => {
    await practiceRun.seedUser();
    await practiceRun.start();
    await expect(page).toHaveURL(/\/practice\/questions\/0\?run=\d+$/);
    // The stored state is polled because it may lag behind the address. The loop below reads a
    // question by its index and needs all ten to be there.
    await expect
      .poll(async () => (await readPersistedState(page)).questions.currentQuestions.length)
      .toBe(10);

    let correct = 0;
    let shotWrong = false;
    for (let index = 0; index < 10; index += 1) {
      await expect(page.getByTestId('flow-position')).toHaveText(`${index + 1} of 10`);
      await expect(cards(page).first()).toBeVisible();
      // No card may carry a choice over from the question before: the unselected cards must be as
      // many as the cards shown.
      await expect(shown(page, 'response-card-unselected')).toHaveCount(await cards(page).count());
      await expectNextDisabled(page, true);
      // The run's questions as the app stored them: answer all but two correctly.
      const question = (await readPersistedState(page)).questions.currentQuestions[index];
      if (index === 0) {
        await screenshots.check('question-unanswered');
        // The real bottom sheet: opened on the focused question's hint, closed by "Okay".
        await page.getByTestId('footer-hint').click();
        await expect(page.getByTestId('hint-okay')).toBeVisible();
        await expect(page.getByTestId('hint-text')).toHaveText(question.hint);
        // A fixed pause lets the sheet come to rest before its picture is taken; being visible
        // does not mean that it has stopped moving.
        await page.waitForTimeout(400);
        await screenshots.check('hint-sheet');
        await page.getByTestId('hint-okay').click();
        await expect(page.getByTestId('hint-okay')).toBeHidden();
      }
      // The fourth and the eighth question are answered wrongly, which leaves 8 of 10 right: the
      // lowest score that still passes.
      const wantRight = index !== 3 && index !== 7;
      const option = question.responseOptions.find((o) => o.isCorrect === wantRight);
      const wasRight = await answer(page, practiceRun, option?.text ?? '');
      expect(wasRight).toBe(wantRight);
      if (wasRight) correct += 1;
      else if (!shotWrong) {
        // The flag limits this picture to the first wrong answer, at index 3; the one at index 7
        // takes none.
        await screenshots.check('question-answered-wrong');
        shotWrong = true;
      }
      await expectNextDisabled(page, false);
      await nextButton(page).click();
    }

    await expect(page).toHaveURL(/\/practice\/summary\?run=\d+$/);
    const incorrect = 10 - correct;
    await expect(page.getByTestId('summary-pill-incorrect')).toContainText(`${incorrect} of 10`);
    await expect(page.getByTestId('summary-pill-correct')).toContainText(`${correct} of 10`);
    // Ten questions make each worth ten points: 8 right answers give "80" and "Passed", 7 would
    // give "70" and "Failed".
    await expect(page.getByTestId('score-percentage')).toHaveText(String(correct * 10));
    await expect(page.getByTestId('score-verdict')).toHaveText(correct >= 8 ? 'Passed' : 'Failed');
    await expect(page.getByTestId('summary-card')).toHaveCount(10);
    await page.waitForTimeout(1200);
    await screenshots.check('practice-summary');

    await page.getByText('Done', { exact: true }).click();
    await expect(page).toHaveURL(/\/$/);
    // After a reload the app has only what it stored, so the counts below show that the history
    // outlives the page.
    await page.reload();
    await expect(page.getByText('Start practicing', { exact: true })).toBeVisible();
    const { questions } = await readPersistedState(page);
    expect(questions.questionsAnswered).toHaveLength(10);
    expect(questions.missedQuestions).toHaveLength(incorrect);

    // The run was left with "Done": its summary's address leads back to the tab.
    await page.goto('/practice/summary');
    await expect(page.getByText('This run is over.', { exact: true })).toBeVisible();
    await expect(page.getByTestId('summary-pill-correct')).toHaveCount(0);
  });
});

test.describe('a mock test', () => {
  test('shows the countdown in the footer and asks before leaving', async ({
    page,
    practiceRun,
    screenshots,
  }) => {
    await practiceRun.seedUser();
    await page.goto('/test');
    await page.getByText('Start test', { exact: true }).click();
    await expect(page).toHaveURL(/\/test\/questions\/0\?run=\d+$/);
    await expect(page.getByTestId('flow-position')).toHaveText('1 of 65');
    // Matches 59:50 to 59:59. A reading of 60:00 is retried until the first second has gone, and
    // the check has to succeed within the first ten seconds of the test.
    await expect(page.getByTestId('test-timer')).toHaveText(/^59:5\d$/);
    await expect(page.getByTestId('footer-hint')).toHaveCount(0);

    await cards(page).nth(1).click();
    // Waiting for the selected card first gives the zero counts below their meaning: they would
    // also hold before the click had any effect. A mock test marks the choice without judging it.
    await expect(shown(page, 'response-card-selected')).toHaveCount(1);
    await expect(shown(page, 'response-card-correct')).toHaveCount(0);
    await expect(shown(page, 'response-card-wrong')).toHaveCount(0);
    await expect(page.getByText('Correct', { exact: true })).toHaveCount(0);
    await screenshots.check('test-footer');

    await page.getByTestId('flow-header-back').click();
    await expect(page.getByText('Are you sure?')).toBeVisible();
    await expect(page.getByText('If you exit now, all your progress will be lost.')).toBeVisible();
    // Taken while the confirmation is open and compared after "Stay". The later check retries
    // until the text differs, so it proves that the countdown still runs even if both readings
    // fall within the same second.
    const before = await page.getByTestId('test-timer').textContent();
    await page.getByText('Stay', { exact: true }).click();
    await expect(page.getByText('Are you sure?')).toBeHidden();
    await expect(shown(page, 'response-card-selected')).toHaveCount(1);
    await expect(page.getByTestId('test-timer')).not.toHaveText(before ?? '');

    // The second way out: on the first question the footer's back button asks for the same
    // confirmation as the header's.
    await page.getByTestId('footer-back').click();
    await page.getByText('Exit', { exact: true }).click();
    await expect(page).toHaveURL(/\/test$/);
    await expect(page.getByText('Start test', { exact: true })).toBeVisible();
    const { questions } = await readPersistedState(page);
    // A card was chosen, yet leaving through "Exit" puts nothing into the history.
    expect(questions.questionsAnswered).toEqual([]);
  });

  test('ends at the end instant with the summary, closing an open exit confirmation', async ({
    page,
    practiceRun,
  }) => {
    // The fake clock has to be in place before the app loads, so that the countdown takes its time
    // and timers from it and can be moved ahead below.
    await page.clock.install();
    await practiceRun.seedUser();
    await page.goto('/test');
    await page.getByText('Start test', { exact: true }).click();
    await cards(page).first().click();
    await page.getByTestId('flow-header-back').click();
    await expect(page.getByText('Are you sure?')).toBeVisible();

    // One hour and one second, 3,601,000 ms: past the end of the 60 minutes however little of them
    // has already gone by.
    await page.clock.fastForward(60 * 60 * 1000 + 1000);
    await expect(page).toHaveURL(/\/test\/summary\?run=\d+$/);
    await expect(page.getByText('Are you sure?')).toBeHidden();
    expect((await readPersistedState(page)).questions.questionsAnswered).toEqual([]);
  });

  test('runs all 65 questions to the summary, then "Try again" starts afresh', async ({
    page,
    practiceRun,
    screenshots,
  }) => {
    // Each of the 65 questions takes several awaited steps, so the test gets two minutes.
    test.setTimeout(120_000);
    await practiceRun.seedUser();
    await page.goto('/test');
    await page.getByText('Start test', { exact: true }).click();
    for (let index = 0; index < 65; index += 1) {
      // Waiting for the new position keeps the click below from landing on a card of the question
      // before.
      await expect(page.getByTestId('flow-position')).toHaveText(`${index + 1} of 65`);
      await expectNextDisabled(page, true);
      await cards(page).first().click();
      await expectNextDisabled(page, false);
      await nextButton(page).click();
    }
    await expect(page).toHaveURL(/\/test\/summary\?run=\d+$/);
    await expect(page.getByTestId('summary-card')).toHaveCount(65);
    const correctText = await page.getByTestId('summary-pill-correct').textContent();
    // "13 of 65" gives 13. Text of another form gives NaN, and the next check then fails because
    // no pill reads "NaN of 65".
    const correct = Number(/^(\d+) of 65/.exec(correctText ?? '')?.[1]);
    await expect(page.getByTestId('summary-pill-incorrect')).toContainText(`${65 - correct} of 65`);
    // The percentage is rounded before it is compared: 52 right answers are exactly 80 and pass,
    // while 51 are 78.46, rounded to 78, and fail.
    await expect(page.getByTestId('score-verdict')).toHaveText(
      Math.round((correct / 65) * 100) >= 80 ? 'Passed' : 'Failed',
    );
    await page.waitForTimeout(1200);
    await screenshots.check('test-summary');
    expect((await readPersistedState(page)).questions.questionsAnswered).toHaveLength(65);

    await page.getByText('Try again', { exact: true }).click();
    await expect(page).toHaveURL(/\/test\/questions\/0\?run=\d+$/);
    await expect(page.getByTestId('flow-position')).toHaveText('1 of 65');
    await expect(shown(page, 'response-card-selected')).toHaveCount(0);
    // Any time from 50:00 to 59:59 will do here, a wider range than at the first start.
    await expect(page.getByTestId('test-timer')).toHaveText(/^5\d:\d\d$/);
  });
});

test.describe('bad addresses', () => {
  // Text that is no number, an index below the first question and one beyond the ten of a practice
  // run.
  for (const questionIdx of ['abc', '-1', '99']) {
    test(`a practice question "${questionIdx}" shows that the run is over and leads to the tab`, async ({
      page,
      practiceRun,
    }) => {
      await practiceRun.seedUser();
      await page.goto(`/practice/questions/${questionIdx}`);
      await expect(page.getByText('This run is over.', { exact: true })).toBeVisible();
      await expect(page.getByTestId('flow-footer')).toHaveCount(0);
      await expect(cards(page)).toHaveCount(0);
      await page.getByText('Go to the Practice tab', { exact: true }).click();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByText('Start practicing', { exact: true })).toBeVisible();
      // Opening such an address must not count as starting a run.
      expect((await readPersistedState(page)).user.startedPracticeFlowCount).toBe(0);
    });
  }

  test('a review question "abc" changes nothing and leads to the Review tab', async ({
    page,
    practiceRun,
  }) => {
    await practiceRun.seedUser({
      // Two questions of the shipped bank: identifiers outside it leave the missed list.
      questions: { missedQuestions: shippedQuestionIds(2) },
    });
    await page.goto('/review/questions/abc');
    await expect(cards(page)).toHaveCount(0);
    await page.getByText('Go to the Review tab', { exact: true }).click();
    await expect(page).toHaveURL(/\/review$/);
    // Both seeded questions must still be on the list: the bad address neither answers nor removes
    // one.
    expect((await readPersistedState(page)).questions.missedQuestions).toHaveLength(2);
  });

  test('an unknown path shows the not-found screen', async ({ page, practiceRun }) => {
    // A new user who opens the app gets the welcome page, so the link home reaches "Start
    // practicing" only with a user seeded.
    await practiceRun.seedUser();
    await page.goto('/no/such/page');
    await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
    await page.getByText('Go to the home screen', { exact: true }).click();
    await expect(page.getByText('Start practicing', { exact: true })).toBeVisible();
  });
});
