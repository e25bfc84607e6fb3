/*
 * Exercises the two-read paging behind endAt with a key against a real thread written once before
 * the cases. The cases only read it, and they compare results with keysInOrder, the push keys in
 * creation order. That order is also the query order, because the timestamps never decrease and
 * equal ones are sorted by key.
 */
import { createUserWithEmailAndPassword, signOut } from 'firebase/auth';

import { auth } from '@/platform/firebase';

import { db, type Query } from './rtdb';

// A thread of 30 children: 5 older ones at distinct seconds, then 25 sharing one second. The
// times (in seconds) are within the few minutes around now that the database accepts.
const T0 = Math.floor(Date.now() / 1000) - 200;
const BURST = T0 + 100;
let path: string;
let uid: string;
let keysInOrder: string[];

beforeAll(async () => {
  const email = `rtdb-keys-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  const { user } = await createUserWithEmailAndPassword(auth, email, 'secret-123');
  uid = user.uid;
  path = `comments/video_endkey_${uid}`;
  // The 25 equal timestamps outnumber two pages of 10, so a cursor holding the value alone could
  // not get past them.
  const stamps = [10, 20, 30, 40, 50].map((s) => T0 + s).concat(Array<number>(25).fill(BURST));
  keysInOrder = [];
  for (const timestamp of stamps) {
    const pushed = db.ref(path).push({ message: `at ${timestamp}`, timestamp, uid });
    keysInOrder.push(pushed.key as string);
    await pushed;
  }
});

afterAll(() => signOut(auth));

const byTimestamp = () => db.ref(path).orderByChild('timestamp');
const read = async (query: Query) =>
  ((await query.once()).val() ?? {}) as Record<string, { timestamp: number }>;
const keysOf = async (query: Query) => Object.keys(await read(query));

describe('endAt with a key', () => {
  it('pages back through many children of one value without a gap or a skip', async () => {
    const seen = new Set<string>();
    // The first bound lies above every timestamp and has no key, so the first page is a plain
    // single read.
    let cursor: { value: number; key?: string } = { value: T0 + 1000 };
    for (let page = 0; page < 4; page += 1) {
      const children = await read(byTimestamp().endAt(cursor.value, cursor.key).limitToLast(10));
      const [oldest] = Object.keys(children);
      Object.keys(children).forEach((key) => seen.add(key));
      // The bound is inclusive, so each page repeats the previous page's oldest child. By index
      // the four pages are 20-29, 11-20, 2-11 and 0-2, which together cover all 30.
      cursor = { value: children[oldest].timestamp, key: oldest };
    }
    expect([...seen].sort()).toEqual([...keysInOrder].sort());
  });

  // Indices into keysInOrder: 0-4 below the value, 5-29 at it; the bound keeps 0..endIndex.
  it.each([
    ['limitToLast reaching below the value', 11, 'last', 10, [2, 12]],
    ['limitToLast met by the value alone', 11, 'last', 5, [7, 12]],
    ['limitToFirst', 11, 'first', 3, [0, 3]],
    ['no limit', 11, 'none', 0, [0, 12]],
    ['a key before every child of the value', 3, 'last', 3, [2, 5]],
  ] as const)('%s', async (_label, endIndex, kind, count, [from, to]) => {
    let query = byTimestamp().endAt(BURST, keysInOrder[endIndex]);
    if (kind === 'last') query = query.limitToLast(count);
    if (kind === 'first') query = query.limitToFirst(count);
    // With the key at index 11, seven children (5-11) are kept at the value. A limit of 10 takes
    // three more from below, giving 2-11, while a limit of 5 is met without the second read and
    // gives 7-11.
    expect(await keysOf(query)).toEqual(keysInOrder.slice(from, to));
  });

  it('keeps the bound of a plain endAt when no key is given', async () => {
    expect(
      await keysOf(
        byTimestamp()
          .endAt(T0 + 30)
          .limitToLast(2),
      ),
    ).toEqual(keysInOrder.slice(1, 3));
  });

  it('needs ordering by child', async () => {
    // Building the query does not throw; the order is checked when once() runs, before any request
    // is sent.
    await expect(db.ref(path).orderByKey().endAt('x', 'y').once()).rejects.toThrow(/orderByChild/);
  });
});
