// A whole practice run with the keyboard alone, and every quiz of the
// Practice tab within reach of the mouse on a wide window.
import type { Page } from '@playwright/test';

import {
  cards,
  DESKTOP,
  exact,
  expect,
  readPersistedState,
  registeredUser,
  seedState,
  shown,
  test,
  VIEWPORTS,
} from './fixtures';

for (const viewport of VIEWPORTS) {
  test(`a practice run with the keyboard alone at ${viewport.width} x ${viewport.height}`, async ({
    page,
    practiceRun,
    screenshots,
  }) => {
    await page.setViewportSize(viewport);
    await practiceRun.seedUser();
    await page.goto('/');
    await expect(exact(page, 'Start practicing')).toBeVisible();

    // Tab to "Start practicing" and press it with Enter.
    for (let step = 0; step < 30; step += 1) {
      // At most 30 presses, so a button that cannot be reached does not loop forever. In that case
      // Enter goes to some other element and the wait for "1 of 10" fails.
      await page.keyboard.press('Tab');
      const label = await page.evaluate(() => document.activeElement?.textContent ?? '');
      if (label === 'Start practicing') break;
    }
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('flow-position')).toHaveText('1 of 10');
    // The focus may move a moment after the question is shown, and `page.evaluate` reads only
    // once, so the id is polled until it belongs to a practice question's title.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.id ?? ''))
      .toMatch(/^question-title-practice-/);

    // The hint sheet opens from the keyboard and Escape closes it.
    await page.getByTestId('footer-hint').focus();
    await page.keyboard.press('Enter');
    await expect(shown(page, 'hint-text')).toBeVisible();
    // The expected text has an en dash between 1 and 4, not a hyphen; the two do not match each
    // other.
    await expect(shown(page, 'hint-sheet').getByTestId('keyboard-shortcuts')).toContainText(
      '1–4 choose an answer',
    );
    await page.keyboard.press('Escape');
    await expect(shown(page, 'hint-text')).toHaveCount(0);

    for (let index = 0; index < 10; index += 1) {
      await expect(page.getByTestId('flow-position')).toHaveText(`${index + 1} of 10`);
      // The new question's title has the focus.
      if (index > 0) {
        // Skipped for the first question: its title was checked above, and since then the focus
        // has been moved to the hint control.
        await expect
          .poll(() => page.evaluate(() => document.activeElement?.id ?? ''))
          .toMatch(/^question-title-practice-/);
      }
      // Enter does nothing before an answer; then 1 to 4 choose, and the first choice stays.
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('flow-position')).toHaveText(`${index + 1} of 10`);
      // Gives the keys 1, 2, 3, 4, 1, 2 and so on up to 2 for the tenth question, so all four
      // digits are used whichever answer is right.
      await page.keyboard.press(String((index % 4) + 1));
      // The digits ignore which answer is right, yet one card must be marked correct after each of
      // them. Waiting for it also makes sure the answer has registered before Enter is pressed as
      // Next.
      await expect(shown(page, 'response-card-correct')).toHaveCount(1);
      // `DESKTOP` is compared by identity. The list of viewports has to hold that same object; an
      // equal copy would take no screenshot.
      if (index === 0 && viewport === DESKTOP) await screenshots.take('question-1280');
      await page.keyboard.press('Enter');
    }
    await expect(page).toHaveURL(/\/practice\/summary\?run=\d+$/);
    if (viewport === DESKTOP) {
      await page.waitForTimeout(1200);
      await screenshots.take('summary-1280');
    }
    const { questions } = await readPersistedState(page);
    expect(questions.questionsAnswered).toHaveLength(10);
  });
}

test.describe('on a touch screen alone', () => {
  // These options belong to the browser context, which exists before a test body runs, so they are
  // set for the group and not inside the test.
  test.use({ hasTouch: true, isMobile: true });

  test('the hint sheet lists no keyboard shortcuts', async ({ page, practiceRun }) => {
    await practiceRun.startAsRegisteredUser();
    await page.getByTestId('footer-hint').click();
    // The sheet has to be open before the next check, because a missing shortcut list proves
    // nothing while the sheet itself is missing.
    await expect(shown(page, 'hint-text')).toBeVisible();
    await expect(page.getByTestId('keyboard-shortcuts')).toHaveCount(0);
  });
});

test('Escape closes the exit confirmation and keeps the run', async ({ page, practiceRun }) => {
  // The digit answers the question once it shows (the flow's code may still be loading).
  await practiceRun.startAsRegisteredUser();
  await page.keyboard.press('2');
  await page.getByTestId('flow-header-back').click();
  await expect(exact(page, 'Are you sure?')).toBeVisible();
  // The digits do not answer behind the confirmation.
  await page.keyboard.press('3');
  await page.keyboard.press('Escape');
  await expect(exact(page, 'Are you sure?')).toHaveCount(0);
  await expect(page.getByTestId('flow-position')).toHaveText('1 of 10');
  // One recorded answer, from the 2 pressed before the confirmation opened; the 3 pressed behind
  // it added none.
  expect((await readPersistedState(page)).questions.questionsAnswered).toHaveLength(1);
});

