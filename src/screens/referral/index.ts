// The referral screens of the home stack: the first invitation, the progress, the welcome.
export { ReferralInitialScreen } from './ReferralInitialScreen';
export { ReferralScreen } from './ReferralScreen';
export { WelcomeReferralScreen } from './WelcomeReferralScreen';
