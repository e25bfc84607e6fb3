// The playlist screen's fixed names and texts.
export const SCREEN_VIEW = ['playlist_screen', 'PlayListScreen'] as const;
export const OPEN_PLAYLIST_EVENT = 'open_playlist';
export const NOT_LOGGED_IN = 'user_not_logged_in';

export const playlistScreenTexts = {
  loadFailed: "Couldn't load the videos.",
  tryAgain: 'Try again',
} as const;
