/*
 * Mounts the provider tree once the fonts are settled, and a plain background until then. The
 * providers nest around the screen content, while the toast and alert hosts are later siblings
 * inside the safe area, so they are drawn after it and sit outside the three state providers.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/alert';
import { AppProvider, GlobalContextProvider, ToastHost, VideoContextProvider } from '@/state';
import { BACKGROUND_COLOR, globalStyles, useAppFonts, WHITE } from '@/theme';

// The app root: the three app-wide holders around the app's screens, with the toast and
// alert hosts above everything.
export default function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  // A font error also ends the wait, so the app still opens when the fonts cannot be loaded.
  if (!fontsLoaded && !fontError) return <View style={styles.root} />;
  return (
    <SafeAreaProvider>
      <AppProvider>
        <GlobalContextProvider>
          <VideoContextProvider>
            <View style={styles.root} testID="app-root">
              <Text style={[globalStyles.h1, styles.title]}>DAZU VEXA</Text>
            </View>
          </VideoContextProvider>
        </GlobalContextProvider>
      </AppProvider>
      <ToastHost />
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BACKGROUND_COLOR,
  },
  title: { color: WHITE },
});
