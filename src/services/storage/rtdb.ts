// A small Realtime Database client over its REST API:
// <databaseURL>/<path>.json?auth=<idToken>, with the query parameters orderBy, startAt, endAt,
// equalTo, limitToFirst and limitToLast (JSON-encoded values). The same code talks to Firebase
// and to the local backend.
import { ignoreFailure } from '@/config/ignoreFailure';
import { settings } from '@/config/settings';
import { auth } from '@/platform/firebase';

import { dropUndefined } from './clean';
import { generatePushId } from './pushId';
import { childEntries, compare, compareKeys, type Entry } from './rtdbOrder';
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
    /** The key that bounds the children at exactly the `endAt` value (see `endAt`). */
    protected readonly endKey?: string,
  ) {}

  get key(): string | null {
    return lastKey(this.path);
  }

  private with(order: Order, extra: QueryParams, endKey = this.endKey): Query {
    return new Query(this.path, order, { ...this.params, ...extra }, endKey);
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

  /**
   * Inclusive upper bound. With `key` (ordering by child only), children whose value equals
   * `value` are kept only up to that key, so pages can move through many equal values.
   */
  endAt(value: string | number | boolean | null, key?: string): Query {
    return this.with(this.order, { endAt: JSON.stringify(value) }, key);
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
    const value =
      this.endKey === undefined
        ? await rtdbRequest('GET', this.path, undefined, this.params)
        : await this.readToEndKey(this.endKey);
    return new DataSnapshot(this.key, this.ordered(value));
  }

  async get(): Promise<DataSnapshot> {
    return this.once('value');
  }

  private sortValue(entry: Entry): unknown {
    const order = this.order;
    if (order?.kind === 'key') return entry[0];
    const value = entry[1];
    return order && value && typeof value === 'object'
      ? (value as Record<string, unknown>)[order.child]
      : undefined;
  }

  private sorted(entries: Entry[]): Entry[] {
    return entries.sort(
      (a, b) => compare(this.sortValue(a), this.sortValue(b)) || compareKeys(a[0], b[0]),
    );
  }

  private ordered(value: unknown): unknown {
    if (!this.order || !value || typeof value !== 'object' || Array.isArray(value)) return value;
    return Object.fromEntries(this.sorted(Object.entries(value as Record<string, unknown>)));
  }

  /**
   * The REST API bounds by value only, so an end bound with a key is read as two queries: the
   * children at exactly the end value (kept up to the key), then, when the limit is not yet
   * met, those below it. Children added between the two reads can only make the page shorter;
   * it never skips a child.
   */
  private async readToEndKey(endKey: string): Promise<Record<string, unknown>> {
    if (this.order?.kind !== 'child') throw new Error('An end key needs orderByChild');
    const { endAt, limitToFirst, limitToLast, ...rest } = this.params;
    const endValue: unknown = JSON.parse(endAt);
    if (rest.startAt !== undefined && compare(JSON.parse(rest.startAt), endValue) > 0) return {};
    const atEnd = childEntries(
      await rtdbRequest('GET', this.path, undefined, { orderBy: rest.orderBy, equalTo: endAt }),
    );
    const kept = atEnd.filter(([key]) => compareKeys(key, endKey) <= 0);
    const first = limitToFirst === undefined ? undefined : Number(limitToFirst);
    const last = limitToLast === undefined ? undefined : Number(limitToLast);
    let below: Entry[] = [];
    if (last === undefined || kept.length < last) {
      const params: QueryParams = { ...rest, endAt };
      if (first !== undefined) params.limitToFirst = String(first);
      if (last !== undefined) params.limitToLast = String(last + atEnd.length);
      below = childEntries(await rtdbRequest('GET', this.path, undefined, params)).filter(
        (entry) => compare(this.sortValue(entry), endValue) < 0,
      );
    }
    let page = this.sorted([...below, ...kept]);
    if (first !== undefined) page = page.slice(0, first);
    if (last !== undefined) page = page.slice(-last);
    return Object.fromEntries(page);
  }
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
    write.catch(ignoreFailure('a caller that waits for the write sees its failure'));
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
