import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

/** A screen whose code is still loading draws its title a few frames later. */
const TITLE_FRAMES = 60;

/** The title of the screen on show: the visible level-1 heading of a main region. */
function visibleTitle(): HTMLElement | undefined {
  return Array.from(
    document.querySelectorAll<HTMLElement>('[role="main"] h1, [role="main"] [aria-level="1"]'),
  ).find((heading) => heading.checkVisibility({ visibilityProperty: true }));
}

/** The focus went with the screen that held it: on the page itself, or on something hidden. */
function isFocusLost(): boolean {
  const active = document.activeElement as HTMLElement | null;
  return (
    !active ||
    active === document.body ||
    !active.isConnected ||
    !active.checkVisibility({ visibilityProperty: true })
  );
}

/**
 * When the address changes and the focus was left on nothing (the pressed
 * control belonged to the screen that went, or lies hidden under the new
 * one), the new screen's title takes the focus, so that a screen reader
 * reads where the user arrived and Tab goes on from there. A focus that a
 * screen placed itself (a question's title, a dialog) is left where it is,
 * and so is the first screen of a page load.
 */
export function useFocusTitleOnArrival(): void {
  const pathname = usePathname();
  const shown = useRef<string | null>(null);
  useEffect(() => {
    const previous = shown.current;
    shown.current = pathname;
    if (previous === null || previous === pathname) return;
    let frames = 0;
    let frame = 0;
    const focusTitle = () => {
      if (!isFocusLost()) return;
      const title = visibleTitle();
      if (title) {
        title.tabIndex = -1;
        title.focus({ preventScroll: true });
      } else if (frames++ < TITLE_FRAMES) {
        frame = requestAnimationFrame(focusTitle);
      }
    };
    frame = requestAnimationFrame(focusTitle);
    return () => cancelAnimationFrame(frame);
  }, [pathname]);
}
