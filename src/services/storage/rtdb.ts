// A small Realtime Database client over its REST API:
// <databaseURL>/<path>.json?auth=<idToken>, with the query parameters orderBy, startAt, endAt,
// limitToFirst and limitToLast (JSON-encoded values). The same code talks to Firebase and to
// the local backend.
import { settings } from '@/config/settings';
import { auth } from '@/platform/firebase';

import { dropUndefined } from './clean';
import { generatePushId } from './pushId';
import { encodePath, normalisePath } from './rtdbPath';

type Method = 'GET' | 'PUT' | 'PATCH' | 'POST' | 'DELETE';
type QueryParams = Record<string, string>;

export const ServerValue = { TIMESTAMP: { '.sv': 'timestamp' } } as const;

function baseUrl(): string {
  return settings.firebase.databaseURL.replace(/\/+$/, '');
}

export async function rtdbRequest(
  method: Method,
  path: string,
  body?: unknown,
  query: QueryParams = {},
): Promise<unknown> {
  const params = new URLSearchParams(query);
  const token = await auth.currentUser?.getIdToken();
  if (token) params.set('auth', token);
  const search = params.toString();
  const url = `${baseUrl()}/${encodePath(path)}.json${search ? `?${search}` : ''}`;
  const init: RequestInit = { method };
  if (body !== undefined) {
    init.headers = { 'Content-Type': 'application/json' };
    init.body = JSON.stringify(dropUndefined(body));
  }
  const response = await fetch(url, init);
  const text = await response.text();
  let parsed: unknown = null;
  if (text) {
    try {
      parsed = JSON.parse(text);
    } catch {
      throw new Error(`Database answered ${response.status} with a body that is not JSON`);
    }
  }
  if (!response.ok) {
    const message =
      parsed && typeof parsed === 'object' && 'error' in parsed ? String(parsed.error) : text;
    throw new Error(`Database request failed (${response.status}): ${message}`);
  }
  return parsed;
}

export class DataSnapshot {
  constructor(
    readonly key: string | null,
    private readonly value: unknown,
  ) {}

  // The database holds no empty nodes: an empty query result means nothing is there.
  exists(): boolean {
    return this.val() !== null;
  }

  val(): unknown {
    const value = this.value;
    if (value === undefined) return null;
    if (value && typeof value === 'object' && Object.keys(value).length === 0) return null;
    return value;
  }
}

function lastKey(path: string): string | null {
  const parts = path.split('/');
  return parts[parts.length - 1] || null;
}

type Order = { kind: 'child'; child: string } | { kind: 'key' } | null;

/** A read-once query on one path. Each call gives a new query; the original is unchanged. */
export class Query {
  constructor(
    readonly path: string,
    protected readonly order: Order = null,
    protected readonly params: QueryParams = {},
  ) {}

  get key(): string | null {
    return lastKey(this.path);
  }

  private with(order: Order, extra: QueryParams): Query {
    return new Query(this.path, order, { ...this.params, ...extra });
  }

  orderByChild(child: string): Query {
    return this.with({ kind: 'child', child }, { orderBy: JSON.stringify(child) });
  }

  orderByKey(): Query {
    return this.with({ kind: 'key' }, { orderBy: JSON.stringify('$key') });
  }

  startAt(value: string | number | boolean | null): Query {
    return this.with(this.order, { startAt: JSON.stringify(value) });
  }

  endAt(value: string | number | boolean | null): Query {
    return this.with(this.order, { endAt: JSON.stringify(value) });
  }

  equalTo(value: string | number | boolean | null): Query {
    return this.with(this.order, { equalTo: JSON.stringify(value) });
  }

  limitToFirst(count: number): Query {
    return this.with(this.order, { limitToFirst: String(Math.trunc(count)) });
  }

  limitToLast(count: number): Query {
    return this.with(this.order, { limitToLast: String(Math.trunc(count)) });
  }

  /** Reads the value once. Query results keep the query's order in the returned map. */
  async once(_event: 'value' = 'value'): Promise<DataSnapshot> {
    const value = await rtdbRequest('GET', this.path, undefined, this.params);
    return new DataSnapshot(this.key, this.ordered(value));
  }

  async get(): Promise<DataSnapshot> {
    return this.once('value');
  }

  private ordered(value: unknown): unknown {
    const order = this.order;
    if (!order || !value || typeof value !== 'object' || Array.isArray(value)) return value;
    const entries = Object.entries(value as Record<string, unknown>);
    const sortKey = (entry: [string, unknown]): unknown =>
      order.kind === 'key'
        ? entry[0]
        : entry[1] && typeof entry[1] === 'object'
          ? (entry[1] as Record<string, unknown>)[order.child]
          : undefined;
    entries.sort((a, b) => compare(sortKey(a), sortKey(b)) || compare(a[0], b[0]));
    return Object.fromEntries(entries);
  }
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

function compare(a: unknown, b: unknown): number {
  const byRank = rank(a) - rank(b);
  if (byRank !== 0) return byRank;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

export class Reference extends Query {
  constructor(path: string) {
    super(normalisePath(path));
  }

  child(path: string): Reference {
    return new Reference(`${this.path}/${path}`);
  }

  set(value: unknown): Promise<void> {
    return rtdbRequest('PUT', this.path, value).then(() => undefined);
  }

  /** Each top-level key of `patch` replaces that child whole; other children stay. */
  update(patch: Record<string, unknown>): Promise<void> {
    return rtdbRequest('PATCH', this.path, patch).then(() => undefined);
  }

  remove(): Promise<void> {
    return rtdbRequest('DELETE', this.path).then(() => undefined);
  }

  /**
   * Adds a child under a new push key. The key is known at once; the returned reference is
   * also a promise of the write.
   */
  push(value?: unknown): ThenableReference {
    const key = generatePushId();
    const path = `${this.path}/${key}`;
    const write = value === undefined ? Promise.resolve() : new Reference(path).set(value);
    return new ThenableReference(path, write);
  }
}

export class ThenableReference extends Reference implements PromiseLike<void> {
  private readonly write: Promise<void>;

  constructor(path: string, write: Promise<void>) {
    super(path);
    this.write = write;
    // Callers may ignore the completion; an unobserved failure must not surface as unhandled.
    write.catch(() => undefined);
  }

  then<A = void, B = never>(
    onFulfilled?: ((value: void) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    return this.write.then(onFulfilled, onRejected);
  }

  catch<B = never>(
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<void | B> {
    return this.write.catch(onRejected);
  }
}

export type Database = {
  ref(path?: string): Reference;
  ServerValue: typeof ServerValue;
};

export const db: Database = {
  ref: (path = '') => new Reference(path),
  ServerValue,
};
