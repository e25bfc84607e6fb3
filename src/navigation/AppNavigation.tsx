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

function AppNavigationView(_props: WithGlobalProps) {
  const { setContext: setVideoContext } = useContext(VideoContext);
  const onReady = useCallback(() => {
    isReadyRef.current = true;
  }, []);
  // Any change of screen ends the video that was left for a mini player.
  const onStateChange = useCallback(() => setVideoContext({ url: null }), [setVideoContext]);

  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <RootStack />
    </NavigationContainer>
  );
}

/** The navigation container around the root stack. */
export const AppNavigation = withGlobalContext(AppNavigationView);
