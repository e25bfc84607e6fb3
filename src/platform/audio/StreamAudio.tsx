// The file/HLS player in audio-only mode: a zero-size view, so only the sound is heard. Each
// address gets a player of its own, so a new address starts loading from scratch; pausing and
// muting act on the running player.
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePlayerStatus } from '../video/usePlayerStatus';
import type { StreamAudioProps } from './types';

function setMuted(player: VideoPlayer, muted: boolean): void {
  player.muted = muted;
}

function setPaused(player: VideoPlayer, paused: boolean): void {
  if (paused) player.pause();
  else player.play();
}

function StreamAudioForUrl({
  url,
  paused,
  muted,
  onLoadStart,
  onLoad,
  onError,
  testID,
}: StreamAudioProps) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
    created.volume = 1;
    created.playbackRate = 1;
    // Keeps playing while the app is inactive or in the background.
    created.staysActiveInBackground = true;
  });
  usePlayerStatus(player, { onLoadStart, onLoad, onError });

  useEffect(() => setMuted(player, muted), [player, muted]);
  // Play and pause from an effect: on the web a play() inside the setup callback has no view yet.
  useEffect(() => setPaused(player, paused), [player, paused]);

  return (
    <View style={styles.hidden} testID={testID} pointerEvents="none">
      <VideoView
        player={player}
        style={styles.hidden}
        contentFit="contain"
        nativeControls={false}
        fullscreenOptions={{ enable: false, orientation: 'portrait' }}
        playsInline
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
