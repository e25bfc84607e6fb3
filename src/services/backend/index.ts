// Backend calls for the sign-up e-mail, the contest, the public IP, banners and YouTube.
// The account calls are exported with the authentication wrappers.
export { callYoutubeApi, getIpAddress, getMarketingCarousel, getYoutubeVideo } from './content';
export { sendSignUpEmailApi } from './account';
export {
  saveUserJoining,
  saveUserLeaving,
  getQuestionAnswer,
  useExtraLife,
  saveWinner,
  sendQuizReward,
} from './contest';
