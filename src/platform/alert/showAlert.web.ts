import { enqueueAlert } from './alertQueue';
import { buildAlert } from './buildAlert';
import type { ShowAlertOptions } from './types';

// react-native-web's Alert does nothing, so alerts go to the queue that AlertHost renders.
export function showAlert(options: ShowAlertOptions): void {
  enqueueAlert(buildAlert(options));
}
