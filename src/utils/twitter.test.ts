/*
 * Checks `getTwitterFeed` in two settings. In the first suite `fetch` is a spy with a fixed body
 * or rejection, so trimming, deduplication, the fallback to an empty list and the built query are
 * tested alone. The second suite sets no spy and sends real requests to a running backend, which
 * is why the first one restores its mocks after each test.
 */
import { ruzaRiz } from '@/config';

import { getTwitterFeed } from './twitter';
import { asText } from '@/utils/text';

const tweets = (ids: (number | string)[]) => ids.map((id) => ({ id, text: `tweet ${id}` }));

/**
 * A string is sent as it stands, so 'Bad gateway' makes `response.json()` reject; other bodies are
 * serialised first. The returned spy lets a test read the requested URL.
 */
function answer(body: unknown) {
  return jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response(typeof body === 'string' ? body : JSON.stringify(body)));
}

describe('getTwitterFeed', () => {
  afterEach(() => jest.restoreAllMocks());

  // The key-order case works because integer-like keys are enumerated ascending, so 0 comes before
  // 1 although written second. In the last case reading `id` of null throws, which loses the valid
  // first entry too.
  it.each<[string, unknown, (number | string)[]]>([
    [
      'the first ten of twelve',
      { data: tweets([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]) },
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    ],
    ['the first of each id', { data: tweets([1, 2, 1, 3, 2]) }, [1, 2, 3]],
    [
      'an object keyed by position, in key order',
      { data: { 1: { id: 'b' }, 0: { id: 'a' } } },
      ['a', 'b'],
    ],
    ['nothing without data', { items: tweets([1]) }, []],
    ['nothing for a body that is not JSON', 'Bad gateway', []],
    ['nothing when an entry is broken', { data: [{ id: 1 }, null] }, []],
  ])('keeps %s', async (_name, body, ids) => {
    answer(body);
    const feed = await getTwitterFeed({ userHandle: '@news' });
    expect(feed.userHandle).toBe('@news');
    expect(feed.arr.map((tweet) => tweet.id)).toEqual(ids);
  });

  it('gives an empty list and the handle unchanged when the request fails', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await expect(getTwitterFeed({ userHandle: '@news', count: 5 })).resolves.toEqual({
      userHandle: '@news',
      arr: [],
    });
  });

  it('drops the first at-sign and encodes the query values', async () => {
    const fetchMock = answer({ data: [] });
    await getTwitterFeed({ userHandle: '@a@b&count=999#x', count: 3 });
    const url = new URL(asText(fetchMock.mock.calls[0][0]));
    expect(`${url.origin}${url.pathname}`).toBe(`${ruzaRiz}/1.0/content/twitter-feeds`);
    // Were the handle put in unencoded, its `&count=999` would become a second `count` and `#x`
    // would cut off the rest.
    expect(url.searchParams.get('user_handle')).toBe('a@b&count=999#x');
    expect(url.searchParams.getAll('count')).toEqual(['3']);
  });
});

describe('getTwitterFeed against the local backend', () => {
  it('gives at most ten distinct tweets of a known handle', async () => {
    const feed = await getTwitterFeed({ userHandle: '@vexanews24' });
    expect(feed.userHandle).toBe('@vexanews24');
    expect(feed.arr).toHaveLength(10);
    expect(new Set(feed.arr.map((tweet) => tweet.id)).size).toBe(10);
  });

  it('gives an empty list when the backend refuses the handle', async () => {
    await expect(getTwitterFeed({ userHandle: '@no such handle' })).resolves.toEqual({
      userHandle: '@no such handle',
      arr: [],
    });
  });
});
