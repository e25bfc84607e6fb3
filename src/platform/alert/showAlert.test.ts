/*
 * Checks what the native showAlert hands to the system alert: title, message, button order and
 * settings. Alert.alert is replaced by a spy that draws nothing, and the tests read the arguments
 * it recorded. Its calls are cleared after each test, so the first recorded call belongs to the
 * running one.
 */
import { Alert } from 'react-native';

import { showAlert } from './showAlert';
import type { ShowAlertOptions } from './types';

describe('showAlert (native)', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  afterEach(() => alert.mockClear());

  it.each<[string, ShowAlertOptions, string, string, string[]]>([
    ['one OK button without text', { alertMessage: 'Saved' }, '', 'Saved', ['OK']],
    ['OK for an empty text', { alertTitle: 'T', alertMessage: 'M', text: '' }, 'T', 'M', ['OK']],
    [
      'the main button first, then Cancel',
      { alertTitle: 'Update', alertMessage: 'New', text: 'Update now', isCancel: true },
      'Update',
      'New',
      ['Update now', 'Cancel'],
    ],
  ])('shows %s', (_name, options, title, message, labels) => {
    showAlert(options);
    const [shownTitle, shownMessage, buttons, settings] = alert.mock.calls[0];
    expect([shownTitle, shownMessage]).toEqual([title, message]);
    expect(buttons?.map((button) => button.text)).toEqual(labels);
    // Without this setting Android would let a tap outside or the back button close the alert.
    expect(settings).toEqual({ cancelable: false });
  });

  it('gives the main button the handler and Cancel the cancel style', () => {
    const onPress = jest.fn();
    showAlert({ alertTitle: 'Error', text: 'Retry', onPress, isCancel: true });
    const [main, cancel] = alert.mock.calls[0][2] ?? [];
    // No system alert is drawn, so the button's handler is run by hand.
    main.onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(cancel.style).toBe('cancel');
  });
});
