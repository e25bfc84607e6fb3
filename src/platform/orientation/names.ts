import * as ScreenOrientation from 'expo-screen-orientation';

// Device orientation as text: "UNKNOWN", "PORTRAIT_UP", "PORTRAIT_DOWN", "LANDSCAPE_LEFT",
// "LANDSCAPE_RIGHT". The library reports numbers; callers match on the texts.
export type OrientationName =
  'UNKNOWN' | 'PORTRAIT_UP' | 'PORTRAIT_DOWN' | 'LANDSCAPE_LEFT' | 'LANDSCAPE_RIGHT';

const NAMES: Record<number, OrientationName> = {
  [ScreenOrientation.Orientation.UNKNOWN]: 'UNKNOWN',
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT_UP',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT_DOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE_LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE_RIGHT',
};

export function orientationName(value: number | null | undefined): OrientationName | null {
  return value == null ? null : (NAMES[value] ?? 'UNKNOWN');
}
