// The navigators' screens beyond the first one. In the browser they come in one chunk, fetched
// when the first of them draws, or ahead of that once the browser is idle after the first screen
// (at most a second later; `preloadScreens`), so that opening a channel or a tab seldom waits.
import type { ComponentType } from 'react';

import { ignoreFailure } from '@/config/ignoreFailure';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import { DEFERRED_SCREENS, type DeferredScreenName } from './screenTable';

type Deferred = typeof import('./deferredScreens');

let loading: Promise<Deferred> | null = null;
// A failed fetch is forgotten, so that the next screen asked for tries again.
const deferred = () =>
  (loading ??= import('./deferredScreens').catch((error: unknown) => {
    loading = null;
    throw error;
  }));

// Each screen is drawn with the props its navigator gives it.
const screen = (name: keyof Deferred) =>
  lazyScreen(() => deferred().then((m) => m[name] as ComponentType<object>));

/** Each screen beyond the first, by its name: it loads with the chunk when it first draws. */
export const deferredScreens = Object.fromEntries(
  DEFERRED_SCREENS.map((name) => [name, screen(name)]),
) as Record<DeferredScreenName, LazyScreen<object>>;

export function preloadScreens(): void {
  // Every screen takes its component from the chunk as soon as it is in, so that its first
  // render draws it rather than suspending.
  const preload = () =>
    void deferred().then(
      () => Object.values(deferredScreens).forEach((screen) => screen.preload()),
      ignoreFailure('preloading the screens is best-effort'),
    );
  if (typeof requestIdleCallback === 'function') requestIdleCallback(preload, { timeout: 1000 });
  else setTimeout(preload, 0);
}
