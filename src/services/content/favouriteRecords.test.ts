/*
 * Checks the pure helpers behind the favourites list: turning an item into a timed entry, and
 * finding the stored records that a change must remove.
 */
import { convertFav, recordsOf } from './favouriteRecords';

/**
 * In milliseconds; divided by 1000 and rounded down it gives the 1_700_000_123 expected below.
 */
const NOW = 1_700_000_123_456;

describe('convertFav', () => {
  // The new flag is the opposite of the old state and overrides a followed field the object
  // already has.
  it.each([
    ['a number', 7, false, { id: 7, followed: true, timestamp: 1_700_000_123 }],
    ['a number, removed', 7, true, { id: 7, followed: false, timestamp: 1_700_000_123 }],
    [
      'an object keeps its fields',
      { id: 7, name: 'News', followed: true },
      true,
      { id: 7, name: 'News', followed: false, timestamp: 1_700_000_123 },
    ],
    ['null counts as an empty object', null, false, { followed: true, timestamp: 1_700_000_123 }],
    ['a text stays', '7', false, '7'],
    ['a boolean stays', true, false, true],
    ['absent stays', undefined, false, undefined],
  ])('%s', (_name, item, wasFav, expected) => {
    expect(convertFav(item, wasFav, NOW)).toEqual(expected);
  });

  it('copies an object rather than changing it', () => {
    const item = { id: 7 };
    convertFav(item, false, NOW);
    expect(item).toEqual({ id: 7 });
  });
});

describe('recordsOf', () => {
  // Mixes bare ids with entries; the text '7' must not match the number 7, as ids are compared
  // strictly.
  const stored = [
    7,
    { id: 7, followed: true, timestamp: 1 },
    { id: 8, followed: true, timestamp: 2 },
    '7',
    { id: 7, followed: false, timestamp: 3 },
  ];

  it('finds the bare id and every entry of it, and nothing else', () => {
    expect(recordsOf(stored, 7)).toEqual([
      7,
      { id: 7, followed: true, timestamp: 1 },
      { id: 7, followed: false, timestamp: 3 },
    ]);
    // The list holds no bare 8, so the key is put in front of the entry found.
    expect(recordsOf(stored, { id: 8, name: 'x' })).toEqual([
      8,
      { id: 8, followed: true, timestamp: 2 },
    ]);
  });

  it('always names the bare id, also for a missing or empty list', () => {
    expect(recordsOf(undefined, 7)).toEqual([7]);
    expect(recordsOf([], '7')).toEqual(['7']);
    // An object without an id has no key, so there is nothing to remove.
    expect(recordsOf(stored, { name: 'no id' })).toEqual([]);
  });
});
