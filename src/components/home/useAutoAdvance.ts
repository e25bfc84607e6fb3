import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

export const AUTO_ADVANCE_MS = 10000;

/**
 * The carousel's auto-advance timer. After every redraw of the caller the pending timer is
 * cancelled and, while `enabled` and there are at least two pages, armed again, so the count
 * starts over at each redraw. `cancel` drops the pending timer until the next redraw.
 */
export function useAutoAdvance({
  enabled,
  pageCount,
  onAdvance,
}: {
  enabled: boolean;
  pageCount: number;
  onAdvance: () => void;
}): { cancel: () => void } {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const advance = useEffectEvent(onAdvance);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  // No dependency list: this runs after every redraw.
  useEffect(() => {
    cancel();
    if (enabled && pageCount >= 2) {
      timer.current = setTimeout(() => {
        timer.current = null;
        advance();
      }, AUTO_ADVANCE_MS);
    }
  });

  useEffect(() => cancel, [cancel]);

  return { cancel };
}
