import { randomBytes } from 'node:crypto';

import type { Store } from '../store';

// Short links of the local backend: <base>/l/<code>, redirecting to the long link.

export function isWebLink(value: unknown): value is string {
  if (typeof value !== 'string' || value.length > 2048) return false;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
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
