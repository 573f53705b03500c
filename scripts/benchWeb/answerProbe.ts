// The answer probe: taps on answer cards, each timed until the changed card
// is painted. Sessions start from a first visit with service workers blocked,
// so that the worker's background precaching does not run beside the taps.
import type { Browser } from '@playwright/test';

import { PRACTICE_READY_TEXT } from './appUnderTest';
import { newContext, RATES, throttle, type Rate, type Target } from './browser';
import { endProgress, progress } from './format';

export const ANSWERS_PER_SESSION = 3;

// For the first visible answer card: resolves the times of the tap (the
// click event), of the first handler (capture phase on the window, before the
// app's), of the card's changed state reaching the page (the commit), and of
// the start of the first frame drawn with it (its animation-frame callback).
// A plain JavaScript text, as the page runs it (see readyProbe.ts).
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

export interface AnswerSample {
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

/** `sessions` sessions of answers at each rate, the rates interleaved session by session. */
export async function measureAnswerSessions(browser: Browser, app: Target, sessions: number) {
  const answers = new Map<Rate, AnswerSample[]>();
  for (let run = 0; run < sessions; run += 1) {
    for (const rate of RATES) {
      answers.set(rate, [
        ...(answers.get(rate) ?? []),
        ...(await measureAnswers(browser, app, rate, ANSWERS_PER_SESSION)),
      ]);
    }
    progress(`answers: session ${run + 1} of ${sessions}`);
  }
  endProgress();
  return answers;
}
