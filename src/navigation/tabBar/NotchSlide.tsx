import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export type NotchSlideProps = {
  /** Where the notch belongs, in points from the bar's left edge. */
  offset: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The notch under the focused tab; it springs to a new slot when the focus moves. */
export function NotchSlide({ offset, style, children }: NotchSlideProps) {
  const [position] = useState(() => new Animated.Value(offset));
  useEffect(() => {
    Animated.spring(position, {
      toValue: offset,
      bounciness: 0,
      velocity: 10,
      useNativeDriver: true,
    }).start();
  }, [position, offset]);
  return (
    <Animated.View
      pointerEvents="none"
      aria-hidden
      style={[style, { transform: [{ translateX: position }] }]}
    >
      {children}
    </Animated.View>
  );
}
