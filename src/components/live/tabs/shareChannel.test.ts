/*
 * Exercises shareChannel from link building to the share sheet. The sheet and the alert are
 * replaced by mocks, while the short link is really requested and then fetched to see where it
 * leads. The failure cases break one of the two steps and expect the same alert from both.
 */
import { Alert } from 'react-native';

import { settings } from '@/config/settings';
import { openShareSheet } from '@/platform/share';

import { shareChannel } from './shareChannel';
import { asText } from '@/utils/text';

jest.mock('@/platform/share', () => ({ openShareSheet: jest.fn(() => Promise.resolve('shared')) }));

const shareSheet = jest.mocked(openShareSheet);

beforeEach(() => {
  // The sheet mock is shared by the whole module, so calls from an earlier test would spoil the
  // count of exactly one.
  shareSheet.mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('shareChannel', () => {
  it('shares the channel with a short link built by the local backend', async () => {
    await shareChannel({ name: 'Vexa News 24' }, 6);

    expect(Alert.alert).not.toHaveBeenCalled();
    expect(shareSheet).toHaveBeenCalledTimes(1);
    const [content, options] = shareSheet.mock.calls[0];
    expect(content.title).toBe('Vexa News 24');
    expect(options).toEqual({ dialogTitle: 'Vexa News 24' });
    const [firstLine, shortLink] = content.message.split('\n');
    expect(firstLine).toBe('Watch Vexa News 24 now!');
    // With redirects followed, the answer would be the target page's; `manual` keeps the redirect
    // itself, whose location header names the channel.
    const answer = await fetch(shortLink, { redirect: 'manual' });
    expect(answer.headers.get('location')).toMatch(/\/channel\?channelId=6$/);
  });

  it.each<[string, () => void]>([
    [
      'the short-link endpoint is down',
      () => {
        // Taken before the spy is installed; calling globalThis.fetch inside the mock would call
        // the mock again without end.
        const realFetch = globalThis.fetch;
        jest
          .spyOn(globalThis, 'fetch')
          .mockImplementation((input, init) =>
            asText(input) === settings.shortLinkUrl
              ? Promise.reject(new TypeError('Network request failed'))
              : realFetch(input, init),
          );
      },
    ],
    ['the share sheet fails', () => shareSheet.mockRejectedValueOnce(new Error('no sheet'))],
  ])('shows "Error" / "Error generating link" when %s', async (_name, breakIt) => {
    // Runs inside the test, after beforeEach has set up the mocks, so the failure applies to this
    // case's share.
    breakIt();
    await shareChannel({ name: 'Vexa News 24' }, 6);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual([
      'Error',
      'Error generating link',
    ]);
  });
});
