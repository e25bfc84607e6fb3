import { useEffect, useEffectEvent } from 'react';

/** Calls the newest `callback` every `delay` ms; restarts when the delay changes. */
export function useInterval(callback: () => void, delay: number): void {
  const tick = useEffectEvent(callback);
  useEffect(() => {
    const id = setInterval(() => tick(), delay);
    return () => clearInterval(id);
  }, [delay]);
}
