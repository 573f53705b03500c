/** Calls `listener` whenever the page's window regains the focus; returns how to stop. */
export function whenWindowFocused(listener: () => void): () => void {
  window.addEventListener('focus', listener);
  return () => window.removeEventListener('focus', listener);
}
