import { useEffect, type RefObject } from 'react';

/** What can take the focus with Tab inside a dialog. */
const TABBABLE = '[tabindex]:not([tabindex="-1"]), button, input, a[href], textarea, select';
/** A dialog may be drawn a few frames after it opens; the focus waits for it. */
const FOCUS_FRAMES = 20;

const asElement = (ref: RefObject<unknown>) => ref.current as HTMLElement | null;

/**
 * While `isOpen`: the focus moves to `initial` (as soon as it is drawn), Tab
 * and Shift+Tab cycle through the controls of `container` without leaving
 * it, and a focus that lands outside (a click behind an overlay) is brought
 * back. When it closes, the focus returns to where it was before.
 */
export function useDialogFocus(
  container: RefObject<unknown>,
  initial: RefObject<unknown>,
  isOpen: boolean,
): void {
  useEffect(() => {
    if (!isOpen) return;
    const before = document.activeElement as HTMLElement | null;
    let frames = 0;
    let frame = 0;
    const focusInitial = () => {
      const target = asElement(initial);
      target?.focus();
      if (document.activeElement !== target && frames++ < FOCUS_FRAMES) {
        frame = requestAnimationFrame(focusInitial);
      }
    };
    frame = requestAnimationFrame(focusInitial);

    const keepInside = (event: FocusEvent) => {
      const inside = asElement(container);
      if (inside && event.target instanceof Node && !inside.contains(event.target)) {
        asElement(initial)?.focus();
      }
    };
    const cycle = (event: KeyboardEvent) => {
      const inside = asElement(container);
      if (event.key !== 'Tab' || !inside) return;
      const controls = Array.from(inside.querySelectorAll<HTMLElement>(TABBABLE));
      if (controls.length === 0) return;
      const first = controls[0];
      const last = controls[controls.length - 1];
      const active = document.activeElement;
      if (event.shiftKey && (active === first || !inside.contains(active))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !inside.contains(active))) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('focusin', keepInside);
    document.addEventListener('keydown', cycle);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('focusin', keepInside);
      document.removeEventListener('keydown', cycle);
      if (before && document.contains(before)) before.focus();
    };
  }, [container, initial, isOpen]);
}
