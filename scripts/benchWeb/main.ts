// `npm run bench:web` (after `npm run web:build`, which the npm script runs
// first): builds the comparison app (an empty Expo Router app on this
// project's packages, see emptyApp.ts) and both Android bundles, serves the
// web exports locally and, in headless Chromium at CPU 1× and throttled 4×
// (Chromium's `Emulation.setCPUThrottlingRate`, a stand-in for a cheap
// phone), measures in one run
//   1. a returning user's start (stored state present) until the Practice tab
//      is painted, and the empty app's start until its text is painted, runs
//      interleaved so that a busy machine slows both alike, in three cases:
//        cold  a fresh browser profile: nothing cached, no service worker yet
//              (the app registers its worker after the load event);
//        warm  the same browser opened the app before and its HTTP cache
//              holds the scripts, with service workers blocked: the empty
//              app's only returning case, so the like-for-like comparison;
//        sw    the app's real returning user: its service worker installed
//              and in control, the scripts answered from its precache (the
//              empty app has no worker; its warm start is the comparison);
//   2. the JavaScript transferred (gzipped) until that paint on a first visit,
//      and in all; and what a returning user with the worker fetches from the
//      network at start (its scripts come from the worker's cache);
//   3. taps on answer cards until the changed card is painted, the first
//      answer of a session apart from the later ones (sessions from a first
//      visit with service workers blocked, so that the worker's background
//      precaching does not run beside the taps);
//   4. the Android bundles' sizes (Hermes bytecode).
// It prints figures only; nothing here can fail on a slow machine.
//
//   --runs N        runs per start figure and sessions of 3 answers (default 15)
//   --dist DIR      the exported app to measure (default dist/)
//   --no-android    leave out the Android bundles (they take a minute to build)
//   --answers-only  only the answer taps (3.): no starts, no comparison app,
//                   no Android bundles
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { findChromium } from '../../e2e/support/chromium';
import { buildPersistedState, registeredUser, USER_ID_STORAGE_KEY } from '../../e2e/support/states';
import { startStaticServer } from '../../e2e/support/staticServer';
import { PERSIST_STORAGE_KEY } from '../../src/core';

import { buildEmptyApp, EMPTY_APP_DIR, EMPTY_APP_TEXT } from '../emptyApp';

const ROOT = path.resolve(__dirname, '..', '..');
const PRACTICE_READY_TEXT = 'Start practicing';
const USER_ID = '4f6c2a8e-7d1b-4c3e-9a5f-2b8d6e1f0a93';
const RATES = [1, 4] as const;
type Rate = (typeof RATES)[number];

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? undefined : process.argv[index + 1];
}

const RUNS = Number(argument('runs') ?? 15);
const ANSWERS_ONLY = process.argv.includes('--answers-only');
const WITH_ANDROID = !ANSWERS_ONLY && !process.argv.includes('--no-android');

function quantile(values: number[], q: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  return sorted[below] + (sorted[Math.ceil(at)] - sorted[below]) * (at - below);
}

const median = (values: number[]) => quantile(values, 0.5);

/** The middle half of the samples, to show how noisy the machine was. */
const spread = (values: number[]) =>
  `${quantile(values, 0.25).toFixed(0)}–${quantile(values, 0.75).toFixed(0)}`;

