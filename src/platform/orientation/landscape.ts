import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the screen to landscape; false when the platform refuses. */
export async function lockToLandscape(): Promise<boolean> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
    return true;
  } catch {
    return false;
  }
}
