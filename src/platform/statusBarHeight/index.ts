import Constants from 'expo-constants';

/** The device's status-bar height in points. */
export function statusBarHeight(): number {
  return Constants.statusBarHeight ?? 0;
}
