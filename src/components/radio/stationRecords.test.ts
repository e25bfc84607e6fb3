/*
 * Pins which favourites entries make a station followed and which of its two addresses is played,
 * as tables of inputs and results.
 */
import { isStationFollowed, streamAddress } from './stationRecords';

describe('isStationFollowed', () => {
  // The number 9 matches the text id '9' because object ids are compared as numbers, while 13
  // fails because a bare text in the list is ignored; 99 has no entry.
  const favourites = [7, { id: '9', followed: true }, { id: 11, followed: false }, '13'];

  it.each([
    [7, true],
    [9, true],
    [11, false],
    [13, false],
    [99, false],
  ])('station %p counts as followed: %p', (id, followed) => {
    expect(isStationFollowed(favourites, { id })).toBe(followed);
  });

  it.each([
    ['no list', undefined, { id: 7 }],
    ['a station without id', [7], {}],
    ['an entry without id', [{ followed: true }], { id: 0 }],
    ['an entry whose followed is only truthy', [{ id: 7, followed: 'yes' }], { id: 7 }],
    ['a null entry', [null], { id: 7 }],
  ])('%s is not followed', (_label, list, station) => {
    expect(isStationFollowed(list, station)).toBe(false);
  });
});

describe('streamAddress', () => {
  it.each([
    [{ url: 'http://a/u', longUrl: 'http://a/long' }, 'http://a/long'],
    [{ url: 'http://a/u', longUrl: '' }, 'http://a/u'],
    [{ url: 'http://a/u' }, 'http://a/u'],
  ])('%p plays %p', (station, address) => {
    expect(streamAddress(station)).toBe(address);
  });
});
