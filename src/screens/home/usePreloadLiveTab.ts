import { useEffect, useRef } from 'react';

import { whenIdle } from '@/platform/idle';

type PreloadNavigation = { preload(name: 'LiveTVStack'): void };

/**
 * Once Home shows its list, draws the live TV tab's stack behind it at the next idle moment
 * (once per Home), so that opening a channel from Home only adds the channel screen to a stack
 * that is already there instead of building the tab, its navigator and its first screen in the
 * same task as the channel's player. The tab's first screen draws a blank while unfocused.
 */
export function usePreloadLiveTab(navigation: PreloadNavigation, ready: boolean): void {
  const done = useRef(false);
  useEffect(() => {
    if (!ready || done.current) return;
    let cancelled = false;
    void whenIdle().then(() => {
      if (cancelled) return;
      done.current = true;
      navigation.preload('LiveTVStack');
    });
    return () => {
      cancelled = true;
    };
  }, [ready, navigation]);
}
