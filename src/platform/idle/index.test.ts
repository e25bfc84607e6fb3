/*
 * Exercises the wait for quiet time with a fake requestIdleCallback that stores callbacks until a
 * test runs them. A stored callback therefore shows that whenIdle got past the holds, and an empty
 * list that it is still waiting or skipped idle time.
 */
import { AppState } from 'react-native';

import { HOLD_WAIT_MS, holdIdle, whenIdle } from './index';

describe('whenIdle', () => {
  const host = globalThis as { requestIdleCallback?: unknown };
  const saved = host.requestIdleCallback;
  let idleCallbacks: (() => void)[];
  let asked: () => void;
  /** Resolves once idle time is asked for. */
  let idleAsked: Promise<void>;
  beforeEach(() => {
    idleCallbacks = [];
    // The promise executor runs at once, so asked is set before the fake host function can call
    // it.
    idleAsked = new Promise((resolve) => (asked = resolve));
    host.requestIdleCallback = (callback: () => void) => {
      idleCallbacks.push(callback);
      asked();
    };
  });
  // Read while the suite is being defined, before a test overwrites the state.
  const shownState = AppState.currentState;
  afterEach(() => {
    host.requestIdleCallback = saved;
    Object.assign(AppState, { currentState: shownState });
  });

  it('waits for the idle callback while the app is in front', async () => {
    let done = false;
    const idle = whenIdle().then(() => (done = true));
    await idleAsked;
    expect(done).toBe(false);
    idleCallbacks.forEach((callback) => callback());
    await idle;
    expect(done).toBe(true);
  });

  it('does not wait for idle time once the app is in the background', async () => {
    Object.assign(AppState, { currentState: 'background' });
    await whenIdle();
    expect(idleCallbacks).toHaveLength(0);
  });

  it('waits for a hold made in the same task to be released', async () => {
    jest.useFakeTimers();
    try {
      let done = false;
      const idle = whenIdle().then(() => (done = true));
      const release = holdIdle();
      // whenIdle's own look at the holds, a task later: it finds one and waits.
      await jest.advanceTimersByTimeAsync(0);
      expect(idleCallbacks).toHaveLength(0);
      release();
      release(); // a second release changes nothing
      // The release settles the wait through promises alone, so no timer has to be advanced here.
      await idleAsked;
      expect(idleCallbacks).toHaveLength(1);
      expect(done).toBe(false);
      idleCallbacks[0]();
      await idle;
      expect(done).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('waits for a hold at most HOLD_WAIT_MS', async () => {
    jest.useFakeTimers();
    try {
      const release = holdIdle();
      void whenIdle();
      // The look at the holds runs at 0 ms and starts the limit there: at 999 ms nothing has been
      // asked for, and 1 ms later it has.
      await jest.advanceTimersByTimeAsync(HOLD_WAIT_MS - 1);
      expect(idleCallbacks).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(idleCallbacks).toHaveLength(1);
      // The hold count belongs to the module and outlives the timeout, so the hold is given back
      // for later tests.
      release();
    } finally {
      jest.useRealTimers();
    }
  });
});
