import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export const OFFER_SECONDS = 5;
const TICK_MS = 1000;

/**
 * The extra-life offer's countdown: `secondsLeft` goes 5 to 0 once a second and `barWeight`
 * runs 1 to 0 over five seconds, both from the first time `isVisible` turns true. Neither is
 * ever reset: one prompt serves one offer.
 */
export function useExtraLifeCountdown(isVisible: boolean) {
  const [secondsLeft, setSecondsLeft] = useState(OFFER_SECONDS);
  const [barWeight] = useState(() => new Animated.Value(1));
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const remaining = useRef(OFFER_SECONDS);

  useEffect(() => {
    if (!isVisible || timer.current) return;
    timer.current = setInterval(() => {
      if (remaining.current === 0) {
        if (timer.current) clearInterval(timer.current);
        return;
      }
      remaining.current -= 1;
      setSecondsLeft(remaining.current);
    }, TICK_MS);
    // The toolkit's default timing curve is ease-in-out.
    Animated.timing(barWeight, {
      toValue: 0,
      duration: OFFER_SECONDS * TICK_MS,
      useNativeDriver: false,
    }).start();
  }, [isVisible, barWeight]);

  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
      barWeight.stopAnimation();
    },
    [barWeight],
  );

  return { secondsLeft, barWeight };
}
