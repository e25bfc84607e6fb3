import { addUrlListener, getInitialURL } from '@/platform/links';

/**
 * Hands the URL that opened the app (null when there is none) and then every later URL to
 * `callback`. The listener stays for the whole run.
 */
export function getDeepLink(callback: (url: string | null) => void): void {
  getInitialURL().then(
    (url) => callback(url ?? null),
    () => undefined,
  );
  addUrlListener((url) => callback(url || null));
}