const ms = (value: number) => `${value.toFixed(1)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const pad = (text: string, width: number) => text.padEnd(width);

// The page scripts below are plain JavaScript texts: functions compiled by
// tsx carry helper calls that do not exist inside the page.

/**
 * Stamps `window.__readyAt` with the time of the first frame painted after an
 * element showing `text` appeared, measured from the navigation's start, and
 * `window.__fullAt` likewise once `tiles` quiz tiles are on the page (the
 * whole Practice tab, the rows below the first screenful included).
 */
function installReadyProbe(context: BrowserContext, text: string, tiles: number) {
  return context.addInitScript(`(() => {
    const readyText = ${JSON.stringify(text)};
    const tiles = ${tiles};
    const isShown = () =>
      Array.from(document.querySelectorAll('div, span, button')).some(
        (node) => node.childElementCount === 0 && node.textContent === readyText && node.offsetParent !== null,
      );
    const isFull = () => document.querySelectorAll('[data-testid="quiz-tile"]').length >= tiles;
    // Checked once per frame; a stamp is taken after the frame that first
    // shows the element has been handed over for painting.
    const stamp = (name) => requestAnimationFrame(() => setTimeout(() => { window[name] = performance.now(); }));
    let ready = false;
    const onFrame = () => {
      if (!ready && isShown()) { ready = true; stamp('__readyAt'); }
      if (ready && isFull()) return stamp('__fullAt');
      requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  })()`);
}

// For the first visible answer card: resolves the times of the tap (the
// click event), of the first handler (capture phase on the window, before the
// app's), of the card's changed state reaching the page (the commit), and of
// the start of the first frame drawn with it (its animation-frame callback).
const ANSWER_PROBE = `(() => {
  const node = Array.from(document.querySelectorAll('[data-testid^="response-card-"]'))
    .find((card) => card.offsetParent !== null);
  window.__answer = new Promise((resolve) => {
    let tap = 0;
    let handler = 0;
    window.addEventListener('click', (event) => {
      tap = event.timeStamp;
      handler = performance.now();
    }, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (!(node.getAttribute('data-testid') || '').endsWith('unselected')) {
        observer.disconnect();
        const committed = performance.now();
        requestAnimationFrame(() => resolve({ tap, handler, committed, frame: performance.now() }));
      }
    });
    observer.observe(node, { attributes: true, attributeFilter: ['data-testid', 'style', 'class'] });
  });
})()`;

// The gzipped size of the scripts loaded until `until`, and of those among
// them that came over the network (neither the HTTP cache nor a service
// worker answered them).
const SCRIPT_BYTES = `(until, field) => performance
  .getEntriesByType('resource')
  .filter((entry) => (entry.initiatorType === 'script' || entry.name.endsWith('.js')) && entry.responseEnd <= until)
  .filter((entry) => field !== 'network' || (entry.transferSize > 0 && entry.workerStart === 0))
  .reduce((sum, entry) => sum + entry.encodedBodySize, 0)`;

interface Target {
  name: string;
  url: string;
  readyText: string;
  /** Quiz tiles that make the screen complete; 0 for the empty app. */
  tiles: number;
  storage: Record<string, string>;
}

interface StartSample {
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

type Cache = 'cold' | 'warm' | 'sw';

async function newContext(
  browser: Browser,
  target: Target,
  serviceWorkers: 'allow' | 'block',
): Promise<BrowserContext> {
  // The stored state goes in before the page loads, as the browser would
  // have kept it, rather than through a script that runs on every load.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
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

async function throttle(page: Page, rate: Rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Performance.enable');
  return cdp;
}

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
 * A returning visit: the same browser opened the app before, so its HTTP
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

interface AnswerSample {
  /** The position of the tap in its session: the first one runs code not run before. */
  index: number;
  tapToFrameMs: number;
  handlerToCommitMs: number;
}

/** Taps the first card of a few questions and times each until the changed card is painted. */
async function measureAnswers(
  browser: Browser,
  target: Target,
  rate: Rate,
  questions: number,
): Promise<AnswerSample[]> {
  const context = await newContext(browser, target, 'block');
  const page = await context.newPage();
  const cdp = await throttle(page, rate);
  await page.goto(target.url);
  await page.getByText(PRACTICE_READY_TEXT, { exact: true }).click({ timeout: 120_000 });
  const samples: AnswerSample[] = [];
  for (let index = 0; index < questions; index += 1) {
    await page
      .getByTestId('flow-position')
      .filter({ hasText: `${index + 1} of ` })
      .waitFor({ timeout: 120_000 });
    const card = page.locator('[data-testid^="response-card-"]:visible').first();
    await card.waitFor();
    // Let the question's own arrival settle, as a reader would before tapping.
    await page.waitForTimeout(300 * rate);
    await page.evaluate(ANSWER_PROBE);
    await card.click();
    const { tap, handler, committed, frame } = (await page.evaluate('window.__answer')) as {
      tap: number;
      handler: number;
      committed: number;
      frame: number;
    };
    samples.push({ index, tapToFrameMs: frame - tap, handlerToCommitMs: committed - handler });
    await page.getByTestId('footer-next').click();
  }
  await cdp.detach();
  await context.close();
  return samples;
}

/** The size of the Hermes bytecode bundle of an Android export. */
function hermesBundleBytes(exportDir: string): number {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(dir).find((name) => name.endsWith('.hbc'));
  if (!bundle) throw new Error(`no Hermes bundle in ${dir}`);
  return statSync(path.join(dir, bundle)).size;
}

function exportAndroid(cwd: string, outDir: string) {
  execFileSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/expo/bin/cli'),
      'export',
      '-p',
      'android',
      '--output-dir',
      outDir,
      '--clear',
    ],
    { cwd, env: { ...process.env, EXPO_OFFLINE: '1' }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

async function measureAnswerSessions(browser: Browser, app: Target) {
  const answers = new Map<Rate, AnswerSample[]>();
  for (let run = 0; run < RUNS; run += 1) {
    for (const rate of RATES) {
      answers.set(rate, [
        ...(answers.get(rate) ?? []),
        ...(await measureAnswers(browser, app, rate, 3)),
      ]);
    }
    process.stdout.write(`\r  answers: session ${run + 1} of ${RUNS}`);
  }
  process.stdout.write('\n\n');
  return answers;
}

function printAnswers(answers: Map<Rate, AnswerSample[]>) {
  console.log(
    '\nAnswer tap to the first frame showing the changed card (median ms; budget 16.7 at 1×, 33 at 4×)',
  );
  for (const rate of RATES) {
    const samples = answers.get(rate) ?? [];
    const budget = rate === 1 ? 16.7 : 33;
    const line = (label: string, list: AnswerSample[]) => {
      const within = list.filter((s) => s.tapToFrameMs <= budget).length;
      console.log(
        `  ${pad(`${rate}×, ${label}`, 22)}${pad(ms(median(list.map((s) => s.tapToFrameMs))), 11)}(middle half ${spread(list.map((s) => s.tapToFrameMs))}; max ${ms(Math.max(...list.map((s) => s.tapToFrameMs)))}; ${within} of ${list.length} within; handler to commit ${ms(median(list.map((s) => s.handlerToCommitMs)))})`,
      );
    };
    line(
      'first answer',
      samples.filter((s) => s.index === 0),
    );
    line(
      'later answers',
      samples.filter((s) => s.index > 0),
    );
  }
}

async function answersOnly() {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const appServer = await startStaticServer(
    path.resolve(argument('dist') ?? path.join(ROOT, 'dist')),
  );
  try {
    const storage = await captureReturningUserStorage(browser, appServer.url);
    const app: Target = {
      name: 'app',
      url: appServer.url,
      readyText: PRACTICE_READY_TEXT,
      tiles: countTiles(storage),
      storage,
    };
    console.log(`${RUNS} sessions of 3 answers, headless Chromium, 390 × 844`);
    printAnswers(await measureAnswerSessions(browser, app));
  } finally {
    await appServer.close();
    await browser.close();
  }
}

async function main() {
  if (ANSWERS_ONLY) return answersOnly();
  console.log('building the comparison app (.tmp/empty-app) for the web…');
  const emptyDist = buildEmptyApp();
  let android: { app: number; empty: number } | null = null;
  if (WITH_ANDROID) {
    console.log('building both Android bundles…');
    exportAndroid(ROOT, path.join(ROOT, 'dist-android'));
    exportAndroid(EMPTY_APP_DIR, path.join(EMPTY_APP_DIR, 'dist-android'));
    android = {
      app: hermesBundleBytes(path.join(ROOT, 'dist-android')),
      empty: hermesBundleBytes(path.join(EMPTY_APP_DIR, 'dist-android')),
    };
  }

  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const appServer = await startStaticServer(
    path.resolve(argument('dist') ?? path.join(ROOT, 'dist')),
  );
  const emptyServer = await startStaticServer(emptyDist);
  try {
    const storage = await captureReturningUserStorage(browser, appServer.url);
    const app: Target = {
      name: 'app',
      url: appServer.url,
      readyText: PRACTICE_READY_TEXT,
      tiles: countTiles(storage),
      storage,
    };
    const empty: Target = {
      name: 'empty app',
      url: emptyServer.url,
      readyText: EMPTY_APP_TEXT,
      tiles: 0,
      storage: {},
    };
    console.log(
      `${RUNS} runs per figure, headless Chromium, 390 × 844; stored state ${kb(storage[PERSIST_STORAGE_KEY]?.length ?? 0)}, ${app.tiles} quiz tiles\n`,
    );

    type Key = `${'app' | 'empty'} ${Cache} ${Rate}`;
    const starts = new Map<Key, StartSample[]>();
    const add = (key: Key, sample: StartSample) =>
      starts.set(key, [...(starts.get(key) ?? []), sample]);
    for (let run = 0; run < RUNS; run += 1) {
      for (const rate of RATES) {
        add(`app cold ${rate}`, await measureColdStart(browser, app, rate));
        add(`empty cold ${rate}`, await measureColdStart(browser, empty, rate));
        add(`app warm ${rate}`, await measureWarmStart(browser, app, rate));
        add(`empty warm ${rate}`, await measureWarmStart(browser, empty, rate));
        add(`app sw ${rate}`, await measureWarmStart(browser, app, rate, true));
      }
      process.stdout.write(`\r  starts: run ${run + 1} of ${RUNS}`);
    }
    const answers = await measureAnswerSessions(browser, app);

    const pick = (key: Key, field: keyof StartSample) =>
      (starts.get(key) ?? []).map((s) => s[field]);
    console.log('Start until painted (median ms; middle half in brackets)');
    console.log(
      `  ${pad('', 16)}${pad('app', 22)}${pad('empty app', 22)}ratio   main-thread CPU app / empty (ratio)`,
    );
    const CASES: Record<Cache, string> = {
      cold: 'first visit',
      warm: 'HTTP cache',
      sw: 'app worker',
    };
    for (const cache of ['cold', 'warm', 'sw'] as const) {
      for (const rate of RATES) {
        const a = pick(`app ${cache} ${rate}`, 'readyMs');
        // The empty app has no worker: its HTTP-cache start stands beside the app's worker start.
        const emptyCase = cache === 'sw' ? 'warm' : cache;
        const e = pick(`empty ${emptyCase} ${rate}`, 'readyMs');
        const ac = median(pick(`app ${cache} ${rate}`, 'cpuMs'));
        const ec = median(pick(`empty ${emptyCase} ${rate}`, 'cpuMs'));
        console.log(
          `  ${pad(`${CASES[cache]}, ${rate}×`, 16)}${pad(`${median(a).toFixed(0)} (${spread(a)})`, 22)}${pad(`${median(e).toFixed(0)} (${spread(e)})`, 22)}${pad((median(a) / median(e)).toFixed(2), 8)}${ac.toFixed(0)} / ${ec.toFixed(0)} (${(ac / ec).toFixed(2)})`,
        );
      }
    }
    console.log(
      '  first visit: fresh profile; HTTP cache: a reload, service workers blocked (both apps);',
    );
    console.log(
      "  app worker: the app's service worker installed, scripts from its cache, beside the empty app's HTTP-cache start",
    );
    console.log('  aim: ratio at most 1.3 at 1× and 4×');
    console.log('\nWhole Practice tab drawn, rows below the first screenful included (median ms)');
    for (const cache of ['cold', 'warm', 'sw'] as const) {
      for (const rate of RATES) {
        console.log(
          `  ${pad(`${CASES[cache]}, ${rate}×`, 16)}${median(pick(`app ${cache} ${rate}`, 'fullMs')).toFixed(0)}`,
        );
      }
    }

    const appBytes = median(pick('app cold 1', 'scriptBytes'));
    const emptyBytes = median(pick('empty cold 1', 'scriptBytes'));
    console.log('\nJavaScript transferred, gzipped, first visit (all of it over the network)');
    console.log(
      `  until painted      app ${kb(appBytes)}, empty app ${kb(emptyBytes)}, ratio ${(appBytes / emptyBytes).toFixed(2)} (aim: at most 1.5)`,
    );
    console.log(
      `  by 0.5 s after the load event  app ${kb(median(pick('app cold 1', 'allScriptBytes')))}, empty app ${kb(median(pick('empty cold 1', 'allScriptBytes')))} (the later screens' script is fetched from about 1 s after the tabs are drawn, when idle)`,
    );
    console.log(
      `  returning user with the app's worker: over the network until painted ${kb(median(pick('app sw 1', 'networkScriptBytes')))}; ${median(pick('app sw 1', 'workerScripts')).toFixed(0)} script(s) answered from the worker's cache`,
    );

    printAnswers(answers);

    if (android) {
      console.log('\nAndroid bundle (Hermes bytecode, expo export -p android)');
      console.log(
        `  app ${android.app.toLocaleString('en')} B, empty app ${android.empty.toLocaleString('en')} B, ratio ${(android.app / android.empty).toFixed(2)}`,
      );
    }
  } finally {
    await emptyServer.close();
    await appServer.close();
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
