import { View, type ViewStyle } from 'react-native';

import type { NotchSlideProps } from './NotchSlide';

/**
 * The notch under the focused tab. In the browser the slide to a new slot is a CSS transition,
 * run by the compositor: a script-driven spring would re-render the notch at every frame while
 * the screen that the tab opened starts its video.
 */
export function NotchSlide({ offset, style, children }: NotchSlideProps) {
  return (
    <View
      pointerEvents="none"
      aria-hidden
      style={[style, slide, { transform: [{ translateX: offset }] }]}
    >
      {children}
    </View>
  );
}

// Style keys react-native-web passes to the browser; React Native's types do not list them.
const slide = {
  transitionProperty: 'transform',
  transitionDuration: '300ms',
  transitionTimingFunction: 'ease-out',
} as ViewStyle;
