/** A hidden stream player for sound only: no picture, no controls, looping at full volume. */
export type StreamAudioProps = {
  url: string;
  paused: boolean;
  muted: boolean;
  /** The stream at `url` starts loading; once per address. */
  onLoadStart?: () => void;
  /** The stream can play. */
  onLoad?: () => void;
  /** The stream failed to load or play. */
  onError?: (message: string) => void;
  testID?: string;
};
