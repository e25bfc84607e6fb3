import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n';
import { MAX_FONT_SCALE } from '@/theme';

import { kitTexts } from './texts';

export type CloseButtonProps = {
  onPress: () => void;
  /** Merged over the circle's style. */
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A light circle with a cross, placed at the far end of its container. */
export default function CloseButton({
  onPress,
  buttonStyle,
  testID = 'close-button',
}: CloseButtonProps) {
  return (
    <TouchableOpacity
      onPress={() => onPress()}
      style={[styles.circle, buttonStyle]}
      accessibilityRole="button"
      accessibilityLabel={i18n.t('close')}
      testID={testID}
    >
      <Text style={styles.cross} maxFontSizeMultiplier={MAX_FONT_SCALE}>
        {kitTexts.closeGlyph}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignSelf: 'flex-end',
    // At least 27 across: a larger text size grows the circle instead of clipping the cross.
    minWidth: 27,
    minHeight: 27,
    borderRadius: 999,
    backgroundColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { fontSize: 18 },
});
