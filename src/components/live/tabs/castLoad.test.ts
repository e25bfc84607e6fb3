/*
 * Checks what castLoad hands to a cast receiver and which channel types isCastable accepts. The
 * client is a fake that records its calls, but the YouTube lookup is not mocked here, so those
 * cases depend on the backend's answers for the two video ids.
 */
import type { RemoteMediaClient } from '@/platform/cast';

import { castLoad, isCastable } from './castLoad';

function fakeClient() {
  return { loadMedia: jest.fn(() => Promise.resolve(undefined)) } satisfies RemoteMediaClient;
}

/**
 * Has no `url`: each load case spreads in its own.
 */
const channel = {
  id: 31,
  name: 'Studio Classic',
  logo: 'http://127.0.0.1:4015/media/logos/studio.png',
  subtitle: 'Classics all day',
};

describe('castLoad', () => {
  it.each<[string, string, string | null]>([
    [
      'a stream address as it is',
      'http://127.0.0.1:4015/media/sample-1.mp4',
      'http://127.0.0.1:4015/media/sample-1.mp4',
    ],
    [
      "a YouTube channel's stream looked up on the backend",
      'https://www.youtube.com/watch?v=vexaDemo01',
      'http://127.0.0.1:4015/media/hls/sample/index.m3u8',
    ],
    [
      'nothing when the YouTube lookup finds no stream',
      'https://www.youtube.com/watch?v=unknown42',
      null,
    ],
  ])('loads %s', async (_name, url, contentUrl) => {
    const client = fakeClient();
    await castLoad(client, { ...channel, url });
    // A failed lookup must end before loadMedia, not reach it with a null address.
    if (contentUrl === null) {
      expect(client.loadMedia).not.toHaveBeenCalled();
      return;
    }
    expect(client.loadMedia).toHaveBeenCalledWith({
      contentUrl,
      metadata: {
        images: [{ url: channel.logo }],
        title: channel.name,
        subtitle: channel.subtitle,
      },
    });
  });

  // The missing client ends the call before the record's address is looked at.
  it('does nothing without a media client', async () => {
    await expect(castLoad(null, channel)).resolves.toBeUndefined();
  });

  // Just the two listed spellings are refused, so a record without a type stays castable.
  it.each([
    ['dugout', false],
    ['Dugout', false],
    ['livechannel', true],
    [undefined, true],
  ])('type %s castable: %s', (type, castable) => {
    expect(isCastable({ type })).toBe(castable);
  });
});
