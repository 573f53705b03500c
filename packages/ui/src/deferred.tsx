import { useEffect, useState, type ComponentType, type JSX } from 'react';

export interface Deferred<P extends object> {
  /** Draws the component once its code is loaded; nothing while `isActive` has never held. */
  Component: ComponentType<P>;
  /** Loads the code ahead of its first use, e.g. once the first screen is painted. */
  preload: () => Promise<void>;
}

const preloads: (() => Promise<void>)[] = [];

/**
 * A component whose code is fetched and evaluated only when it is first
 * drawn (or preloaded), so that a start that does not draw it never pays for
 * it. Once loaded it is drawn synchronously, like any other component; until
 * then its place stays empty for the few milliseconds the load takes. Draws
 * nothing, and loads nothing, as long as `isActive` has never held (a closed
 * dialog that has never opened). A draw that had to wait for the code also
 * waits for `beforeFirstDraw` (other code it should be drawn with); a
 * preload never does.
 *
 * The wait is held in state rather than in a Suspense boundary: the draw
 * that follows the load is an ordinary update, committed at once, where
 * React holds back content that resolves right after a Suspense fallback
 * (by 300 ms, and longer while other updates keep arriving).
 */
export function deferred<P extends object>(
  load: () => Promise<ComponentType<P>>,
  isActive: (props: P) => boolean = () => true,
  beforeFirstDraw: () => Promise<void> = () => Promise.resolve(),
): Deferred<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchCode = () => {
    pending ??= load().then((component) => (loaded = component));
    return pending;
  };
  let hasBeenActive = false;

  function DeferredComponent(props: P): JSX.Element | null {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    const isWanted = hasBeenActive || isActive(props);
    useEffect(() => {
      if (Loaded !== null || !isWanted) return undefined;
      let isLive = true;
      fetchCode()
        .then((component) =>
          beforeFirstDraw()
            .catch(() => undefined)
            .then(() => component),
        )
        .then(
          (component) => {
            if (isLive) setLoaded(() => component);
          },
          // Code that cannot be fetched (offline, no cached copy) leaves the place empty.
          () => undefined,
        );
      return () => {
        isLive = false;
      };
    }, [Loaded, isWanted]);
    if (!isWanted) return null;
    hasBeenActive = true;
    // Code that arrived after this instance was created (a preload) is drawn at once.
    const Component = Loaded ?? loaded;
    return Component ? <Component {...props} /> : null;
  }
  const preload = () => fetchCode().then(() => undefined);
  preloads.push(preload);
  return { Component: DeferredComponent, preload };
}

/** Loads the code of every deferred component made so far. */
export function preloadDeferred(): Promise<void> {
  return Promise.all(preloads.map((preload) => preload())).then(() => undefined);
}
