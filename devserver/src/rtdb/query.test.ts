/*
 * Exercises the database helpers as plain functions, with no server or store. Query cases go from
 * raw parameters through parseQuery and applyQuery, so parsing and evaluation are tested together;
 * the tree and push key cases call their helpers directly. Expected lists are in order, because
 * order is part of the result.
 */
import { pushIdGenerator } from './pushId';
import { applyQuery, compareKeys, parseQuery, QueryParamError } from './query';
import { normalise, parsePath, setAt, toOutput, TreeError } from './tree';

const comments = {
  k1: { timestamp: 30, text: 'c' },
  k2: { timestamp: 10, text: 'a' },
  k3: { timestamp: 20, text: 'b' },
  k4: { text: 'no time' },
};

/**
 * Returns just the selected keys, in result order. The parameters must include orderBy, or
 * parseQuery gives null.
 */
const run = (params: Record<string, string>, node: unknown = comments) =>
  Object.keys(applyQuery(node as never, parseQuery(params)!) as object);

describe('queries', () => {
  // In the comment page case, endAt 20 keeps k4 (no timestamp, so it sorts first), k2 and k3;
  // limitToLast 2 then drops k4.
  it.each([
    ['child order puts missing values first', { orderBy: '"timestamp"' }, ['k4', 'k2', 'k3', 'k1']],
    [
      'endAt + limitToLast (a comment page)',
      { orderBy: '"timestamp"', endAt: '20', limitToLast: '2' },
      ['k2', 'k3'],
    ],
    [
      'startAt + limitToFirst',
      { orderBy: '"timestamp"', startAt: '15', limitToFirst: '1' },
      ['k3'],
    ],
    ['equalTo', { orderBy: '"text"', equalTo: '"b"' }, ['k3']],
    ['$key with a text bound', { orderBy: '"$key"', startAt: '"k2"', endAt: '"k3"' }, ['k2', 'k3']],
  ])('%s', (_label, params, expected) => {
    expect(run(params)).toEqual(expected);
  });

  it('breaks ties by key, so a limit keeps the newest keys of one value', () => {
    const burst = {
      b: { timestamp: 5 },
      c: { timestamp: 5 },
      a: { timestamp: 5 },
      z: { timestamp: 4 },
    };
    // The order is z, a, b, c: z has the lower value and the rest tie at 5. All pass endAt, and
    // the last two are b and c.
    expect(run({ orderBy: '"timestamp"', endAt: '5', limitToLast: '2' }, burst)).toEqual([
      'b',
      'c',
    ]);
    expect(run({ orderBy: '"timestamp"', equalTo: '5' }, burst)).toEqual(['a', 'b', 'c']);
  });

  it('orders keys like the database: 32-bit integers first, numerically', () => {
    // Sorted as text, '10' would come before '9'.
    expect(['b', '10', '9', 'a', '-1'].sort(compareKeys)).toEqual(['-1', '9', '10', 'a', 'b']);
    // Values of different types have a fixed order too: false, true, numbers, then texts.
    expect(run({ orderBy: '"$value"' }, { x: 'b', y: 2, z: true, v: false })).toEqual([
      'v',
      'z',
      'y',
      'x',
    ]);
  });

  it.each([
    [{ limitToLast: '2' }, /orderBy must be defined/],
    [{ orderBy: 'timestamp' }, /JSON value/],
    [{ orderBy: '"t"', limitToLast: '0' }, /positive integer/],
    [{ orderBy: '"t"', limitToFirst: '1', limitToLast: '1' }, /both/],
    [{ orderBy: '"$key"', startAt: '3' }, /text/],
  ])('rejects %j', (params, message) => {
    expect(() => parseQuery(params)).toThrow(QueryParamError);
    expect(() => parseQuery(params)).toThrow(message);
  });
});

describe('tree', () => {
  it('resolves server timestamps anywhere and drops nulls and empty nodes', () => {
    expect(
      normalise(
        { a: { '.sv': 'timestamp' }, b: [1, { c: { '.sv': 'timestamp' } }], d: null, e: {} },
        5,
      ),
    ).toEqual({
      a: 5,
      b: { 0: 1, 1: { c: 5 } },
    });
  });

  it('prunes parents left empty by a delete and gives list-like nodes back as lists', () => {
    // Removing the only value empties u, and that in turn empties users, so both disappear.
    const tree = setAt({ users: { u: { only: 1 } }, keep: true }, ['users', 'u', 'only'], null);
    expect(tree).toEqual({ keep: true });
    // A small gap is filled with null, but a node as sparse as 0 and 9 stays an object.
    expect(toOutput({ 0: 'a', 1: 'b', 3: 'd' })).toEqual(['a', 'b', null, 'd']);
    expect(toOutput({ 0: 'a', 9: 'b' })).toEqual({ 0: 'a', 9: 'b' });
  });

  it.each([['a/b.c'], ['a/$x'], ['a/[0]'], ['a#b']])('rejects the path %s', (path) => {
    expect(() => parsePath(path)).toThrow(TreeError);
  });
});

describe('push ids', () => {
  it('are 20 characters and sort in creation order, also within one millisecond', () => {
    const next = pushIdGenerator();
    // The first three keys share a time part, so their order rests on the increased random part;
    // the fourth sorts last by its time.
    const keys = [next(1000), next(1000), next(1000), next(2000)];
    expect(keys.every((k) => k.length === 20)).toBe(true);
    expect([...keys].sort()).toEqual(keys);
  });
});
