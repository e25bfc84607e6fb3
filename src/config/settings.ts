// Deployment settings. Every value comes from an EXPO_PUBLIC_* variable, inlined at build
// time; the defaults are those of the local stack (Auth emulator + local backend), whose
// Firebase project id contains "testing". Staging and production values stay empty until
// someone deploys.
//
// Expo only inlines `process.env.EXPO_PUBLIC_NAME` written out in full, so each read below
// names its variable literally.

// Expo types every process.env entry as `any`: each read is checked to be a string here.
function value(raw: unknown, fallback: string): string {
  return typeof raw !== 'string' || raw === '' ? fallback : raw;
}

/** A local endpoint that a deployment switches off by setting its variable to "" or "off". */
function localEndpoint(raw: unknown, fallback: string): string {
  if (typeof raw !== 'string') return fallback;
  return raw === 'off' ? '' : raw;
}

const LOCAL_HOST = value(process.env.EXPO_PUBLIC_LOCAL_HOST, '127.0.0.1');
const LOCAL_BACKEND = `http://${LOCAL_HOST}:4015`;

const WALLET_PACKAGE = value(process.env.EXPO_PUBLIC_WALLET_PACKAGE, 'app.halcyra.wallet.local');
const WALLET_APP_STORE_ID = value(process.env.EXPO_PUBLIC_WALLET_APP_STORE_ID, '0000000000');

