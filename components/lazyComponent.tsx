import { Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';

import { whenIdle } from '../core/idle';
import { chunks } from '../platform/chunks';
import { ErrorBoundary } from './ErrorBoundary';
import { LoadFailedScreen } from './LoadFailedScreen';

/** A component whose code is fetched the first time it is drawn, or sooner when preloaded. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Fetches the code now, so that drawing it later waits on nothing; never rejects. */
  preload(): Promise<void>;
  /** Fetches the code now, rejecting when it cannot be had: for a caller that needs it. */
  load(): Promise<ComponentType<P>>;
  /**
   * Has the browser fetch the code into its cache without running it, so that drawing it
   * later waits on no network; the code runs when it is first drawn or loaded.
   */
  prefetch(): void;
  /** Whether the code is here and has run: drawing it now shows no fallback. */
  isReady(): boolean;
};

export interface LazyOptions<P extends object = object> {
  /** What stands in its place while its code is on the way. */
  fallback: ReactNode;
  /** Names it in the log when its code or its drawing fails. */
  label: string;
  /**
   * What stands in its place when its code could not be fetched or it broke, given a retry
   * and the props it was drawn with. A screen-sized notice with a "Try again" button by
   * default; null leaves the failure to the caller's own error boundary.
   */
  failed?: ((retry: () => void, props: P) => ReactNode) | null;
  /**
   * When a draw before the code is here asks for it: at once (the default), or at the app's
   * next idle moment, for a part drawn with a screen that its first frame does not show.
   * `load` and `preload` ask at once either way, and end such a wait.
   */
  fetchWhen?: 'drawn' | 'idle';
}

/**
 * `load` is a function of one `import()` of the module that defines the component (the web
 * export puts each such module in a chunk of its own), then the component picked out of it:
 *
 *     lazyComponent(() => import('./Heavy').then((m) => m.Heavy), options)
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  {
    fallback,
    label,
    failed = (retry) => <LoadFailedScreen onRetry={retry} />,
    fetchWhen = 'drawn',
  }: LazyOptions<P>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const fetch = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A later try fetches again: a new deploy or the network coming back may mend it.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  // The idle moment a draw waits for, once; a load or a preload ends the wait.
  let idle: { reached: Promise<void>; now: () => void } | null = null;
  const afterIdle = () => {
    if (idle === null) {
      let now = () => {};
      const reached = new Promise<void>((resolve) => {
        const cancel = whenIdle(resolve);
        now = () => {
          cancel();
          resolve();
        };
      });
      idle = { reached, now };
    }
    return idle.reached;
  };
  const fetchNow = () => {
    idle?.now();
    return fetch();
  };
  const fetchForDraw = () =>
    fetchWhen === 'idle' && pending === null ? afterIdle().then(fetch) : fetch();

  // Once the code is here a new lazy resolves at once, so it never shows the fallback. React
  // keeps a lazy's failure for good: after one, a retry needs a new lazy.
  const makeLazy = () => {
    const made = {
      failed: false,
      Component: lazy<ComponentType<P>>(() =>
        loaded === null
          ? fetchForDraw().then(
              (component) => ({ default: component }),
              (error: unknown) => {
                made.failed = true;
                throw error;
              },
            )
          : (resolved({ default: loaded }) as Promise<{ default: ComponentType<P> }>),
      ),
    };
    return made;
  };
  let current = makeLazy();

  function LazyLoaded(props: P) {
    const [, setAttempt] = useState(0);
    const Lazy = current.Component;
    const drawn = (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
    if (failed === null) return drawn;
    return (
      <ErrorBoundary
        label={label}
        fallback={(retry) => failed(retry, props)}
        onRetry={() => {
          if (current.failed) current = makeLazy();
          setAttempt((attempt) => attempt + 1);
        }}
      >
        {drawn}
      </ErrorBoundary>
    );
  }
  LazyLoaded.displayName = `Lazy(${label})`;

  return Object.assign(LazyLoaded, {
    load: fetchNow,
    preload: () =>
      fetchNow().then(
        () => undefined,
        () => undefined,
      ),
    prefetch: () => {
      if (loaded === null && pending === null) chunks.prefetch(load);
    },
    isReady: () => loaded !== null,
  });
}

/** A thenable that hands over its value as soon as it is asked, not a tick later. */
function resolved<T>(value: T): PromiseLike<T> {
  return {
    then<R1 = T, R2 = never>(onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null) {
      return Promise.resolve(onFulfilled ? onFulfilled(value) : value) as PromiseLike<R1 | R2>;
    },
  };
}
