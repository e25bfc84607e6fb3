// Firebase Authentication wrappers and the sign-out of the sign-up details screen.
export {
  auth,
  getUser,
  subscribeAuthChange,
  additionalUserInfoOf,
  changePhoneNumber,
  createUserInFirebase,
  createUserWithEmailAndPassword,
  signInWithEmailAndPassword,
  deleteUserFromFirebaseAuth,
  sendFirebaseOtp,
  verifyPhoneNumber,
  signInWithCustomToken,
  verifyFirebaseOTP,
  getFirebaseOTPAuthCredential,
} from './wrappers';
export { signOut } from './signOut';
export { idToken, tokenRefused, withIdToken } from './idToken';
export {
  updateUser,
  sendTwilioOtp,
  createUser,
  getFacebookUser,
  redeemTokens,
  updateFacebookId,
  verifyTwilioOTP,
  getReferralLink,
} from '../backend/account';
