import { useEffect, useRef } from 'react';

import type { AnimationHandle } from '@/platform/lottie';

/** How long the splash animation plays before the spinning mark takes over. */
export const SPIN_START_DELAY_MS = 1000;

/**
 * After the delay, pauses the splash animation where it is and starts the spinning mark.
 * The timer is left to fire after unmount: it then finds no players and does nothing.
 */
export function useLoadingSequence() {
  const splash = useRef<AnimationHandle>(null);
  const spin = useRef<AnimationHandle>(null);

  useEffect(() => {
    setTimeout(() => {
      splash.current?.pause();
      spin.current?.play();
    }, SPIN_START_DELAY_MS);
  }, []);

  return { splash, spin };
}
