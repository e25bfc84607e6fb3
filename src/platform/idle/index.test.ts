import { AppState } from 'react-native';

import { HOLD_WAIT_MS, holdIdle, whenIdle } from './index';

describe('whenIdle', () => {
  const host = globalThis as { requestIdleCallback?: unknown };
  const saved = host.requestIdleCallback;
  let idleCallbacks: (() => void)[];
  beforeEach(() => {
    idleCallbacks = [];
    host.requestIdleCallback = (callback: () => void) => idleCallbacks.push(callback);
  });
  const shownState = AppState.currentState;
  afterEach(() => {
    host.requestIdleCallback = saved;
    Object.assign(AppState, { currentState: shownState });
  });

  it('waits for the idle callback while the app is in front', async () => {
    let done = false;
    void whenIdle().then(() => (done = true));
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toBe(false);
    idleCallbacks.forEach((callback) => callback());
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toBe(true);
  });

  it('does not wait for idle time once the app is in the background', async () => {
    Object.assign(AppState, { currentState: 'background' });
    await whenIdle();
    expect(idleCallbacks).toHaveLength(0);
  });

  it('waits for a hold made in the same task to be released', async () => {
    let done = false;
    void whenIdle().then(() => (done = true));
    const release = holdIdle();
    // A timer set now runs after the one whenIdle set to look at the holds: it has looked.
    await new Promise((r) => setTimeout(r, 0));
    expect(idleCallbacks).toHaveLength(0);
    release();
    release(); // a second release changes nothing
    await new Promise((r) => setTimeout(r, 0));
    expect(idleCallbacks).toHaveLength(1);
    idleCallbacks[0]();
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toBe(true);
  });

  it('waits for a hold at most HOLD_WAIT_MS', async () => {
    jest.useFakeTimers();
    try {
      const release = holdIdle();
      void whenIdle();
      await jest.advanceTimersByTimeAsync(HOLD_WAIT_MS - 1);
      expect(idleCallbacks).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(idleCallbacks).toHaveLength(1);
      release();
    } finally {
      jest.useRealTimers();
    }
  });
});
