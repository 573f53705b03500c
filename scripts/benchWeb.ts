// `npm run bench:web` (after `npm run web:build`): serves dist/ locally and,
// in headless Chromium, measures over several runs
//   1. the start of a returning user: navigation to the Practice tab painted,
//   2. the JavaScript transferred (gzipped) for that start,
//   3. a tap on an answer card until its new state is painted,
// and prints the medians. It prints figures only; nothing here can fail on a
// slow machine.
//
//   --runs N                 runs per figure (default 7)
//   --dist DIR               the exported app to measure (default dist/)
//   --compare DIR --compare-text TEXT
//                            also time the start of another exported web app
//                            (e.g. an empty Expo Router app) until TEXT shows
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { findChromium } from '../e2e/support/chromium';
import { buildPersistedState, registeredUser, USER_ID_STORAGE_KEY } from '../e2e/support/states';
import { startStaticServer } from '../e2e/support/staticServer';
import { PERSIST_STORAGE_KEY } from '../src/core';

const ROOT = path.resolve(__dirname, '..');
const PRACTICE_READY_TEXT = 'Start practicing';
const USER_ID = '4f6c2a8e-7d1b-4c3e-9a5f-2b8d6e1f0a93';

function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? undefined : process.argv[index + 1];
}

const RUNS = Number(argument('runs') ?? 7);

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  return sorted[below] + (sorted[Math.ceil(at)] - sorted[below]) * (at - below);
}

const median = (values: number[]) => quantile(values, 0.5);

/** The middle half of the samples, to show how noisy the machine was. */
const spread = (values: number[]) =>
  `${quantile(values, 0.25).toFixed(0)}–${quantile(values, 0.75).toFixed(0)} ms`;

