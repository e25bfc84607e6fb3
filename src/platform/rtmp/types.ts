import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the owner of an RTMP view may do with it through its handle. */
export type RtmpPlayerHandle = {
  play(): void;
  pause(): void;
  stop(): void;
};

export type RtmpScaleMode = 'ScaleToFill' | 'ScaleAspectFit' | 'ScaleAspectFill';

export type RtmpViewProps = {
  inputUrl: string;
  scaleMode?: RtmpScaleMode;
  /** Milliseconds buffered before playback starts. */
  bufferTime?: number;
  maxBufferTime?: number;
  autoplay?: boolean;
  style?: StyleProp<ViewStyle>;
  /** This build cannot play RTMP streams: called once the view is shown. */
  onUnavailable?: (reason: string) => void;
  testID?: string;
  ref?: Ref<RtmpPlayerHandle>;
};
