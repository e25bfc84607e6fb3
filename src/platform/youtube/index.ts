// YouTube playback.
export { YouTubeView } from './YouTubeView';
export type { YouTubeViewProps } from './types';
