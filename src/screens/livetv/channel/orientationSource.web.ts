// In a browser the device does not turn: a window wider than tall counts as landscape, the
// same rule the global context applies to its `orientation`. The current shape is reported at
// once, so the screen agrees with the layout from the start.
import { Dimensions, type ScaledSize } from 'react-native';

const shape = ({ width, height }: Pick<ScaledSize, 'width' | 'height'>) =>
  width > height ? 'LANDSCAPE' : 'PORTRAIT';

export function followOrientation(listener: (orientation: string) => void): () => void {
  listener(shape(Dimensions.get('window')));
  const subscription = Dimensions.addEventListener('change', ({ window }) =>
    listener(shape(window)),
  );
  return () => subscription.remove();
}
