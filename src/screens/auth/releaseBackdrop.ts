import type { VideoPlayer } from 'expo-video';

/** Native players are released by `useVideoPlayer` when the screen unmounts. */
export function releaseBackdrop(_player: VideoPlayer): void {}
