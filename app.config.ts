import type { ExpoConfig } from 'expo/config';

// Native identifiers come from the same EXPO_PUBLIC_* settings the app reads at run time.
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'app.vexa.local';
// The reversed iOS client id of the Google project, which Google Sign-In returns to on iOS.
const googleIosUrlScheme =
  process.env.EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME || 'com.googleusercontent.apps.vexa-local';

const BACKGROUND = '#0A0C1F';
const IMAGES = './src/assets/images/app';

const config: ExpoConfig = {
  name: 'DAZU VEXA',
  slug: 'vexa',
  scheme: 'vexa',
  version: '1.0.0',
  // Every orientation is declared; screens lock the one they use at run time (portrait, and
  // landscape on the channel and live TV screens).
  orientation: 'default',
  userInterfaceStyle: 'dark',
  backgroundColor: BACKGROUND,
  icon: `${IMAGES}/icon.png`,
  ios: { bundleIdentifier: androidPackage, supportsTablet: false },
  android: {
    package: androidPackage,
    adaptiveIcon: {
      foregroundImage: `${IMAGES}/adaptive-icon-foreground.png`,
      backgroundImage: `${IMAGES}/adaptive-icon-background.png`,
      monochromeImage: `${IMAGES}/adaptive-icon-foreground.png`,
    },
  },
  web: { bundler: 'metro', output: 'single', favicon: `${IMAGES}/favicon.png` },
  plugins: [
    'expo-localization',
    [
      'expo-splash-screen',
      { backgroundColor: BACKGROUND, image: `${IMAGES}/splash.png`, imageWidth: 200 },
    ],
    'expo-status-bar',
    'expo-video',
    'expo-image',
    'expo-font',
    'expo-web-browser',
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
  ],
  experiments: { tsconfigPaths: true },
};

export default config;
