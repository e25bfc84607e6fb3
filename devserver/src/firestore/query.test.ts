/*
 * Runs structured queries over a small in-memory document map and checks which document ids come
 * back, and in what order. The helpers turn plain data into typed values, wrap filters in the wire
 * shape and send each query through parseStructuredQuery before runStructuredQuery, as the router
 * does. The fixture is shared and not changed by the cases, so they don't depend on one another. A
 * last group checks the conversion and ordering of typed values, on which filtering and sorting
 * rest.
 */
import type { DocumentMap } from './documents';
import {
  parseStructuredQuery,
  QueryError,
  runStructuredQuery,
  type StructuredQuery,
} from './query';
import {
  compareValues,
  fieldsFromPlain,
  fieldsToPlain,
  fromPlain,
  toPlain,
  type Value,
} from './values';

const PROJECT = 'p';

/**
 * Keys are document paths relative to the database root. Both times are the dummy text 't', which
 * no query here reads.
 */
function docsOf(records: Record<string, Record<string, unknown>>): DocumentMap {
  const map: DocumentMap = new Map();
  for (const [path, data] of Object.entries(records)) {
    map.set(path, { fields: fieldsFromPlain(data), createTime: 't', updateTime: 't' });
  }
  return map;
}

/**
 * The records differ where queries have edge cases: d has a null n and no nested map, c has an
 * empty tags list, e has no tags, f lies in a subcollection and g in another collection.
 */
const docs = docsOf({
  'items/a': { n: 3, tags: ['x', 'y'], name: 'alpha', nested: { k: 1 } },
  'items/b': { n: 1, tags: ['y'], name: 'beta', nested: { k: 2 } },
  'items/c': { n: 2.5, tags: [], name: 'gamma', nested: { k: 1 } },
  'items/d': { name: 'delta', n: null },
  'items/e': { n: 2, name: 'epsilon', nested: { k: 3 } },
  'users/u1/items/f': { n: 9, name: 'owned' },
  'other/g': { n: 1, name: 'elsewhere' },
});

const field = (fieldPath: string) => ({ fieldPath });
const filter = (fieldPath: string, op: string, value: unknown) => ({
  fieldFilter: { field: field(fieldPath), op, value: fromPlain(value) },
});
/**
 * Gives the last path segment of each row, in result order. Without an orderBy the rows come by
 * document name ascending, so the expected lists in the filter cases are alphabetical.
 */
const ids = (q: StructuredQuery, parent = '') =>
  runStructuredQuery(docs, PROJECT, parent, parseStructuredQuery(q)).map((r) =>
    r.path.split('/').at(-1),
  );
const from = [{ collectionId: 'items' }];

describe('runStructuredQuery filters', () => {
  it.each([
    ['EQUAL', 'n', 2, ['e']],
    ['EQUAL int matches double form', 'n', 1.0, ['b']],
    ['NOT_EQUAL skips nulls and missing', 'n', 2, ['a', 'b', 'c']],
    ['LESS_THAN', 'n', 2.5, ['b', 'e']],
    ['LESS_THAN_OR_EQUAL', 'n', 2.5, ['b', 'c', 'e']],
    ['GREATER_THAN', 'n', 2, ['a', 'c']],
    ['GREATER_THAN_OR_EQUAL ignores other types', 'n', 0, ['a', 'b', 'c', 'e']],
    ['ARRAY_CONTAINS', 'tags', 'y', ['a', 'b']],
    ['IN', 'name', ['beta', 'delta', 'zeta'], ['b', 'd']],
    ['EQUAL on a nested field path', 'nested.k', 1, ['a', 'c']],
  ])('%s', (label, fieldPath, value, expected) => {
    // The label's first word is the operator, so a new case must start its label with the exact
    // operator name.
    const op = label.split(' ')[0];
    expect(ids({ from, where: filter(fieldPath, op, value) })).toEqual(expected);
  });

  it('combines filters with AND and tests nulls', () => {
    // Array membership leaves a and b; n > 1 then drops b, whose n is exactly 1.
    const and = {
      compositeFilter: {
        op: 'AND',
        filters: [filter('tags', 'ARRAY_CONTAINS', 'y'), filter('n', 'GREATER_THAN', 1)],
      },
    };
    expect(ids({ from, where: and })).toEqual(['a']);
    expect(ids({ from, where: { unaryFilter: { field: field('n'), op: 'IS_NULL' } } })).toEqual([
      'd',
    ]);
  });
});

