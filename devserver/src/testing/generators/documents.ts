// Requests to the document database's REST routes: reads, queries and commits.
import * as fc from 'fast-check';

import {
  weirdText,
  encode,
  segment,
  weirdKey,
  json,
  RAW_BODIES,
  tokenChoice,
  type Request,
} from './common';

/**
 * Builds requests from small to large: paths and typed values first, then filters and queries,
 * names and writes, and last the URL and body around them. Nearly every level also admits plain
 * `json()`, so a wrong shape can turn up at any depth inside an otherwise well-formed request.
 */
export function documentRequests(projectId: string, own: string): fc.Arbitrary<Request> {
  // Used both in URLs and, as the start of full document names, inside bodies.
  const root = `projects/${projectId}/databases/(default)/documents`;
  // Paths are not encoded here, because bodies need them as plain text. The constant ones have an
  // even number of segments, collection and document in turn; the joined ones may not, since a
  // weird text can be empty or hold a slash itself: ['a/b', 'x'] gives the three segments a/b/x.
  const docPath = fc.oneof(
    fc.constantFrom(
      `users/${own}/public/favourites`,
      `users/${own}/public/x`,
      `users/${own}`,
      'analytics/impressions/video/x',
      'live_channels/6',
      'videos/v1',
      'users/someone/public/favourites',
    ),
    fc.array(weirdText, { minLength: 1, maxLength: 4 }).map((s) => s.join('/')),
  );
  // Plain names, a nested path (a.b), a name quoted in backticks, a quote that is never closed,
  // and names that every JavaScript object inherits.
  const fieldPath = fc.oneof(
    fc.constantFrom(
      'position',
      'archive',
      'languages_array',
      '__name__',
      'constructor',
      '__proto__',
      'a.b',
      '`x`',
      '`',
      '',
      'toString.x',
    ),
    weirdText,
  );
  // Values in the tagged form of the REST API, where an integer travels as text: 5 becomes {
  // integerValue: '5' }. NaN and Infinity are texts too, since JSON has no such numbers. Arrays
  // and maps recurse through `tie`, and the small depthSize keeps the nesting from growing without
  // end.
  const typed: fc.Arbitrary<unknown> = fc.letrec<{ v: unknown }>((tie) => ({
    v: fc.oneof(
      { depthSize: 'small' },
      fc.integer().map((n) => ({ integerValue: String(n) })),
      weirdText.map((s) => ({ stringValue: s })),
      fc.boolean().map((b) => ({ booleanValue: b })),
      fc.constant({ nullValue: null }),
      fc.constantFrom('NaN', 'Infinity', 1.5, 'x').map((d) => ({ doubleValue: d })),
      fc.constantFrom('2026-01-01T00:00:00Z', 'x', '').map((t) => ({ timestampValue: t })),
      weirdText.map((r) => ({ referenceValue: r })),
      fc.array(tie('v'), { maxLength: 3 }).map((values) => ({ arrayValue: { values } })),
      fc
        .dictionary(weirdKey(['a']), tie('v'), { maxKeys: 3 })
        .map((fields) => ({ mapValue: { fields } })),
      json(),
    ),
  })).v;
  // The empty requiredKeys lets a field filter or composite filter lose any of its keys, so a
  // missing operator is tried as well as an unknown one. A unary filter always has both keys.
  // Composite filters nest through `tie`.
  const filter: fc.Arbitrary<unknown> = fc.letrec<{ f: unknown }>((tie) => ({
    f: fc.oneof(
      { depthSize: 'small' },
      fc.record({
        fieldFilter: fc.record(
          {
            field: fc.oneof(
              fieldPath.map((fieldPath) => ({ fieldPath })),
              json(),
            ),
            op: fc.constantFrom(
              'EQUAL',
              'LESS_THAN',
              'ARRAY_CONTAINS',
              'IN',
              'NOT_IN',
              'ARRAY_CONTAINS_ANY',
              'BOGUS',
              '__proto__',
            ),
            value: typed,
          },
          { requiredKeys: [] },
        ),
      }),
      fc.record({
        unaryFilter: fc.record({
          field: fieldPath.map((fieldPath) => ({ fieldPath })),
          op: fc.constantFrom('IS_NULL', 'IS_NAN', 'X'),
        }),
      }),
      fc.record({
        compositeFilter: fc.record(
          {
            op: fc.constantFrom('AND', 'OR', 'X'),
            filters: fc.oneof(fc.array(tie('f'), { maxLength: 3 }), json()),
          },
          { requiredKeys: [] },
        ),
      }),
      json(),
    ),
  })).f;
  // Any clause may be absent, so the empty query {} is possible too. Limit and offset run from -2
  // to 5 to cover negative numbers, zero and small pages.
  const structuredQuery = fc.record(
    {
      from: fc.oneof(
        fc.array(
          fc.record(
            {
              collectionId: fc.oneof(
                fc.constantFrom('videos', 'live_channels', 'public', 'analytics', 'video', 'users'),
                weirdText,
              ),
              allDescendants: fc.boolean(),
            },
            { requiredKeys: [] },
          ),
          { maxLength: 2 },
        ),
        json(),
      ),
      where: filter,
      orderBy: fc.oneof(
        fc.array(
          fc.oneof(
            fc.record({
              field: fieldPath.map((fieldPath) => ({ fieldPath })),
              direction: fc.constantFrom('ASCENDING', 'DESCENDING', 'X'),
            }),
            json(),
          ),
          { maxLength: 2 },
        ),
        json(),
      ),
      limit: fc.oneof(fc.integer({ min: -2, max: 5 }), json()),
      offset: fc.oneof(fc.integer({ min: -2, max: 5 }), json()),
      startAt: fc.oneof(
        fc.record({ values: fc.array(typed, { maxLength: 3 }), before: fc.boolean() }),
        json(),
      ),
      endAt: json(),
    },
    { requiredKeys: [] },
  );
  // Half the names lie under the root of this project; the rest are weird text with no such
  // prefix.
  const name = fc.oneof(
    docPath.map((p) => `${root}/${p}`),
    weirdText,
  );
  // An update is always present in the first kind, but its name or fields may be missing. A
  // transform is sure to have only its fieldPath, so it can ask for nothing, for one change, or
  // for several at once.
  const write = fc.oneof(
    fc.record(
      {
        update: fc.record(
          {
            name,
            fields: fc.oneof(
              fc.dictionary(weirdKey(['a', 'live_stations']), typed, { maxKeys: 3 }),
              json(),
            ),
          },
          { requiredKeys: [] },
        ),
        updateMask: fc.oneof(
          fc.record({ fieldPaths: fc.array(fieldPath, { maxLength: 3 }) }),
          json(),
        ),
        updateTransforms: fc.oneof(
          fc.array(
            fc.record(
              {
                fieldPath,
                setToServerValue: fc.constantFrom('REQUEST_TIME', 'X'),
                appendMissingElements: fc.record({ values: fc.array(typed, { maxLength: 2 }) }),
                increment: typed,
              },
              { requiredKeys: ['fieldPath'] },
            ),
            { maxLength: 2 },
          ),
          json(),
        ),
        currentDocument: fc.oneof(fc.record({ exists: fc.boolean() }), json()),
      },
      { requiredKeys: ['update'] },
    ),
    fc.record({ delete: name }),
    json(),
  );
  // Placed straight between the root and ':runQuery', so it is either empty or starts with a
  // slash. What segment returns is already encoded; encoding it again would turn %2F into %252F.
  const parent = fc.oneof(
    fc.constant(''),
    docPath.map((p) => `/${p}`),
    segment().map((s) => `/${s}`),
  );
  // The GET path is split at its slashes before encoding, so that they stay separators. A commit
  // can mix good and bad writes, up to three in a list; if the server refuses it, runBackendFuzz
  // expects none of them to have been stored. The last kind puts a weird method name after the
  // colon. `send` passes the token as a Bearer header.
  return fc
    .tuple(
      fc.oneof(
        docPath.map((p) => ({
          method: 'GET',
          path: `/v1/${root}/${p.split('/').map(encode).join('/')}`,
        })),
        fc.tuple(parent, structuredQuery).map(([p, structuredQuery]) => ({
          method: 'POST',
          path: `/v1/${root}${p}:runQuery`,
          body: { structuredQuery },
        })),
        fc.oneof(fc.array(name, { maxLength: 3 }), json()).map((documents) => ({
          method: 'POST',
          path: `/v1/${root}:batchGet`,
          body: { documents },
        })),
        fc
          .oneof(fc.array(write, { maxLength: 3 }), json())
          .map((writes) => ({ method: 'POST', path: `/v1/${root}:commit`, body: { writes } })),
        fc
          .constantFrom(...RAW_BODIES)
          .map((raw) => ({ method: 'POST', path: `/v1/${root}:commit`, raw })),
        segment().map((s) => ({ method: 'POST', path: `/v1/${root}:${s}`, body: {} })),
      ),
      tokenChoice,
    )
    .map(([req, token]) => ({ ...req, token, header: 'Authorization' as const }));
}
