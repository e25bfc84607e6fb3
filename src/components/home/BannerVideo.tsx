import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BannerVideoProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
};

/** A muted banner clip without controls that covers its box and starts over at its end. */
export default function BannerVideo({ uri, style, onLoad, onError, testID }: BannerVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.muted = true;
    created.volume = 0;
    created.loop = false;
  });
  const callbacks = useRef({ onLoad, onError });
  useEffect(() => {
    callbacks.current = { onLoad, onError };
  });

  useEffect(() => {
    const onStatus = (status: string) => {
      if (status === 'readyToPlay') callbacks.current.onLoad?.();
      if (status === 'error') callbacks.current.onError?.();
    };
    const status = player.addListener('statusChange', (event) => onStatus(event.status));
    // Loops by seeking back to the start when the clip ends.
    const end = player.addListener('playToEnd', () => {
      player.currentTime = 0;
      player.play();
    });
    onStatus(player.status);
    // On the web a play() inside the setup callback has no view yet: play from here.
    player.play();
    return () => {
      status.remove();
      end.remove();
      // Frees the video element's media, which the web player otherwise keeps loaded.
      player.replace(null);
    };
  }, [player]);

  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      playsInline
    />
  );
}
