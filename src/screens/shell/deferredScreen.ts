import { deferred } from '@examprep/ui';
import type { ComponentType } from 'react';

/**
 * A route's screen, given as the import of its module. Native builds hold all
 * code in the installed bundle, so the screen is loaded at once and drawn as
 * if imported directly (see deferredScreen.web.ts for the web).
 */
export function deferredScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const screen = deferred(load);
  screen.preload().catch(() => undefined);
  return screen.Component;
}

/** Nothing to fetch ahead on native builds. */
export function usePreloadScreensWhenIdle(): void {}
