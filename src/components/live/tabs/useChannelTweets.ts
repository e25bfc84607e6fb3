import { useEffect, useRef, useState } from 'react';

import { getTwitterFeed, type TwitterFeed } from '@/utils';

import type { ChannelTab } from './types';

export type ChannelTweetsInput = {
  /** The open channel's handle, read when a load starts. */
  handle?: string | null;
  channelId?: number | string;
  selectedTab: ChannelTab;
  /** Whether the screen has navigation focus. */
  isFocused: boolean;
};

type StoredFeed = { trigger: string; handle: string; feed: TwitterFeed };

/**
 * The open channel's tweets: asked for on mount and whenever the channel, the selected tab or
 * the screen's focus changes, and none until the answer is in. Only the latest request may
 * store its answer, and an answer shows only for the trigger and handle it was asked for, so
 * a slow answer for an earlier channel never replaces the current one's tweets.
 */
export function useChannelTweets({
  handle,
  channelId,
  selectedTab,
  isFocused,
}: ChannelTweetsInput): TwitterFeed | null {
  const [stored, setStored] = useState<StoredFeed | null>(null);
  const latestRequest = useRef(0);
  const trigger = `${String(channelId)}|${selectedTab}|${String(isFocused)}`;

  useEffect(() => {
    latestRequest.current += 1;
    const request = latestRequest.current;
    if (!handle) return;
    void getTwitterFeed({ userHandle: handle }).then((feed) => {
      if (latestRequest.current === request) setStored({ trigger, handle, feed });
    });
    // The handle is read as it stands when a trigger fires; its arrival alone starts no load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trigger]);

  useEffect(
    () => () => {
      latestRequest.current += 1;
    },
    [],
  );

  if (!stored || !handle || stored.trigger !== trigger || stored.handle !== handle) return null;
  return stored.feed;
}
