// What every browser journey builds on: the addresses set by the global
// setup, a registered user in the real backend, states seeded into
// localStorage in the app's own persisted format, a practice run to drive,
// screenshots, and the requests the app sends to the backend.
import { randomUUID } from 'node:crypto';
import path from 'node:path';

import { expect, test as base, type Page, type Request } from '@playwright/test';

import { PERSIST_STORAGE_KEY, type PersistableState } from '../src/core';
import { attachRecorder, checkAccessibility } from './support/axe';
import { PracticeRun } from './support/practiceRun';
import { screenshots, SCREENSHOT_DIR, type Screenshots } from './support/screenshots';
import { seedState, seedStoredText } from './support/seed';
import {
  buildPersistedState,
  registeredUser,
  USER_ID_STORAGE_KEY,
  type SeedOptions,
} from './support/states';

export { expect, checkAccessibility };
export { cards, exact, shown, tab } from './support/locators';
export { buildPersistedState, registeredUser, USER_ID_STORAGE_KEY, type SeedOptions };

export { SCREENSHOT_DIR, seedState, seedStoredText, PracticeRun, type Screenshots };
export { DESKTOP, PHONE, VIEWPORTS, type CheckedViewport } from './support/viewports';
export { shippedQuestionIds, shippedQuestions } from './support/shippedQuestions';
export { APP_VERSION } from '../app.config';

/**
 * Records the addresses the page asks the browser to open (links opened in a
 * new window, mail links) instead of opening them; read them with `openedUrls`.
 */
export async function recordOpenedUrls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedUrls: string[] }).openedUrls = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

/** The addresses recorded since `recordOpenedUrls`, in order. */
export const openedUrls = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls);

/** Reads the state the app has persisted in this page. */
export async function readPersistedState(page: Page): Promise<PersistableState> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), PERSIST_STORAGE_KEY);
  if (!text) throw new Error('Nothing persisted under ' + PERSIST_STORAGE_KEY);
  return JSON.parse(text) as PersistableState;
}

const isUserRequest = (apiBaseUrl: string, method: string) => (request: Request) =>
  request.url() === `${apiBaseUrl}/user` && request.method() === method;

interface Fixtures {
  /** The test backend's base address, ending in "/prod". */
  apiBaseUrl: string;
  /** A user registered with the real backend, with a fresh identifier. */
  registeredUserId: string;
  /** Fails the test on any error the page reports. */
  consoleErrors: string[];
  /** Fails the test on accessibility violations found on the screens it visited. */
  accessibility: void;
  /** How long a screenshot waits for entering animations and pictures (set with `test.use`). */
  screenshotSettleMs: number;
  /** The journey's screenshots, in the folder named after its spec. */
  screenshots: Screenshots;
  /** A practice run of the registered user. */
  practiceRun: PracticeRun;
  /** The next request of `method` the page sends to the backend's user path. */
  nextUserRequest: (method: UserMethod) => Promise<Request>;
  /** Records, from this call on, every request of `method` the page sends to the user path. */
  userRequests: (method: UserMethod) => Request[];
}

type UserMethod = 'POST' | 'PATCH';

export const test = base.extend<Fixtures>({
  // Playwright reads a fixture's dependencies from its first parameter's
  // destructuring, so fixtures without dependencies take an empty pattern.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    const url = process.env.E2E_BASE_URL;
    if (!url) throw new Error('E2E_BASE_URL is not set: run through e2e/playwright.config.ts');
    await provide(url);
  },
  // eslint-disable-next-line no-empty-pattern
  apiBaseUrl: async ({}, provide) => {
    await provide(process.env.E2E_API_BASE_URL ?? '');
  },
  registeredUserId: async ({ request, apiBaseUrl }, provide) => {
    const userId = randomUUID();
    const response = await request.post(`${apiBaseUrl}/user`, {
      data: { userId, testDate: '2030-06-01', timezoneName: 'UTC', appId: null },
    });
    expect(response.ok(), await response.text()).toBe(true);
    await provide(userId);
  },
  consoleErrors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await provide(errors);
      expect(errors, 'errors reported by the page').toEqual([]);
    },
    { auto: true },
  ],
  screenshotSettleMs: [0, { option: true }],
  screenshots: async ({ page, screenshotSettleMs }, provide, testInfo) => {
    const folder = path.basename(testInfo.file).replace(/\.spec\.ts$/, '');
    await provide(screenshots(page, folder, screenshotSettleMs));
  },
  practiceRun: async ({ page, registeredUserId }, provide) => {
    await provide(new PracticeRun(page, registeredUserId));
  },
  nextUserRequest: async ({ page, apiBaseUrl }, provide) => {
    await provide((method) => page.waitForRequest(isUserRequest(apiBaseUrl, method)));
  },
  userRequests: async ({ page, apiBaseUrl }, provide) => {
    await provide((method) => {
      const sent: Request[] = [];
      const matches = isUserRequest(apiBaseUrl, method);
      page.on('request', (request) => {
        if (matches(request)) sent.push(request);
      });
      return sent;
    });
  },
  accessibility: [
    async ({ page }, provide, testInfo) => {
      const recorder = attachRecorder(page, testInfo);
      await provide();
      await recorder.finish();
      expect(recorder.blocking(), 'accessibility violations (axe-core)').toEqual([]);
    },
    { auto: true },
  ],
});
