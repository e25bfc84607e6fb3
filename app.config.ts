import type { ExpoConfig } from 'expo/config';

// Native identifiers come from the same EXPO_PUBLIC_* settings the app reads at run time.
const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'app.vexa.local';

const config: ExpoConfig = {
  name: 'DAZU VEXA',
  slug: 'vexa',
  scheme: 'vexa',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#0A0C1F',
  ios: { bundleIdentifier: androidPackage, supportsTablet: false },
  android: { package: androidPackage },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-localization',
    ['expo-splash-screen', { backgroundColor: '#0A0C1F' }],
    'expo-status-bar',
    'expo-video',
    'expo-image',
    'expo-font',
    'expo-web-browser',
  ],
  experiments: { tsconfigPaths: true },
};

export default config;
