// The kit's dialogs. Every modal of the app is one of these two, so that a dialog's role, name,
// focus and closing keys are written once.
import { useRef, type ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useDialogFocus } from '@/platform/dialogFocus';

export type ModalDialogProps = {
  visible: boolean;
  /** The dialog's accessible name. */
  label: string;
  /**
   * Called on Escape in the browser and by the system back action on Android. Absent, the dialog
   * closes only through its own controls.
   */
  onClose?: () => void;
  animationType?: ModalProps['animationType'];
  /** Whether the screen behind shows through (default true). */
  transparent?: boolean;
  onDismiss?: ModalProps['onDismiss'];
  children?: ReactNode;
};

/**
 * A dialog over the whole app, in its own system layer. In the browser that layer is the dialog
 * element itself: it takes focus when shown, keeps Tab inside, hands focus back when it hides and
 * calls `onRequestClose` on Escape; it receives the Modal's other props, the name among them.
 */
export function ModalDialog({
  visible,
  label,
  onClose,
  animationType = 'fade',
  transparent = true,
  onDismiss,
  children,
}: ModalDialogProps) {
  const name = { 'aria-label': label } as object;
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={onClose ? () => onClose() : undefined}
      onDismiss={onDismiss}
      {...name}
    >
      <View style={styles.fill} accessibilityViewIsModal>
        {children}
      </View>
    </Modal>
  );
}

export type PanelDialogProps = {
  /** The dialog's accessible name. */
  label: string;
  /** Called on Escape in the browser; absent, the panel closes only through its own controls. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * A dialog drawn over its host screen rather than over the whole app. It takes focus when it
 * mounts, keeps Tab inside, closes on Escape and gives focus back when it unmounts; on phones the
 * screen reader stays inside it.
 */
export function PanelDialog({ label, onClose, style, children, testID }: PanelDialogProps) {
  const ref = useRef<View>(null);
  useDialogFocus(ref, { onEscape: onClose });
  return (
    <View
      ref={ref}
      role="dialog"
      aria-modal
      aria-label={label}
      accessibilityViewIsModal
      tabIndex={-1}
      style={style}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
