// Browser rules for expo-video's web player:
// - a page may start a video with sound only after the user has interacted with it;
// - `HTMLMediaElement.play()` returns a promise that rejects when a pause or a new load comes
//   before playback starts; the web player calls it in many places and never handles it, so every
//   switch away from a starting video raised an unhandled rejection;
// - a removed video element keeps its media (and itself) alive until its source is cleared.
import type { VideoPlayer } from 'expo-video';
import VideoPlayerWeb from 'expo-video/build/VideoPlayer.web';

import { ignoreFailure } from '@/config/ignoreFailure';
import { whenIdle } from '@/platform/idle';

/** The web player's own record of the elements it drives. */
type WebPlayer = { _mountedVideos: Set<HTMLVideoElement> };

type UserActivationNavigator = { userActivation?: { hasBeenActive: boolean } };

/** Mutes the player when the page has seen no user interaction, so autoplay is allowed. */
export function prepareAutoplay(player: VideoPlayer): void {
  const activation = (globalThis.navigator as UserActivationNavigator | undefined)?.userActivation;
  if (activation && !activation.hasBeenActive) player.muted = true;
}

/**
 * Stops the player's time ticks at once and, in a quiet moment, clears the source of each of its
 * elements that has left the page, so that the element stops loading and frees its media. The
 * clearing waits: tearing a media pipeline down takes the main thread for milliseconds, and a
 * player is released just as the next one starts. An element still in the page has been handed
 * to another player (a new source for the same view) and keeps its new source.
 */
export function releasePlayer(player: VideoPlayer): void {
  const videos = [...(player as unknown as WebPlayer)._mountedVideos];
  // The web player's time-update timer would otherwise keep it (and its listeners) alive.
  if (player.timeUpdateEventInterval > 0) player.timeUpdateEventInterval = 0;
  void whenIdle().then(() => {
    for (const video of videos) {
      if (video.isConnected) continue;
      video.removeAttribute('src');
      video.load();
    }
  });
}

// The element's own play(), called on each element through `.call(this)`.
// eslint-disable-next-line @typescript-eslint/unbound-method -- only ever called with its element as `this`
const nativePlay = HTMLMediaElement.prototype.play;

/**
 * An interrupted start is not a failure: the media element reports real load and decode errors
 * through its `error` event, which the player turns into its "error" status. The promise is
 * still returned, so a caller that waits for it sees the rejection.
 */
function playSettled(this: HTMLMediaElement): Promise<void> {
  const started = nativePlay.call(this);
  started.catch(ignoreFailure('an interrupted start is not a failure'));
  return started;
}

// Every element the web player drives gets the settled `play()`, whichever of the player's
// methods (play, replay, replace, view synchronisation) starts it.
// eslint-disable-next-line @typescript-eslint/unbound-method -- only ever called with its player as `this`
const mountVideoView = VideoPlayerWeb.prototype.mountVideoView;
VideoPlayerWeb.prototype.mountVideoView = function mountSettled(video: HTMLVideoElement) {
  video.play = playSettled;
  mountVideoView.call(this, video);
};
