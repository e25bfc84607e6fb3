/** A short sound loaded by file name from the app's own resources. */
export type Sound = {
  fileName: string;
  /** Plays from the current position; `onEnd` gets false when playback could not run. */
  play(onEnd?: (success: boolean) => void): void;
  pause(): void;
  stop(): void;
  release(): void;
};

/** Called once the load settles: null on success, else why it failed. */
export type SoundLoadCallback = (error: Error | null) => void;
