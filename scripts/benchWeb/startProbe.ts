// The start probe: a returning user's start until the ready probe's paint, its
// main-thread time and the scripts it loaded, in three cases:
//   cold  a fresh browser profile: nothing cached, no service worker yet (the
//         app registers its worker after the load event);
//   warm  the same browser opened the target before and its HTTP cache holds
//         the scripts, with service workers blocked: the empty app's only
//         returning case, so the like-for-like comparison;
//   sw    the app's real returning user: its service worker installed and in
//         control, the scripts answered from its precache (the empty app has
//         no worker; its warm start is the comparison).
import type { Browser, Page } from '@playwright/test';

import { newContext, RATES, throttle, type Rate, type Target } from './browser';
import { progress } from './format';

export const CACHES = ['cold', 'warm', 'sw'] as const;
export type Cache = (typeof CACHES)[number];

/** The empty app has no worker: its HTTP-cache start stands beside the app's worker start. */
export const comparedCase = (cache: Cache): Exclude<Cache, 'sw'> =>
  cache === 'sw' ? 'warm' : cache;

export interface StartSample {
  readyMs: number;
  fullMs: number;
  /** Main-thread time spent in tasks until the ready stamp (CDP Performance metrics). */
  cpuMs: number;
  scriptBytes: number;
  allScriptBytes: number;
  /** Of `scriptBytes`, what came over the network. */
  networkScriptBytes: number;
  /** Scripts until the ready stamp that the service worker answered. */
  workerScripts: number;
}

// The gzipped size of the scripts loaded until `until`, and of those among
// them that came over the network (neither the HTTP cache nor a service
// worker answered them).
const SCRIPT_BYTES = `(until, field) => performance
  .getEntriesByType('resource')
  .filter((entry) => (entry.initiatorType === 'script' || entry.name.endsWith('.js')) && entry.responseEnd <= until)
  .filter((entry) => field !== 'network' || (entry.transferSize > 0 && entry.workerStart === 0))
  .reduce((sum, entry) => sum + entry.encodedBodySize, 0)`;

async function loadOnce(page: Page, target: Target, rate: Rate): Promise<StartSample> {
  const cdp = await throttle(page, rate);
  const taskTime = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
  };
  const before = await taskTime();
  await page.goto(target.url);
  await page
    .waitForFunction('window.__readyAt', null, { timeout: 120_000, polling: 50 })
    .catch(async (error: Error) => {
      const shown = await page.evaluate('document.body.innerText.slice(0, 200)');
      throw new Error(
        `${target.readyText} did not show at ${page.url()} (page: ${JSON.stringify(shown)}): ${error.message}`,
      );
    });
  const cpuMs = (await taskTime()) - before;
  if (target.tiles > 0) {
    await page.waitForFunction('window.__fullAt', null, { timeout: 120_000, polling: 50 });
  }
  // What the page fetches shortly after (a chunk loaded ahead of use) counts
  // in the second total, not in the start.
  await page.waitForLoadState('load');
  await page.waitForTimeout(500 * rate);
  const sample = (await page.evaluate(`(() => {
    const bytes = ${SCRIPT_BYTES};
    return {
      readyMs: window.__readyAt,
      fullMs: window.__fullAt ?? window.__readyAt,
      scriptBytes: bytes(window.__readyAt),
      allScriptBytes: bytes(Infinity),
      networkScriptBytes: bytes(window.__readyAt, 'network'),
      workerScripts: performance.getEntriesByType('resource').filter(
        (entry) => entry.name.endsWith('.js') && entry.workerStart > 0 && entry.responseEnd <= window.__readyAt,
      ).length,
    };
  })()`)) as Omit<StartSample, 'cpuMs'>;
  await cdp.detach();
  return { ...sample, cpuMs };
}

/** A first visit: a fresh browser profile, nothing cached. */
async function measureColdStart(browser: Browser, target: Target, rate: Rate) {
  const context = await newContext(browser, target, 'allow');
  try {
    return await loadOnce(await context.newPage(), target, rate);
  } finally {
    await context.close();
  }
}

/**
 * A returning visit: the same browser opened the target before, so its HTTP
 * cache holds the scripts (and V8 may hold their compiled code). With
 * `withWorker`, the first visit's service worker is installed and controls
 * the origin before the measured start, which is then answered from its
 * cache; without, service workers are blocked and only the HTTP cache serves.
 */
async function measureWarmStart(browser: Browser, target: Target, rate: Rate, withWorker = false) {
  const context = await newContext(browser, target, withWorker ? 'allow' : 'block');
  try {
    const first = await context.newPage();
    await loadOnce(first, target, 1);
    if (withWorker) {
      await first.evaluate(`navigator.serviceWorker.ready.then(() => navigator.serviceWorker.controller
        || new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true })))`);
    }
    await first.close();
    return await loadOnce(await context.newPage(), target, rate);
  } finally {
    await context.close();
  }
}

/** Which of the two apps a start sample belongs to. */
export type Subject = 'app' | 'empty';

/** One field of the samples of a start figure, one value per run. */
export type StartSamples = (
  subject: Subject,
  cache: Cache,
  rate: Rate,
  field: keyof StartSample,
) => number[];

/**
 * `runs` starts of each case at each rate, the app's and the empty app's
 * interleaved run by run so that a busy machine slows both alike.
 */
export async function measureStarts(
  browser: Browser,
  app: Target,
  empty: Target,
  runs: number,
): Promise<StartSamples> {
  const starts = new Map<string, StartSample[]>();
  const key = (subject: Subject, cache: Cache, rate: Rate) => `${subject} ${cache} ${rate}`;
  const add = (subject: Subject, cache: Cache, rate: Rate, sample: StartSample) =>
    starts.set(key(subject, cache, rate), [
      ...(starts.get(key(subject, cache, rate)) ?? []),
      sample,
    ]);
  for (let run = 0; run < runs; run += 1) {
    for (const rate of RATES) {
      add('app', 'cold', rate, await measureColdStart(browser, app, rate));
      add('empty', 'cold', rate, await measureColdStart(browser, empty, rate));
      add('app', 'warm', rate, await measureWarmStart(browser, app, rate));
      add('empty', 'warm', rate, await measureWarmStart(browser, empty, rate));
      add('app', 'sw', rate, await measureWarmStart(browser, app, rate, true));
    }
    progress(`starts: run ${run + 1} of ${runs}`);
  }
  return (subject, cache, rate, field) =>
    (starts.get(key(subject, cache, rate)) ?? []).map((sample) => sample[field]);
}
