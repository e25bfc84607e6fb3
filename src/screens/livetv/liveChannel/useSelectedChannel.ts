// The selected channel of a live player screen and its watch-time tracking: one stopwatch from
// the screen's focus, and a report of the channel selected when watching stops.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { isIOS } from '@/platform/detection';
import { useWatchTime, type WatchingUser } from '@/components';
import { settings } from '@/config/settings';
import type { LiveChannelRecord } from '@/services';

/** A catalogue record, an iOS copy of one, or the empty record of a link that matched nothing. */
export type SelectedChannel = LiveChannelRecord | Record<string, never>;

export type SelectedChannelTracker = {
  selectedChannel: SelectedChannel | undefined;
  selectChannel: (
    channel: LiveChannelRecord | null | undefined,
    selectionType?: string | null,
  ) => void;
  startWatching: () => void;
  stopWatching: () => void;
};

const REPORT_TYPE = 'live_tv';
// On iOS this channel plays from the maker's own playlist instead of the catalogue's address.
const IOS_SUBSTITUTE_NAME = 'CBC Sports';
const IOS_SUBSTITUTE_PATH = '/liveedge/cbc.stream/playlist.m3u8';

function playable(channel: LiveChannelRecord | null | undefined): SelectedChannel {
  if (!channel) return {};
  if (isIOS() && channel.name === IOS_SUBSTITUTE_NAME) {
    return { ...channel, url: `${settings.liveStreamHost}${IOS_SUBSTITUTE_PATH}` };
  }
  return channel;
}

export function useSelectedChannel(
  user: WatchingUser | null | undefined,
  screen: string,
): SelectedChannelTracker {
  const { start, report } = useWatchTime();
  const [selectedChannel, setSelectedChannel] = useState<SelectedChannel | undefined>(undefined);
  // Read when a report is made, so it names what is selected and held at that moment.
  const held = useRef<{
    channel: SelectedChannel | undefined;
    selectionType: string | undefined;
    user: WatchingUser | null | undefined;
    screen: string;
  }>({ channel: undefined, selectionType: undefined, user, screen });
  useLayoutEffect(() => {
    held.current.user = user;
    held.current.screen = screen;
  });

  const selectChannel = useCallback(
    (channel: LiveChannelRecord | null | undefined, selectionType?: string | null) => {
      const chosen = playable(channel);
      if (selectionType) held.current.selectionType = selectionType;
      held.current.channel = chosen;
      setSelectedChannel(chosen);
    },
    [],
  );

  const stopWatching = useCallback(() => {
    const { channel, selectionType, user: watcher, screen: name } = held.current;
    if (channel !== undefined) void report(channel, watcher, selectionType, name, REPORT_TYPE);
    held.current.selectionType = 'automatic';
  }, [report]);

  return { selectedChannel, selectChannel, startWatching: start, stopWatching };
}
