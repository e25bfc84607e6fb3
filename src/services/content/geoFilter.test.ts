/*
 * Pins down which live entries survive the country filter. The tests build entries with one helper
 * and compare the resulting ids, count or null. Completeness is checked before the country, so the
 * table of maps uses a complete channel and lets the maps and the country alone decide.
 */
import { filterLiveContent } from './geoFilter';

const channel = (id: number, extra: object = {}) => ({
  id,
  url: `https://streams.example/${id}.m3u8`,
  logo: `https://img.example/${id}.png`,
  ...extra,
});

describe('filterLiveContent', () => {
  it('gives null for anything but a list', () => {
    expect(filterLiveContent(undefined, 'Singapore')).toBeNull();
    // An object with index keys is still not an array; null keeps this case apart from a list that
    // filters down to empty.
    expect(filterLiveContent({ 0: channel(1) }, 'Singapore')).toBeNull();
  });

  it('drops incomplete entries whatever the country', () => {
    const list = [
      null,
      channel(1),
      { ...channel(2), logo: '' },
      { ...channel(3), url: undefined },
      { ...channel(0) },
      channel(4),
    ];
    // Id 0, the empty logo and the undefined url are all falsy, so those entries go even without a
    // country.
    expect(filterLiveContent(list, null)?.map((c) => c.id)).toEqual([1, 4]);
    expect(filterLiveContent(list, 'Singapore')?.map((c) => c.id)).toEqual([1, 4]);
  });

  it.each([
    ['no country maps', {}, 'Singapore', true],
    [
      'restricted in the country',
      { restricted_countries: { Singapore: true } },
      'Singapore',
      false,
    ],
    ['restricted elsewhere', { restricted_countries: { Malaysia: true } }, 'Singapore', true],
    [
      'restriction value is not read',
      { restricted_countries: { Singapore: false } },
      'Singapore',
      false,
    ],
    ['allowed only elsewhere', { ch_countries: { Malaysia: true } }, 'Singapore', false],
    ['allowed in the country', { ch_countries: { Malaysia: 1, Singapore: 1 } }, 'Singapore', true],
    ['empty allow-list', { ch_countries: {} }, 'Singapore', true],
    ['null maps', { ch_countries: null, restricted_countries: null }, 'Singapore', true],
    ['keys compare case-sensitively', { ch_countries: { singapore: true } }, 'Singapore', false],
    ['whole keys only', { restricted_countries: { 'Singapore City': true } }, 'Singapore', true],
    [
      'restricted and allowed',
      { restricted_countries: { Singapore: 1 }, ch_countries: { Singapore: 1 } },
      'Singapore',
      false,
    ],
    ['no country name: maps ignored', { restricted_countries: { Singapore: 1 } }, '', true],
  ])('%s', (_name, maps, country, kept) => {
    // One complete channel goes in, so the count is 1 or 0. Where both maps name Singapore, the
    // restriction is tested first and wins.
    const result = filterLiveContent([channel(9, maps)], country);
    expect(result?.length).toBe(kept ? 1 : 0);
  });

  it('keeps the input order', () => {
    const list = [channel(3), channel(1, { ch_countries: { Malaysia: 1 } }), channel(2)];
    // The ids 3, 1, 2 are sorted in neither direction, so any reordering would show.
    expect(filterLiveContent(list, 'Malaysia')?.map((c) => c.id)).toEqual([3, 1, 2]);
  });
});
