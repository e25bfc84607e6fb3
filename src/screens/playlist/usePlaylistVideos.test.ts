/*
 * Checks paging at three levels: the rule for the next page size, the page query itself, and the
 * hook that joins them. The shared page size and in-flight slot belong to the module, so they
 * carry over from one hook test to the next. Expected sizes are therefore to be read in test
 * order.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fetchPlaylistPage } from '@/services/content/playlistPage';
import {
  nextPageSizeAfter,
  sharedPaging,
  usePlaylistVideos,
  type PlaylistVideos,
} from './usePlaylistVideos';

// Against the local backend's seed: "pl1" holds five videos, "pl6" four, "pl4" four and one
// archived video; the seed flags every video "en" only.
const ids = (result: { current: PlaylistVideos }) => result.current.videos.map((v) => v.id);

/**
 * Videos are set before the in-flight slot is freed, so seeing them isn't enough: a loadMore
 * called in between would be ignored.
 */
async function settled(result: { current: PlaylistVideos }) {
  await waitFor(() => expect(sharedPaging().inFlight).toBeNull());
  return result.current;
}

describe('nextPageSizeAfter', () => {
  // A full page resets the size to 20, as in 40 with 20 of 20 new. A partly new page adds 20, so 3
  // of 5 turns 20 into 40. A page with nothing new leaves the size alone.
  it.each([
    [20, 5, 5, 20],
    [20, 5, 3, 40],
    [40, 20, 20, 20],
    [20, 20, 5, 40],
    [40, 20, 0, 40],
  ])('size %p, page of %p with %p new gives %p', (current, size, added, next) => {
    expect(nextPageSizeAfter(current, size, added)).toBe(next);
  });
});

describe('fetchPlaylistPage', () => {
  it('pages through a playlist newest first, each page after the last, none twice', async () => {
    const seen: string[] = [];
    let after = null;
    // Five videos in pages of two take three pages, and the fourth comes back empty with a null
    // last document, which stops the loop. The limit of four keeps a broken cursor from looping
    // forever.
    for (let i = 0; i < 4; i++) {
      const page = await fetchPlaylistPage({
        playlistId: 'pl1',
        language: 'en',
        before: Date.now(),
        after,
        size: 2,
      });
      seen.push(...page.videos.map(([id]) => id));
      after = page.last;
      if (!after) break;
    }
    expect(seen).toEqual(['v1', 'v8', 'v15', 'v22', 'v29']);
  });

  it('leaves out archived videos, other languages and videos released after the cursor', async () => {
    // Each case overrides one field of a request that otherwise matches all four unarchived
    // videos, so an empty result comes from that field alone.
    const page = (over: object) =>
      fetchPlaylistPage({
        playlistId: 'pl4',
        language: 'en',
        before: Date.now(),
        after: null,
        size: 20,
        ...over,
      });
    const all = (await page({})).videos.map(([id]) => id);
    expect(all).toHaveLength(4);
    expect(all).not.toContain('v32');
    expect((await page({ language: 'id' })).videos).toEqual([]);
    expect((await page({ before: Date.UTC(2000, 0, 1) })).videos).toEqual([]);
  });
});

describe('usePlaylistVideos', () => {
  it('a full first page keeps the size at 20; the next, empty page ends the list', async () => {
    const { result } = renderHook(() => usePlaylistVideos('pl1', 'en'));
    await waitFor(() => expect(ids(result)).toHaveLength(5));
    expect(ids(result)).toEqual(['v1', 'v8', 'v15', 'v22', 'v29']);
    // Five new videos out of five asked for is a full page, so the shared size is 20 whatever it
    // was before.
    expect(sharedPaging().nextPageSize).toBe(20);
    expect(result.current.endReached).toBe(false);
    await settled(result);
    // The request starts after v29 and finds nothing, which ends the list and leaves the five
    // videos in place.
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.endReached).toBe(true));
    expect(ids(result)).toHaveLength(5);
  });

  // The size is 20 at the start, both when run alone and after the test above. Four videos out of
  // five make it 40, and the next screen's four out of five make it 60.
  it('a short page grows the shared size by 20, which a later screen starts with', async () => {
    const first = renderHook(() => usePlaylistVideos('pl6', 'en'));
    await waitFor(() => expect(ids(first.result)).toHaveLength(4));
    await settled(first.result);
    expect(sharedPaging().nextPageSize).toBe(40);
    first.unmount();
    // The next screen's first page is 5 again, whatever the shared size.
    const second = renderHook(() => usePlaylistVideos('pl4', 'en'));
    await waitFor(() => expect(ids(second.result)).toHaveLength(4));
    expect(sharedPaging().nextPageSize).toBe(60);
  });

  // The second hook mounts while the first one holds the in-flight slot. It has to wait and then
  // ask; a plain request would be dropped and its list would stay empty.
  it('a screen opened while another load runs still gets its first page', async () => {
    const a = renderHook(() => usePlaylistVideos('pl1', 'en'));
    const b = renderHook(() => usePlaylistVideos('pl6', 'en'));
    await waitFor(() => expect(ids(a.result)).toHaveLength(5));
    await waitFor(() => expect(ids(b.result)).toHaveLength(4));
  });

  it('an invalid playlist id ends the list without a query', async () => {
    const { result } = renderHook(() => usePlaylistVideos(null, 'en'));
    await waitFor(() => expect(result.current.endReached).toBe(true));
    expect(ids(result)).toEqual([]);
  });
});
