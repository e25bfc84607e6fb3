import type { StyleProp, ViewStyle } from 'react-native';

import { useHolderFocused } from '@/components/kit/useHolderFocused';
import { useReducedMotion } from '@/platform/motion';
import { PlayerView, useManagedPlayer } from '@/platform/video';

export type BannerVideoProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
};

/**
 * A muted banner clip without controls that covers its box and starts over at its end. Under a
 * reduced-motion preference it stays on its first frame. It pauses while its screen is hidden
 * behind another: that screen's video starts a frame sooner without other videos decoding beside it.
 */
export default function BannerVideo({ uri, style, onLoad, onError, testID }: BannerVideoProps) {
  const reducedMotion = useReducedMotion();
  const focused = useHolderFocused();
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
