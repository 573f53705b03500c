/** A key pressed on a hardware keyboard, as the web reports it. */
export interface KeyPress {
  key: string;
  /** Whether the key went to a control that acts on it itself (a button, a link, a field). */
  isOnControl: boolean;
  preventDefault(): void;
}

/**
 * Calls `handler` for every key pressed while it is given. Phones have no
 * keyboard shortcuts: this variant does nothing (see useKeyDown.web.ts).
 */
export function useKeyDown(_handler: ((press: KeyPress) => void) | null): void {}
