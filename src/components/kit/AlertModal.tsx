/*
 * Lays a text and a gradient button inside `ModalCard` and keeps no state: the caller drives
 * `isVisible`, and `close` is handed only to the card, so `onMainBtnPress` has to hide the alert
 * itself if it should go away.
 */
import { StyleSheet } from 'react-native';

import { globalStyles, WHITE } from '@/theme';

import GradientButton from './GradientButton';
import ModalCard from './ModalCard';
import Text from './Text';

export type AlertModalProps = {
  isVisible?: boolean;
  close: () => void;
  /**
   * Doubles as the card's label; when missing or empty, `mainBtnText` stands in.
   */
  descriptionText?: string;
  mainBtnText?: string;
  /**
   * Called without the press event; when left out, a press does nothing.
   */
  onMainBtnPress?: () => void;
};

/** A dark alert card with one action; the action does not close it. */
export default function AlertModal({
  isVisible,
  close,
  descriptionText,
  mainBtnText,
  onMainBtnPress,
}: AlertModalProps) {
  return (
    <ModalCard
      isVisible={isVisible}
      label={descriptionText || mainBtnText || ''}
      onClose={close}
      testID="alert-modal"
    >
      <Text style={[globalStyles.poppinsRegular, styles.description]}>{descriptionText}</Text>
      <GradientButton
        onPress={() => onMainBtnPress?.()}
        buttonStyle={styles.button}
        testID="alert-modal-main-button"
      >
        <Text style={[globalStyles.poppinsMedium, styles.label]}>{mainBtnText}</Text>
      </GradientButton>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  description: { color: WHITE, textAlign: 'center', fontSize: 15, marginBottom: 24 },
  button: { minHeight: 49 },
  label: { color: WHITE, fontSize: 15 },
});
