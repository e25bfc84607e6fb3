import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput as RNTextInput,
  type TextInputProps as RNTextInputProps,
} from 'react-native';

import { BLACK, MAX_FONT_SCALE } from '@/theme';

const PLACEHOLDER_COLOR = '#878787';

export type TextInputProps = RNTextInputProps & {
  ref?: Ref<RNTextInput>;
  /**
   * What the field is, read by screen readers and said by voice control: the field's visible
   * label where it has one. A placeholder is a hint that goes away as the user types, not a name.
   */
  accessibilityLabel: string;
};

/**
 * The platform's text field with the app's colours. Every prop is passed on; the caller's colours
 * and style win over the defaults, and a ref reaches the platform field. Its text follows the
 * system font scale up to the scale the layouts hold.
 */
export default function TextInput({ ref, style, ...props }: TextInputProps) {
  return (
    <RNTextInput
      placeholderTextColor={PLACEHOLDER_COLOR}
      selectionColor={BLACK}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...props}
      ref={ref}
      style={[styles.text, style]}
    />
  );
}

const styles = StyleSheet.create({ text: { color: BLACK } });