export const settings = {
  firebase: {
    apiKey: value(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'demo-api-key'),
    projectId: value(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-vexa-testing'),
    authDomain: value(
      process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
      'demo-vexa-testing.firebaseapp.com',
    ),
    databaseURL: value(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL, `${LOCAL_BACKEND}/rtdb`),
    appId: value(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, ''),
    messagingSenderId: value(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, ''),
    measurementId: value(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID, ''),
    /** The testing project's id, used when the Firebase app carries none. */
    testingProjectId: value(
      process.env.EXPO_PUBLIC_FIREBASE_TESTING_PROJECT_ID,
      'demo-vexa-testing',
    ),
    /** Auth emulator address; empty talks to the real Firebase Authentication. */
    authEmulatorUrl: localEndpoint(
      process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL,
      `http://${LOCAL_HOST}:9099`,
    ),
    /** host:port serving the Firestore REST API locally; empty talks to Cloud Firestore. */
    firestoreEmulatorHost: localEndpoint(
      process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST,
      `${LOCAL_HOST}:4015`,
    ),
  },
  backend: {
    testing: value(process.env.EXPO_PUBLIC_BACKEND_TESTING, LOCAL_BACKEND),
    staging: value(process.env.EXPO_PUBLIC_BACKEND_STAGING, ''),
    production: value(process.env.EXPO_PUBLIC_BACKEND_PRODUCTION, ''),
    development: value(process.env.EXPO_PUBLIC_BACKEND_DEVELOPMENT, 'http://localhost:4015'),
  },
  googleWebClientId: {
    testing: value(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_TESTING, ''),
    staging: value(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_STAGING, ''),
    production: value(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_PRODUCTION, ''),
  },
  /** Default hosting address of each environment's Firebase project (e-mail link continue URL). */
  hostingUrl: {
    testing: value(process.env.EXPO_PUBLIC_HOSTING_URL_TESTING, `${LOCAL_BACKEND}/local/hosting`),
    staging: value(process.env.EXPO_PUBLIC_HOSTING_URL_STAGING, ''),
    production: value(process.env.EXPO_PUBLIC_HOSTING_URL_PRODUCTION, ''),
  },
  dynamicLinkDomain: {
    testing: value(process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN_TESTING, 'testing.links.localhost'),
    staging: value(process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN_STAGING, ''),
    production: value(process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN_PRODUCTION, 'links.localhost'),
  },
  /** Host (no scheme) of the app's own web links. */
  webLinkHost: value(process.env.EXPO_PUBLIC_WEB_LINK_HOST, 'localhost'),
  makerSiteUrl: value(process.env.EXPO_PUBLIC_MAKER_SITE_URL, `${LOCAL_BACKEND}/local/hosting`),
  /** Endpoint that turns a long link into a short one. */
  shortLinkUrl: value(process.env.EXPO_PUBLIC_SHORT_LINK_URL, `${LOCAL_BACKEND}/local/shortlinks`),
  /** Public IP echo: answers the caller's address as plain text. */
  ipEchoUrl: value(process.env.EXPO_PUBLIC_IP_ECHO_URL, `${LOCAL_BACKEND}/local/ip`),
  /** Receives analytics events and screen views in the local stack; empty sends none there. */
  analyticsSinkUrl: localEndpoint(
    process.env.EXPO_PUBLIC_ANALYTICS_SINK_URL,
    `${LOCAL_BACKEND}/local/analytics`,
  ),
  /** Records what the push, error-reporting and other device stand-ins were asked. */
  standInSinkUrl: localEndpoint(
    process.env.EXPO_PUBLIC_STANDIN_SINK_URL,
    `${LOCAL_BACKEND}/local/standins`,
  ),
  /** Base of the coin-price service (simple price endpoint is appended). */
  coinPriceUrl: value(process.env.EXPO_PUBLIC_COIN_PRICE_URL, `${LOCAL_BACKEND}/local/coins`),
  /** Host name, without scheme, of the chain API node. */
  bnbApiHost: value(process.env.EXPO_PUBLIC_BNB_API_HOST, `${LOCAL_HOST}:4015`),
  /** Key of the video data API. */
  googleApiKey: value(process.env.EXPO_PUBLIC_GOOGLE_API_KEY, ''),
  /** Base of the video data API (its videos list is appended). */
  youtubeDataApiUrl: value(
    process.env.EXPO_PUBLIC_YOUTUBE_DATA_API_URL,
    `${LOCAL_BACKEND}/local/youtube/v3`,
  ),
  pushAppId: value(
    process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
    '00000000-0000-4000-8000-000000000000',
  ),
  errorReportingDsn: value(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  iosAppId: value(process.env.EXPO_PUBLIC_IOS_APP_ID, '0000000000'),
  androidPackage: value(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'app.vexa.local'),
  /** A local test phone number of eight digits. */
  testPhone: value(process.env.EXPO_PUBLIC_TEST_PHONE, '81234567'),
  /** The development account that the Google sign-in stand-in signs in as. */
  devGoogleAccount: {
    email: value(process.env.EXPO_PUBLIC_DEV_GOOGLE_EMAIL, 'viewer@example.com'),
    name: value(process.env.EXPO_PUBLIC_DEV_GOOGLE_NAME, 'Dev Viewer'),
  },
  /** The maker's live-streaming host (scheme and host), which serves one channel's iOS stream. */
  liveStreamHost: value(process.env.EXPO_PUBLIC_LIVE_STREAM_HOST, `${LOCAL_BACKEND}/local/live`),
  /** Base of the partner's public playlist feed. */
  partnerFeedUrl: value(process.env.EXPO_PUBLIC_PARTNER_FEED_URL, 'https://cdn.jwplayer.com'),
  /** The separate wallet app the token bar hands off to. */
  wallet: {
    scheme: 'halcyra-wallet://',
    /** The wallet app's web address; its short links lead there. */
    webUrl: value(process.env.EXPO_PUBLIC_WALLET_WEB_URL, 'https://wallet.localhost'),
    dynamicLinkDomain: {
      testing: value(
        process.env.EXPO_PUBLIC_WALLET_LINK_DOMAIN_TESTING,
        'testing.wallet-links.localhost',
      ),
      staging: value(
        process.env.EXPO_PUBLIC_WALLET_LINK_DOMAIN_STAGING,
        'staging.wallet-links.localhost',
      ),
      production: value(
        process.env.EXPO_PUBLIC_WALLET_LINK_DOMAIN_PRODUCTION,
        'wallet-links.localhost',
      ),
    },
    bundleId: WALLET_PACKAGE,
    packageName: WALLET_PACKAGE,
    appStoreId: WALLET_APP_STORE_ID,
    appStorePage: value(
      process.env.EXPO_PUBLIC_WALLET_APP_STORE_PAGE,
      `https://apps.apple.com/app/id${WALLET_APP_STORE_ID}`,
    ),
    playStorePage: value(
      process.env.EXPO_PUBLIC_WALLET_PLAY_STORE_PAGE,
      `https://play.google.com/store/apps/details?id=${WALLET_PACKAGE}`,
    ),
  },
} as const;

export type Settings = typeof settings;
