import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SCRIM_COLOR, WHITE } from '@/theme';
import { i18n } from '@/i18n';

import CloseButtonNew, { type CloseButtonNewProps } from './CloseButtonNew';
import { ModalDialog } from './Dialog';

const CARD_BORDER = '#262626';
const CARD_BACKGROUND = '#171717';

/** How a card looks: its four styles and the colours of its close button. */
export type ModalCardLook = {
  styles: {
    overlay: StyleProp<ViewStyle>;
    backdrop: StyleProp<ViewStyle>;
    card: StyleProp<ViewStyle>;
    close: StyleProp<ViewStyle>;
  };
  closeButton: Pick<CloseButtonNewProps, 'buttonColor' | 'buttonOpacity' | 'crossColor'>;
};

export type ModalCardProps = {
  isVisible?: boolean;
  /** The dialog's accessible name. */
  label: string;
  /** Called by the close button and, when `dismissable`, the backdrop and the system back action. */
  onClose: () => void;
  /** Whether the backdrop and the system back action close the card (default true). */
  dismissable?: boolean;
  /** Called once the card has finished hiding, where the platform reports it. */
  onDismiss?: ModalProps['onDismiss'];
  look?: ModalCardLook;
  children?: ReactNode;
  testID: string;
};

/** A card over a dimmed backdrop, with a close button near its top right corner. */
export default function ModalCard({
  isVisible = false,
  label,
  onClose,
  dismissable = true,
  onDismiss,
  look = DARK_CARD,
  children,
  testID,
}: ModalCardProps) {
  const { styles } = look;
  return (
    <ModalDialog
      visible={isVisible}
      label={label}
      onClose={dismissable ? onClose : undefined}
      onDismiss={onDismiss}
    >
      <View style={styles.overlay}>
        {/* The card comes first, so that focus starts on its controls; it draws above the backdrop. */}
        <View style={[styles.card, raised.card]} testID={testID}>
          <CloseButtonNew
            onPress={onClose}
            buttonSize={27}
            {...look.closeButton}
            buttonPosition={styles.close}
            testID={`${testID}-close`}
          />
          {children}
        </View>
        {dismissable ? (
          <Pressable
            style={styles.backdrop}
            onPress={() => onClose()}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('close')}
            testID={`${testID}-backdrop`}
          />
        ) : (
          <View style={styles.backdrop} testID={`${testID}-backdrop`} />
        )}
      </View>
    </ModalDialog>
  );
}

const raised = StyleSheet.create({ card: { zIndex: 1 } });

const darkStyles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: SCRIM_COLOR },
  card: {
    width: '100%',
    maxWidth: 380,
    alignItems: 'center',
    paddingTop: 48,
    paddingBottom: 28,
    paddingHorizontal: 24,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: CARD_BORDER,
    backgroundColor: CARD_BACKGROUND,
  },
  close: { top: 12, right: 12 },
});

/** The kit's dark card with a see-through close circle. */
export const DARK_CARD: ModalCardLook = {
  styles: darkStyles,
  closeButton: { buttonOpacity: 0.28, crossColor: WHITE },
};
