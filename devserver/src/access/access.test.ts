/*
 * Checks the access table cell by cell: a row and a kind of caller give a yes or no, which is
 * compared with the row's `allowed` list. For the local backend, `backendAllows` builds the
 * caller, resets the stored data and sends a real HTTP or socket request; for the rules files,
 * `rulesAllow` evaluates the same database and document rows with no request. One server, its
 * store and two users are shared by the whole run, so cases must run one after another, each
 * starting from `setFixture`.
 */
import { io as connect, type Socket } from 'socket.io-client';

import { databaseRoot } from '../firestore/documents';
import { fieldsFromPlain } from '../firestore/values';
import type { Json } from '../http';
import { normalise, parsePath, setAt } from '../rtdb/tree';
import { resetStore } from '../store';
import { call, createTestUser, startServer, type TestUser } from '../testing/helpers';
import {
  ACCESS_MATRIX,
  ANALYTICS_RECORD,
  CALLER,
  CALLERS,
  OWNED_COMMENT,
  OWNER,
  THREAD,
  type Caller,
  type DatabaseRow,
  type DocumentRow,
  type Row,
  type Valid,
  WRITER,
} from './matrix';
import { databaseRulesAllowRead, databaseRulesAllowWrite, firestoreRulesAllow } from './rulesFiles';

// Every row of the access table, for every caller, against the local backend; and every
// database row, for each kind of signed-in or signed-out caller, against the rules files.

const PROJECT = 'demo-vexa-testing';

let dev: Awaited<ReturnType<typeof startServer>>;
let owner: TestUser;
let other: TestUser;
let tried = 0;
/**
 * Kept for the summary line alone; each test asserts on its own list of mismatches.
 */
const failures: string[] = [];

beforeAll(async () => {
  dev = await startServer();
  [owner, other] = await Promise.all([createTestUser(), createTestUser()]);
});
afterAll(async () => {
  await dev.close();
  process.stdout.write(`access matrix: ${tried} cases, ${failures.length} failures\n`);
});

/** An unsigned emulator token like `token`, with some claims changed. */
function forged(token: string, claims: Record<string, unknown>): string {
  // Header and remaining claims stay as they were, so the result differs from the user's own token
  // just in the given claims and in its signature part, left empty after the last dot.
  const [header, payload] = token.split('.');
  const decoded = JSON.parse(Buffer.from(payload, 'base64url').toString()) as object;
  const changed = Buffer.from(JSON.stringify({ ...decoded, ...claims })).toString('base64url');
  return `${header}.${changed}.`;
}

/**
 * `uid` is null also for callers who send a token that must not verify: they count as nobody when
 * paths and bodies are filled in.
 */
type Who = { token?: string; uid: string | null };

function callerOf(kind: Caller, own: TestUser): Who {
  const now = Math.floor(Date.now() / 1000);
  switch (kind) {
    case 'none':
      return { uid: null };
    case 'malformed':
      return { token: 'not-a-token', uid: null };
    case 'expired':
      // Token times are in seconds. With now = 1,700,000,000 the token was issued at 1,699,992,800
      // and ended at 1,699,996,400: a plausible one-hour life that ended an hour ago.
      return {
        token: forged(own.idToken, { iat: now - 7200, auth_time: now - 7200, exp: now - 3600 }),
        uid: null,
      };
    // A Firebase ID token names its project in both `aud` and `iss`, so both change together.
    case 'otherProject':
      return {
        token: forged(own.idToken, {
          aud: 'demo-other-project',
          iss: 'https://securetoken.google.com/demo-other-project',
        }),
        uid: null,
      };
    case 'otherUser':
      return { token: other.idToken, uid: other.uid };
    case 'own':
      return { token: own.idToken, uid: own.uid };
  }
}

/**
 * A row open to anyone still expects a refusal for a bad token: a catalogue list is true for
 * "none" but false for "expired".
 */