const ms = (value: number) => `${value.toFixed(1)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * Stamps `window.__readyAt` with the time of the first frame painted after an
 * element showing `text` appeared, measured from the navigation's start.
 */
// The page scripts below are plain JavaScript texts: functions compiled by
// tsx carry helper calls that do not exist inside the page.

function installReadyProbe(page: Page, text: string) {
  return page.addInitScript(`(() => {
    const readyText = ${JSON.stringify(text)};
    const isShown = () =>
      Array.from(document.querySelectorAll('div, span, button')).some(
        (node) => node.childElementCount === 0 && node.textContent === readyText && node.offsetParent !== null,
      );
    // Checked once per frame; the stamp is taken after the frame that first
    // shows the element has been handed over for painting.
    const onFrame = () => {
      if (!isShown()) return requestAnimationFrame(onFrame);
      requestAnimationFrame(() => setTimeout(() => { window.__readyAt = performance.now(); }));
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

async function seedStorage(page: Page, entries: Record<string, string>) {
  await page.addInitScript(
    `for (const [key, value] of Object.entries(${JSON.stringify(entries)})) window.localStorage.setItem(key, value);`,
  );
}

interface StartSample {
  readyMs: number;
  scriptBytes: number;
}

async function measureStart(
  browser: Browser,
  url: string,
  readyText: string,
  storage: Record<string, string>,
): Promise<StartSample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await seedStorage(page, storage);
  await installReadyProbe(page, readyText);
  await page.goto(url);
  await page
    .waitForFunction('window.__readyAt', null, { timeout: 60_000 })
    .catch(async (error: Error) => {
      const shown = await page.evaluate('document.body.innerText.slice(0, 200)');
      throw new Error(
        `${readyText} did not show at ${page.url()} (page: ${JSON.stringify(shown)}): ${error.message}`,
      );
    });
  if (process.env.BENCH_WEB_DEBUG) {
    console.log(
      await page.evaluate(
        `JSON.stringify(performance.getEntriesByType('resource').map((e) => [e.name.split('/').pop().slice(0, 40), Math.round(e.startTime), Math.round(e.responseEnd), e.encodedBodySize]).concat(performance.getEntriesByType('navigation').map((e) => ['nav', Math.round(e.domContentLoadedEventEnd), Math.round(e.loadEventEnd)])))`,
      ),
    );
  }
  const sample = (await page.evaluate(`({
    readyMs: window.__readyAt,
    scriptBytes: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
      .reduce((sum, entry) => sum + entry.encodedBodySize, 0),
  })`)) as StartSample;
  await context.close();
  return sample;
}

/** A returning user's stored state, as the app itself wrote it after a first start. */
async function captureReturningUserStorage(
  browser: Browser,
  url: string,
): Promise<Record<string, string>> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const firstStart = buildPersistedState({ user: registeredUser(USER_ID) });
  await seedStorage(page, { [PERSIST_STORAGE_KEY]: firstStart, [USER_ID_STORAGE_KEY]: USER_ID });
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

interface AnswerSample {
  /** The position of the tap in its session: the first one runs code not run before. */
  index: number;
  tapToFrameMs: number;
  handlerToCommitMs: number;
  handlerToFrameMs: number;
}

/** Taps the first card of a few questions and times each until the changed card is painted. */
async function measureAnswers(
  browser: Browser,
  url: string,
  storage: Record<string, string>,
  questions: number,
): Promise<AnswerSample[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await seedStorage(page, storage);
  await page.goto(url);
  await page.getByText(PRACTICE_READY_TEXT, { exact: true }).click();
  const samples: AnswerSample[] = [];
  for (let index = 0; index < questions; index += 1) {
    await page
      .getByTestId('flow-position')
      .filter({ hasText: `${index + 1} of ` })
      .waitFor();
    const card = page.locator('[data-testid^="response-card-"]:visible').first();
    await card.waitFor();
    await page.evaluate(ANSWER_PROBE);
    await card.click();
    const { tap, handler, committed, frame } = (await page.evaluate('window.__answer')) as {
      tap: number;
      handler: number;
      committed: number;
      frame: number;
    };
    samples.push({
      index,
      tapToFrameMs: frame - tap,
      handlerToCommitMs: committed - handler,
      handlerToFrameMs: frame - handler,
    });
    await page.getByTestId('footer-next').click();
  }
  await context.close();
  return samples;
}

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const app = await startStaticServer(path.resolve(argument('dist') ?? path.join(ROOT, 'dist')));
  const compareDir = argument('compare');
  const compareText = argument('compare-text') ?? 'Hello';
  const other = compareDir ? await startStaticServer(path.resolve(compareDir)) : null;
  try {
    console.log(`bench:web — ${RUNS} runs, headless Chromium, dist/ served on ${app.url}\n`);
    const storage = await captureReturningUserStorage(browser, app.url);
    const persistedBytes = storage[PERSIST_STORAGE_KEY]?.length ?? 0;

    // With a comparison app the two starts take turns, so that a busy
    // machine slows both alike.
    const starts: StartSample[] = [];
    const otherStarts: StartSample[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      starts.push(await measureStart(browser, app.url, PRACTICE_READY_TEXT, storage));
      if (other) otherStarts.push(await measureStart(browser, other.url, compareText, {}));
    }
    const answers: AnswerSample[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      answers.push(...(await measureAnswers(browser, app.url, storage, 3)));
    }

    const startMedian = median(starts.map((sample) => sample.readyMs));
    const runs = (samples: StartSample[]) =>
      `middle half ${spread(samples.map((sample) => sample.readyMs))}; runs: ${samples.map((sample) => sample.readyMs.toFixed(0)).join(', ')}`;
    console.log(`persisted state read at start      ${kb(persistedBytes)} (localStorage text)`);
    console.log(`returning user, Practice tab       median ${ms(startMedian)}  (${runs(starts)})`);
    console.log(
      `JavaScript transferred (gzipped)   median ${kb(median(starts.map((s) => s.scriptBytes)))}`,
    );
    const within = (samples: AnswerSample[]) =>
      `${samples.filter((sample) => sample.handlerToFrameMs <= 16.7).length} of ${samples.length} within it`;
    console.log(
      `answer tap -> frame with new card  median ${ms(median(answers.map((s) => s.tapToFrameMs)))}  (${answers.length} taps)`,
    );
    console.log(
      `answer handler -> card committed   median ${ms(median(answers.map((s) => s.handlerToCommitMs)))}`,
    );
    console.log(
      `answer handler -> frame with card  median ${ms(median(answers.map((s) => s.handlerToFrameMs)))}  (budget 16.7 ms; ${within(answers)})`,
    );
    const first = answers.filter((sample) => sample.index === 0);
    const later = answers.filter((sample) => sample.index > 0);
    console.log(
      `  first answer of a session        median ${ms(median(first.map((s) => s.handlerToFrameMs)))}  (${within(first)})`,
    );
    console.log(
      `  later answers                    median ${ms(median(later.map((s) => s.handlerToFrameMs)))}  (${within(later)})`,
    );

    if (other) {
      const otherMedian = median(otherStarts.map((sample) => sample.readyMs));
      console.log(`\ncomparison app ${compareDir}`);
      console.log(
        `  start until "${compareText}"          median ${ms(otherMedian)}  (${runs(otherStarts)})`,
      );
      console.log(
        `  JavaScript transferred (gzipped) median ${kb(median(otherStarts.map((s) => s.scriptBytes)))}`,
      );
      console.log(
        `  returning user / comparison      ${(startMedian / otherMedian).toFixed(2)} (aim: at most 1.5)`,
      );
    }
  } finally {
    await other?.close();
    await app.close();
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
