// What a live player screen does on gaining and losing focus: rotation is allowed and followed
// into the global `isPortrait` only while it has focus, the screen view is logged, and a screen
// that reports its own watch time runs its stopwatch from the focus to the focus loss, which
// reports. Every way of leaving the screen (back control, another tab, a pushed screen) is a
// focus loss, so each watch period is reported once, here.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { lockToPortrait, unlockAllOrientations } from '@/platform/orientation';
import { logScreenView } from '@/services';
import type { SetContext } from '@/state';

import { followOrientation } from '../channel/orientationSource';

export type LivePlayerFocusInput = {
  screenClass: string;
  screenName: string;
  setContext: SetContext;
  /** The screen's own watch-time tracker; none where the player block reports the watch. */
  watch?: { startWatching: () => void; stopWatching: () => void };
  /** Sets the status-bar backdrop to transparent on every focus. */
  transparentStatusBar?: boolean;
};

/** Only the upright portrait counts; upside down, landscape, flat and unknown do not. */
export const isUprightPortrait = (orientation: string) =>
  orientation === 'PORTRAIT' || orientation === 'PORTRAIT_UP';

export function useLivePlayerFocus({
  screenClass,
  screenName,
  setContext,
  watch,
  transparentStatusBar = false,
}: LivePlayerFocusInput): void {
  useFocusEffect(
    useCallback(() => {
      if (transparentStatusBar) setContext({ statusBarBgColor: 'transparent' });
      void unlockAllOrientations();
      const stopFollowing = followOrientation((orientation) =>
        setContext({ isPortrait: isUprightPortrait(orientation) }),
      );
      void logScreenView(screenClass, screenName);
      watch?.startWatching();
      return () => {
        watch?.stopWatching();
        stopFollowing();
        setContext({ isPortrait: true });
        void lockToPortrait();
      };
    }, [screenClass, screenName, setContext, watch, transparentStatusBar]),
  );
}
