/*
 * Draws a round close button from two layers inside one absolutely positioned touch area: a
 * coloured circle, then the cross glyph. The opacity sits on the circle alone, because opacity on
 * a shared parent would fade the cross too. One size prop drives the width, height, corner radius
 * and glyph size, so they scale together.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { DIVIDER_GREY, touchTarget, WHITE } from '@/theme';
import { i18n } from '@/i18n';

import Text from './Text';
import { kitTexts } from './texts';

export type CloseButtonNewProps = {
  onPress: () => void;
  /** Places the area, which is absolutely positioned above its siblings. */
  buttonPosition?: StyleProp<ViewStyle>;
  buttonSize?: number;
  buttonColor?: string;
  buttonOpacity?: number;
  crossColor?: string;
  testID?: string;
};

/** A see-through circle with a fully opaque cross over it. */
export default function CloseButtonNew({
  onPress,
  buttonPosition,
  buttonSize = 27,
  buttonColor = DIVIDER_GREY,
  buttonOpacity = 0.28,
  crossColor = WHITE,
  testID = 'close-button-new',
}: CloseButtonNewProps) {
  // Shared by the touch area and the circle, so the two coincide. At the default 27, the radius is
  // 13.5 and the cross is 27 - 5 = 22 points.
  const size = { width: buttonSize, height: buttonSize };
  return (
    <TouchableOpacity
      onPress={() => onPress()}
      style={touchTarget(buttonSize, buttonSize, [styles.area, size, buttonPosition])}
      accessibilityRole="button"
      accessibilityLabel={i18n.t('close')}
      testID={testID}
    >
      <View
        style={[
          styles.circle,
          size,
          { borderRadius: buttonSize / 2, backgroundColor: buttonColor, opacity: buttonOpacity },
        ]}
      />
      <Text style={{ fontSize: buttonSize - 5, color: crossColor }}>{kitTexts.closeGlyph}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { position: 'absolute' },
});
