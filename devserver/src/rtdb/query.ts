/*
 * Turns the query parameters of a database request into a checked RtdbQuery and applies it to the
 * children of one node. parseQuery does all the refusing, with QueryParamError, so applyQuery can
 * rely on the combinations and limits it is given. Evaluation sorts the children, applies the
 * bounds and then cuts to the limit; that sequence decides which children a limit keeps.
 */
import {
  compare as compareOrderValues,
  compareKeys,
} from '../../../src/services/storage/rtdbOrder';
import type { Json, JsonObject } from '../http';
import { setOwn } from './tree';

// Query parameters of the REST API (orderBy, startAt, endAt, equalTo, limitToFirst,
// limitToLast; values JSON-encoded) and their evaluation over one node's children.

export class QueryParamError extends Error {}

/**
 * An absent field means the parameter was not given; null is a real bound, so tests compare with
 * undefined. parseQuery lets through at most one limit, and no equalTo beside startAt or endAt.
 */
export type RtdbQuery = {
  orderBy: string;
  startAt?: Json;
  endAt?: Json;
  equalTo?: Json;
  limitToFirst?: number;
  limitToLast?: number;
};

const FILTERS = ['startAt', 'endAt', 'equalTo', 'limitToFirst', 'limitToLast'] as const;

function decode(name: string, raw: unknown): Json {
  // A parameter repeated in the address can arrive as a list, which is refused here.
  if (typeof raw !== 'string') throw new QueryParamError(`${name} must be given once`);
  try {
    return JSON.parse(raw) as Json;
  } catch {
    throw new QueryParamError(`${name} must be a JSON value (texts in double quotes)`);
  }
}

function limit(name: string, raw: unknown): number {
  const value = decode(name, raw);
  // The decoded type counts: 2 passes, while "2" in quotes, 0 and 1.5 are refused.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) {
    throw new QueryParamError(`${name} must be a positive integer`);
  }
  return value;
}

/** The query of a request's parameters, or null when it has none. */
export function parseQuery(params: Record<string, unknown>): RtdbQuery | null {
  const present = FILTERS.filter((k) => params[k] !== undefined);
  if (params.orderBy === undefined) {
    // A filter without orderBy is an error, so a caller does not get the whole node by mistake.
    if (present.length)
      throw new QueryParamError('orderBy must be defined when other query parameters are defined');
    return null;
  }
  const orderBy = decode('orderBy', params.orderBy);
  if (typeof orderBy !== 'string' || orderBy === '')
    throw new QueryParamError('orderBy must be a JSON text');
  const query: RtdbQuery = { orderBy };
  for (const key of ['startAt', 'endAt', 'equalTo'] as const) {
    if (params[key] !== undefined) query[key] = decode(key, params[key]);
  }
  if (params.limitToFirst !== undefined)
    query.limitToFirst = limit('limitToFirst', params.limitToFirst);
  if (params.limitToLast !== undefined)
    query.limitToLast = limit('limitToLast', params.limitToLast);
  if (query.limitToFirst !== undefined && query.limitToLast !== undefined) {
    throw new QueryParamError('limitToFirst and limitToLast cannot both be given');
  }
  if (query.equalTo !== undefined && (query.startAt !== undefined || query.endAt !== undefined)) {
    throw new QueryParamError('equalTo cannot be combined with startAt or endAt');
  }
  if (orderBy === '$key') {
    for (const key of ['startAt', 'endAt', 'equalTo'] as const) {
      // Keys are texts even when they look like numbers, so a bound on key 3 must be sent as "3"
      // in quotes.
      if (query[key] !== undefined && typeof query[key] !== 'string') {
        throw new QueryParamError(`${key} must be a text when ordering by key`);
      }
    }
  }
  return query;
}

// Key and value order are the database's, written once for the app's client and this server.
export { compareKeys };

function childValue(value: Json, path: string): Json | undefined {
  let node: Json | undefined = value;
  // Walks down a path such as a/b, ignoring empty segments. A missing step or a plain value midway
  // gives undefined, which sorts as a missing value.
  for (const segment of path.split('/').filter(Boolean)) {
    if (typeof node !== 'object' || node === null || Array.isArray(node)) return undefined;
    // The own-property check keeps a segment such as constructor from finding an inherited member.
    node = Object.hasOwn(node, segment) ? node[segment] : undefined;
  }
  return node;
}

/** The children of `node` that the query selects, in the query's order. */
export function applyQuery(node: Json, query: RtdbQuery): Json {
  // A plain value or null has no children to select, so it is returned as it is.
  if (typeof node !== 'object' || node === null || Array.isArray(node)) return node;
  // Ordering by $priority is treated as ordering by key.
  const byKey = query.orderBy === '$key' || query.orderBy === '$priority';
  const sortValue = (key: string, value: Json): Json | undefined =>
    byKey ? key : query.orderBy === '$value' ? value : childValue(value, query.orderBy);
  const compare = (a: Json | undefined, b: Json | undefined) =>
    byKey ? compareKeys(String(a), String(b)) : compareOrderValues(a, b);

  let entries = Object.entries(node).map(([key, value]) => ({
    key,
    value,
    sort: sortValue(key, value),
  }));
  // Equal values fall back to key order, which makes the order complete and a limit's choice
  // repeatable.
  entries.sort((x, y) => compare(x.sort, y.sort) || compareKeys(x.key, y.key));
  const { startAt, endAt, equalTo } = query;
  // Both bounds are inclusive: with values 10, 20 and 30, startAt 20 keeps 20 and 30. They run
  // before the limits, which count just the children left.
  if (startAt !== undefined) entries = entries.filter((e) => compare(e.sort, startAt) >= 0);
  if (endAt !== undefined) entries = entries.filter((e) => compare(e.sort, endAt) <= 0);
  if (equalTo !== undefined) entries = entries.filter((e) => compare(e.sort, equalTo) === 0);
  if (query.limitToFirst !== undefined) entries = entries.slice(0, query.limitToFirst);
  // A limit above the number of entries keeps them all. Zero would do the same, since slice(-0)
  // starts at the beginning, so this relies on limit() refusing it.
  if (query.limitToLast !== undefined) entries = entries.slice(-query.limitToLast);
  const result: JsonObject = {};
  for (const e of entries) setOwn(result, e.key, e.value);
  return result;
}
