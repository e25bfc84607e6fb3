import type { Json, JsonObject } from '../http';

// The Realtime Database tree: paths, reads, writes with server values, and pruning of
// empty nodes (a node without children does not exist, as in the real database).

export class TreeError extends Error {}

const BAD_KEY = /[.$#[\]/\u0000-\u001f\u007f]/;

/** Path segments of "a/b/c" (leading, trailing and doubled slashes ignored). */
export function parsePath(path: string): string[] {
  const segments = path.split('/').filter((s) => s !== '');
  for (const segment of segments) {
    if (BAD_KEY.test(segment) || Buffer.byteLength(segment) > 768) {
      throw new TreeError(`Invalid path segment "${segment}"`);
    }
  }
  return segments;
}

function isNode(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The own child `key` of a node (never an inherited property such as "constructor"). */
export function ownChild(node: JsonObject, key: string): Json | undefined {
  return Object.hasOwn(node, key) ? node[key] : undefined;
}

/** Sets an own child, also for keys such as "__proto__" that an assignment would not store. */
export function setOwn(node: JsonObject, key: string, value: Json) {
  Object.defineProperty(node, key, { value, enumerable: true, writable: true, configurable: true });
}

export function getAt(tree: Json, segments: string[]): Json {
  let node: Json | undefined = tree;
  for (const segment of segments) {
    if (!isNode(node)) return null;
    node = ownChild(node, segment);
  }
  return node ?? null;
}

/**
 * Normalises a written value: lists become nodes keyed by index, `{".sv": "timestamp"}`
 * becomes `now`, nulls and empty nodes vanish. Keys are validated. Gives null for nothing.
 */
export function normalise(value: unknown, now: number): Json {
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TreeError('Numbers must be finite');
    return value;
  }
  if (typeof value !== 'object') throw new TreeError('Unsupported value');
  const entries = Array.isArray(value)
    ? value.map((v, i) => [String(i), v] as const)
    : Object.entries(value);
  if (!Array.isArray(value) && '.sv' in value) {
    if ((value as { '.sv': unknown })['.sv'] === 'timestamp' && entries.length === 1) return now;
    throw new TreeError('Unsupported server value');
  }
  const node: JsonObject = {};
  for (const [key, child] of entries) {
    if (key === '.priority' || key === '.value') continue;
    if (BAD_KEY.test(key) || key === '') throw new TreeError(`Invalid key "${key}"`);
    const normalised = normalise(child, now);
    if (normalised !== null) setOwn(node, key, normalised);
  }
  return Object.keys(node).length ? node : null;
}

/** A new tree with `value` (already normalised) at `segments`; empty parents are pruned. */
export function setAt(tree: Json, segments: string[], value: Json): Json {
  if (segments.length === 0) return value;
  const [head, ...rest] = segments;
  const node: JsonObject = isNode(tree) ? { ...tree } : {};
  const child = setAt(ownChild(node, head) ?? null, rest, value);
  if (child === null) delete node[head];
  else setOwn(node, head, child);
  return Object.keys(node).length ? node : null;
}

/** Output form: nodes keyed 0..n that look like a list are given back as lists. */
export function toOutput(value: Json): Json {
  if (!isNode(value)) return value;
  const keys = Object.keys(value);
  const indices = keys.map((k) => (/^(0|[1-9]\d{0,8})$/.test(k) ? Number(k) : NaN));
  if (indices.every((n) => !Number.isNaN(n))) {
    const max = Math.max(...indices);
    if (keys.length * 2 > max + 1) {
      return Array.from({ length: max + 1 }, (_, i) =>
        Object.hasOwn(value, String(i)) ? toOutput(value[String(i)]) : null,
      );
    }
  }
  const out: JsonObject = {};
  for (const k of keys) setOwn(out, k, toOutput(value[k]));
  return out;
}
