/*
 * Checks the share text alone, then `makeShareMessage` as a whole. The success case talks to the
 * configured short-link endpoint and reads where the link leads; the failure cases replace `fetch`
 * to act out an unreachable endpoint, a refusal and an answer with no link.
 */
import { liveLink } from '@/config';
import { settings } from '@/config/settings';

import { dynamicLinkAddress, makeShareMessage, shareText } from './shareMessage';

describe('shareText', () => {
  it('reads "Watch <title> now!", a line feed and the link', () => {
    expect(shareText('News 24', 'https://s.test/a')).toBe('Watch News 24 now!\nhttps://s.test/a');
  });
});

describe('makeShareMessage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('builds a short link to the channel link on the local short-link endpoint', async () => {
    const message = await makeShareMessage('News 24', 'channel?channelId=6');
    // The text has one line feed, between the sentence and the link, so the split gives those two
    // parts.
    const [firstLine, shortLink] = message.split('\n');
    expect(firstLine).toBe('Watch News 24 now!');

    // The short link leads back to the long channel link, which begins with liveLink.
    const response = await fetch(shortLink, { redirect: 'manual' });
    // With `redirect: 'manual'` the redirect is not followed, which leaves its target readable in
    // the `location` header.
    const longLink = response.headers.get('location');
    expect(longLink).toBe(`${dynamicLinkAddress()}/channel?channelId=6`);
    expect(longLink?.startsWith(liveLink)).toBe(true);
  });

  it.each<[string, () => Promise<Response>]>([
    ['the endpoint is unreachable', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'the endpoint refuses',
      () => Promise.resolve(Response.json({ error: 'bad link' }, { status: 400 })),
    ],
    ['the answer holds no link', () => Promise.resolve(Response.json({}))],
  ])('rejects when %s', async (_name, reply) => {
    const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(reply);
    await expect(makeShareMessage('News 24', 'channel?channelId=6')).rejects.toThrow();
    // Shows that the rejection came from the short-link request and not from a step before it.
    expect(fetchMock.mock.calls[0][0]).toBe(settings.shortLinkUrl);
  });
});
