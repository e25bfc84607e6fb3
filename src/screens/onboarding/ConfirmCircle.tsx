// The round confirm control of the language and interests steps.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Loading } from '@/components';
import Ionicons from '@/theme/icons/Ionicons';
import { BLACK, INDIGO, UNIT, WHITE } from '@/theme';

const PURPLE = INDIGO;
/**
 * Used for width and height, and halved for the corner radius, which is what makes the box round:
 * 64 units wide gives a radius of 32.
 */
const SIZE = 64 * UNIT;

export type ConfirmCircleProps = {
  onPress: () => void;
  /**
   * Swaps the checkmark for the loader and reports the busy state to screen readers. It has no
   * effect while `inactive` is set, since that case returns first.
   */
  busy: boolean;
  /** A dimmed white circle that does nothing. */
  inactive?: boolean;
  /**
   * The control shows only an icon, so this is the name a screen reader announces.
   */
  accessibilityLabel: string;
  testID: string;
};

export default function ConfirmCircle({
  onPress,
  busy,
  inactive = false,
  accessibilityLabel,
  testID,
}: ConfirmCircleProps) {
  // A plain View without a press handler, so a tap cannot reach `onPress`. It keeps the button
  // role, the label and the same testID, and reports itself as disabled, so screen readers and
  // tests find one control in either state.
  if (inactive) {
    return (
      <View
        style={[styles.circle, styles.inactive]}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: true }}
        testID={testID}
      >
        <Ionicons name="checkmark" size={30 * UNIT} color={BLACK} />
      </View>
    );
  }
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.circle, styles.active]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy }}
      testID={testID}
    >
      {busy ? <Loading inverted /> : <Ionicons name="checkmark" size={30 * UNIT} color={WHITE} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  active: { backgroundColor: PURPLE },
  inactive: { backgroundColor: WHITE, opacity: 0.5 },
});
