import type { StyleProp, ViewStyle } from 'react-native';

/** What the receiver shows about the media: artwork, title and subtitle. */
export type CastMediaMetadata = {
  images: { url: string }[];
  title?: string;
  subtitle?: string;
};

export type CastMediaRequest = { contentUrl: string; metadata: CastMediaMetadata };

/** The media side of a cast connection. */
export type RemoteMediaClient = {
  loadMedia(request: CastMediaRequest): Promise<void>;
};

/** What the receiver reports about the media loaded on it. */
export type CastMediaStatus = Record<string, unknown>;

export type CastButtonProps = {
  /** Colour of the cast icon. */
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
