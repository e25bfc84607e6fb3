/*
 * Checks the list replaceFavourite returns for favourites held as bare ids, texts or objects, then
 * lets isStationFollowed read the result.
 */
import { isStationFollowed } from '@/components/radio';

import { replaceFavourite } from './stationFavourites';

/**
 * Months count from 0, so this is 1 March; passing it as `now` makes the timestamp predictable.
 */
const NOW = Date.UTC(2026, 2, 1, 10, 0, 0);
const entry = (id: number, followed: boolean) => ({ id, followed, timestamp: NOW / 1000 });

describe('replaceFavourite', () => {
  // The third column is the state before the press, so true expects followed: false.
  it.each([
    ['a bare id', [7, 9], true, [9, entry(7, false)]],
    ['a text id', ['7', 9], false, [9, entry(7, true)]],
    ['an entry with a text id', [{ id: '7', followed: true }], true, [entry(7, false)]],
    ['several records of the id', [7, { id: 7, followed: false }, '7'], true, [entry(7, false)]],
    ['no record', [9], false, [9, entry(7, true)]],
  ])('replaces %s with one entry of the change', (_name, list, wasFollowed, expected) => {
    expect(replaceFavourite(list, 7, wasFollowed, NOW)).toEqual(expected);
  });

  it('unfollows a bare id so that the station no longer counts as followed', () => {
    const list = [7];
    expect(isStationFollowed(list, { id: 7 })).toBe(true);
    const next = replaceFavourite(list, 7, true, NOW);
    expect(isStationFollowed(next, { id: 7 })).toBe(false);
    // The input list must stay unchanged.
    expect(list).toEqual([7]);
  });
});