describe('runStructuredQuery order, cursors and limits', () => {
  const byN: StructuredQuery = { from, orderBy: [{ field: field('n'), direction: 'ASCENDING' }] };

  it('orders by type then value, with the name as tie-breaker, and drops documents without the field', () => {
    // The n values in this order are null, 1, 2, 2.5 and 3: null sorts ahead of numbers, and
    // integers mix with doubles by value.
    expect(ids(byN)).toEqual(['d', 'b', 'e', 'c', 'a']);
    // a and c tie on 1. The implicit name order takes over the descending direction, so c precedes
    // a; d has no nested.k and drops out.
    expect(ids({ from, orderBy: [{ field: field('nested.k'), direction: 'DESCENDING' }] })).toEqual(
      ['e', 'b', 'c', 'a'],
    );
  });

  it('orders by several fields with their own directions', () => {
    const q: StructuredQuery = {
      from,
      orderBy: [
        { field: field('nested.k'), direction: 'ASCENDING' },
        { field: field('name'), direction: 'DESCENDING' },
      ],
    };
    // c and a share k = 1, and the descending name order puts gamma before alpha.
    expect(ids(q)).toEqual(['c', 'a', 'b', 'e']);
  });

  // The cursor cases cut the list d, b, e, c, a at e, whose n is 2. The before flag has opposite
  // effects at the two ends: true keeps the matching row at the start but drops it at the end.
  it.each([
    [
      'startAt (before: true) includes the value',
      { startAt: { values: [fromPlain(2)], before: true } },
      ['e', 'c', 'a'],
    ],
    [
      'startAfter (before: false) excludes it',
      { startAt: { values: [fromPlain(2)], before: false } },
      ['c', 'a'],
    ],
    [
      'endAt (before: false) includes it',
      { endAt: { values: [fromPlain(2)], before: false } },
      ['d', 'b', 'e'],
    ],
    [
      'endBefore (before: true) excludes it',
      { endAt: { values: [fromPlain(2)], before: true } },
      ['d', 'b'],
    ],
    ['limit as {value}', { limit: { value: 2 } }, ['d', 'b']],
    ['limit as a number, with offset', { limit: 2, offset: 1 }, ['b', 'e']],
  ])('%s', (_label, extra, expected) => {
    expect(ids({ ...byN, ...(extra as Partial<StructuredQuery>) })).toEqual(expected);
  });

  it('reads one collection under its parent, or every descendant collection of that id', () => {
    expect(ids({ from }, 'users/u1')).toEqual(['f']);
    // f lies in users/u1/items, so a query from the root reaches it only with allDescendants. It
    // comes last because users sorts after items.
    expect(ids({ from: [{ collectionId: 'items', allDescendants: true }] })).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
      'f',
    ]);
  });

  it.each([
    ['no collection', { from: [] }],
    ['unknown operator', { from, where: filter('n', 'LIKE', 1) }],
    [
      'malformed value',
      { from, where: { fieldFilter: { field: field('n'), op: 'EQUAL', value: { bogus: 1 } } } },
    ],
    ['negative limit', { from, limit: -1 }],
    ['two collections', { from: [...from, ...from] }],
    ['a collection id with a slash', { from: [{ collectionId: 'users/u1/items' }] }],
    // Only a boolean says whether descendants are read: a truthy 1, "true" or [1] is refused,
    // not read as true by one check and as false by another.
    ...[1, 'true', [1], 0, null, {}].map((value): [string, unknown] => [
      `allDescendants ${JSON.stringify(value)}`,
      { from: [{ collectionId: 'items', allDescendants: value }] },
    ]),
  ])('rejects %s', (_label, q) => {
    // Parsing and running share one callback because the errors come from different stages: a bad
    // from fails in the parser, a bad operator or limit during the run.
    expect(() =>
      runStructuredQuery(docs, PROJECT, '', parseStructuredQuery(q as StructuredQuery)),
    ).toThrow(QueryError);
  });
});

describe('typed values', () => {
  it('converts plain values both ways, with seed timestamps', () => {
    const plain = { s: 'x', i: 7, d: 1.5, b: true, n: null, a: [1, 'two'], m: { k: [false] } };
    expect(fieldsToPlain(fieldsFromPlain(plain))).toEqual(plain);
    // Integers travel as decimal text, so the number 7 becomes '7' and has to be turned back into
    // a number on the way out.
    expect(fromPlain(7)).toEqual({ integerValue: '7' });
    expect(fromPlain({ $timestamp: '2026-01-02T03:04:05Z' })).toEqual({
      timestampValue: '2026-01-02T03:04:05.000Z',
    });
    expect(toPlain({ doubleValue: 'NaN' })).toBeNaN();
  });

  it('orders values across types and timestamps with nanoseconds', () => {
    // The two timestamps are 1 ns and 100 ms past the same second. Comparing their fraction digits
    // as plain integers would make both 1, so the fractions must be compared by place value.
    const ordered: Value[] = [
      { nullValue: null },
      { booleanValue: true },
      { doubleValue: 'NaN' },
      { integerValue: '-1' },
      { doubleValue: 0.5 },
      { timestampValue: '2026-01-01T00:00:00.000000001Z' },
      { timestampValue: '2026-01-01T00:00:00.1Z' },
      { stringValue: 'a' },
      { arrayValue: { values: [] } },
      { mapValue: { fields: {} } },
    ];
    // Reversing first makes the comparator do the work: with ordered input, one that returned 0
    // throughout would pass as well.
    const shuffled = [...ordered].reverse().sort(compareValues);
    expect(shuffled).toEqual(ordered);
  });
});
