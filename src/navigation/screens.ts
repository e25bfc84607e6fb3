// The navigators' screens beyond the first one. The native bundle holds them all.
export * from './deferredScreens';

/** Nothing to fetch ahead: every screen is in the bundle. */
export function preloadScreens(): void {}
