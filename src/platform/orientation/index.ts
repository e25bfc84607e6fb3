import * as ScreenOrientation from 'expo-screen-orientation';

import { orientationName, type OrientationName } from './names';

export { orientationName, type OrientationName };

/** Locks the screen to portrait; false when the platform refuses (e.g. a browser outside full screen). */
export async function lockToPortrait(): Promise<boolean> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    return true;
  } catch {
    return false;
  }
}

/** Lets the screen follow the device into every orientation; false when the platform refuses. */
export async function unlockAllOrientations(): Promise<boolean> {
  try {
    await ScreenOrientation.unlockAsync();
    return true;
  } catch {
    return false;
  }
}

/** The device's current orientation, or null when the platform reports none. */
export async function getInitialOrientation(): Promise<OrientationName | null> {
  try {
    return orientationName(await ScreenOrientation.getOrientationAsync());
  } catch {
    return null;
  }
}

/** Calls `listener` with every orientation change; answers the function that removes it. */
export function addOrientationListener(
  listener: (orientation: OrientationName) => void,
): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
    listener(orientationName(event.orientationInfo.orientation) ?? 'UNKNOWN');
  });
  return () => subscription.remove();
}
