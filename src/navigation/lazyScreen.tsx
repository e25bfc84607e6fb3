import { lazy, Suspense, type ComponentType, type JSX } from 'react';

import { ignoreFailure } from '@/config/ignoreFailure';

type Loader<P> = () => Promise<ComponentType<P>>;
type Module<P> = { default: ComponentType<P> };
/** All that `lazy` asks of its load: a `then` that passes the module on. */
type Answer<P> = { then: (onLoaded: (module: Module<P>) => void) => void };

/** A screen whose code is fetched when it first draws, or earlier through `preload`. */
export type LazyScreen<P> = ComponentType<P> & { preload: () => void };

/**
 * Wraps a screen that the browser build loads as a chunk of its own: nothing draws in its place
 * until the chunk is in (a fraction of a second), and the chunk is fetched once.
 *
 * Once the component is in (after `preload`), the screen draws it in its first render: `lazy`
 * is then handed a load that answers in its own `then` call. A load that is merely settled
 * would still suspend that render, show the fallback and hold the screen back for React's
 * throttle of revealed boundaries (about 300 ms).
 */
export function lazyScreen<P extends object>(load: Loader<P>): LazyScreen<P> {
  let loading: Promise<Module<P>> | null = null;
  let loaded: Module<P> | null = null;
  const start = () => {
    loading ??= load().then((component) => (loaded = { default: component }));
    return loading;
  };
  const answered = (module: Module<P>): Answer<P> => ({ then: (onLoaded) => onLoaded(module) });
  const Lazy = lazy((() => (loaded ? answered(loaded) : start())) as () => Promise<Module<P>>);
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