test('every quiz of the Practice tab is reached with the mouse at 1280 x 800', async ({
  page,
  practiceRun,
}) => {
  await page.setViewportSize(DESKTOP);
  await practiceRun.seedUser();
  await page.goto('/');
  await expect(exact(page, 'Start practicing')).toBeVisible();
  const tiles = page.getByTestId('quiz-tile');
  // The loop bound and the index 21 of the last tile below depend on this number, so the three
  // change together.
  await expect(tiles).toHaveCount(22);
  // Measured once, before any scrolling. Only `x` and `width` are used later, and vertical
  // scrolling changes neither.
  const column = await page.getByTestId('quiz-grid').first().boundingBox();
  for (let index = 0; index < 22; index += 1) {
    const tile = tiles.nth(index);
    // Scrolled to with the wheel, as a mouse user would, then wholly in the column.
    await tile.scrollIntoViewIfNeeded();
    const box = await tile.boundingBox();
    // A missing box makes the expression null, which fails `toBe(true)` too. One pixel is allowed
    // for rounding on the right: in a column from 100 to 700, a tile may end at 701.
    expect(
      box && column && box.x >= column.x && box.x + box.width <= column.x + column.width + 1,
    ).toBe(true);
  }
  // Read before the click, because the tile gives way to the question once it is pressed.
  const name = (await tiles.nth(21).innerText()).trim();
  await tiles.nth(21).click();
  await expect(page.getByTestId('flow-position')).toHaveText(/^1 of \d+$/);
  expect(name).not.toBe('');
});

// Which element has the focus: its test id, or its role and name.
const focused = (page: Page) =>
  page.evaluate(() => {
    // This function runs in the page and not in the test process, so it can use only the DOM and
    // its own variables.
    const active = document.activeElement;
    if (!active || active === document.body) return 'body';
    // The prefix keeps a control inside an open dialog from passing for one on the page: a plain
    // `flow-header-back` also says that the focus has left the dialog.
    const dialog = active.closest('[role="dialog"]') ? 'in a dialog: ' : '';
    return `${dialog}${active.getAttribute('data-testid') ?? active.getAttribute('aria-label') ?? active.tagName}`;
  });

for (const viewport of VIEWPORTS) {
  test.describe(`shortcuts and the focused control at ${viewport.width} x ${viewport.height}`, () => {
    test.beforeEach(async ({ page, registeredUserId }) => {
      await page.setViewportSize(viewport);
      await seedState(page, { user: registeredUser(registeredUserId) });
      await page.goto('/');
      await exact(page, 'Start practicing').click();
      await expect(page.getByTestId('flow-position')).toHaveText('1 of 10');
    });

    test('Space and Enter on a focused answer choose it', async ({ page }) => {
      for (const [index, key] of [
        [0, ' '],
        [1, 'Enter'],
      ] as const) {
        await expect(page.getByTestId('flow-position')).toHaveText(`${index + 1} of 10`);
        const card = cards(page).nth(2);
        // The focus is set directly, so the key press reaches the card itself and not the page's
        // own shortcuts.
        await card.focus();
        await page.keyboard.press(key === ' ' ? 'Space' : key);
        await expect(card).toHaveAttribute('aria-checked', 'true');
        // The focused answer kept Enter: the run is still on this question.
        await expect(page.getByTestId('flow-position')).toHaveText(`${index + 1} of 10`);
        await page.getByTestId('footer-next').click();
      }
      const { questions } = await readPersistedState(page);
      expect(questions.questionsAnswered).toHaveLength(2);
    });

    test('a focused button keeps its own Enter', async ({ page }) => {
      // With the question answered, Enter on the page would go to the next one. That makes the
      // unchanged position below a real check that the flag button kept the key.
      await page.keyboard.press('1');
      const flag = page.getByTestId('flow-header-flag');
      await flag.focus();
      await page.keyboard.press('Enter');
      await expect(flag).toHaveAccessibleName('Flagged');
      await expect(page.getByTestId('flow-position')).toHaveText('1 of 10');
    });

    test('closing the exit confirmation gives the focus back to the back arrow', async ({
      page,
    }) => {
      // The arrow is focused and pressed from the keyboard, so it is the element that had the
      // focus when the confirmation opened.
      await page.getByTestId('flow-header-back').focus();
      await page.keyboard.press('Enter');
      await expect(exact(page, 'Are you sure?')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(exact(page, 'Are you sure?')).toHaveCount(0);
      await expect.poll(() => focused(page)).toBe('flow-header-back');
      // With the focus back on the page, Enter is Next again once enabled.
      await page.keyboard.press('1');
      // Enter on the focused arrow would open the confirmation again. Blurring it leaves the key
      // to the page, where it means Next. The cast is needed because `activeElement` is typed as a
      // plain element without `blur`.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('flow-position')).toHaveText('2 of 10');
    });
  });
}
