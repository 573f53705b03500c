// Seeds states into the app's page before its scripts run, in the app's own
// persisted format.
import type { Page } from '@playwright/test';

import { PERSIST_STORAGE_KEY } from '../../src/core';
import { buildPersistedState, USER_ID_STORAGE_KEY, type SeedOptions } from './states';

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
