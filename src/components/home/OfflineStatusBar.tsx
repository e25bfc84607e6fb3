/*
 * Announces the offline text and shows the same words in a strip that lets touches through to
 * whatever lies beneath it.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/i18n';
import { COLORS, globalStyles, WHITE, windowWidth } from '@/theme';
import Text from '@/components/kit/Text';

import { useAnnouncement } from '../kit/useAnnouncement';

/** A bar over the bottom edge of its parent saying that the device is offline. */
export default function OfflineStatusBar() {
  useAnnouncement(i18n.t('youAreOffline'));
  return (
    <View style={styles.bar} testID="offline-status-bar" pointerEvents="none">
      <Text style={[globalStyles.h6, styles.text]}>{i18n.t('youAreOffline')}</Text>
    </View>
  );
}

/**
 * Absolute placement keeps the bar out of its parent's layout, so nothing shifts when it appears;
 * it covers the content there instead.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: windowWidth,
    zIndex: 40,
    backgroundColor: COLORS.BACKGROUND,
  },
  text: { color: WHITE, textAlign: 'center' },
});
