// The Realtime Database's ordering rules, as its REST API applies them: which children a
// query answer holds, the order of keys, and the order of values of mixed types. The local
// backend orders its answers with this same file, which imports nothing.

export type Entry = [string, unknown];

/** The children of an answer (an array answer keyed by index), without empty ones. */
export function childEntries(value: unknown): Entry[] {
  if (!value || typeof value !== 'object') return [];
  const entries = Array.isArray(value)
    ? value.map((child, index): Entry => [String(index), child])
    : Object.entries(value as Record<string, unknown>);
  return entries.filter(([, child]) => child !== null && child !== undefined);
}

const INT_KEY = /^-?(0|[1-9]\d{0,9})$/;
const isIntKey = (key: string) =>
  INT_KEY.test(key) && Number(key) >= -2147483648 && Number(key) <= 2147483647;

/** The database's key order: 32-bit integer keys first, numerically; then the rest as texts. */
export function compareKeys(a: string, b: string): number {
  const ai = isIntKey(a);
  const bi = isIntKey(b);
  if (ai && bi) return Math.sign(Number(a) - Number(b));
  if (ai !== bi) return ai ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

// Realtime Database ordering: absent/null, false, true, numbers, texts, objects.
function rank(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (value === false) return 1;
  if (value === true) return 2;
  if (typeof value === 'number') return 3;
  if (typeof value === 'string') return 4;
  return 5;
}

/** Value order of ordered children: absent or null, false, true, numbers, texts, nodes. */
export function compare(a: unknown, b: unknown): number {
  const byRank = rank(a) - rank(b);
  if (byRank !== 0) return Math.sign(byRank);
  if (typeof a === 'number' && typeof b === 'number') return Math.sign(a - b);
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}
