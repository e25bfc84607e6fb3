import { ROUTE_NAMES as R } from '@/navigation/routes';

// The routes these functions move to, taken from the app's one table of route names. The
// contest stack is registered by no navigator, so moves there change nothing.
export const ROUTES = {
  HomeStack: R.HomeStack,
  LiveTVStack: R.LiveTVStack,
  QuizStack: R.QuizStack,
  Home: R.Home,
  PlayList: R.PlayList,
  VideoDetail: R.VideoDetail,
  Video: R.Video,
  YouTubeVideo: R.YouTubeVideo,
  PhoneNumber: R.PhoneNumber,
  WelcomeReferral: R.WelcomeReferral,
  Profile: R.Profile,
  UserDetailsScreen: R.UserDetailsScreen,
  Channel: R.Channel,
  Standby: R.Standby,
  Leaderboard: R.Leaderboard,
  Landing: R.Landing,
  Quiz: R.Quiz,
  WinnerTransition: R.WinnerTransition,
  WinnerSummary: R.WinnerSummary,
  EliminatedSummary: R.EliminatedSummary,
} as const;
