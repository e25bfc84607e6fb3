// The file/HLS player over expo-video. Each address gets a player of its own, so a new address
// starts loading from scratch and the old player is released with its view.
import { PlayerView } from './PlayerView';
import type { StreamVideoProps } from './types';
import { useManagedPlayer } from './useManagedPlayer';

function StreamVideoForUrl({
  url,
  style,
  contentFit = 'contain',
  nativeControls = false,
  loop = true,
  onLoadStart,
  onLoad,
  onError,
  onAdvance,
  testID,
}: StreamVideoProps) {
  const player = useManagedPlayer(
    url,
    { loop, volume: 1, muted: false },
    { muteUntilInteraction: true },
    { onLoadStart, onReady: onLoad, onError, onAdvance },
  );
  return (
    <PlayerView
      testID={testID}
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={nativeControls}
      fullscreen={{ enable: nativeControls, orientation: 'portrait' }}
    />
  );
}

export function StreamVideo(props: StreamVideoProps) {
  return <StreamVideoForUrl key={props.url} {...props} />;
}
