import { StyleSheet } from 'react-native';

import Sign_up_graphic from '@/assets/videos/Sign_up_graphic.mp4';
import { useReducedMotion } from '@/platform/motion';
import { PlayerView, useManagedPlayer } from '@/platform/video';

/**
 * The screen's looping, muted backdrop, filling its parent. Muted, it leaves other apps'
 * audio playing and makes no sound under the iOS silent switch. Under a reduced-motion preference
 * it stays on its first frame.
 */
export default function BackgroundVideo() {
  const paused = useReducedMotion();
  const player = useManagedPlayer(Sign_up_graphic, { loop: true, muted: true }, { paused });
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
