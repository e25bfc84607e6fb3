import { randomBytes } from 'node:crypto';

import type { Store } from '../store';

// Short links of the local backend: <base>/l/<code>, redirecting to the long link.

/**
 * Hosts that short links built on request may lead to: the app's own link host and the
 * wallet's web address (the app's defaults of EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN_PRODUCTION and
 * EXPO_PUBLIC_WALLET_WEB_URL); SHORT_LINK_HOSTS, comma-separated, replaces them.
 */
export const SHORT_LINK_HOSTS = (process.env.SHORT_LINK_HOSTS || 'links.localhost,wallet.localhost')
  .split(',')
  .map((host: string) => host.trim().toLowerCase())
  .filter(Boolean);

/** An http or https address on one of `hosts` (no user name or password in it). */
export function isAppLink(value: unknown, hosts = SHORT_LINK_HOSTS): value is string {
  if (typeof value !== 'string' || value.length > 2048) return false;
  try {
    const url = new URL(value);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      url.username === '' &&
      url.password === '' &&
      hosts.includes(url.hostname.toLowerCase())
    );
  } catch {
    return false;
  }
}

export function makeShortLink(store: Store, baseUrl: string, longLink: string): string {
  let code: string;
  do code = randomBytes(6).toString('base64url');
  while (store.shortlinks.has(code));
  store.shortlinks.set(code, longLink);
  return `${baseUrl}/l/${code}`;
}