const expectedFor = (row: Row, kind: Caller) =>
  (row.allowed as string[]).includes(kind) &&
  (['none', 'otherUser', 'own'] as Caller[]).includes(kind);

function fill<T extends Json | string | undefined>(
  value: T,
  ownerUid: string,
  callerUid: string,
): T {
  // `JSON.stringify(undefined)` gives undefined, not text, so rows without a body leave here.
  if (value === undefined) return value;
  // Replacing in the JSON text reaches keys as well as values, which the patch of `users` needs:
  // its body has the owner's uid as a key.
  const text = JSON.stringify(value).replaceAll(OWNER, ownerUid).replaceAll(CALLER, callerUid);
  return JSON.parse(text) as T;
}

/** The stored data every case starts from: the owner's record, comment and documents. */
function setFixture(ownerUid: string) {
  // Earlier cases write and delete, so the reset comes first and the records are then put straight
  // into the store, past the checks a written comment must pass (its timestamp here is 1).
  resetStore(dev.store);
  const record = { firstName: 'Owner', language: 'en' };
  const comment = { message: 'mine', timestamp: 1, uid: ownerUid };
  dev.store.rtdb = setAt(dev.store.rtdb, ['users', ownerUid], normalise(record, 0)) ?? {};
  dev.store.rtdb =
    setAt(dev.store.rtdb, [...parsePath(THREAD), OWNED_COMMENT], normalise(comment, 0)) ?? {};
  const at = new Date().toISOString();
  const doc = (data: object) => ({ fields: fieldsFromPlain(data), createTime: at, updateTime: at });
  dev.store.firestore.set(`users/${ownerUid}/public/favourites`, doc({ live_stations: [101] }));
  dev.store.firestore.set(ANALYTICS_RECORD, doc({ content_id: 'v1', email: 'a@example.com' }));
}

/**
 * Any other status, such as 404 or 400, counts as allowed: a row states who gets past the access
 * check, not whether the request then succeeds.
 */
const refused = (status: number) => status === 401 || status === 403;

async function databaseCase(row: DatabaseRow, who: Who, ownerUid: string): Promise<boolean> {
  // A caller with no uid gets the owner's in place of CALLER, so the request still names a real
  // user.
  const path = fill(row.path, ownerUid, who.uid ?? ownerUid);
  const auth = who.token ? `?auth=${encodeURIComponent(who.token)}` : '';
  const method = row.op === 'read' ? 'GET' : row.op.toUpperCase();
  const body = fill(row.body, ownerUid, who.uid ?? ownerUid);
  const res = await call(`${dev.url}/rtdb/${path}.json${auth}`, { method, body });
  return !refused(res.status);
}

function documentRequest(
  row: DocumentRow,
  path: string,
  header: Record<string, string>,
  data: Record<string, Json> = { changed: true },
) {
  const root = `${dev.url}/v1/${databaseRoot(PROJECT)}`;
  const name = `${databaseRoot(PROJECT)}/${path}`;
  const post = (url: string, body: Json) => call(url, { method: 'POST', body, headers: header });
  // `via` is looked at before `op`, because these rows also carry the op "get" or "list" and would
  // otherwise go out as plain reads.
  if (row.via === 'batchGet') return post(`${root}:batchGet`, { documents: [name] });
  if (row.via === 'collectionGroup')
    return post(`${root}:runQuery`, {
      structuredQuery: { from: [{ collectionId: path, allDescendants: true }] },
    });
  if (row.op === 'get') return call(`${root}/${path}`, { headers: header });
  if (row.op === 'list') {
    // A query names its parent document in the URL and the collection in the body:
    // `users/<uid>/public` gives the parent `users/<uid>` and the collection `public`, while
    // `videos` has no parent and is queried at the root.
    const segments = path.split('/');
    const parent = segments.slice(0, -1).join('/');
    return post(`${root}${parent ? `/${parent}` : ''}:runQuery`, {
      structuredQuery: { from: [{ collectionId: segments.at(-1)! }] },
    });
  }
  // Create and update send the same write with no precondition; the mask limits it to the fields
  // of `data`.
  const write: Json =
    row.op === 'delete'
      ? { delete: name }
      : {
          update: { name, fields: fieldsFromPlain(data) },
          updateMask: { fieldPaths: Object.keys(data) },
        };
  return post(`${root}:commit`, { writes: [write] });
}

