// The picture of a managed player in a browser. A <video> keeps its own size under
// `position: absolute` with zero insets, so the style goes to a box around it and the element
// fills that box, scaled by the requested fit.
import { VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlayerViewProps } from './types';

export function PlayerView({
  style,
  testID,
  pointerEvents,
  fullscreen,
  ...props
}: PlayerViewProps) {
  const box = useRef<View>(null);
  const { player } = props;
  useEffect(() => {
    // The element starts loading as soon as it is drawn, before the player listens to it: a
    // failure in between is handed on again, so the player does not wait for ever.
    const video = (box.current as unknown as HTMLElement | null)?.querySelector('video');
    if (video?.error && player.status !== 'error') video.dispatchEvent(new Event('error'));
  }, [player]);
  return (
    <View ref={box} style={style} testID={testID} pointerEvents={pointerEvents}>
      <VideoView {...props} style={styles.fill} fullscreenOptions={fullscreen} playsInline />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
