// The browser side of the web benchmark: what is measured (a target), the
// phone-sized contexts it is opened in and the CPU rates it runs at.
import type { Browser, BrowserContext, Page } from '@playwright/test';

import { installReadyProbe } from './readyProbe';

/** CPU 1× and throttled 4× (a stand-in for a cheap phone). */
export const RATES = [1, 4] as const;
export type Rate = (typeof RATES)[number];

export const VIEWPORT = { width: 390, height: 844 };

/** A served web export and the returning user's state it is opened with. */
export interface Target {
  name: string;
  url: string;
  readyText: string;
  /** Quiz tiles that make the screen complete; 0 for the empty app. */
  tiles: number;
  storage: Record<string, string>;
}

/** A fresh browser profile holding the target's stored state, with the ready probe installed. */
export async function newContext(
  browser: Browser,
  target: Target,
  serviceWorkers: 'allow' | 'block',
): Promise<BrowserContext> {
  // The stored state goes in before the page loads, as the browser would
  // have kept it, rather than through a script that runs on every load.
  const context = await browser.newContext({
    viewport: VIEWPORT,
    serviceWorkers,
    storageState: {
      cookies: [],
      origins: [
        {
          origin: target.url,
          localStorage: Object.entries(target.storage).map(([name, value]) => ({ name, value })),
        },
      ],
    },
  });
  await installReadyProbe(context, target.readyText, target.tiles);
  return context;
}

/** Throttles the page's CPU and enables the performance metrics; detach the session when done. */
export async function throttle(page: Page, rate: Rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Performance.enable');
  return cdp;
}
