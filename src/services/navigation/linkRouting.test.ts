/*
 * Runs routeForLink over tables of links with a fixed set of prefixes, so the outcome does not
 * depend on the configured addresses. The first table pairs each accepted link with its whole
 * route object, and the second lists links that must give null. The last test leaves the prefixes
 * out to cover the default argument.
 */
import { routeForLink, type LinkPrefixes } from './linkRouting';

/**
 * The four document prefixes end in a slash, so what follows them is the bare id. `lrLink` has no
 * final slash and its remainder is not examined, which is why "?x=1" after it still gives the
 * contest route.
 */
const prefixes: LinkPrefixes = {
  liveLink: 'https://links.example/channel',
  lrLink: 'https://web.example/lightninground',
  detailLink: 'https://web.example/detail/',
  playlistLink: 'https://web.example/playlist/',
  videoLink: 'https://web.example/video/',
  channelLink: 'https://web.example/channel/',
};

const route = (url: string | null | undefined) => routeForLink(url, prefixes);
/**
 * Builds the expected route of a document link; `collection` is stated apart from `kind` because
 * videoDetail and video both read from "videos".
 */
const doc = (kind: string, collection: string, id: string) => ({
  kind,
  document: { collection, id },
});

describe('routeForLink', () => {
  it.each([
    ['detail', 'https://web.example/detail/vid_1', doc('videoDetail', 'videos', 'vid_1')],
    [
      'detail via live. host',
      'https://live.web.example/detail/vid_1',
      doc('videoDetail', 'videos', 'vid_1'),
    ],
    ['playlist', 'https://web.example/playlist/42', doc('playlist', 'playlists', '42')],
    [
      'playlist via live. host',
      'https://live.web.example/playlist/pl-9',
      doc('playlist', 'playlists', 'pl-9'),
    ],
    ['video', 'https://web.example/video/abc', doc('video', 'videos', 'abc')],
    ['video via live. host', 'https://live.web.example/video/abc', doc('video', 'videos', 'abc')],
    ['channel', 'https://web.example/channel/5', doc('channel', 'channels', '5')],
    [
      'channel via live. host',
      'https://live.web.example/channel/5',
      doc('channel', 'channels', '5'),
    ],
    [
      'contest',
      'https://web.example/lightninground',
      { kind: 'contest', stack: 'QuizStack', screen: 'Standby' },
    ],
    [
      'contest via live. host',
      'https://live.web.example/lightninground?x=1',
      { kind: 'contest', stack: 'QuizStack', screen: 'Standby' },
    ],
    [
      'channel dynamic link',
      'https://links.example/channel?channelId=24',
      {
        kind: 'liveChannel',
        stack: 'LiveTVStack',
        screen: 'Channel',
        params: { channelId: '24', selectionType: 'deepLink' },
      },
    ],
    [
      'channel dynamic link without channelId',
      'https://links.example/channel',
      {
        kind: 'liveChannel',
        stack: 'LiveTVStack',
        screen: 'Channel',
        params: { selectionType: 'deepLink' },
      },
    ],
    [
      'an id with "live." in it',
      'https://web.example/detail/olive.oil',
      doc('videoDetail', 'videos', 'olive.oil'),
    ],
    [
      'an id with "live." behind a live. host',
      'https://live.web.example/video/olive.oil',
      doc('video', 'videos', 'olive.oil'),
    ],
    [
      'an id that begins with "live."',
      'https://web.example/playlist/live.7',
      doc('playlist', 'playlists', 'live.7'),
    ],
    [
      'verification beats every prefix',
      'https://web.example/detail/vid_1?mode=verifyEmail&oobCode=a%2Bb',
      { kind: 'verifyEmail', screen: 'UserDetailsScreen', oobCode: 'a+b' },
    ],
    [
      'verification without a code',
      'https://host.example/__/auth/action?mode=verifyEmail',
      { kind: 'verifyEmail', screen: 'UserDetailsScreen', oobCode: null },
    ],
  ])('%s', (_name, url, expected) => {
    // toEqual treats a property set to undefined like a missing one, so the row without channelId
    // proves that no value is passed, not that the key is absent.
    expect(route(url)).toEqual(expected);
  });

  // After a matching prefix the whole remainder must be a valid id. "5?utm=x" fails on the
  // question mark, "a%2Fb" on the percent sign and "p1/videos/v2" on the slash. The "text before"
  // rows fail earlier, because a prefix counts only at the very start of the link.
  it.each([
    ['no link', undefined],
    ['empty link', ''],
    ['unknown link', 'https://elsewhere.example/detail'],
    ['other mode', 'https://host.example/action?mode=resetPassword&oobCode=x'],
    ['path out of the collection', 'https://web.example/detail/../users/u1'],
    ['nested path', 'https://web.example/playlist/p1/videos/v2'],
    ['encoded slash', 'https://web.example/video/a%2Fb'],
    ['query after the id', 'https://web.example/channel/5?utm=x'],
    ['empty id', 'https://web.example/detail/'],
    ['prefix inside another link', 'https://evil.example/?next=https://web.example/detail/vid_1'],
    ['text before the prefix', 'xhttps://web.example/detail/v1'],
    ['text before a live. host', 'xhttps://live.web.example/detail/v1'],
    ['text before the contest prefix', 'see https://web.example/lightninground'],
    ['text before the dynamic link', 'xhttps://links.example/channel?channelId=24'],
    ['a "live." host label elsewhere', 'https://web.live.example/detail/v1'],
    ['a dot segment', 'https://web.example/detail/.'],
    ['a double-dot segment', 'https://live.web.example/channel/..'],
    ['channelId not a number', 'https://links.example/channel?channelId=5%2F..%2Fadmin'],
    ['channelId zero', 'https://links.example/channel?channelId=0'],
    ['channelId negative', 'https://links.example/channel?channelId=-3'],
  ])('rejects %s', (_name, url) => {
    // toBeNull accepts null alone, so a route function that fell through to undefined would fail
    // here.
    expect(route(url)).toBeNull();
  });

  it('reads the configured prefixes by default', () => {
    // The link is built from the configured detailLink itself, so the test holds for whatever
    // address is set, provided it is not empty: afterPrefix never matches an empty prefix.
    const { detailLink } = jest.requireActual<typeof import('@/config')>('@/config');
    expect(routeForLink(`${detailLink}v1`)).toEqual(doc('videoDetail', 'videos', 'v1'));
  });
});
