/*
 * Paints a horizontal gradient and lays a touchable row inside it. The outer gradient gives the
 * pill its shape and the inner row takes the presses, so padding around the row on the gradient
 * would be coloured but not pressable. The disabled flag switches the colours, the touch handling
 * and the accessibility state together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { ACCENT_BLUE, ACCENT_VIOLET, UNIT } from '@/theme';

import { textOf } from './textOf';

export type GradientButtonProps = {
  onPress: () => void;
  /** For the gradient. */
  style?: StyleProp<ViewStyle>;
  /** For the touchable row inside it. */
  buttonStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  children?: ReactNode;
  /**
   * Without it the name is taken from the text in the children; an empty string counts as given,
   * because only null or undefined falls back.
   */
  accessibilityLabel?: string;
  testID?: string;
};

const ACTIVE = [ACCENT_BLUE, ACCENT_VIOLET] as const;
/**
 * The gradient needs at least two colours, so the flat grey is listed twice.
 */
const DISABLED = ['rgba(164,164,164,0.91)', 'rgba(164,164,164,0.91)'] as const;

/** A left-to-right gradient pill; flat grey and not pressable while disabled. */
export default function GradientButton({
  onPress,
  style,
  buttonStyle,
  disabled = false,
  children,
  accessibilityLabel,
  testID,
}: GradientButtonProps) {
  return (
    <LinearGradient
      colors={disabled ? DISABLED : ACTIVE}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.gradient, style]}
    >
      <TouchableOpacity
        onPress={() => onPress()}
        disabled={disabled}
        style={[styles.row, buttonStyle]}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? textOf(children)}
        accessibilityState={{ disabled }}
        testID={testID}
      >
        {children}
      </TouchableOpacity>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  gradient: { borderRadius: 24.5 * UNIT },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 37 * UNIT,
  },
});
