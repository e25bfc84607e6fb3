// Watch-time reporting of a live player block: the stopwatch runs while the screen has focus
// and the app is in the foreground; each watching period ends with one report for the channel
// that was on screen during it.
import { useEffect, useRef, type RefObject } from 'react';
import { AppState } from 'react-native';

import type { RtmpPlayerHandle } from '@/platform/rtmp';

import { useWatchTime } from './useWatchTime';
import type { WatchedContent, WatchingUser } from './watchTimeReport';

export type LiveWatchOptions = {
  channel: WatchedContent | undefined;
  user: WatchingUser | undefined;
  isFocused: boolean;
  rtmpRef: RefObject<RtmpPlayerHandle | null>;
};

// The block reports as the Home preview, whoever draws it.
const SELECTION_TYPE = 'navigation';
const SCREEN = 'home_screen';
const TYPE = 'live_tv';

type Period = { channel: WatchedContent | undefined; watching: boolean };

export function useLiveWatchReports({ channel, user, isFocused, rtmpRef }: LiveWatchOptions) {
  const { start, report } = useWatchTime();
  // Current values, read when a period begins or ends rather than captured by a listener.
  const latest = useRef({ channel, user });
  const period = useRef<Period>({ channel: undefined, watching: false });
  useEffect(() => {
    latest.current = { channel, user };
  });

  useEffect(() => {
    const begin = () => {
      if (period.current.watching) return;
      period.current = { channel: latest.current.channel, watching: true };
      start();
    };
    // Ends the running period once: iOS goes "inactive" and then "background", and a block
    // removed in the background has already reported its period.
    const end = () => {
      if (!period.current.watching) return;
      const shown = period.current.channel;
      period.current = { channel: undefined, watching: false };
      rtmpRef.current?.stop();
      void report(shown, latest.current.user, SELECTION_TYPE, SCREEN, TYPE);
    };

    if (!isFocused) return undefined;
    if (AppState.currentState !== 'background') begin();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') begin();
      else if (state === 'inactive' || state === 'background') end();
    });
    return () => {
      end();
      subscription.remove();
    };
    // Every new selection, an equal copy of the same channel included, ends the period and
    // starts another; the values themselves are read through `latest`.
  }, [channel, isFocused, start, report, rtmpRef]);
}
