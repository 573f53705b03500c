/** The question shortcuts line: phones have no keyboard shortcuts (see the .web variant). */
export function KeyboardShortcutsLine() {
  return null;
}
