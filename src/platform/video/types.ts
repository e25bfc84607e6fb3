import type { VideoPlayer } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoFit = 'contain' | 'cover' | 'fill';

/** The picture of a player made by `useManagedPlayer`; it fills the box `style` gives it. */
export type PlayerViewProps = {
  player: VideoPlayer;
  style?: StyleProp<ViewStyle>;
  contentFit?: VideoFit;
  nativeControls?: boolean;
  fullscreen?: { enable: boolean; orientation?: 'portrait' };
  onFullscreenExit?: () => void;
  pointerEvents?: 'none';
  testID?: string;
};

/** A file or HLS stream view: plays `url` from the start, looping, at full volume. */
export type StreamVideoProps = {
  url: string;
  style?: StyleProp<ViewStyle>;
  contentFit?: VideoFit;
  nativeControls?: boolean;
  loop?: boolean;
  /** The stream at `url` starts loading; once per address. */
  onLoadStart?: () => void;
  /** The stream can play. */
  onLoad?: () => void;
  /** The stream failed to load or play. */
  onError?: (message: string) => void;
  /** The picture first moved. */
  onAdvance?: () => void;
  testID?: string;
};
