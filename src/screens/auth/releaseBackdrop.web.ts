import type { VideoPlayer } from 'expo-video';

/** A web player keeps its video element loaded until its source is cleared. */
export function releaseBackdrop(player: VideoPlayer): void {
  player.replace(null);
}
