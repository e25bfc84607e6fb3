/*
 * Fills a screen with a back header and a centred message about the lost connection, and hands the
 * same message to `useAnnouncement` when it renders.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/i18n';
import { BACKGROUND_COLOR, globalStyles, LIGHTGREY, WHITE } from '@/theme';

import ArrowButtonHeader from './ArrowButtonHeader';
import Text from './Text';
import { useAnnouncement } from './useAnnouncement';

/**
 * Required, since the header's arrow is the only control here.
 */
export type NoConnectionProps = { onArrowButtonPress: () => void };

/** The offline placeholder of a screen with a way back. */
export default function NoConnection({ onArrowButtonPress }: NoConnectionProps) {
  // Joins heading and explanation into one string, with a full stop between them. Both use the
  // same translation keys as the visible texts below, so change them together or the two will
  // differ.
  useAnnouncement(`${i18n.t('connectToTheInternet')}. ${i18n.t('yourInternetConnectionIsWeak')}`);
  return (
    <View style={styles.screen} testID="no-connection">
      <ArrowButtonHeader onArrowButtonPress={onArrowButtonPress} />
      <View style={styles.body}>
        <Text style={[globalStyles.poppinsBold, styles.title]} accessibilityRole="header">
          {i18n.t('connectToTheInternet')}
        </Text>
        <Text style={[globalStyles.poppinsRegular, styles.text]}>
          {i18n.t('yourInternetConnectionIsWeak')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { color: WHITE, fontSize: 18, textAlign: 'center', marginBottom: 8 },
  text: { color: LIGHTGREY, fontSize: 14, textAlign: 'center' },
});
