// Hand-off to the wallet app: open it at a path of its URL scheme, or its store page.
import { ignoreFailure } from '@/config/ignoreFailure';
import { isIOS } from '@/platform/detection';
import { canOpenURL, openURL } from '@/platform/links';

import { settings } from '@/config/settings';

export async function openHalcyra(path: string = ''): Promise<void> {
  try {
    const link = settings.wallet.scheme + path;
    if (await canOpenURL(link)) {
      await openURL(link);
      return;
    }
    await openURL(isIOS() ? settings.wallet.appStorePage : settings.wallet.playStorePage);
  } catch (error) {
    ignoreFailure('a failed wallet hand-off shows nothing')(error);
  }
}

/**
 * The path segment that follows `key` in `link`: null when the key is missing or nothing
 * follows it; no value when the text after the key holds no "/" or an argument is not text.
 */
export function getParam(link: unknown, key: unknown): string | null | undefined {
  if (typeof link !== 'string' || typeof key !== 'string') return undefined;
  const scheme = link.lastIndexOf('://');
  const rest = scheme < 0 ? link : link.slice(scheme + 3);
  if (!rest.includes(key)) return null;
  const after = link.slice(link.indexOf(key) + key.length);
  if (after === '') return null;
  const slash = after.indexOf('/');
  if (slash < 0) return undefined;
  const tail = after.slice(slash + 1);
  const next = tail.indexOf('/');
  return next < 0 ? tail : tail.slice(0, next);
}
