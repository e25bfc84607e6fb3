import { isPlainObject } from '@/utils/validators';

// Realtime Database and Firestore both reject `undefined`; drop such entries (deeply) before a
// write. Only plain objects and lists are walked, so Firestore field markers (server time,
// array union) and other class instances pass through untouched.

export function dropUndefined<T>(value: T): T {
  if (Array.isArray(value)) {
    const items: unknown[] = value;
    return items.filter((item) => item !== undefined).map((item) => dropUndefined(item)) as T;
  }
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (item !== undefined) out[key] = dropUndefined(item);
    }
    return out as T;
  }
  return value;
}

/** The Facebook access token lives in memory only; it never goes into storage or a record. */
export function withoutFacebookToken<T extends Record<string, unknown>>(values: T): T {
  if (!('facebookToken' in values)) return values;
  const { facebookToken: _dropped, ...rest } = values;
  return rest as T;
}
