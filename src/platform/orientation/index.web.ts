import { Dimensions, type ScaledSize } from 'react-native';

import { orientationName, type OrientationName } from './names';

export { orientationName, type OrientationName };

// A browser page does not turn with the device, and the screen orientation API describes the
// monitor rather than the window; the window's shape is what the layout must follow.
const shapeOf = ({ width, height }: Pick<ScaledSize, 'width' | 'height'>): OrientationName =>
  width > height ? 'LANDSCAPE_LEFT' : 'PORTRAIT_UP';

/** Browsers refuse orientation locks outside full screen: nothing to lock. */
export async function lockToPortrait(): Promise<boolean> {
  return false;
}

export async function unlockAllOrientations(): Promise<boolean> {
  return false;
}

export async function getInitialOrientation(): Promise<OrientationName | null> {
  return shapeOf(Dimensions.get('window'));
}

export function addOrientationListener(
  listener: (orientation: OrientationName) => void,
): () => void {
  const subscription = Dimensions.addEventListener('change', ({ window }) =>
    listener(shapeOf(window)),
  );
  return () => subscription.remove();
}
