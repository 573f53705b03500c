import { deferred, preloadDeferred, provideAnimatedControls } from '@examprep/ui';
import { useEffect, useState, type ComponentType } from 'react';

import type { LaterScreens } from './deferredScreen';
import { TABS } from './tabs';

let laterScreens: LaterScreens | null = null;
let loading: Promise<LaterScreens> | null = null;

/** Fetches and evaluates the later screens' script once. */
function loadLaterScreens(): Promise<LaterScreens> {
  loading ??= import('./laterScreens').then((module) => (laterScreens = module));
  return loading;
}

/** Loads the later screens and every deferred control of the UI kit. */
const preloadAll = () => Promise.all([loadLaterScreens(), preloadDeferred()]).then(() => undefined);

// The UI kit's animated controls live in the same script as the later screens.
provideAnimatedControls(() => loadLaterScreens().then((module) => module.animatedControls));

/**
 * A route's screen, picked from the later screens' module: the web build
 * keeps that in a script of its own, which a start does not fetch before the
 * first screen is painted (see `usePreloadScreensWhenIdle`). A route module
 * is evaluated when its route is first drawn; once the script is in, the
 * route gets the screen itself.
 */
export function deferredScreen<P extends object>(
  pick: (screens: LaterScreens) => ComponentType<P>,
): ComponentType<P> {
  if (laterScreens) return pick(laterScreens);
  // Opening one screen beyond the first brings the others' code along (the
  // controls its first tap may draw among them), and the screen is drawn
  // once they all hold it, so that it never waits for them a second time.
  return deferred(() => loadLaterScreens().then(pick), undefined, preloadAll).Component;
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
      preloadAll().catch(() => undefined);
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

/** The addresses the start script draws on its own: the tabs. */
const TAB_PATHS = new Set(TABS.map((tab) => (tab.name === 'index' ? '/' : `/${tab.name}`)));

let areStartScreensLoaded = TAB_PATHS.has(window.location.pathname.replace(/(.)\/$/, '$1'));

/**
 * Whether the screens of the address the page was opened at can be drawn. A
 * start on a tab can at once. A start on a later screen (a reload in a run, a
 * link) first loads their script: the navigation then sets up that route,
 * its nested navigators and its search parameters (a flow's run) in one
 * draw, where a nested navigator drawn later would find the address
 * rewritten without them.
 */
export function useStartScreensReady(): boolean {
  const [isReady, setIsReady] = useState(areStartScreensLoaded);
  useEffect(() => {
    if (isReady) return undefined;
    let isLive = true;
    const ready = () => {
      areStartScreensLoaded = true;
      if (isLive) setIsReady(true);
    };
    // A script that cannot be fetched leaves its screens empty, as on a later visit.
    preloadAll().then(ready, ready);
    return () => {
      isLive = false;
    };
  }, [isReady]);
  return isReady;
}
