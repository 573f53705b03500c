// Locators the journeys share.
import type { Page } from '@playwright/test';

/**
 * The answer cards of the question on screen. Earlier question screens stay
 * mounted (hidden) in a flow's stack, so the cards on screen are the visible ones.
 */
export const cards = (page: Page) => page.locator('[data-testid^="response-card-"]:visible');

/** The visible elements with this test id (hidden screens of a stack keep theirs). */
export const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`);

/** The elements whose whole text is `text`. */
export const exact = (page: Page, text: string) => page.getByText(text, { exact: true });

/** A tab of the tab bar, by its name. */
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
