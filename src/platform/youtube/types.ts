/** A YouTube video in the embedded player, without controls, related videos or full screen. */
export type YouTubeViewProps = {
  videoId: string;
  width: number;
  height: number;
  /** Start playing as soon as the player is ready. */
  play?: boolean;
  onReady?: () => void;
  onError?: (error: string) => void;
  testID?: string;
};
