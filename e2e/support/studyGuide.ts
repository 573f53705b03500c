import type { Page } from '@playwright/test';

/** What the stand-in for the first study resource shows inside the viewer's frame. */
export const STUDY_GUIDE_STAND_IN = 'Study guide stand-in';

/**
 * Keeps a journey offline: requests for the first study resource are recorded
 * and answered with a small page of its own.
 */
export async function standInForStudyGuide(page: Page): Promise<string[]> {
  const requested: string[] = [];
  await page.route('https://credentia.com/**', (route) => {
    requested.push(route.request().url());
    return route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Study guide</title><p>${STUDY_GUIDE_STAND_IN}</p>`,
    });
  });
  return requested;
}
