/*
 * Tests when useChannelTweets loads, clears and discards tweets, with feeds coming from the local
 * backend. Rerendering with changed input stands for the user switching channel or tab, and the
 * last test holds one response back to force answers to arrive out of order.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { requestsSettled } from '../../../../scripts/jest/requests';

import { CHANNEL_TABS } from './types';
import { useChannelTweets, type ChannelTweetsInput } from './useChannelTweets';
import { asText } from '@/utils/text';

const base: ChannelTweetsInput = {
  handle: '@vexanews24',
  channelId: 6,
  selectedTab: CHANNEL_TABS.TRENDING,
  isFocused: true,
};

afterEach(() => jest.restoreAllMocks());

describe('useChannelTweets', () => {
  it("loads the handle's tweets from the local backend, and none without a handle", async () => {
    const { result, rerender } = renderHook(
      (input: ChannelTweetsInput) => useChannelTweets(input),
      {
        initialProps: base,
      },
    );
    // The first render returns before any answer can be in.
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current?.arr).toHaveLength(10));
    expect(result.current?.userHandle).toBe('@vexanews24');

    rerender({ ...base, handle: '', channelId: 11 });
    expect(result.current).toBeNull();
  });

  it('clears the tweets when a trigger changes and reloads them', async () => {
    const { result, rerender } = renderHook(
      (input: ChannelTweetsInput) => useChannelTweets(input),
      {
        initialProps: base,
      },
    );
    await waitFor(() => expect(result.current?.arr.length).toBeGreaterThan(0));
    rerender({ ...base, selectedTab: CHANNEL_TABS.TWITTER });
    // No waiting here: the trigger goes from '6|TRENDING|true' to '6|TWITTER|true', so the stored
    // feed stops matching in that same render.
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current?.arr).toHaveLength(10));
  });

  it('ignores a slow answer for the previous channel', async () => {
    const realFetch = globalThis.fetch;
    // Does nothing until the held request starts and puts its resolve function here.
    let releaseSlow: () => void = () => undefined;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const url = asText(input);
      // Matches just the first channel's feed; other requests go straight through to the real
      // fetch.
      if (url.includes('user_handle=vexanews24')) {
        await new Promise<void>((resolve) => (releaseSlow = resolve));
      }
      return realFetch(input, init);
    });

    const { result, rerender } = renderHook(
      (input: ChannelTweetsInput) => useChannelTweets(input),
      {
        initialProps: base,
      },
    );
    // Starts request 2 while request 1 is still held, so request 1 is no longer the latest.
    rerender({ ...base, handle: '@harboursports', channelId: 7 });
    await waitFor(() => expect(result.current?.userHandle).toBe('@harboursports'));

    // Lets the old answer through and waits for requests to settle; without that wait the checks
    // below could pass before it had a chance to overwrite anything.
    await act(async () => {
      releaseSlow();
      await requestsSettled();
    });
    expect(result.current?.userHandle).toBe('@harboursports');
    expect(result.current?.arr).toHaveLength(3);
  });
});
