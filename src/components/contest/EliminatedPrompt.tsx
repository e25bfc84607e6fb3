import { Modal, Pressable, Text, View } from 'react-native';

import { BLACK } from '@/theme';
import CloseButtonNew from '@/components/kit/CloseButtonNew';
import { i18n } from '@/i18n';

import { SadFaceIcon } from './icons';
import { promptStyles as styles } from './promptStyles';

export type EliminatedPromptProps = {
  isVisible: boolean;
  /** Called by the backdrop, the close button and the continue link. */
  onClose: () => void;
  /** Text of the continue link; "Continue watching" when empty. */
  customBtnText?: string;
};

/** Tells the player the game is over for them. */
export default function EliminatedPrompt({
  isVisible,
  onClose,
  customBtnText,
}: EliminatedPromptProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => onClose()}>
      <View style={styles.overlay}>
        <Pressable
          style={styles.backdrop}
          onPress={() => onClose()}
          accessibilityLabel={i18n.t('close')}
          testID="eliminated-prompt-backdrop"
        />
        <View style={styles.card} testID="eliminated-prompt">
          <CloseButtonNew
            onPress={onClose}
            buttonSize={27}
            buttonPosition={styles.close}
            buttonColor={BLACK}
            testID="eliminated-prompt-close"
          />
          <SadFaceIcon />
          <Text style={styles.title}>{i18n.t('youVeBeenEliminated')}</Text>
          <Text
            style={styles.link}
            onPress={() => onClose()}
            accessibilityRole="button"
            testID="eliminated-prompt-continue"
          >
            {customBtnText || i18n.t('continueWatching')}
          </Text>
        </View>
      </View>
    </Modal>
  );
}
