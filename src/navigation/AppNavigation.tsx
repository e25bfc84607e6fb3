import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import {
  isReadyRef,
  navigationRef,
  VideoContext,
  withGlobalContext,
  type WithGlobalProps,
} from '@/state';

import { RootStack } from './root/RootStack';
import { openStartAddress, webHistory } from './webHistory';

function AppNavigationView(_props: WithGlobalProps) {
  const { setContext: setVideoContext } = useContext(VideoContext);
  const onReady = useCallback(() => {
    isReadyRef.current = true;
    openStartAddress(navigationRef);
  }, []);
  const onStateChange = useCallback(() => {
    // Any change of screen ends the video that was left for a mini player.
    setVideoContext({ url: null });
    openStartAddress(navigationRef);
  }, [setVideoContext]);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={webHistory}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <RootStack />
    </NavigationContainer>
  );
}

/** The navigation container around the root stack. */
export const AppNavigation = withGlobalContext(AppNavigationView);
