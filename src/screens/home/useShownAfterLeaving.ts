import { startTransition, useEffect, useState } from 'react';

import { afterHolds } from '@/platform/idle';

/**
 * Whether a screen that has lost focus still draws its content: true while focused, and after
 * the screen is left until the screen that replaced it has started its video (or the wait for
 * that has ended), so that taking the content down does not compete with the video's start.
 */
export function useShownAfterLeaving(isFocused: boolean): boolean {
  const [shown, setShown] = useState(isFocused);
  if (isFocused && !shown) setShown(true);

  useEffect(() => {
    if (isFocused) return;
    let left = true;
    void afterHolds().then(() => {
      if (left) startTransition(() => setShown(false));
    });
    return () => {
      left = false;
    };
  }, [isFocused]);

  return isFocused || shown;
}
