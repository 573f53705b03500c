import { lazy, Suspense, type ComponentType, type JSX } from 'react';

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
 * dialog that has never opened).
 */
export function deferred<P extends object>(
  load: () => Promise<ComponentType<P>>,
  isActive: (props: P) => boolean = () => true,
): Deferred<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchCode = () => {
    pending ??= load().then((component) => (loaded = component));
    return pending;
  };
  // Once the code is there, the lazy component resolves within the first
  // draw (a thenable that calls back at once), so a preloaded component never
  // shows its empty fallback.
  const Lazy = lazy(() => {
    const done = loaded;
    if (done) {
      const ready = { default: done };
      return { then: (resolve: (value: typeof ready) => void) => resolve(ready) } as Promise<
        typeof ready
      >;
    }
    return fetchCode().then((component) => ({ default: component }));
  }) as unknown as ComponentType<P>;
  let hasBeenActive = false;

  // Always the same tree, so that the drawn component keeps its state
  // whether or not its code had to be waited for.
  function DeferredComponent(props: P): JSX.Element | null {
    if (!hasBeenActive && !isActive(props)) return null;
    hasBeenActive = true;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  const preload = () => fetchCode().then(() => undefined);
  preloads.push(preload);
  return { Component: DeferredComponent, preload };
}

/** Loads the code of every deferred component made so far. */
export function preloadDeferred(): Promise<void> {
  return Promise.all(preloads.map((preload) => preload())).then(() => undefined);
}
