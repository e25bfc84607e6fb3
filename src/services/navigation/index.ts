// Navigation functions, the link that opened the app and its routing. Named re-exports keep
// the names defined early, which the services facade's `export *` relies on.
export {
  handleNavigationToVideo,
  navigateToChannel,
  navigateToEliminatedSummary,
  navigateToHome,
  navigateToLanding,
  navigateToLeaderBoard,
  navigateToLiveTV,
  navigateToPhoneNumber,
  navigateToPlayList,
  navigateToProfile,
  navigateToQuiz,
  navigateToStandby,
  navigateToVideo,
  navigateToVideoDetail,
  navigateToWelcomeScreen,
  navigateToWinnerSummary,
  navigateToWinnerTransition,
  navigateToYouTubeVideo,
} from './navigators';
export { handleDeepLink, openDeepLink, type DeepLinkProps } from './deepLinks';
export { getDeepLink } from './incomingLinks';
export { shouldShowLiveChannels, type LiveChannelsSettings } from './liveChannelsSwitch';
export type { NavigationLike, SelectionType } from './types';
