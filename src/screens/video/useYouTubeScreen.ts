// The YouTube player screen's behaviour: orientation and back handling on Android (which the
// web follows), readiness, errors, full-screen changes and the watched percentage.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { BackHandler, StatusBar } from 'react-native';

import { isIOS } from '@/platform/detection';
import { useWatchPercentage } from '@/components';
import { lockToPortrait } from '@/platform/orientation';
import { lockToLandscape } from '@/platform/orientation/landscape';
import { logScreenView } from '@/services';
import type { SetConcern, ShellState } from '@/state';
import { STATUS_BAR_TRANSPARENT } from '@/utils';

import { SCREEN_VIEWS } from './texts';
import { usePendingPop } from './usePendingPop';
import { useUnavailableClose } from './useUnavailableClose';

export const FULL_SCREEN_DELAY_MS = 50;
/** A player that is not ready by then cannot load (for one, offline): it counts as an error. */
export const READY_TIMEOUT_MS = 15000;

const isIos = isIOS();

type Options = {
  video: { id?: unknown; title?: unknown; isYouTube?: unknown };
  hasConnection: boolean;
  setContext: SetConcern<ShellState>;
  pop: () => void;
};

export function useYouTubeScreen({ video, hasConnection, setContext, pop }: Options) {
  const [ready, setReady] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const readyRef = useRef(false);
  const { popLater, cancel } = usePendingPop(pop);
  const watch = useWatchPercentage({
    id: video.id,
    title: video.title ?? '',
    isYouTube: !!video.isYouTube,
  });

  /** Android's back: portrait now, the pop 500 ms later. */
  const back = useCallback(() => {
    void lockToPortrait();
    popLater();
  }, [popLater]);

  const onError = useUnavailableClose(
    useCallback(() => {
      cancel();
      pop();
    }, [cancel, pop]),
  );

  useEffect(() => {
    setContext({ statusBarBgColor: STATUS_BAR_TRANSPARENT });
    void logScreenView(...SCREEN_VIEWS.youTube);
    if (isIos) return undefined;
    void lockToLandscape();
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => {
      void lockToPortrait();
      subscription.remove();
    };
  }, [setContext, back]);

  // The embedded player reports nothing when it cannot load; give it a limit.
  const failToLoad = useEffectEvent(() => onError());
  useEffect(() => {
    if (!hasConnection && !readyRef.current) {
      failToLoad();
      return undefined;
    }
    const timer = setTimeout(() => {
      if (!readyRef.current) failToLoad();
    }, READY_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [hasConnection]);

  const onReady = useCallback(() => {
    readyRef.current = true;
    setReady(true);
  }, []);

  const fullScreenTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = fullScreenTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const onFullScreenChange = useCallback(
    (mode: boolean) => {
      if (mode || !readyRef.current) {
        const timer = setTimeout(() => {
          fullScreenTimers.current.delete(timer);
          setFullScreen(mode);
        }, FULL_SCREEN_DELAY_MS);
        fullScreenTimers.current.add(timer);
        return;
      }
      StatusBar.setHidden(false);
      if (isIos) pop();
      else back();
    },
    [back, pop],
  );

  /** The close button: on iOS it sends the percentage event first; elsewhere it is Back. */
  const close = useCallback(() => {
    if (!isIos) {
      back();
      return;
    }
    watch.report({ withRecord: false });
    pop();
  }, [back, pop, watch]);

  return {
    ready,
    fullScreen,
    onReady,
    onError,
    onFullScreenChange,
    onProgress: watch.onProgress,
    close,
  };
}
