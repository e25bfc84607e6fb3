// The YouTube screen's delayed pop: one pending timer at a time, replaced by a newer one and
// cancelled by an immediate pop or by leaving the screen.
import { useCallback, useEffect, useRef } from 'react';

export const BACK_POP_DELAY_MS = 500;

export function usePendingPop(pop: () => void) {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(pop);
  useEffect(() => {
    latest.current = pop;
  });

  const cancel = useCallback(() => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  }, []);

  const popLater = useCallback(() => {
    cancel();
    pending.current = setTimeout(() => {
      pending.current = null;
      latest.current();
    }, BACK_POP_DELAY_MS);
  }, [cancel]);

  useEffect(() => cancel, [cancel]);
  return { popLater, cancel };
}
