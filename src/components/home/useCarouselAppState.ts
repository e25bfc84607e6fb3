// The carousel and the app's state: the impression count restarts when the app comes back, and
// the pages stop turning by themselves when it leaves.
import { useEffect } from 'react';
import { AppState } from 'react-native';

import type { Stopwatch } from '../livePlayer/useStopwatch';

/** From the carousel's creation on; both arguments keep one identity for its life. */
export function useCarouselAppState(stopwatch: Stopwatch, cancelAutoAdvance: () => void): void {
  useEffect(() => {
    stopwatch.start();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') stopwatch.start();
      else if (state === 'background' || state === 'inactive') cancelAutoAdvance();
    });
    return () => subscription.remove();
  }, [stopwatch, cancelAutoAdvance]);
}
