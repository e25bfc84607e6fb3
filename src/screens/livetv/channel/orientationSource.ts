// The device orientation as the channel screen follows it: the orientation service's reports.
import { addOrientationListener } from '@/platform/orientation';

/** Calls `listener` with every reported orientation; answers the function that removes it. */
export function followOrientation(listener: (orientation: string) => void): () => void {
  return addOrientationListener(listener);
}
