import { Alert } from 'react-native';

import { buildAlert } from './buildAlert';
import type { ShowAlertOptions } from './types';

// Natively every alert is the system alert; it can only be closed through its buttons.
export function showAlert(options: ShowAlertOptions): void {
  const { title, message, buttons } = buildAlert(options);
  Alert.alert(title, message, buttons, { cancelable: false });
}
