import { StyleSheet } from 'react-native';

import Sign_up_graphic from '@/assets/videos/Sign_up_graphic.mp4';
import { PlayerView, useManagedPlayer } from '@/platform/video';

/**
 * The screen's looping, muted backdrop, filling its parent. Muted, it leaves other apps'
 * audio playing and makes no sound under the iOS silent switch.
 */
export default function BackgroundVideo() {
  const player = useManagedPlayer(Sign_up_graphic, { loop: true, muted: true });
  return (
    <PlayerView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
      pointerEvents="none"
      testID="login-background-video"
    />
  );
}
