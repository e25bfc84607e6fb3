import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n';
import { touchTarget } from '@/theme';

import Text from './Text';
import { kitTexts } from './texts';

const CIRCLE_COLOR = '#eee';

export type CloseButtonProps = {
  onPress: () => void;
  /** Places the button: merged over its own placing. */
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
      // The touch area reaches 44 points around the 27-point circle.
      style={touchTarget(CIRCLE, CIRCLE, [styles.place, buttonStyle])}
      accessibilityRole="button"
      accessibilityLabel={i18n.t('close')}
      testID={testID}
    >
      <View style={styles.circle}>
        <Text style={styles.cross}>{kitTexts.closeGlyph}</Text>
      </View>
    </TouchableOpacity>
  );
}

const CIRCLE = 27;

const styles = StyleSheet.create({
  place: { alignSelf: 'flex-end' },
  circle: {
    // At least 27 across: a larger text size grows the circle instead of clipping the cross.
    minWidth: CIRCLE,
    minHeight: CIRCLE,
    borderRadius: 999,
    backgroundColor: CIRCLE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { fontSize: 18 },
});
