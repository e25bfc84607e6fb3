// A later, quiet moment for work that nobody waits for (analytics sends, reports, the teardown
// of a screen that was left): first until no video the app is starting holds the moment back
// (at most `HOLD_WAIT_MS`), then the host's idle time (at most `IDLE_WAIT_MS` more), so that it
// never competes with a video's start. Without idle callbacks, the next macrotask. An app going
// to the background does not wait: its host may stop it before the quiet moment comes.
import { AppState } from 'react-native';

/** The longest a deferred piece of work waits for idle time. */
export const IDLE_WAIT_MS = 500;
/** The longest deferred work waits for the starts that hold it back. */
export const HOLD_WAIT_MS = 1000;

type IdleHost = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => unknown;
};

let holds = 0;
let released: (() => void)[] = [];

const inBackground = () => AppState.currentState === 'background';

/**
 * Holds deferred work back while something the user waits for starts (a video, until its
 * picture moves). Returns the release; a second call of it does nothing.
 */
export function holdIdle(): () => void {
  holds += 1;
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds -= 1;
    if (holds > 0) return;
    const waiting = released;
    released = [];
    waiting.forEach((resolve) => resolve());
  };
}

/**
 * Resolves once nothing holds deferred work back (or after `HOLD_WAIT_MS`), never in this task:
 * a start made in the same task as the call (a screen mounting its player beside the one that
 * asks) is counted.
 */
export function afterHolds(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      if (holds === 0 || inBackground()) {
        resolve();
        return;
      }
      const done = () => {
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(() => {
        released = released.filter((waiting) => waiting !== done);
        resolve();
      }, HOLD_WAIT_MS);
      released.push(done);
    }, 0);
  });
}

/** Resolves in the host's next idle period (or after `IDLE_WAIT_MS`) once nothing holds it. */
export async function whenIdle(): Promise<void> {
  await afterHolds();
  const { requestIdleCallback: idle } = globalThis as IdleHost;
  return new Promise((resolve) => {
    if (typeof idle === 'function' && !inBackground()) {
      idle(() => resolve(), { timeout: IDLE_WAIT_MS });
    } else setTimeout(resolve, 0);
  });
}
