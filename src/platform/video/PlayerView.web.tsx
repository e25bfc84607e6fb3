// The picture of a managed player in a browser. A <video> keeps its own size under
// `position: absolute` with zero insets, so the style goes to a box around it and the element
// fills that box, scaled by the requested fit.
import { VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';

import type { PlayerViewProps } from './types';

export function PlayerView({
  style,
  testID,
  pointerEvents,
  fullscreen,
  ...props
}: PlayerViewProps) {
  return (
    <View style={style} testID={testID} pointerEvents={pointerEvents}>
      <VideoView {...props} style={styles.fill} fullscreenOptions={fullscreen} playsInline />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
