import type { AlertSpec, ShowAlertOptions } from './types';

export const DEFAULT_BUTTON_TEXT = 'OK';
export const CANCEL_BUTTON_TEXT = 'Cancel';

// The title, message and buttons of an alert: the main button first, then an optional Cancel
// that only closes it.
export function buildAlert({
  alertTitle,
  alertMessage,
  text,
  onPress,
  isCancel,
}: ShowAlertOptions): AlertSpec {
  const buttons: AlertSpec['buttons'] = [
    { text: text || DEFAULT_BUTTON_TEXT, style: 'default', onPress },
  ];
  if (isCancel) buttons.push({ text: CANCEL_BUTTON_TEXT, style: 'cancel' });
  return { title: alertTitle ?? '', message: alertMessage ?? '', buttons };
}
