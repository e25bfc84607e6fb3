import { useEffect } from 'react';
import { StatusBar as SystemStatusBar, StyleSheet, View } from 'react-native';

import { withGlobalContext, type WithGlobalProps } from '@/state';

import { statusBarHeight } from '@/platform/statusBarHeight';

/**
 * The status-bar backdrop: a band of the status bar's height in the global `statusBarBgColor`
 * over a translucent, light-content system bar, which is hidden while `isPortrait` is false.
 */
function StatusBarBackdrop({ global }: WithGlobalProps) {
  const { statusBarBgColor, isPortrait } = global;

  useEffect(() => {
    SystemStatusBar.setHidden(isPortrait === false);
  }, [isPortrait]);

  return (
    <View
      style={[styles.band, { height: statusBarHeight(), backgroundColor: statusBarBgColor }]}
      pointerEvents="none"
      testID="status-bar-backdrop"
    >
      <SystemStatusBar translucent backgroundColor={statusBarBgColor} barStyle="light-content" />
    </View>
  );
}

export default withGlobalContext(StatusBarBackdrop);

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 50 },
});
