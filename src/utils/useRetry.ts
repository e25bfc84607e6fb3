import { useEffect, useRef, useState } from 'react';

/** The first wait after a failure, then doubled per failed try up to `RETRY_MAX_MS`. */
export const RETRY_FIRST_MS = 1000;
export const RETRY_MAX_MS = 30_000;

/** The wait before retry number `attempt` (0 for the first). */
export function retryDelay(attempt: number): number {
  return Math.min(RETRY_FIRST_MS * 2 ** attempt, RETRY_MAX_MS);
}

/**
 * Runs `retry` again while `failed` holds: after a wait that doubles with every try, and at
 * once when the connection comes back. `failed` should be cleared only by a load that
 * succeeded: that starts the waits over. Nothing is tried while there is no connection.
 */
export function useRetry(failed: boolean, retry: () => void, hasConnection = true): void {
  const latest = useRef(retry);
  useEffect(() => {
    latest.current = retry;
  });
  const attempt = useRef(0);
  const now = useRef(false);
  // Bumped at each try, so that a try that fails again (the flag staying set) waits anew.
  const [tries, setTries] = useState(0);

  const wasConnected = useRef(hasConnection);
  useEffect(() => {
    if (hasConnection && !wasConnected.current) now.current = true;
    wasConnected.current = hasConnection;
  }, [hasConnection]);

  useEffect(() => {
    if (!failed) {
      attempt.current = 0;
      return;
    }
    if (!hasConnection) return;
    const wait = now.current ? 0 : retryDelay(attempt.current);
    const id = setTimeout(() => {
      now.current = false;
      attempt.current += 1;
      latest.current();
      setTries((n) => n + 1);
    }, wait);
    return () => clearTimeout(id);
  }, [failed, hasConnection, tries]);
}
