import { useEffect, useEffectEvent, useRef } from 'react';

import { isTesting, testingParameters } from '@/config';
import { deviceModel, deviceType } from '@/platform/device';
import { lockToPortrait } from '@/platform/orientation';
import { setSystemVolume } from '@/platform/volume';
import { analytics, getDynamicLink } from '@/services';

type FocusNavigation = { navigate(name: string, params?: object): void };

/** The load on leaving Home waits this long, then for an idle moment (as long again at most). */
export const BLUR_LOAD_WAIT_MS = 1000;

/** Runs `run` after the wait; the answer cancels it. */
function afterScreenChange(run: () => void): () => void {
  const { requestIdleCallback: idle, cancelIdleCallback: cancelIdle } = globalThis as {
    requestIdleCallback?: typeof requestIdleCallback;
    cancelIdleCallback?: typeof cancelIdleCallback;
  };
  let idleHandle: number | undefined;
  const timer = setTimeout(() => {
    if (idle) idleHandle = idle(run, { timeout: BLUR_LOAD_WAIT_MS });
    else run();
  }, BLUR_LOAD_WAIT_MS);
  return () => {
    clearTimeout(timer);
    if (idleHandle !== undefined) cancelIdle?.(idleHandle);
  };
}

/**
 * Home's reactions to its focus: at the first showing and at every focus change, gained or
 * lost, the portrait lock, the load and the analytics user properties; once, the link intake
 * and the media volume set to 0.
 */
export function useHomeFocus({
  isFocused,
  loadHome,
  onLink,
  navigation,
}: {
  isFocused: boolean;
  loadHome: () => Promise<void>;
  onLink: (url: string) => void;
  navigation: FocusNavigation;
}) {
  const load = useEffectEvent(() => void loadHome());
  const openTestingStack = useEffectEvent(() =>
    navigation.navigate(testingParameters.initialStack, {
      screen: testingParameters.initialScreen,
      initial: true,
    }),
  );
  const takeLink = useEffectEvent((url: string) => onLink(url));
  // Loads on leaving that have not run yet, by their cancel function.
  const waiting = useRef(new Set<() => void>());
  useEffect(() => {
    const pending = waiting.current;
    // Loads still waiting when Home goes away (sign-out) are dropped.
    return () => {
      pending.forEach((cancel) => cancel());
      pending.clear();
    };
  }, []);

  useEffect(() => {
    void lockToPortrait();
    if (isFocused) {
      // Back before the load on leaving has run: it runs now, ahead of this one, rather than
      // later over the list this one draws.
      const pending = [...waiting.current];
      waiting.current.clear();
      for (const cancel of pending) {
        cancel();
        load();
      }
      load();
    }
    // Home has just been left for another screen: its load waits until that screen has
    // drawn and started its media, which it would otherwise compete with.
    else {
      const cancel = afterScreenChange(() => {
        waiting.current.delete(cancel);
        load();
      });
      waiting.current.add(cancel);
    }
    void analytics.setUserProperties({ device_model: deviceModel(), device_type: deviceType() });
    if (isTesting) openTestingStack();
  }, [isFocused]);

  useEffect(() => {
    // One registration serves the whole run: a later call would only replace the callback.
    void getDynamicLink((url) => takeLink(url));
    void setSystemVolume(0);
  }, []);
}
