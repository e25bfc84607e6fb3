/*
 * Derives the orientation in a browser from the window's shape: the first reading and each later
 * dimension change go through windowOrientation, so both follow one rule. The lock calls try
 * nothing and resolve to false.
 */
import { Dimensions } from 'react-native';

import { orientationName, type OrientationName } from './names';
import { windowOrientation } from './windowShape';

export { orientationName, type OrientationName };

/** Browsers refuse orientation locks outside full screen: nothing to lock. */
export function lockToPortrait(): Promise<boolean> {
  return Promise.resolve(false);
}

export function unlockAllOrientations(): Promise<boolean> {
  return Promise.resolve(false);
}

export function getInitialOrientation(): Promise<OrientationName | null> {
  return Promise.resolve(windowOrientation(Dimensions.get('window'), Dimensions.get('screen')));
}

export function addOrientationListener(
  listener: (orientation: OrientationName) => void,
): () => void {
  // Resizes that keep the same orientation are reported too, so a listener can get PORTRAIT_UP
  // twice in a row.
  const subscription = Dimensions.addEventListener('change', ({ window, screen }) =>
    listener(windowOrientation(window, screen)),
  );
  return () => subscription.remove();
}
