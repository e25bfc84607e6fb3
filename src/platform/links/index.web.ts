// The web's link intake. A page opened from a dynamic link carries the deep link in its `link`
// query parameter, as long dynamic links do; that deep link is the link that opened the app.
// A page loaded at the app's own address of a record's screen (a reload there) opens with that
// record's link. Otherwise the page's own address is the link.
import * as Linking from 'expo-linking';

import { linkOfAddress } from '@/config/webAddresses';

import { openURL as openInPlace } from './linking';

export { addUrlListener, canOpenURL } from './linking';

/** The deep link that the page was opened with. */
export function deepLinkOf(pageUrl: string): string {
  try {
    const page = new URL(pageUrl);
    return page.searchParams.get('link') || linkOfAddress(page.pathname) || pageUrl;
  } catch {
    return pageUrl;
  }
}

// The address the page was loaded with, read before the app draws: the navigators then write
// each screen's own path into the address bar, and the link must not be read back from there.
const openingAddress = typeof window === 'undefined' ? null : (window.location?.href ?? null);

export async function getInitialURL(): Promise<string | null> {
  const url = openingAddress ?? (await Linking.getInitialURL());
  return url ? deepLinkOf(url) : url;
}

/**
 * Opens an address. A page of another site opens in a new tab, so the app keeps its screen
 * and what was typed in it; anything else goes to the browser as it is.
 */
export function openURL(url: string): Promise<true> {
  let target: URL;
  try {
    target = new URL(url, window.location.href);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  const webPage = target.protocol === 'http:' || target.protocol === 'https:';
  if (webPage && target.origin !== window.location.origin) {
    // Opened at once, inside the tap that asked for it, which is what lets a browser allow it.
    window.open(target.href, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  }
  return openInPlace(url);
}
