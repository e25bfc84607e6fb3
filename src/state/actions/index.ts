// The store actions. Each takes the store's dispatch first; asynchronous ones answer their
// failure instead of rejecting (but signOutUser, which rejects).
export {
  addMessage,
  getMessages,
  popMessage,
  setLiveChatUserData,
} from './liveChat';
export { logInUser, logOutUser, signOutUser } from './session';
export {
  APPLE_NO_TOKEN,
  loginWithApple,
  loginWithEmailAndPassword,
  loginWithGoogle,
  signUpWithEmailAndPassword,
  type SignInCredential,
  type SignInFailure,
  type SignInSuccess,
} from './signIn';
export { loginWithPhoneNumber, sendOTPToPhoneNumber } from './phone';
export {
  fetchEmailLoginMethod,
  sendEmailVerification,
  sendPasswordResetEmail,
} from './emailAccount';
export { fetchUser, updateUser, type UpdateUserAnswer } from './user';
export {
  fetchFollowing,
  followChannel,
  followStation,
  unfollowChannel,
  unfollowStation,
} from './follow';
export { getEPG } from './epg';
export { isFailure, type ActionAnswer } from './helpers';
export { getCircularIcons } from './curation';
export { getChannel } from './channel';