/** A row's document data with the owner and the writer (the caller's uid, or "null") filled in. */
function dataOf(row: DocumentRow, ownerUid: string, callerUid: string | null) {
  if (row.data === undefined) return undefined;
  // WRITER is filled in before `fill` and apart from it, since a signed-out caller must give the
  // string "null" here, where CALLER would give the owner's uid.
  const text = JSON.stringify(row.data).replaceAll(WRITER, callerUid ?? 'null');
  return fill(JSON.parse(text) as Json, ownerUid, callerUid ?? ownerUid) as Record<string, Json>;
}

async function documentCase(row: DocumentRow, who: Who, ownerUid: string): Promise<boolean> {
  const header: Record<string, string> = who.token ? { Authorization: `Bearer ${who.token}` } : {};
  const data = dataOf(row, ownerUid, who.uid);
  // When the row has no data, the undefined passed here lets the default `{ changed: true }`
  // apply.
  const res = await documentRequest(row, fill(row.path, ownerUid, ownerUid), header, data);
  return !refused(res.status);
}

async function socketCase(event: string, who: Who): Promise<boolean> {
  const socket: Socket = connect(dev.url, {
    auth: who.token ? { token: who.token } : {},
    transports: ['websocket'],
    reconnection: false,
  });
  try {
    // A refused connection is a result, not an error, so both events resolve; with reconnection
    // off, the first one settles the case.
    const connected = await new Promise<boolean>((resolve) => {
      socket.once('connect', () => resolve(true));
      socket.once('connect_error', () => resolve(false));
    });
    if (!connected || event === 'connect') return connected;
    // A missing acknowledgement rejects after five seconds and fails the test instead of passing
    // for a refusal.
    const emit = (name: string, payload: object) =>
      socket.timeout(5000).emitWithAck(name, payload) as Promise<{ status: string }>;
    // A send case also joins the chat first, but only the answer to the send decides it.
    const joined = await emit('join_live_chat', { videoId: 6 });
    if (event === 'join_live_chat') return joined.status === 'ok';
    const sent = await emit('send_live_chat', {
      videoId: 6,
      clientId: `matrix-${Date.now()}-${Math.floor(Math.random() * 1e6)}`,
      message: 'hello',
    });
    return sent.status === 'ok';
  } finally {
    // Runs on each return and on a throw, so no connection outlives its case.
    socket.disconnect();
  }
}

async function backendAllows(row: Row, kind: Caller): Promise<boolean> {
  // A row that deletes its owner gets a new user for each caller, even those refused; the shared
  // owner must last for the cases that follow.
  const own = row.surface === 'route' && row.freshOwner ? await createTestUser() : owner;
  const who = callerOf(kind, own);
  setFixture(own.uid);
  switch (row.surface) {
    case 'database':
      return databaseCase(row, who, own.uid);
    case 'documents':
      return documentCase(row, who, own.uid);
    case 'socket':
      return socketCase(row.event, who);
    case 'route': {
      // Routes take the token in a `Verify-Id` header, unlike the `auth` query parameter of the
      // database and the bearer header of the documents.
      const headers = { ...row.headers, ...(who.token ? { 'Verify-Id': who.token } : {}) };
      const body = fill(row.body, own.uid, who.uid ?? own.uid);
      const res = await call(`${dev.url}${fill(row.path, own.uid, own.uid)}`, {
        method: row.method,
        body,
        headers,
      });
      return !refused(res.status);
    }
  }
}

