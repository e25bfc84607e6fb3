import { lazy, Suspense, type ComponentType, type JSX } from 'react';

import { ignoreFailure } from '@/config/ignoreFailure';

type Loader<P> = () => Promise<ComponentType<P>>;

/** A screen whose code is fetched when it first draws, or earlier through `preload`. */
export type LazyScreen<P> = ComponentType<P> & { preload: () => void };

/**
 * Wraps a screen that the browser build loads as a chunk of its own: nothing draws in its place
 * until the chunk is in (a fraction of a second), and the chunk is fetched once.
 */
export function lazyScreen<P extends object>(load: Loader<P>): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const start = () => {
    loading ??= load().then((component) => ({ default: component }));
    return loading;
  };
  const Lazy = lazy(start);
  function Screen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...(props as P & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return Object.assign(Screen, {
    preload: () =>
      void start().catch(ignoreFailure('a failed preload surfaces when the screen draws')),
  });
}
