import { AppState } from 'react-native';

import { whenIdle } from './index';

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
    await Promise.resolve();
    expect(done).toBe(true);
  });

  it('does not wait for idle time once the app is in the background', async () => {
    Object.assign(AppState, { currentState: 'background' });
    await whenIdle();
    expect(idleCallbacks).toHaveLength(0);
  });
});
