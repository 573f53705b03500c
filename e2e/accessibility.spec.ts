// Journeys for users of reduced motion, browser zoom and the keyboard. The
// axe check of the fixtures runs on every screen they reach, as in all
// journeys; these check what axe cannot see.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import {
  cards,
  checkAccessibility,
  expect,
  registeredUser,
  SCREENSHOT_DIR,
  seedState,
  shown,
  test,
} from './fixtures';

const SHOTS = path.join(SCREENSHOT_DIR, 'accessibility');
mkdirSync(SHOTS, { recursive: true });

async function shoot(page: Page, name: string) {
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
  await checkAccessibility(page, name);
}

const height = (locator: Locator) =>
  locator.evaluate((node) => Math.round(node.getBoundingClientRect().height));

/** Starts a quick practice run for a registered user. */
async function startPractice(page: Page, userId: string) {
  await seedState(page, { user: registeredUser(userId) });
  await page.goto('/');
  await page.getByText('Start practicing', { exact: true }).click();
  await expect(page.getByTestId('flow-position')).toHaveText('1 of 10');
}

/** Answers questions with their first card until one is answered wrongly; false if none was. */
async function answerUntilWrong(page: Page): Promise<boolean> {
  for (let index = 0; index < 10; index += 1) {
    await cards(page).first().click();
    await expect(shown(page, 'response-card-correct')).toHaveCount(1);
    if ((await shown(page, 'response-card-wrong').count()) === 1) return true;
    if (index < 9) await page.getByTestId('footer-next').click();
  }
  return false;
}

test.describe('with reduced motion on', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  test('the hint sheet, the explanation and the exit confirmation appear at once', async ({
    page,
    registeredUserId,
  }) => {
    await startPractice(page, registeredUserId);

    await page.getByTestId('footer-hint').click();
    const sheet = shown(page, 'hint-sheet');
    await expect(sheet).toBeVisible();
    // No slide: the sheet is in its place on the first frame it is seen in.
    const firstTop = await sheet.evaluate((node) => node.getBoundingClientRect().top);
    await page.waitForTimeout(600);
    expect(await sheet.evaluate((node) => node.getBoundingClientRect().top)).toBe(firstTop);
    await shoot(page, 'reduced-motion-hint-sheet');
    await page.getByTestId('hint-okay').click();
    await expect(shown(page, 'hint-sheet')).toHaveCount(0);

    expect(await answerUntilWrong(page), 'ten first cards were all correct').toBe(true);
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
    await shoot(page, 'reduced-motion-explanation');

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
    registeredUserId,
  }) => {
    await startPractice(page, registeredUserId);
    await expectNothingCutOff(page);
    await page.screenshot({ path: path.join(SHOTS, 'zoom-question.png') });

    await cards(page).first().click();
    await expect(shown(page, 'response-card-correct')).toHaveCount(1);
    await expectNothingCutOff(page);
    await page.screenshot({ path: path.join(SHOTS, 'zoom-answered.png') });

    for (let index = 1; index < 10; index += 1) {
      await page.getByTestId('footer-next').click();
      await expect(page.getByTestId('flow-position')).toHaveText(`${index + 1} of 10`);
      await cards(page).first().click();
    }
    await page.getByTestId('footer-next').click();
    await expect(page).toHaveURL(/\/practice\/summary\?run=\d+$/);
    await page.waitForTimeout(1200);
    await expectNothingCutOff(page);
    await page.screenshot({ path: path.join(SHOTS, 'zoom-summary.png') });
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
    registeredUserId,
  }) => {
    await startPractice(page, registeredUserId);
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
    registeredUserId,
  }) => {
    await startPractice(page, registeredUserId);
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
