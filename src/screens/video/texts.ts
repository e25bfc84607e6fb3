// The video screens' fixed names and colours.
export const SCREEN_VIEWS = {
  detail: ['video_detail_screen', 'VideoDetailScreen'],
  video: ['video_screen', 'VideoScreen'],
  youTube: ['youtube_video_screen', 'YouTubeVideoSreen'],
} as const;

export const STATUS_BAR_TRANSPARENT = 'transparent';
export const STATUS_BAR_SCROLLED = 'rgba(0, 0, 0, 0.80)';
export const PLAYER_BACKGROUND = '#000000';
