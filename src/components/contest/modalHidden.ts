import type { ModalProps } from 'react-native';

/**
 * The Modal inputs that report when the overlay has finished hiding. iOS and the web report it
 * through `onDismiss`; Android has its own version of this module.
 */
export function useModalHidden(
  _isVisible: boolean,
  onHidden: (() => void) | undefined,
): Pick<ModalProps, 'onDismiss'> {
  return { onDismiss: () => onHidden?.() };
}
