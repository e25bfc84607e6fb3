// The on-demand video screens: detail, full-screen file player and YouTube player.
export { VideoDetailScreen } from './VideoDetailScreen';
export { VideoScreen } from './VideoScreen';
export { YouTubeVideoScreen } from './YouTubeVideoScreen';
