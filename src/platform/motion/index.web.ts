import { useSyncExternalStore } from 'react';

// The browser's `prefers-reduced-motion` preference, read at once so that nothing starts moving
// before it is known.
const QUERY = '(prefers-reduced-motion: reduce)';

function media(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : null;
}

function subscribe(listener: () => void) {
  const list = media();
  list?.addEventListener('change', listener);
  return () => list?.removeEventListener('change', listener);
}

const read = () => media()?.matches ?? false;

/** Whether the reader asked the browser for less motion: then nothing moves by itself. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, read, () => false);
}
