/** Calls `listener` when the app's window regains the focus: a phone app has no such window. */
export function whenWindowFocused(_listener: () => void): () => void {
  return () => {};
}
