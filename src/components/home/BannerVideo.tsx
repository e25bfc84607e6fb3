import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useReducedMotion } from '@/platform/motion';
import { PlayerView, useManagedPlayer } from '@/platform/video';

export type BannerVideoProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
};

/** Whether the screen drawing the banner has focus; true outside a navigator. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, focused, focused);
}

/**
 * A muted banner clip without controls that covers its box and starts over at its end. Under a
 * reduced-motion preference it stays on its first frame. It pauses while its screen is hidden
 * behind another: that screen's video starts a frame sooner without other videos decoding beside it.
 */
export default function BannerVideo({ uri, style, onLoad, onError, testID }: BannerVideoProps) {
  const reducedMotion = useReducedMotion();
  const focused = useScreenFocused();
  const paused = reducedMotion || !focused;
  const player = useManagedPlayer(
    uri,
    { muted: true, volume: 0, loop: false },
    { paused },
    {
      onReady: onLoad,
      onError: () => onError?.(),
      // Loops by seeking back to the start when the clip ends.
      onEnd: () => {
        player.currentTime = 0;
        player.play();
      },
    },
  );
  return (
    <PlayerView
      testID={testID}
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
    />
  );
}
