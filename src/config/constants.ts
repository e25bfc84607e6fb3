/*
 * Builds the app's constants once, when the module loads, from the deployment settings, the
 * running environment and the platform. NODE_ENV picks the backend address, the web client id and
 * the e-mail link settings, while the platform decides two feature flags. Nothing is recomputed
 * afterwards, so a platform switched later, as a test may do, leaves these values unchanged.
 */
import type { Environment } from './environment';
import { NODE_ENV } from './nodeEnv';
import { settings } from './settings';
import { isIOS } from './platform';

export type EmailActionCodeSettings = {
  url: string;
  handleCodeInApp: true;
  android: { packageName: string; installApp: true };
  ios: { bundleId: string };
  dynamicLinkDomain: string;
};

const webLinkBase = `https://${settings.webLinkHost}`;

/**
 * The Record type makes a newly added environment a compile error until it has an address here.
 */
const ruzaRizByEnvironment: Record<Environment | 'development', string> = {
  testing: settings.backend.testing,
  staging: settings.backend.staging,
  production: settings.backend.production,
  development: settings.backend.development,
};

/**
 * Only the continue URL and the link domain vary with the environment.
 */
function actionCodeSettings(env: Environment): EmailActionCodeSettings {
  return {
    url: settings.hostingUrl[env],
    handleCodeInApp: true,
    android: { packageName: settings.androidPackage, installApp: true },
    ios: { bundleId: settings.androidPackage },
    dynamicLinkDomain: settings.dynamicLinkDomain[env],
  };
}

/**
 * Both flags below are off on iOS and on for other platforms, web included.
 */
const isIos = isIOS();

/**
 * The readonly array casts widen the literal element types, so includes accepts an arbitrary
 * string or number.
 */
export const Constants = {
  isTesting: false,
  testingParameters: {
    initialStack: 'HomeStack',
    initialScreen: 'VideoDetail',
    phone: settings.testPhone,
    code: '+65',
  },
  referral: {
    dazuTokensPerInvitation: 1,
    invitationsToUnlockDazuTokens: 5,
    limitDazuTokens: 20,
  },
  defaultStreams: [6, 7, 11, 24, 20, 491] as readonly number[],
  IS_RADIO_ENABLED: !isIos,
  IS_FACEBOOK_LOGIN_ENABLED: !isIos,
  firebaseCountryCodes: ['1', '91'] as readonly string[],
  detailLink: `${webLinkBase}/detail/`,
  lrLink: `${webLinkBase}/lightninground`,
  playlistLink: `${webLinkBase}/playlist/`,
  videoLink: `${webLinkBase}/video/`,
  liveLink: `https://${settings.dynamicLinkDomain.production}/channel`,
  channelLink: `${webLinkBase}/channel/`,
  showViews: false,
  /** The backend's base address (REST under `/1.0/` and the chat socket) for this environment. */
  ruzaRiz: ruzaRizByEnvironment[NODE_ENV],
  webClientId: settings.googleWebClientId[NODE_ENV],
  ONESIGNAL_APP_ID: settings.pushAppId,
  emailVerificationActionCode: actionCodeSettings(NODE_ENV),
  FORBIDDEN_COUNTRIES: ['AF', 'GA', 'IQ', 'MA', 'KR', 'SA', 'AE'] as readonly string[],
  IOS_APP_ID: settings.iosAppId,
  ANDROID_BUNDLE_ID: settings.androidPackage,
} as const;

export type TokenType = {
  name: string;
  symbol: string;
  blockchainSymbol: string;
  coingeckoID: string;
  color: string;
};

export const Binance = {
  TOKEN_TYPES: {
    DAZU: {
      name: 'DAZU Tokens',
      symbol: 'DAZU',
      blockchainSymbol: 'DAZU-9KD',
      coingeckoID: 'dazu',
      color: '#0395E7',
    },
    BNB: {
      name: 'Binance Coin',
      symbol: 'BNB',
      blockchainSymbol: 'BNB',
      coingeckoID: 'binancecoin',
      color: '#F0B90A',
    },
  } as Record<'DAZU' | 'BNB', TokenType>,
  BNB_NETWORK: 'mainnet',
  BNB_API: settings.bnbApiHost,
} as const;
