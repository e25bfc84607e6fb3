import Constants from 'expo-constants';

/** The device's status-bar height in points; 0 where there is none (the web). */
export function statusBarHeight(): number {
  return Constants.statusBarHeight ?? 0;
}
