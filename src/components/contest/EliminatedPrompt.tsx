import ModalCard from '@/components/kit/ModalCard';
import { i18n } from '@/i18n';
import Text from '@/components/kit/Text';

import { SadFaceIcon } from './icons';
import { PROMPT_CARD, promptStyles as styles } from './promptStyles';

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
    <ModalCard
      isVisible={isVisible}
      label={i18n.t('youVeBeenEliminated')}
      onClose={onClose}
      look={PROMPT_CARD}
      testID="eliminated-prompt"
    >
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
    </ModalCard>
  );
}
