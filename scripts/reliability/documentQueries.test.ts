// Generated runQuery requests against the document database: query shapes (the source, its
// scope with any JSON value, filters, orders, cursors and limits) and values, under every
// parent, by a signed-out caller, the owner and another user. For each one: no 5xx; a
// malformed source is a 400; the local backend's decision is the rules file's; an answered
// query gives only documents the caller may read, and only those its source names.
//
// Size: DOCUMENT_QUERY_CASES (default 400 in `npm test`, RELIABILITY_SCALE times more in
// `npm run test:reliability`); FC_SEED replays a run.
import { documentAllowed } from '../../devserver/src/access/policy';
import { firestoreRulesAllow } from '../../devserver/src/access/rulesFiles';
import { PROJECT_ID } from '../../devserver/src/auth';
import { databaseRoot } from '../../devserver/src/firestore/documents';
import { fieldsFromPlain, fromPlain } from '../../devserver/src/firestore/values';
import {
  call,
  createTestUser,
  startServer,
  type TestUser,
} from '../../devserver/src/testing/helpers';
import { everyCaseRun, fc, NO_TIMEOUT, printEveryCaseCounts, runEveryCase } from './everyCase';

const RUN = everyCaseRun('DOCUMENT_QUERY_CASES', 400);

let dev: Awaited<ReturnType<typeof startServer>>;
let owner: TestUser;
let other: TestUser;
let tried = 0;
/**
 * Problems are pushed here rather than thrown, so one bad answer does not end the run; the test
 * asserts on the list after the last case.
 */
const failures: string[] = [];

beforeAll(async () => {
  dev = await startServer();
  [owner, other] = await Promise.all([createTestUser(), createTestUser()]);
  const at = new Date().toISOString();
  // Writes straight into the store, not through the HTTP routes, so the seeding needs no caller
  // and no permission. The store's documents hold typed values, hence fieldsFromPlain.
  const put = (path: string, data: object) =>
    dev.store.firestore.set(path, {
      fields: fieldsFromPlain(data),
      createTime: at,
      updateTime: at,
    });
  // Both users get the same set of documents, so a query by one of them under the other's parent
  // has something it could wrongly give.
  for (const uid of [owner.uid, other.uid]) {
    put(`users/${uid}`, { name: 'private', n: 1 });
    put(`users/${uid}/videos/v1`, { name: 'private', n: 2, uid });
    put(`users/${uid}/public/favourites`, { live_stations: [101], n: 3 });
  }
  // In this four-segment path, `video` is the collection and `analytics/impressions` its parent
  // document, which is also one of the generated parents.
  put('analytics/impressions/video/r1', { user_id: owner.uid, n: 4, email: 'a@example.com' });
});

afterAll(async () => {
  // Jest runs this hook even when beforeAll failed, and then `dev` may still be unset.
  await dev?.close();
  printEveryCaseCounts('document queries', tried, failures, RUN);
});

/**
 * Only undefined and the two booleans count as well formed in isScopeValid. The rest are
 * look-alikes, such as 1, 'true' or { value: true }, which a loose truthiness check would take for
 * a real scope.
 */
const scope = fc.oneof(
  fc.constant(undefined),
  fc.boolean(),
  fc.constantFrom(1, 0, 'true', 'false', '', [1], [], {}, null, { value: true }),
  fc.jsonValue({ maxDepth: 2 }),
);

/**
 * The second group holds ids that are malformed or odd: isScopeValid rejects the empty one and
 * those with a slash, but takes `__name__` as well formed. The random strings can hold a slash
 * too.
 */
const collectionId = fc.oneof(
  fc.constantFrom('videos', 'public', 'users', 'channels', 'live_channels', 'video', 'impressions'),
  fc.constantFrom('', 'a/b', '__name__', 'users/x/videos'),
  fc.string({ maxLength: 6 }),
);

/**
 * About six sources in seven have the right shape, so that most cases get past the source check;
 * allDescendants may also be left out entirely.
 */
const source = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.record(
      { collectionId, allDescendants: scope },
      { requiredKeys: ['collectionId'] },
    ),
  },
  { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
);

/**
 * The first branch gives properly typed database values through fromPlain; the second puts raw
 * JSON where a typed value is expected.
 */
const value = fc.oneof(
  fc.constantFrom(1, 2, 'private', true, null, 'a@example.com').map(fromPlain),
  fc.jsonValue({ maxDepth: 2 }),
);
const fieldPath = fc.constantFrom('n', 'name', 'uid', '__name__', 'user_id', 'a.b', '`x`', '');
const filter = fc.record({
  fieldFilter: fc.record({
    field: fc.record({ fieldPath }),
    op: fc.constantFrom('EQUAL', 'NOT_EQUAL', 'LESS_THAN', 'GREATER_THAN_OR_EQUAL', 'IN', 'LIKE'),
    value,
  }),
});

/**
 * Only `from` is required. Eight times in ten it is a list of exactly one source; otherwise it is
 * a list of zero to three sources or any JSON. The other parts mix usable values with ones such as
 * a limit of -1 or an offset of 1.5.
 */
