// Screen readers on the web read changes of a live region. One visually
// hidden region serves the whole page; it is emptied first and filled on the
// next frame, so that the same message given twice is read twice, and
// emptied again once read, so that no stale copy stays in the page.

/** Long enough for a screen reader to take the message. */
const CLEAR_AFTER_MS = 1000;
let clearTimer: ReturnType<typeof setTimeout> | undefined;

let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (region && document.body.contains(region)) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('data-testid', 'announcer');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    padding: '0',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
    border: '0',
  });
  document.body.appendChild(region);
  return region;
}

/** Reads `message` out through the screen reader, if one is running. */
export function announce(message: string): void {
  if (typeof document === 'undefined') return;
  const target = liveRegion();
  target.textContent = '';
  clearTimeout(clearTimer);
  requestAnimationFrame(() => {
    target.textContent = message;
    clearTimer = setTimeout(() => {
      target.textContent = '';
    }, CLEAR_AFTER_MS);
  });
}
