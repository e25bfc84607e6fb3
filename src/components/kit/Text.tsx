import type { Ref } from 'react';
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { MAX_FONT_SCALE } from '@/theme';

export type TextProps = RNTextProps & { ref?: Ref<RNText> };

/**
 * The platform's text. It follows the system font scale up to the scale the layouts hold
 * (`MAX_FONT_SCALE`), unless the caller sets its own; every other prop and a ref pass through.
 * React 19 ignores `defaultProps` on function components, so the cap is set here for every text.
 */
export default function Text({
  ref,
  allowFontScaling = true,
  maxFontSizeMultiplier = MAX_FONT_SCALE,
  ...props
}: TextProps) {
  return (
    <RNText
      {...props}
      ref={ref}
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
    />
  );
}
