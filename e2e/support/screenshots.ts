// The screenshots the journeys take, each in the folder of its spec under
// E2E_SCREENSHOT_DIR, for looking over the screens by eye.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { checkAccessibility } from './axe';
import { PHONE, VIEWPORTS } from './viewports';

export const SCREENSHOT_DIR = process.env.E2E_SCREENSHOT_DIR ?? '/tmp/shots';

export interface Screenshots {
  /** Saves the page as it stands as `name`.png. */
  take(name: string): Promise<void>;
  /** Saves the page as `name`.png and scans it for accessibility (a screenshot point). */
  check(name: string): Promise<void>;
  /**
   * Saves the page at each checked viewport as `name`-width.png (after
   * `prepare`, which may scroll to what is shown), then scans it at the phone size.
   */
  atEachViewport(name: string, prepare?: () => Promise<void>): Promise<void>;
}

/**
 * `folder` names the journey's folder; `settleMs` is how long to let entering
 * animations and pictures settle before each picture.
 */
export function screenshots(page: Page, folder: string, settleMs: number): Screenshots {
  const save = async (name: string, wait = settleMs) => {
    if (wait > 0) await page.waitForTimeout(wait);
    await page.screenshot({ path: path.join(SCREENSHOT_DIR, folder, `${name}.png`) });
  };
  return {
    take: (name) => save(name),
    async check(name) {
      await save(name);
      await checkAccessibility(page, name);
    },
    async atEachViewport(name, prepare) {
      for (const viewport of VIEWPORTS) {
        await page.setViewportSize(viewport);
        await prepare?.();
        await save(`${name}-${viewport.width}`, Math.max(settleMs, 300));
      }
      await page.setViewportSize(PHONE);
      await checkAccessibility(page, name);
    },
  };
}
