import { Binance, Constants } from './constants';

// Every constant under its own name, and both groups whole as the default record.
// NODE_ENV is deliberately not offered here: it has its own module.
export const {
  isTesting,
  testingParameters,
  referral,
  defaultStreams,
  IS_RADIO_ENABLED,
  IS_FACEBOOK_LOGIN_ENABLED,
  firebaseCountryCodes,
  detailLink,
  lrLink,
  playlistLink,
  videoLink,
  liveLink,
  channelLink,
  showViews,
  ruzaRiz,
  webClientId,
  ONESIGNAL_APP_ID,
  emailVerificationActionCode,
  FORBIDDEN_COUNTRIES,
  IOS_APP_ID,
  ANDROID_BUNDLE_ID,
} = Constants;

export const { TOKEN_TYPES, BNB_NETWORK, BNB_API } = Binance;

/** Never defined: what it guards stays off. */
export const EARN_EXTRA_LIFE_FEATURE: boolean | undefined = undefined;

export { Binance, Constants };
export type { EmailActionCodeSettings, TokenType } from './constants';

const config = { Constants, Binance };
export default config;
