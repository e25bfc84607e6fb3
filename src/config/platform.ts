import { Platform } from 'react-native';

/** The platform names React Native reports (`ios`, `android`, `web`, ...). */
export type OS = typeof Platform.OS;

// Read at each call, not once at start-up, so that a test may switch the platform.

/** The platform this build runs on. */
export function currentOS(): OS {
  return Platform.OS;
}

export function isWeb(): boolean {
  return Platform.OS === 'web';
}

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}
