// Native players start with sound and are released by `useVideoPlayer` itself.
import type { VideoPlayer } from 'expo-video';

export function prepareAutoplay(_player: VideoPlayer): void {
  // Nothing to adjust: native players may start with sound.
}

export function releasePlayer(_player: VideoPlayer): void {
  // `useVideoPlayer` releases the native player when its owner unmounts.
}
