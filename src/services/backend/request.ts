// The one-shot backend calls: `ruzaRiz` + "/1.0/" + path, the answer's body parsed as JSON
// whatever the HTTP status. Signed calls carry the signed-in user's Firebase ID token (see
// `withIdToken`: a refused token is refreshed once and the call repeated).
import { Constants } from '@/config';

import { NotSignedInError, withIdToken } from '../auth/idToken';

export { NotSignedInError };

export const JSON_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
} as const;

export function backendUrl(path: string): string {
  return `${Constants.ruzaRiz}/1.0/${path}`;
}

/**
 * An id from a link, a route or the backend, made safe for one path segment: text or a finite
 * number, not empty, and not a relative segment that would move the request elsewhere.
 */
export function pathId(id: unknown): string {
  const text = typeof id === 'number' && Number.isFinite(id) ? String(id) : id;
  if (typeof text !== 'string' || text.trim() === '' || text === '.' || text === '..') {
    throw new Error(`Invalid id: ${JSON.stringify(id)}`);
  }
  return encodeURIComponent(text);
}

export type BackendCall = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH';
  path: string;
  /** Sends the JSON Accept and Content-Type headers. */
  json?: boolean;
  /** Adds `Verify-Id` with the user's ID token. */
  signed?: boolean;
  headers?: Record<string, string>;
  /** An object goes out as its JSON text; a text goes out as it is. */
  body?: unknown;
};

export async function callBackend({
  method,
  path,
  json = false,
  signed = false,
  headers = {},
  body,
}: BackendCall): Promise<unknown> {
  const send = (token?: string) => {
    const allHeaders: Record<string, string> = { ...(json ? JSON_HEADERS : {}), ...headers };
    if (token !== undefined) allHeaders['Verify-Id'] = token;
    const init: RequestInit = { method, headers: allHeaders };
    if (body !== undefined) init.body = typeof body === 'string' ? body : JSON.stringify(body);
    return fetch(backendUrl(path), init);
  };
  const response = signed ? await withIdToken(send) : await send();
  return response.json();
}
