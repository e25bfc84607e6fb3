// The navigators' screens beyond the first one. In the browser they come in one chunk, fetched
// when the first of them draws: Home draws the live TV tab behind its list once the list is in,
// so on a restored session the chunk arrives after the first screen, and opening a channel or a
// tab seldom waits. After a sign-in it is fetched at once (`preloadScreens`): a new account's
// profile steps come next, and a screen that waits for the chunk is held back for React's
// throttle of revealed boundaries (about 300 ms).
import type { ComponentType } from 'react';

import { ignoreFailure } from '@/config/ignoreFailure';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import { DEFERRED_SCREENS, type DeferredScreenName } from './screenTable';

type Deferred = typeof import('./deferredScreens');

let loading: Promise<Deferred> | null = null;
// Once the chunk is in, every screen takes its component from it, so that the first render of
// any of them draws it rather than suspending. A failed fetch is forgotten, so that the next
// screen asked for tries again.
const deferred = () =>
  (loading ??= import('./deferredScreens').then(
    (chunk) => {
      Object.values(deferredScreens).forEach((screen) => screen.preload());
      return chunk;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));

// Each screen is drawn with the props its navigator gives it.
const screen = (name: keyof Deferred) =>
  lazyScreen(() => deferred().then((m) => m[name] as ComponentType<object>));

/** Each screen beyond the first, by its name: it loads with the chunk when it first draws. */
export const deferredScreens = Object.fromEntries(
  DEFERRED_SCREENS.map((name) => [name, screen(name)]),
) as Record<DeferredScreenName, LazyScreen<object>>;

/** Fetches the chunk now; every screen takes its component from it once it is in. */
export function preloadScreens(): void {
  deferred().catch(ignoreFailure('preloading the screens is best-effort'));
}
