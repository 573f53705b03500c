// What every browser journey builds on: the addresses set by the global
// setup, a registered user in the real backend, and states seeded into
// localStorage in the app's own persisted format.
import { randomUUID } from 'node:crypto';

import { expect, test as base, type Page } from '@playwright/test';

import { PERSIST_STORAGE_KEY, type PersistableState } from '../src/core';
import { attachRecorder, checkAccessibility } from './support/axe';
import {
  buildPersistedState,
  registeredUser,
  USER_ID_STORAGE_KEY,
  type SeedOptions,
} from './support/states';

export { expect, checkAccessibility };
export { buildPersistedState, registeredUser, USER_ID_STORAGE_KEY, type SeedOptions };

export const SCREENSHOT_DIR = process.env.E2E_SCREENSHOT_DIR ?? '/tmp/shots';

/** Puts a persisted state (and the user identifier) into localStorage before the app's scripts run. */
export async function seedState(page: Page, options: SeedOptions = {}): Promise<void> {
  await seedStoredText(page, buildPersistedState(options), options.user?.id ?? '');
}

/** Puts `record`, as it stands, under the persisted state's key before the app's scripts run. */
export async function seedStoredText(page: Page, record: string, userId = ''): Promise<void> {
  await page.addInitScript(
    ([storageKey, text, idKey, id]) => {
      // Only in the app's own page: the script runs in every frame too, and a
      // cross-origin frame (a study resource) may not touch storage.
      if (window !== window.top) return;
      // Only on the first load of a page: a reload must read what the app wrote.
      if (window.sessionStorage.getItem('e2e-seeded')) return;
      window.sessionStorage.setItem('e2e-seeded', '1');
      window.localStorage.setItem(storageKey, text);
      if (id) window.localStorage.setItem(idKey, id);
    },
    [PERSIST_STORAGE_KEY, record, USER_ID_STORAGE_KEY, userId] as const,
  );
}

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

interface Fixtures {
  /** The test backend's base address, ending in "/prod". */
  apiBaseUrl: string;
  /** A user registered with the real backend, with a fresh identifier. */
  registeredUserId: string;
  /** Fails the test on any error the page reports. */
  consoleErrors: string[];
  /** Fails the test on accessibility violations found on the screens it visited. */
  accessibility: void;
}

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
