// The ID token that signed calls carry. Firebase keeps the signed-in user's token and its expiry
// time; asking for a new one is a network round trip, so a call uses the kept token while it
// has time left, and refreshes only when it is about to expire or the backend refused it.
import { auth } from '@/platform/firebase';

/** A kept token with less time left than this is refreshed before use. */
export const TOKEN_MIN_LIFETIME_MS = 5 * 60 * 1000;

export class NotSignedInError extends Error {
  constructor() {
    super('No signed-in user');
    this.name = 'NotSignedInError';
  }
}

/** Tokens that a server refused; the next request for a token gets a fresh one instead. */
const refused = new Set<string>();
/** One refresh at a time per user: calls that need a fresh token at once share it. */
let refreshing: { uid: string; token: Promise<string> } | null = null;

function signedInUser() {
  const user = auth.currentUser;
  if (!user) throw new NotSignedInError();
  return user;
}

/** The signed-in user's token, refreshed now; fails before any request when signed out. */
export function refreshIdToken(): Promise<string> {
  const user = signedInUser();
  if (refreshing?.uid === user.uid) return refreshing.token;
  const token = user
    .getIdToken(true)
    .then((fresh) => {
      // A token issued just now stands until a server refuses it again.
      refused.delete(fresh);
      return fresh;
    })
    .finally(() => {
      if (refreshing?.token === token) refreshing = null;
    });
  refreshing = { uid: user.uid, token };
  return token;
}

/**
 * The signed-in user's token: the kept one while it has `TOKEN_MIN_LIFETIME_MS` left and no
 * server refused it, else a fresh one. Fails before any request when signed out.
 */
export async function idToken(): Promise<string> {
  const user = signedInUser();
  const kept = await user.getIdTokenResult();
  const left = Date.parse(kept.expirationTime) - Date.now();
  if (!refused.has(kept.token) && left > TOKEN_MIN_LIFETIME_MS) return kept.token;
  return refreshIdToken();
}

/** Marks a token a server refused (an expired or revoked one), so the next call refreshes. */
export function tokenRefused(token: string | null | undefined): void {
  if (token) refused.add(token);
}

/**
 * Whether an outcome of a signed call says that the server refused its token: an HTTP answer,
 * or a request library's failure carrying one, with the status 401.
 */
export function isTokenRefusal(outcome: unknown): boolean {
  if (!outcome || typeof outcome !== 'object') return false;
  const { status, response } = outcome as { status?: unknown; response?: { status?: unknown } };
  return (response?.status ?? status) === 401;
}

/**
 * Runs a signed call with the kept token; when the server refuses that token (an answer or a
 * failure with the status 401), refreshes it once and runs the call again with the fresh one,
 * whose outcome stands.
 */
export async function withIdToken<T>(call: (token: string) => Promise<T>): Promise<T> {
  const token = await idToken();
  try {
    const answer = await call(token);
    if (!isTokenRefusal(answer)) return answer;
  } catch (failure) {
    if (!isTokenRefusal(failure)) throw failure;
  }
  tokenRefused(token);
  return call(await refreshIdToken());
}
