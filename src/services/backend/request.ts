// The one-shot backend calls: `ruzaRiz` + "/1.0/" + path, the answer's body parsed as JSON
// whatever the HTTP status (an answer that is not JSON rejects). Signed calls carry the
// signed-in user's Firebase ID token (see `withIdToken`: a refused token is refreshed once and
// the call repeated). They go through the backend's HTTP client with only the headers they name.
import { Constants } from '@/config';

import { NotSignedInError, withIdToken } from '../auth/idToken';
import { backendHttp } from '../http/backend';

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
    return backendHttp.send(method, path, {
      headers: allHeaders,
      body: body === undefined ? undefined : typeof body === 'string' ? body : (body as object),
      contentType: 'named',
      anyStatus: true,
      jsonOnly: true,
    });
  };
  const response = signed ? await withIdToken(send) : await send();
  return response.data;
}
