import React, { Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A component whose module is fetched on first draw, or earlier through `preload`. */
export type LazyComponent<P> = ComponentType<P> & {
  /** Starts fetching the module; resolves once the component can draw at once. */
  preload: () => Promise<void>;
};

const RETRY_MS = 2000;

/**
 * Wraps `load` (an `import()` picking one export) in a component that draws `fallback` until the
 * module is there. On the web the export puts each `import()` in a chunk of its own, so what the
 * first screen does not need is neither downloaded nor compiled before it draws; on a device the
 * module is already in the one bundle. A chunk that cannot be fetched (the network is down) is
 * fetched again every few seconds while the component is on screen, instead of breaking the app.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchModule = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Retry(props: P) {
    const [ready, setReady] = useState(loaded !== null);
    useEffect(() => {
      if (ready) return undefined;
      let alive = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        fetchModule().then(
          () => alive && setReady(true),
          (error: unknown) => {
            console.log('LAZY-LOAD-ERROR', error);
            if (alive) timer = setTimeout(attempt, RETRY_MS);
          },
        );
      };
      timer = setTimeout(attempt, RETRY_MS);
      return () => {
        alive = false;
        clearTimeout(timer);
      };
    }, [ready]);
    const Loaded = loaded;
    return ready && Loaded ? <Loaded {...props} /> : <>{fallback}</>;
  }

  const Lazy = React.lazy<ComponentType<P>>(() =>
    fetchModule().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        console.log('LAZY-LOAD-ERROR', error);
        return { default: Retry };
      },
    ),
  );

  function Deferred(props: P) {
    // Once the module is there the component draws directly, without suspending.
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...(props as P & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  Deferred.preload = () => fetchModule().then(() => undefined);
  return Deferred;
}

/** The `getComponent` of a stack route whose screen lives in a chunk of its own. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (() => LazyComponent<P>) & {
  preload: () => Promise<void>;
} {
  const screen = lazyComponent(load);
  return Object.assign(() => screen, { preload: screen.preload });
}
