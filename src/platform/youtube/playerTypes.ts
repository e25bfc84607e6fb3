/** One progress reading of a YouTube player: position and duration, in seconds. */
export type YouTubeProgress = { currentTime: number; duration: number };

/** A YouTube video in the embedded player, with the settings the video screens choose. */
export type YouTubePlayerProps = {
  videoId: string;
  width: number;
  height: number;
  /** Start playing as soon as the player is ready. */
  play?: boolean;
  mute?: boolean;
  /** The player's own controls. */
  controls?: boolean;
  loop?: boolean;
  /** The player's full-screen button. */
  fullScreenButton?: boolean;
  onReady?: () => void;
  onError?: (error: string) => void;
  /** Progress readings while the player plays, about once a second. */
  onProgress?: (progress: YouTubeProgress) => void;
  onFullScreenChange?: (isFullScreen: boolean) => void;
  testID?: string;
};
