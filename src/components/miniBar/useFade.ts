// The bar's opacity: it fades in when created and fades out on request.
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

export const FADE_MS = 1000;

export type Fade = {
  opacity: Animated.Value;
  /** Fades to 0, then calls `done`. */
  fadeOut: (done: () => void) => void;
};

export function useFade(): Fade {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);

  const fadeOut = (done: () => void) => {
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) done();
      },
    );
  };

  return { opacity, fadeOut };
}
