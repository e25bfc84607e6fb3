/*
 * Tables page addresses against the link each one opens with: the link parameter first, then the
 * link of the record that the path names, then the address unchanged.
 */
import { deepLinkOf } from './index.web';

describe('deepLinkOf', () => {
  // An empty link parameter counts as none. Escapes are decoded, so v%203 gives "v 3"; a path with
  // a segment too many, or text that is no URL, comes back as given.
  it.each([
    [
      'http://127.0.0.1:8090/?link=https%3A%2F%2Flocalhost%2Fdetail%2Fv1',
      'https://localhost/detail/v1',
    ],
    [
      'http://127.0.0.1:8090/?mode=verifyEmail&oobCode=abc',
      'http://127.0.0.1:8090/?mode=verifyEmail&oobCode=abc',
    ],
    ['http://127.0.0.1:8090/?link=', 'http://127.0.0.1:8090/?link='],
    // The app's own address of a record's screen opens with the record's link.
    ['http://127.0.0.1:8090/video-details/v1', 'https://localhost/detail/v1'],
    ['http://127.0.0.1:8090/playlist-videos/pl2?x=1', 'https://localhost/playlist/pl2'],
    ['http://127.0.0.1:8090/youtube-player/v%203', 'https://localhost/video/v 3'],
    [
      'http://127.0.0.1:8090/live-tv/channel-screen/7',
      'https://links.localhost/channel?channelId=7',
    ],
    [
      'http://127.0.0.1:8090/live-tv/channel-screen/7/x',
      'http://127.0.0.1:8090/live-tv/channel-screen/7/x',
    ],
    ['http://127.0.0.1:8090/radio', 'http://127.0.0.1:8090/radio'],
    ['not a url', 'not a url'],
  ])('%s -> %s', (page, link) => {
    expect(deepLinkOf(page)).toBe(link);
  });
});
