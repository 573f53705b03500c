// Journeys for users of reduced motion, browser zoom and the keyboard. The
// axe check of the fixtures runs on every screen they reach, as in all
// journeys; these check what axe cannot see.
import type { Locator, Page } from '@playwright/test';

import { cards, expect, shown, test } from './fixtures';

const height = (locator: Locator) =>
  locator.evaluate((node) => Math.round(node.getBoundingClientRect().height));

test.describe('with reduced motion on', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  test('the hint sheet, the explanation and the exit confirmation appear at once', async ({
    page,
    practiceRun,
    screenshots,
  }) => {
    await practiceRun.startAsRegisteredUser();

    await page.getByTestId('footer-hint').click();
    const sheet = shown(page, 'hint-sheet');
    await expect(sheet).toBeVisible();
    // No slide: read as soon as it is visible, the sheet is either still
    // below the window (a busy machine may not have placed it yet) or in its
    // place, never on its way up.
    const top = () => sheet.evaluate((node) => Math.round(node.getBoundingClientRect().top));
    const firstTop = await top();
    await page.waitForTimeout(600);
    const placedTop = await top();
    const belowWindow = firstTop >= (page.viewportSize()?.height ?? 0);
    expect(
      firstTop === placedTop || belowWindow,
      `first seen at ${firstTop}, placed at ${placedTop}`,
    ).toBe(true);
    await screenshots.check('reduced-motion-hint-sheet');
    await page.getByTestId('hint-okay').click();
    await expect(shown(page, 'hint-sheet')).toHaveCount(0);

    expect(await practiceRun.answerUntilWrong(), 'ten first cards were all correct').not.toBeNull();
    const correct = shown(page, 'response-card-correct').locator('..');
    await correct.getByRole('button', { name: 'More information' }).click();
    const body = correct.getByTestId('accordion-body');
    const content = correct.getByTestId('accordion-content');
    // Open in full straight after the press, not growing towards it: the
    // full height within a few frames (a busy machine draws the press late),
    // where the default transition takes 300 ms.
    const full = await height(content);
    expect(full).toBeGreaterThan(0);
    await expect.poll(() => height(body), { timeout: 250, intervals: [16] }).toBe(full);
    await screenshots.check('reduced-motion-explanation');

    await page.getByTestId('flow-header-back').click();
    const dialog = page.getByRole('dialog', { name: 'Are you sure?' });
    await expect(dialog).toBeVisible();
    const opacity = await page
      .getByTestId('pop-up-modal-card')
      .evaluate((node) => getComputedStyle(node).opacity);
    expect(opacity).toBe('1');
    await page.getByTestId('confirm-stay').click();
  });
});

test.describe('at 200 % browser zoom', () => {
  // A window 1280 × 800 zoomed to 200 % lays the page out in 640 × 400 CSS pixels.
  test.use({ viewport: { width: 640, height: 400 }, deviceScaleFactor: 2 });

  test('a question, its answer and the summary fit without cut-off text', async ({
    page,
    practiceRun,
    screenshots,
  }) => {
    await practiceRun.startAsRegisteredUser();
    await expectNothingCutOff(page);
    await screenshots.take('zoom-question');

    await cards(page).first().click();
    await expect(shown(page, 'response-card-correct')).toHaveCount(1);
    await expectNothingCutOff(page);
    await screenshots.take('zoom-answered');

    for (let index = 1; index < 10; index += 1) {
      await page.getByTestId('footer-next').click();
      await expect(page.getByTestId('flow-position')).toHaveText(`${index + 1} of 10`);
      await cards(page).first().click();
    }
    await page.getByTestId('footer-next').click();
    await expect(page).toHaveURL(/\/practice\/summary\?run=\d+$/);
    await page.waitForTimeout(1200);
    await expectNothingCutOff(page);
    await screenshots.take('zoom-summary');
  });
});

/**
 * No horizontal scrolling of the page, and no visible text whose box is
 * narrower than the text itself (a label cut off by its button).
 */
async function expectNothingCutOff(page: Page) {
  const problems = await page.evaluate(() => {
    const found: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > window.innerWidth + 1) found.push(`page ${root.scrollWidth} wide`);
    for (const node of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || !node.textContent?.trim()) continue;
      if (getComputedStyle(node).visibility === 'hidden') continue;
      if (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 2) {
        found.push(`cut off: ${node.textContent.slice(0, 40)}`);
      }
    }
    return found;
  });
  expect(problems).toEqual([]);
}

test.describe('with the keyboard', () => {
  test('the exit confirmation takes the focus, keeps it and gives it back', async ({
    page,
    practiceRun,
  }) => {
    await practiceRun.startAsRegisteredUser();
    const back = page.getByTestId('flow-header-back');
    await back.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Are you sure?' });
    await expect(dialog).toBeVisible();
    await expect
      .poll(() => dialog.evaluate((node) => node.contains(document.activeElement)))
      .toBe(true);
    for (let step = 0; step < 5; step += 1) {
      await page.keyboard.press('Tab');
      expect(await dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    }
    await page.getByTestId('confirm-stay').focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect(back).toBeFocused();
  });

  test('the hint sheet takes the focus on "Okay" and gives it back to "Hint"', async ({
    page,
    practiceRun,
  }) => {
    await practiceRun.startAsRegisteredUser();
    const hint = page.getByTestId('footer-hint');
    await hint.focus();
    await page.keyboard.press('Enter');
    const okay = shown(page, 'hint-okay');
    await expect(okay).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('dialog', { name: 'Hint' })).toBeVisible();
    expect(
      await page
        .getByRole('dialog', { name: 'Hint' })
        .evaluate((node) => node.contains(document.activeElement)),
    ).toBe(true);
    await okay.focus();
    await page.keyboard.press('Enter');
    await expect(shown(page, 'hint-sheet')).toHaveCount(0);
    await expect(hint).toBeFocused();
  });
});
