// A later, quiet moment for work that nobody waits for (analytics sends, reports): the host's
// idle time, or at most `IDLE_WAIT_MS` later, so that it never shares the task that mounts a
// player and starts its video. Without idle callbacks, the next macrotask. An app going to the
// background does not wait: its host may stop it before the idle moment comes.
import { AppState } from 'react-native';

/** The longest a deferred piece of work waits for idle time. */
export const IDLE_WAIT_MS = 500;

type IdleHost = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => unknown;
};

/** Resolves in the host's next idle period (or after `IDLE_WAIT_MS`), never in this task. */
export function whenIdle(): Promise<void> {
  const { requestIdleCallback: idle } = globalThis as IdleHost;
  return new Promise((resolve) => {
    if (typeof idle === 'function' && AppState.currentState !== 'background') {
      idle(() => resolve(), { timeout: IDLE_WAIT_MS });
    } else setTimeout(resolve, 0);
  });
}
