// In a browser the device does not turn: the window's shape on a phone's screen decides, the
// same rule the global context applies to its `orientation`. The current shape is reported at
// once, so the screen agrees with the layout from the start.
import { Dimensions } from 'react-native';

import { windowOrientation } from '@/platform/orientation/windowShape';

export function followOrientation(listener: (orientation: string) => void): () => void {
  listener(windowOrientation(Dimensions.get('window'), Dimensions.get('screen')));
  const subscription = Dimensions.addEventListener('change', ({ window, screen }) =>
    listener(windowOrientation(window, screen)),
  );
  return () => subscription.remove();
}
