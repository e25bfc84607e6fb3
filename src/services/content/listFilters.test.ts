/*
 * Checks which records the list filters keep, and in what order, with small hand-made lists. Most
 * entries differ from a valid one in a single field, so the expected ids show which condition
 * dropped the others. The cases dwell on null against undefined and on zero, which the filters
 * treat differently.
 */
import {
  filterCategories,
  filterPlaylists,
  filterVideos,
  getCategoryPlaylists,
  getPlaylistVideos,
  sortVideos,
} from './listFilters';

describe('list filters', () => {
  it.each([
    ['getPlaylistVideos', getPlaylistVideos],
    ['getCategoryPlaylists', getCategoryPlaylists],
    ['sortVideos', sortVideos],
    ['filterVideos', filterVideos],
    ['filterPlaylists', filterPlaylists],
  ] as const)('%s gives null for a non-list', (_name, fn) => {
    // An array-like object fails Array.isArray. filterCategories is not in this table because it
    // answers a non-list with an empty list.
    expect((fn as (v: unknown) => unknown)({ length: 1 })).toBeNull();
  });

  it('filterCategories joins non-empty lists, keeps complete cards and sorts by position', () => {
    const first = [
      { id: 'a', name: 'News', channelposition: 3, logo: 'l' },
      { id: 'b', name: 'Sport', channelposition: 0, logo: 'l' },
      { id: 'c', name: '', channelposition: 1, logo: 'l' },
      null,
    ];
    const second = [
      { id: 'd', name: 'Kids', channelposition: 1, coloredlogo: 'c' },
      { id: 'e', name: 'Music', channelposition: 2 },
    ];
    // Position 0 is falsy, so "b" goes; "c" has no name and "e" neither logo. "d" passes on its
    // coloured logo and position 1 puts it before "a" at 3.
    expect(filterCategories(first, second).map((c) => c.id)).toEqual(['d', 'a']);
    expect(filterCategories('not a list', second).map((c) => c.id)).toEqual(['d']);
    expect(filterCategories()).toEqual([]);
  });

  it('getPlaylistVideos keeps videos with a playlist or a non-empty playlists map', () => {
    const videos = [
      { id: 1, playlist: { id: 'p' } },
      { id: 2, playlist: null, playlists: {} },
      { id: 3, playlists: { p: true } },
      { id: 4, playlists: ['p'] },
      { id: 5 },
    ];
    // Video 4 shows that an array does not count as a playlists map, and video 2 that an empty map
    // does not either.
    expect(getPlaylistVideos(videos)?.map((v) => v.id)).toEqual([1, 3]);
  });

  it('filterVideos keeps playable videos that are not featured', () => {
    const ok = { id: 1, title: 't', duration: '1:00', image: 'i', url: 'u' };
    const videos = [
      ok,
      { ...ok, id: 2, title: undefined, duration: undefined },
      { ...ok, id: 3, title: null },
      { ...ok, id: 4, image: '' },
      { ...ok, id: 5, featuredvideo: 0 },
      { ...ok, id: 6, featuredvideo: null },
      { ...ok, id: null },
    ];
    // Undefined title and duration pass because the filter refuses just null there, while
    // featuredvideo 0 already counts as featured.
    expect(filterVideos(videos)?.map((v) => v.id)).toEqual([1, 2, 6]);
  });

  it('sortVideos sorts the given list itself, newest first', () => {
    const ts = (ms: number) => ({ toMillis: () => ms });
    const list = [
      { id: 'old', release_date: ts(1_000) },
      { id: 'undated' },
      { id: 'new', release_date: ts(3_000) },
      { id: 'mid', release_date: new Date(2_000) },
    ];
    const result = sortVideos(list as never[]) as { id: string }[];
    // Callers holding the same array see the new order too. The keys are 3000, 2000, 1000 and
    // -Infinity for the undated entry.
    expect(result).toBe(list);
    expect(list.map((v) => v.id)).toEqual(['new', 'mid', 'old', 'undated']);
  });

  it('filterPlaylists and getCategoryPlaylists keep what can be shown', () => {
    const playlists = [{ id: 'p', title: 't', image: 'i' }, { id: 'q', title: 't' }, null];
    expect(filterPlaylists(playlists)?.map((p) => p.id)).toEqual(['p']);
    expect(getCategoryPlaylists([0, 'a', null, { id: 1 }, ''])).toEqual(['a', { id: 1 }]);
  });
});
