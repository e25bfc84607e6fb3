import type { StyleProp, ViewStyle } from 'react-native';

/** A file or HLS stream view: plays `url` from the start, looping, at full volume. */
export type StreamVideoProps = {
  url: string;
  style?: StyleProp<ViewStyle>;
  contentFit?: 'contain' | 'cover' | 'fill';
  nativeControls?: boolean;
  loop?: boolean;
  /** The stream at `url` starts loading; once per address. */
  onLoadStart?: () => void;
  /** The stream can play. */
  onLoad?: () => void;
  /** The stream failed to load or play. */
  onError?: (message: string) => void;
  testID?: string;
};
