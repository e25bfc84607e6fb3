/*
 * Sends a table of malformed or oddly named requests to one running server and compares the store
 * before and after each. Every row gives a label, a request and the expected status, and a single
 * test body builds the URL, the token and the headers from it. Some rows expect 200, because a
 * name such as "constructor" is a valid value that must not be taken for an inherited property.
 */
import { call, createTestUser, startServer, type TestUser } from './testing/helpers';
import { storeSnapshot } from './testing/snapshot';

// Malformed requests of the kinds that once answered 5xx or changed data before failing:
// each gets a 4xx with a message, and the store stays as it was.

let dev: Awaited<ReturnType<typeof startServer>>;
let user: TestUser;

beforeAll(async () => {
  dev = await startServer();
  user = await createTestUser();
});
afterAll(() => dev.close());

const DOCS = '/v1/projects/demo-vexa-testing/databases/(default)/documents';
/**
 * Nested arrays as text: deep(3) is "[[[]]]".
 */
const deep = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

/**
 * `raw` holds JSON text for bodies an object literal cannot carry: `{ "__proto__": "x" }` written
 * in code sets no own key. `signed` sends the token as `Verify-Id`.
 */
type Case = { method?: string; path: string; body?: unknown; raw?: string; signed?: boolean };

/**
 * The profile row pairs a valid name with a bad interest key, so storing fields one by one would
 * leave the name changed. Objects with a null `toString` or `valueOf` throw when converted to text
 * or a number, and the last row's percent sequence cannot be decoded.
 */
const cases: [string, Case, number][] = [
  ...['__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty'].map(
    (key): [string, Case, number] => [
      `the profile key ${key}`,
      { method: 'PUT', path: '/1.0/users/profile', raw: `{"${key}": "x"}`, signed: true },
      400,
    ],
  ),
  [
    'a profile whose interests fail after a valid name',
    {
      method: 'PUT',
      path: '/1.0/users/profile',
      body: { firstName: 'Changed', interests: { 'a.b': true } },
      signed: true,
    },
    400,
  ],
  [
    'the tweet handle constructor',
    { path: '/1.0/content/twitter-feeds?user_handle=constructor' },
    200,
  ],
  ['the video id constructor', { path: '/1.0/content/youtube?videoId=constructor' }, 404],
  [
    'the coin id constructor',
    { path: '/local/coins/simple/price?ids=constructor&vs_currencies=usd' },
    200,
  ],
  [
    'a referral name with a lone surrogate',
    { method: 'POST', path: '/1.0/referral/link', raw: '{"name": "A\\ud800"}', signed: true },
    400,
  ],
  [
    'a 100,000-deep body',
    { method: 'PUT', path: `/rtdb/users/${'me'}.json`, raw: deep(100_000) },
    400,
  ],
  [
    'a 40-deep backend body',
    {
      method: 'POST',
      path: '/local/standins',
      raw: `{"service":"s","method":"m","args":${deep(40)}}`,
    },
    400,
  ],
  ['a database path __proto__', { path: '/rtdb/users/__proto__.json' }, 403],
  [
    'a database query ordered by constructor',
    { path: `/rtdb/users/me.json?orderBy=%22constructor%22` },
    200,
  ],
  [
    'a document query whose orderBy is not a list',
    {
      method: 'POST',
      path: `${DOCS}:runQuery`,
      body: { structuredQuery: { from: [{ collectionId: 'videos' }], orderBy: { field: 'x' } } },
    },
    400,
  ],
  [
    'a document query ordered by constructor',
    {
      method: 'POST',
      path: `${DOCS}:runQuery`,
      body: {
        structuredQuery: {
          from: [{ collectionId: 'videos' }],
          orderBy: [{ field: { fieldPath: 'constructor' } }],
        },
      },
    },
    200,
  ],
  [
    'a document name whose toString is not a function',
    { method: 'POST', path: `${DOCS}:batchGet`, raw: '{"documents": [{"toString": null}]}' },
    400,
  ],
  [
    'a query limit whose valueOf is not a function',
    {
      method: 'POST',
      path: `${DOCS}:runQuery`,
      raw: '{"structuredQuery": {"from": [{"collectionId": "videos"}], "limit": {"value": {"valueOf": null, "toString": null}}}}',
    },
    400,
  ],
  ['a channel id with broken encoding', { path: '/1.0/channels/%E0%A4%A', signed: true }, 400],
];

describe('bad input', () => {
  // The title takes its values in order, so the status moves ahead of the request.
  it.each(cases.map(([label, c, status]) => [label, status, c] as const))(
    '%s answers %i and changes nothing',
    async (_label, status, c) => {
      const before = storeSnapshot(dev.store);
      const token = c.signed || c.path.startsWith('/rtdb') ? user.idToken : undefined;
      // The user's uid is unknown when the table is built, so "me" stands in its place; the
      // `__proto__` path has no "me" and stays as written.
      const path = c.path.replace('/rtdb/users/me', `/rtdb/users/${user.uid}`);
      // The realtime database takes its token in the query, joined with "&" when the path already
      // has one.
      const url = `${dev.url}${path}${path.startsWith('/rtdb') ? `${path.includes('?') ? '&' : '?'}auth=${token}` : ''}`;
      const res = await call(url, {
        method: c.method ?? 'GET',
        body: c.body,
        raw: c.raw,
        headers: c.signed && token ? { 'Verify-Id': token } : {},
      });
      expect(res.status).toBe(status);
      if (status >= 400) {
        const text = JSON.stringify(res.body);
        expect(text).toMatch(/message|error/);
      }
      expect(storeSnapshot(dev.store)).toEqual(before);
    },
  );
});
