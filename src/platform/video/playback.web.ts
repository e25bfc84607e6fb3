// Browsers only let a page start a video with sound after the user has interacted with it,
// and a web player keeps its video element loaded until its source is cleared.
import type { VideoPlayer } from 'expo-video';

type UserActivationNavigator = { userActivation?: { hasBeenActive: boolean } };

/** Mutes the player when the page has seen no user interaction, so autoplay is allowed. */
export function prepareAutoplay(player: VideoPlayer): void {
  const activation = (globalThis.navigator as UserActivationNavigator | undefined)?.userActivation;
  if (activation && !activation.hasBeenActive) player.muted = true;
}

/** Clears the source so the video element stops loading and frees its media. */
export function releasePlayer(player: VideoPlayer): void {
  player.replace(null);
}
