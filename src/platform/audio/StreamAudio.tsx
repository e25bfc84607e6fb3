// The file/HLS player in audio-only mode: a zero-size view, so only the sound is heard. Each
// address gets a player of its own, so a new address starts loading from scratch; pausing and
// muting act on the running player.
import { StyleSheet, View } from 'react-native';

import { PlayerView, useManagedPlayer } from '../video';
import type { StreamAudioProps } from './types';

function StreamAudioForUrl({
  url,
  paused,
  muted,
  onLoadStart,
  onLoad,
  onError,
  testID,
}: StreamAudioProps) {
  const player = useManagedPlayer(
    url,
    // Keeps playing while the app is inactive or in the background.
    { loop: true, volume: 1, staysActiveInBackground: true },
    { paused, muted },
    { onLoadStart, onReady: onLoad, onError },
  );
  return (
    <View style={styles.hidden} testID={testID} pointerEvents="none">
      <PlayerView
        player={player}
        style={styles.hidden}
        contentFit="contain"
        nativeControls={false}
        fullscreen={{ enable: false, orientation: 'portrait' }}
      />
    </View>
  );
}

export function StreamAudio(props: StreamAudioProps) {
  return <StreamAudioForUrl key={props.url} {...props} />;
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, overflow: 'hidden' },
});
