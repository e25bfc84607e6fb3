import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export type ButtonContainerProps = {
  /** The element to show, usually an icon. */
  button: ReactNode;
  onPress: () => void;
  /** Merged over the floating default, so a caller can also place it in the flow. */
  buttonStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** A touchable that floats above its siblings and shows `button`. */
export default function ButtonContainer({
  button,
  onPress,
  buttonStyle,
  accessibilityLabel,
  testID,
}: ButtonContainerProps) {
  return (
    <TouchableOpacity
      onPress={() => onPress()}
      style={[styles.floating, buttonStyle]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {button}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ floating: { position: 'absolute', zIndex: 1 } });
