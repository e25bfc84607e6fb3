/*
 * Draws a single picker entry without holding state: the parent supplies the texts, the played
 * flag and the handler, and a press on the button is all that is reported back.
 */
import { StyleSheet, View } from 'react-native';

import GradientButton from '@/components/kit/GradientButton';
import { i18n } from '@/i18n';
import { BLACK, globalStyles, MID_GREY, UNIT, WHITE } from '@/theme';
import Text from '@/components/kit/Text';

export type InstantQuizItemProps = {
  title?: string;
  subtitle?: string;
  /**
   * One flag both disables the button and switches its label, so the two cannot disagree.
   */
  played?: boolean;
  onPress?: () => void;
  /**
   * Also prefixes the button's id: instant-quiz-row-0 gives instant-quiz-row-0-play.
   */
  testID?: string;
};

/** One picker row: title over subtitle, and a play button that is grey once played. */
export default function InstantQuizItem({
  title = '',
  subtitle = '',
  played = false,
  onPress,
  testID = 'instant-quiz-item',
}: InstantQuizItemProps) {
  // The arrow around onPress drops the press event and lets a row without a handler be pressed
  // with no effect.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <GradientButton
        onPress={() => onPress?.()}
        disabled={played}
        buttonStyle={styles.button}
        testID={`${testID}-play`}
      >
        <Text style={styles.label}>{i18n.t(played ? 'played' : 'play')}</Text>
      </GradientButton>
    </View>
  );
}

/**
 * The texts take the width the button leaves, so long ones wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20 * UNIT,
    paddingVertical: 12 * UNIT,
  },
  texts: { flex: 1, marginRight: 10 * UNIT },
  title: { ...globalStyles.poppinsSemiBold, fontSize: 16 * UNIT, color: BLACK },
  subtitle: { ...globalStyles.poppinsRegular, fontSize: 12 * UNIT, color: MID_GREY },
  button: { paddingVertical: 8 * UNIT, paddingHorizontal: 20 * UNIT },
  label: { ...globalStyles.poppinsMedium, fontSize: 14 * UNIT, color: WHITE },
});
