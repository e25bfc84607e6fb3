/*
 * Prepares native screens and the splash while the module loads, then renders the tree that
 * everything else lives in. The outer frame appears at once, but the status bar and navigation
 * wait for the fonts to settle. The start-up sequence does not wait for them: it runs in an effect
 * after the first mount.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';

import StatusBar from '@/components/kit/StatusBar';
import { AppNavigation } from '@/navigation';
import { AlertHost } from '@/platform/alert';
import { GestureRoot } from '@/platform/gestures';
import { keepSplashUp } from '@/platform/splash';
import { AppProvider, GlobalContextProvider, ToastHost, VideoContextProvider } from '@/state';
import { AppFrame, useAppFonts, WHITE } from '@/theme';

import { runStartup } from './startup';
import { exposeTestingHooks } from './testingHooks';

// At module level these two calls run before the first render of `App`.
enableScreens(true);
keepSplashUp();

/** The app root: the kit's root with its hosts, the three holders, and the navigation root. */
export default function App() {
  // A font error opens the content just as success does, so failed fonts do not leave the frame
  // empty.
  const [fontsLoaded, fontError] = useAppFonts();

  useEffect(() => {
    runStartup();
    exposeTestingHooks();
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <AppProvider>
          <GlobalContextProvider>
            <VideoContextProvider>
              <AppFrame style={styles.root} testID="app-root">
                {(fontsLoaded || fontError) && (
                  <>
                    <StatusBar />
                    <AppNavigation />
                  </>
                )}
              </AppFrame>
            </VideoContextProvider>
          </GlobalContextProvider>
        </AppProvider>
        <ToastHost />
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, backgroundColor: WHITE },
});
