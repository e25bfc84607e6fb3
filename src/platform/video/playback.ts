// Native players: autoplay with sound is allowed, `play()` returns nothing to reject, and
// `useVideoPlayer` releases the player when its owner unmounts.
import type { VideoPlayer } from 'expo-video';

/** Nothing to adjust: native players may start with sound. */
export function prepareAutoplay(_player: VideoPlayer): void {}

/** `useVideoPlayer` releases the native player itself. */
export function releasePlayer(_player: VideoPlayer): void {}