const structuredQuery = fc.record(
  {
    from: fc.oneof(
      { weight: 8, arbitrary: fc.tuple(source) },
      { weight: 1, arbitrary: fc.array(source, { maxLength: 3 }) },
      { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 1 }) },
    ),
    where: fc.oneof(
      filter,
      fc.record({
        compositeFilter: fc.record({
          op: fc.constantFrom('AND', 'OR', 'XOR'),
          filters: fc.array(filter, { maxLength: 2 }),
        }),
      }),
    ),
    orderBy: fc.array(
      fc.record({
        field: fc.record({ fieldPath }),
        direction: fc.constantFrom('ASCENDING', 'DESCENDING'),
      }),
      { maxLength: 2 },
    ),
    limit: fc.oneof(
      fc.nat(5),
      fc.record({ value: fc.oneof(fc.nat(5), fc.constant('2')) }),
      fc.constant(-1),
    ),
    offset: fc.oneof(fc.nat(3), fc.constant(1.5)),
  },
  { requiredKeys: ['from'] },
);

type CallerKind = 'none' | 'owner' | 'other';
/**
 * The uids do not exist until beforeAll has run, so the paths carry placeholders that the property
 * replaces. The empty string stands for the database root.
 */
const parent = fc.constantFrom(
  '',
  'users/{owner}',
  'users/{other}',
  'analytics/impressions',
  'channels/6',
);

/**
 * The suite's own test of a well-formed source, used to decide which answer to expect. It wants a
 * list of exactly one plain object, so an empty list, two sources, null or a nested list all fail.
 * As a type guard it also lets the property read `query.from[0]` without a cast.
 */
function isScopeValid(from: unknown): from is [{ collectionId: string; allDescendants?: boolean }] {
  if (!Array.isArray(from) || from.length !== 1) return false;
  const s: unknown = from[0];
  if (typeof s !== 'object' || s === null || Array.isArray(s)) return false;
  const { collectionId: id, allDescendants } = s as Record<string, unknown>;
  return (
    typeof id === 'string' &&
    id !== '' &&
    !id.includes('/') &&
    (allDescendants === undefined || typeof allDescendants === 'boolean')
  );
}

it(
  'answers every generated query as the rules file decides, and never with a document the caller may not read',
  async () => {
    const root = databaseRoot(PROJECT_ID);
    await runEveryCase(
      RUN,
      fc.asyncProperty(
        fc.record({
          query: structuredQuery,
          parent,
          caller: fc.constantFrom<CallerKind>('none', 'owner', 'other'),
        }),
        async ({ query, parent: rawParent, caller }) => {
          tried += 1;
          const user = caller === 'owner' ? owner : caller === 'other' ? other : null;
          const uid = user?.uid ?? null;
          const parentPath = rawParent.replace('{owner}', owner.uid).replace('{other}', other.uid);
          const res = await call(
            `${dev.url}/v1/${root}${parentPath ? `/${parentPath}` : ''}:runQuery`,
            {
              method: 'POST',
              body: { structuredQuery: query },
              headers: user ? { Authorization: `Bearer ${user.idToken}` } : {},
            },
          );
          const fail = (why: string) =>
            failures.push(
              `${why}: ${res.status} for ${JSON.stringify({ query, parentPath, caller })}`,
            );
          // The order of these checks matters: each returns once it settles the case, so the rules
          // are consulted only for a well-formed source, and a server error on a malformed one is
          // reported as such.
          if (res.status >= 500) return void fail('server error');
          if (!isScopeValid(query.from)) {
            if (res.status !== 400) fail('a malformed source was not refused with 400');
            return;
          }
          const { collectionId: id, allDescendants = false } = query.from[0];
          // The path in segments: parent `users/U` with id `videos` gives ['users', 'U',
          // 'videos'], and an empty parent gives just the id.
          const collection = [...(parentPath ? parentPath.split('/') : []), id];
          const rulesAllow = firestoreRulesAllow(collection, 'list', uid ? { uid } : null, {
            collectionGroup: allDescendants,
          });
          if (res.status === 403) {
            if (rulesAllow) fail('refused what the rules file allows');
            return;
          }
          // The source is well formed here, but a filter, limit or offset may still be malformed,
          // so a 400 is accepted without comparing it to the rules.
          if (res.status === 400) return;
          if (res.status !== 200) return void fail('unexpected status');
          // No return here: the rows are still checked, so the report also names the documents
          // that were given.
          if (!rulesAllow) fail('answered what the rules file refuses');
          // A runQuery answer may hold entries without a document, such as one with only a read
          // time.
          const rows = (res.body as { document?: { name: string } }[]).filter((r) => r.document);
          for (const row of rows) {
            // Drops the root and the slash after it, leaving for example ['users', 'U', 'videos',
            // 'v1'].
            const path = row.document!.name.slice(root.length + 1).split('/');
            // The query was decided as a `list`; each document is now judged on its own as a `get`
            // by the same caller.
            if (!documentAllowed(path, 'get', uid)) fail(`gave ${path.join('/')}`);
            // With parent `users/U` and id `videos`, `users/U/videos/v1` passes: its last
            // collection is `videos`, its first two segments match the parent, and its length is 3
            // + 1. With allDescendants the length is free, so deeper `videos` collections under
            // the parent pass too.
            const inScope =
              path.at(-2) === id &&
              path.slice(0, collection.length - 1).join('/') ===
                collection.slice(0, -1).join('/') &&
              (allDescendants || path.length === collection.length + 1);
            if (!inScope) fail(`gave ${path.join('/')} outside the queried collection`);
          }
        },
      ),
    );
    expect(failures.slice(0, 10)).toEqual([]);
  },
  NO_TIMEOUT,
);
