import type { ComponentType } from 'react';

import type * as LaterScreensModule from './laterScreens';

export type LaterScreens = typeof LaterScreensModule;

/**
 * A route's screen, picked from the later screens' module. Native builds
 * hold all code in the installed bundle, so the module is required when the
 * route is first drawn and the screen is drawn as if imported directly (see
 * deferredScreen.web.ts for the web).
 */
export function deferredScreen<P extends object>(
  pick: (screens: LaterScreens) => ComponentType<P>,
): ComponentType<P> {
  // Required here rather than imported at the top, so that a start evaluates
  // the later screens' modules only once one of their routes is drawn.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return pick(require('./laterScreens') as LaterScreens);
}

/** Nothing to fetch ahead on native builds. */
export function usePreloadScreensWhenIdle(): void {}

/** Native builds draw every screen from the installed bundle at once. */
export function useStartScreensReady(): boolean {
  return true;
}
