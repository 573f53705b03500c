import { useEffect, useRef, useState } from 'react';

export const ERROR_TOAST_SHOW_MS = 4000;
export const ERROR_TOAST_FADE_MS = 300;

type Timer = ReturnType<typeof setTimeout>;

/**
 * The two flags of the error toast: `shown` (banner on screen) and `present`
 * (its layer up). Every rise of `hasError` shows the banner and schedules a
 * hide 4000 ms later; every hide takes the layer down 300 ms later. Scheduled
 * changes are never withdrawn, so an earlier hide also ends a banner that
 * was shown again in the meantime.
 */
export function useErrorToastTiming(hasError: boolean): { shown: boolean; present: boolean } {
  const [lastHasError, setLastHasError] = useState(hasError);
  const [shown, setShown] = useState(hasError);
  const [lastShown, setLastShown] = useState(hasError);
  const [present, setPresent] = useState(hasError);
  // Each count is bumped once per change that schedules a timer.
  const [hidesRequested, setHidesRequested] = useState(hasError ? 1 : 0);
  const [removalsRequested, setRemovalsRequested] = useState(0);

  if (hasError !== lastHasError) {
    setLastHasError(hasError);
    setShown(hasError);
    if (hasError) setHidesRequested((count) => count + 1);
  }
  if (shown !== lastShown) {
    setLastShown(shown);
    if (shown) setPresent(true);
    else setRemovalsRequested((count) => count + 1);
  }

  const timers = useRef(new Set<Timer>());
  const schedule = (run: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delayMs);
    timers.current.add(timer);
  };

  useEffect(() => {
    if (hidesRequested > 0) schedule(() => setShown(false), ERROR_TOAST_SHOW_MS);
  }, [hidesRequested]);

  useEffect(() => {
    if (removalsRequested > 0) schedule(() => setPresent(false), ERROR_TOAST_FADE_MS);
  }, [removalsRequested]);

  // Only an unmounted toast drops its pending timers.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return { shown, present };
}
