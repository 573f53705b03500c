import { useLayoutEffect, useRef } from 'react';

import type { KeyPress } from './useKeyDown';

export type { KeyPress };

const CONTROL_SELECTOR =
  'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="radio"]';

/**
 * Calls `handler` for every key pressed in the page while it is given, from
 * the first painted frame of the draw that gave it (layout effects: a draw
 * that no input caused runs its plain effects only after painting).
 */
export function useKeyDown(handler: ((press: KeyPress) => void) | null): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const isActive = handler !== null;
  useLayoutEffect(() => {
    if (!isActive) return undefined;
    const listener = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.isComposing) return;
      const target = event.target instanceof Element ? event.target : null;
      latest.current?.({
        key: event.key,
        isOnControl: target?.closest(CONTROL_SELECTOR) != null,
        preventDefault: () => event.preventDefault(),
      });
    };
    window.addEventListener('keydown', listener);
    return () => window.removeEventListener('keydown', listener);
  }, [isActive]);
}