/** What the rules files decide for a database or document row and a valid caller. */
function rulesAllow(row: DatabaseRow | DocumentRow, kind: Valid): boolean {
  setFixture(owner.uid);
  const uid = kind === 'none' ? null : kind === 'own' ? owner.uid : other.uid;
  const auth = uid === null ? null : { uid };
  const path = parsePath(fill(row.path, owner.uid, uid ?? owner.uid));
  if (row.surface === 'documents') {
    return firestoreRulesAllow(path, row.op, auth, {
      collectionGroup: row.via === 'collectionGroup',
      data:
        row.op === 'create' || row.op === 'update'
          ? (dataOf(row, owner.uid, uid) ?? { changed: true })
          : undefined,
    });
  }
  // Read after `setFixture`, which assigns a new tree to the store.
  const tree = dev.store.rtdb;
  if (row.op === 'read') return databaseRulesAllowRead(path, auth, tree);
  const body = fill(row.body, owner.uid, uid ?? owner.uid) ?? null;
  // A patch becomes one write per key, and a key may itself be a path: `users/<uid>/language`
  // patched at the root is a write three levels down. The other operations are a single write,
  // where a post adds a child key and a delete writes null.
  const writes =
    row.op === 'patch'
      ? Object.entries(body as Record<string, Json>).map(([key, value]) => ({
          path: [...path, ...parsePath(key)],
          value: normalise(value, 0),
        }))
      : [
          {
            path: row.op === 'post' ? [...path, 'new-key'] : path,
            value: row.op === 'delete' ? null : normalise(body, 0),
          },
        ];
  return databaseRulesAllowWrite(writes, auth, tree);
}

/**
 * The root path is empty and shows as "/", as in "database patch /".
 */
const label = (row: Row) =>
  row.surface === 'route'
    ? `${row.method} ${row.path}`
    : row.surface === 'socket'
      ? `socket ${row.event}`
      : `${row.surface} ${row.op} ${row.path || '/'}${'via' in row && row.via ? ` (${row.via})` : ''}`;

// The time one request of the matrix may take on a slow, busy machine: a surface's test gets
// this for each of its requests.
const REQUEST_BUDGET_MS = 200;

describe('the access matrix', () => {
  it.each(['database', 'documents', 'route', 'socket'] as const)(
    'the local backend refuses or allows every %s case as the table says',
    async (surface) => {
      // Collected instead of asserted one by one, so a single run names each wrong case.
      const mismatches: string[] = [];
      for (const row of ACCESS_MATRIX.filter((r) => r.surface === surface)) {
        for (const kind of CALLERS) {
          tried += 1;
          // Awaited before the next case starts, because that case resets the shared store.
          const allowed = await backendAllows(row, kind);
          if (allowed !== expectedFor(row, kind))
            mismatches.push(`${label(row)} by ${kind}: ${allowed ? 'allowed' : 'refused'}`);
        }
      }
      // Must come before the assertion, which throws on a mismatch and would leave the summary
      // short.
      failures.push(...mismatches);
      expect(mismatches).toEqual([]);
    },
    60_000 + ACCESS_MATRIX.length * CALLERS.length * REQUEST_BUDGET_MS,
  );

  it('the rules files decide every database and document case as the table says', () => {
    const mismatches: string[] = [];
    for (const row of ACCESS_MATRIX) {
      // Routes and sockets have no rules file to ask; this also narrows the row's type for
      // `rulesAllow`.
      if (row.surface !== 'database' && row.surface !== 'documents') continue;
      // The rules get a uid or null, never a token, so callers with a bad token have no case here.
      for (const kind of ['none', 'otherUser', 'own'] as const) {
        tried += 1;
        const allowed = rulesAllow(row, kind);
        if (allowed !== row.allowed.includes(kind))
          mismatches.push(`rules: ${label(row)} by ${kind}: ${allowed ? 'allowed' : 'refused'}`);
      }
    }
    failures.push(...mismatches);
    expect(mismatches).toEqual([]);
  });
});
