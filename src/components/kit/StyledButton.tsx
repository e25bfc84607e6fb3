import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { h1Size, WHITE } from '@/theme';

import { currentState } from './a11yState';
import { textOf } from './textOf';

const DISABLED_BACKGROUND = '#E3E3E3';

export type StyledButtonProps = {
  onPress?: () => void;
  transparent?: boolean;
  noBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  disabled?: boolean;
  children?: ReactNode;
  accessibilityLabel?: string;
  /** Marks the button of the choice in force, for screen readers. */
  current?: boolean;
  testID?: string;
};

const HEIGHT = 1.1 * h1Size;

/** A pill-shaped button with its content centred in a row. */
export default function StyledButton({
  onPress,
  transparent,
  noBorder,
  style,
  activeOpacity = 1,
  disabled = false,
  children,
  accessibilityLabel,
  current,
  testID,
}: StyledButtonProps) {
  return (
    <TouchableOpacity
      onPress={() => onPress?.()}
      activeOpacity={activeOpacity}
      disabled={disabled}
      // Later entries win: the caller's style cannot undo transparent, noBorder or disabled.
      style={[
        styles.pill,
        style,
        transparent && styles.transparent,
        noBorder && styles.noBorder,
        disabled && styles.disabled,
      ]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? textOf(children)}
      aria-disabled={disabled}
      {...(current === undefined ? {} : currentState(current))}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // At least HEIGHT: a larger text size grows the pill instead of clipping its text.
    minHeight: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  transparent: { backgroundColor: 'transparent', borderWidth: 1, borderColor: WHITE },
  noBorder: { borderColor: 'transparent' },
  disabled: { backgroundColor: DISABLED_BACKGROUND },
});
