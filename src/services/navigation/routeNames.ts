// The routes these functions move to. The contest stack is registered by no navigator, so
// moves there change nothing.
export const ROUTES = {
  HomeStack: 'HomeStack',
  LiveTVStack: 'LiveTVStack',
  QuizStack: 'QuizStack',
  Home: 'Home',
  PlayList: 'PlayList',
  VideoDetail: 'VideoDetail',
  Video: 'Video',
  YouTubeVideo: 'YouTubeVideo',
  PhoneNumber: 'PhoneNumber',
  WelcomeReferral: 'WelcomeReferral',
  Profile: 'Profile',
  UserDetailsScreen: 'UserDetailsScreen',
  Channel: 'Channel',
  Standby: 'Standby',
  Leaderboard: 'Leaderboard',
  Landing: 'Landing',
  Quiz: 'Quiz',
  WinnerTransition: 'WinnerTransition',
  WinnerSummary: 'WinnerSummary',
  EliminatedSummary: 'EliminatedSummary',
} as const;
