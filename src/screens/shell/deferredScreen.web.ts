import { deferred, preloadDeferred, provideAnimatedControls } from '@examprep/ui';
import { useEffect, type ComponentType } from 'react';

// The UI kit's animated controls live in the same script as the later screens.
provideAnimatedControls(() => import('./laterScreens').then((module) => module.animatedControls));

/**
 * A route's screen, given as the import of its module: the web build keeps
 * it in a script of its own, which a start does not fetch before the first
 * screen is painted (see `usePreloadScreensWhenIdle`).
 */
export function deferredScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  // Opening one screen beyond the first brings the others' code along (the
  // controls its first tap may draw among them).
  return deferred(() =>
    load().then((component) => {
      preloadDeferred().catch(() => undefined);
      return component;
    }),
  ).Component;
}

/** After the first screen, time for the rest of the tab to be drawn. */
const SETTLE_MS = 1000;
const IDLE_TIMEOUT_MS = 2000;

/**
 * Once the first screen is up and drawn in full, fetches the scripts of the
 * other screens and controls while the page is idle, so that opening one
 * later draws it at once; one opened before then loads on the spot.
 */
export function usePreloadScreensWhenIdle(): void {
  useEffect(() => {
    let idle: number | undefined;
    const preload = () => {
      preloadDeferred().catch(() => undefined);
    };
    const timer = setTimeout(() => {
      if (typeof window.requestIdleCallback === 'function') {
        idle = window.requestIdleCallback(preload, { timeout: IDLE_TIMEOUT_MS });
      } else preload();
    }, SETTLE_MS);
    return () => {
      clearTimeout(timer);
      if (idle !== undefined) window.cancelIdleCallback(idle);
    };
  }, []);
}
