// The navigators' screens beyond the first one. The native bundle holds them all.
import type { ComponentType } from 'react';

import * as deferred from './deferredScreens';
import type { DeferredScreenName } from './screenTable';

/** Each screen beyond the first, by its name; drawn with the props its navigator gives it. */
export const deferredScreens = deferred as unknown as Record<
  DeferredScreenName,
  ComponentType<object>
>;

/** Nothing to fetch ahead: every screen is in the bundle. */
export function preloadScreens(): void {}
