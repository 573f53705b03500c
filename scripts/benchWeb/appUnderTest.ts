// The set-up both modes of the web benchmark share: headless Chromium, the
// app's export served locally, and the app as a target opened with a
// returning user's stored state.
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { findChromium } from '../../e2e/support/chromium';
import { buildPersistedState, registeredUser, USER_ID_STORAGE_KEY } from '../../e2e/support/states';
import { startStaticServer } from '../../e2e/support/staticServer';
import { PERSIST_STORAGE_KEY } from '../../src/core';

import type { Target } from './browser';

/** The text the Practice tab shows once drawn. */
export const PRACTICE_READY_TEXT = 'Start practicing';
const USER_ID = '4f6c2a8e-7d1b-4c3e-9a5f-2b8d6e1f0a93';

/** A returning user's stored state, as the app itself wrote it after a first start. */
async function captureReturningUserStorage(
  browser: Browser,
  url: string,
): Promise<Record<string, string>> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const firstStart = buildPersistedState({ user: registeredUser(USER_ID) });
  await page.addInitScript(
    `if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(${JSON.stringify(PERSIST_STORAGE_KEY)}, ${JSON.stringify(firstStart)});
      localStorage.setItem(${JSON.stringify(USER_ID_STORAGE_KEY)}, ${JSON.stringify(USER_ID)});
    }`,
  );
  await page.goto(url);
  await page.getByText(PRACTICE_READY_TEXT, { exact: true }).waitFor({ timeout: 60_000 });
  // Wait until the loaded content has been written back.
  await page.waitForFunction(
    `JSON.parse(window.localStorage.getItem(${JSON.stringify(PERSIST_STORAGE_KEY)}) || '{}').data?.config != null`,
  );
  await page.waitForTimeout(500);
  const entries = (await page.evaluate(
    'Object.fromEntries(Object.entries(window.localStorage))',
  )) as Record<string, string>;
  await context.close();
  return entries;
}

/** The quiz tiles the Practice tab draws for the stored content. */
function countTiles(storage: Record<string, string>): number {
  const record = JSON.parse(storage[PERSIST_STORAGE_KEY] ?? '{}') as {
    data?: { categories?: { subCategoryIds?: string[] }[] };
  };
  return (record.data?.categories ?? []).reduce(
    (sum, category) => sum + (category.subCategoryIds?.length ?? 0),
    0,
  );
}

/** The size of a target's stored state (the persisted record). */
export const storedStateLength = (target: Target) =>
  target.storage[PERSIST_STORAGE_KEY]?.length ?? 0;

/**
 * Launches Chromium, serves the app's export in `dist` and hands `measure`
 * the browser and the app opened as a returning user; closes both after.
 */
export async function withAppUnderTest(
  dist: string,
  measure: (browser: Browser, app: Target) => Promise<void>,
): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const appServer = await startStaticServer(path.resolve(dist));
  try {
    const storage = await captureReturningUserStorage(browser, appServer.url);
    await measure(browser, {
      name: 'app',
      url: appServer.url,
      readyText: PRACTICE_READY_TEXT,
      tiles: countTiles(storage),
      storage,
    });
  } finally {
    await appServer.close();
    await browser.close();
  }
}
