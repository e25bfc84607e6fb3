import { useEffect, useRef } from 'react';

import { isTesting, testingParameters } from '@/config';
import { deviceModel, deviceType } from '@/platform/device';
import { lockToPortrait } from '@/platform/orientation';
import { setSystemVolume } from '@/platform/volume';
import { analytics, getDynamicLink } from '@/services';

type FocusNavigation = { navigate(name: string, params?: object): void };

/** A load that waits for an idle moment starts after this long at the latest. */
export const BLUR_LOAD_WAIT_MS = 1000;

function whenIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: typeof requestIdleCallback })
    .requestIdleCallback;
  if (idle) idle(run, { timeout: BLUR_LOAD_WAIT_MS });
  else setTimeout(run, 0);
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
  const latest = useRef({ loadHome, onLink, navigation });
  useEffect(() => {
    latest.current = { loadHome, onLink, navigation };
  });

  useEffect(() => {
    void lockToPortrait();
    if (isFocused) void latest.current.loadHome();
    // Home has just been left for another screen: its load waits until that screen has
    // drawn and started its media, which it would otherwise compete with.
    else whenIdle(() => void latest.current.loadHome());
    void analytics.setUserProperties({ device_model: deviceModel(), device_type: deviceType() });
    if (isTesting) {
      latest.current.navigation.navigate(testingParameters.initialStack, {
        screen: testingParameters.initialScreen,
        initial: true,
      });
    }
  }, [isFocused]);

  useEffect(() => {
    // One registration serves the whole run: a later call would only replace the callback.
    void getDynamicLink((url) => latest.current.onLink(url));
    void setSystemVolume(0);
  }, []);
}
