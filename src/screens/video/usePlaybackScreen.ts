// The file and HLS player screen's effects: its screen setup while mounted, and the failure of
// a record that has no address to play.
import { useEffect, useEffectEvent } from 'react';

import { lockToPortrait, unlockAllOrientations } from '@/platform/orientation';
import { logScreenView } from '@/services';
import type { SetConcern, ShellState } from '@/state';
import { STATUS_BAR_TRANSPARENT } from '@/utils';

import { SCREEN_VIEWS } from './texts';

/**
 * While the screen is mounted: a transparent status bar, every orientation allowed, the
 * screen view logged once; portrait again when it leaves.
 */
export function usePlaybackScreenSetup(setContext: SetConcern<ShellState>): void {
  useEffect(() => {
    setContext({ statusBarBgColor: STATUS_BAR_TRANSPARENT });
    void unlockAllOrientations();
    void logScreenView(...SCREEN_VIEWS.video);
    return () => void lockToPortrait();
  }, [setContext]);
}

/** A record without an address cannot be played: it fails as a player error does. */
export function useFailWithoutUrl(hasUrl: boolean, fail: () => void): void {
  const failNow = useEffectEvent(fail);
  useEffect(() => {
    if (!hasUrl) failNow();
  }, [hasUrl]);
}
