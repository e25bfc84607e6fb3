import { BLACK } from '@/theme';

// The video screens' fixed names and colours.
export const SCREEN_VIEWS = {
  detail: ['video_detail_screen', 'VideoDetailScreen'],
  video: ['video_screen', 'VideoScreen'],
  youTube: ['youtube_video_screen', 'YouTubeVideoSreen'],
} as const;

export const PLAYER_BACKGROUND = BLACK;
