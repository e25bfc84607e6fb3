import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { SCRIM_COLOR, WHITE } from '@/theme';
import { i18n } from '@/i18n';

import CloseButtonNew from './CloseButtonNew';

export type ModalCardProps = {
  isVisible?: boolean;
  /** Called by the backdrop, the close button and the system back action. */
  onClose: () => void;
  children?: ReactNode;
  testID: string;
};

/** A dark card over a dimmed backdrop, with a close button near its top right corner. */
export default function ModalCard({
  isVisible = false,
  onClose,
  children,
  testID,
}: ModalCardProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => onClose()}>
      <View style={styles.overlay}>
        <Pressable
          style={styles.backdrop}
          onPress={() => onClose()}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('close')}
          testID={`${testID}-backdrop`}
        />
        <View style={styles.card} testID={testID}>
          <CloseButtonNew
            onPress={onClose}
            buttonSize={27}
            buttonOpacity={0.28}
            crossColor={WHITE}
            buttonPosition={styles.close}
            testID={`${testID}-close`}
          />
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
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
    borderColor: '#262626',
    backgroundColor: '#171717',
  },
  close: { top: 12, right: 12 },
});
