import type { Sound, SoundLoadCallback } from './types';

// This build carries no native sound player: every load reports that, and playing reports
// failure to its caller.
export function loadSound(fileName: string, onLoad?: SoundLoadCallback): Sound {
  const error = new Error(`Sound playback is not available in this build (${fileName})`);
  setTimeout(() => onLoad?.(error), 0);
  return {
    fileName,
    play: (onEnd) => onEnd?.(false),
    pause: () => {},
    stop: () => {},
    release: () => {},
  };
}
