// The channel screen's watching session. The start step unlocks rotation, follows the device
// orientation into the global `isPortrait`, logs the screen view and starts the stopwatch; the
// stop step undoes that and sends one watch-time report for the channel the store holds then.
// The app-state listener lives from mount to unmount; the orientation listener from a start
// step to the next stop step, also while another tab is shown.
import { useEffect, useEffectEvent, useRef } from 'react';
import { AppState } from 'react-native';

import { useWatchTime, type WatchingUser } from '@/components';
import { lockToPortrait, unlockAllOrientations } from '@/platform/orientation';
import { logScreenView } from '@/services';
import type { SetContext } from '@/state';
import type { ChannelDetail } from '@/state/store';

import type { ChannelId } from './channelRoute';
import { followOrientation } from './orientationSource';

export type ChannelSessionInput = {
  channelId: ChannelId | undefined;
  isFocused: boolean;
  /** The store's channel record; the report reads it as it stands when watching ends. */
  record: ChannelDetail;
  user: WatchingUser | null | undefined;
  selectionType: string;
  setContext: SetContext;
};

const SCREEN = 'channel_screen';
const SCREEN_CLASS = 'ChannelScreen';
const REPORT_TYPE = 'channel';

/** A reported orientation counts as portrait unless it names a landscape one. */
export const isPortraitOrientation = (orientation: string) => !orientation.includes('LANDSCAPE');

export function useChannelSession(input: ChannelSessionInput): void {
  const { start, report } = useWatchTime();
  const session = useRef<{ watching: boolean; stopFollowing: (() => void) | null }>({
    watching: false,
    stopFollowing: null,
  });

  // The steps and listeners read the input as it stands when they run.
  const followed = useEffectEvent((orientation: string) => {
    const isPortrait = isPortraitOrientation(orientation);
    input.setContext({ isPortrait });
    if (isPortrait) void lockToPortrait().then(unlockAllOrientations);
  });

  const startStep = useEffectEvent(() => {
    // Once per watching period: a second "active" must not restart the count or stack listeners.
    // Without a channel (the emptied route of a left screen) nothing is watched.
    if (session.current.watching || input.channelId === undefined) return;
    session.current.watching = true;
    void unlockAllOrientations();
    session.current.stopFollowing = followOrientation((orientation) => followed(orientation));
    input.setContext({ statusBarBgColor: 'transparent' });
    void logScreenView(SCREEN, SCREEN_CLASS);
    start();
  });

  const stopStep = useEffectEvent(() => {
    // Once per watching period: "inactive" then "background", or an unmount in the
    // background, must not report the same seconds again.
    if (!session.current.watching) return;
    session.current.watching = false;
    session.current.stopFollowing?.();
    session.current.stopFollowing = null;
    const { setContext, record, user, selectionType } = input;
    setContext({ isPortrait: true });
    void lockToPortrait();
    void report(record, user, selectionType, SCREEN, REPORT_TYPE);
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') startStep();
      else if (state === 'inactive' || state === 'background') stopStep();
    });
    return () => subscription.remove();
  }, []);

  // Mount and every channel switch start a period when focused; the switch and the unmount
  // end the running one first, while the store still holds the channel that was open.
  const startIfShown = useEffectEvent(() => {
    if (input.isFocused && AppState.currentState !== 'background') startStep();
  });
  useEffect(() => {
    startIfShown();
    return () => stopStep();
  }, [input.channelId]);
}
