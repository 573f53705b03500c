// The page script that marks a start as done. Page scripts are plain
// JavaScript texts: functions compiled by tsx carry helper calls that do not
// exist inside the page.
import type { BrowserContext } from '@playwright/test';

/**
 * Stamps `window.__readyAt` with the time of the first frame painted after an
 * element showing `text` appeared, measured from the navigation's start, and
 * `window.__fullAt` likewise once `tiles` quiz tiles are on the page (the
 * whole Practice tab, the rows below the first screenful included).
 */
export function installReadyProbe(context: BrowserContext, text: string, tiles: number) {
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
