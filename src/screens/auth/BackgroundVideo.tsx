import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import Sign_up_graphic from '@/assets/videos/Sign_up_graphic.mp4';

import { releaseBackdrop } from './releaseBackdrop';

/**
 * The screen's looping, muted backdrop, filling its parent. Muted, it leaves other apps'
 * audio playing and makes no sound under the iOS silent switch.
 */
export default function BackgroundVideo() {
  const player = useVideoPlayer(Sign_up_graphic, (created) => {
    created.loop = true;
    created.muted = true;
    created.playbackRate = 1;
  });

  useEffect(() => {
    // Started here: on the web a play() inside the setup callback has no view yet.
    player.play();
    return () => releaseBackdrop(player);
  }, [player]);

  return (
    <VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
      pointerEvents="none"
      testID="login-background-video"
    />
  );
}
