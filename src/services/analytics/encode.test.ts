/*
 * Runs the two builders as pure functions over tables of inputs, with no network or mocks. The
 * first table covers which parameter entries survive encoding and as what text; the second covers
 * the conversions laid over the copied fields of a record. The single tests at the end pin unusual
 * values that are still kept.
 */
import { buildAnalyticsRecord, encodeEventParams } from './encode';

describe('encodeEventParams', () => {
  // JSON.stringify throws on a self-reference, as it does on a BigInt, while a function gives
  // undefined; the row with all three expects only ok to remain.
  const circular: Record<string, unknown> = {};
  circular.self = circular;

  it.each<[string, unknown, Record<string, string>]>([
    ['truthy values as JSON text, falsy dropped', { id: 7, live: false, note: '' }, { id: '7' }],
    [
      'texts, booleans, objects and lists',
      { name: 'News', flag: true, off: 'false', obj: { a: 1 }, list: [1, 'x'] },
      { name: '"News"', flag: 'true', off: '"false"', obj: '{"a":1}', list: '[1,"x"]' },
    ],
    ['zero, null, NaN and absent dropped', { a: 0, b: null, c: NaN, d: undefined }, {}],
    ['a list gives no parameters', [1, 2], {}],
    ['an object without entries', {}, {}],
    ['no JSON form skipped', { fn: () => 1, big: BigInt(1), loop: circular, ok: 1 }, { ok: '1' }],
    ['not an object', 'text', {}],
  ])('%s', (_label, params, expected) => {
    expect(encodeEventParams(params)).toEqual(expected);
  });
});

describe('buildAnalyticsRecord', () => {
  const now = { marker: 'server-time' };

  // A conversion needs a truthy value, so 0 bypasses the text step that turns 42 into '42'.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['content_id 0 stays a number', { content_id: 0 }, { content_id: 0 }],
    ['content_id 42 becomes text', { content_id: 42 }, { content_id: '42' }],
    ['percentage "87.5" gives 87', { percentage: '87.5' }, { percentage: 87 }],
    ['duration "17s" gives 17', { duration_watched: '17s' }, { duration_watched: 17 }],
    ['duration 12.9 gives 12', { duration_watched: 12.9 }, { duration_watched: 12 }],
    ['leading blanks and sign', { percentage: '  -3x' }, { percentage: -3 }],
  ])('%s', (_label, data, expected) => {
    expect(buildAnalyticsRecord(data, now)).toEqual({ timestamp: now, ...expected });
  });

  // 'abc' is truthy, so it is parsed, and parseInt finds no digit to start from.
  it('stores text without leading digits as NaN and keeps other fields', () => {
    const record = buildAnalyticsRecord({ percentage: 'abc', product: 'dazu_vexa' }, now);
    expect(record.percentage).toBeNaN();
    expect(record.product).toBe('dazu_vexa');
  });

  it('lets a timestamp in the data replace the server time', () => {
    expect(buildAnalyticsRecord({ timestamp: 5 }, now).timestamp).toBe(5);
  });
});
