/*
 * Renders a fixed title and text for a screen that has no content yet; it takes no props and keeps
 * no state.
 */
import { StyleSheet, View } from 'react-native';

import { globalStyles, WHITE } from '@/theme';

import Text from './Text';
import { kitTexts } from './texts';

const TEXT_GREY = '#A4A4A4';

/** The placeholder of a feature still to come. */
export default function ComingSoon() {
  return (
    <View style={styles.block} testID="coming-soon">
      <Text style={[globalStyles.poppinsSemiBold, styles.title]} accessibilityRole="header">
        {kitTexts.comingSoonTitle}
      </Text>
      <Text style={[globalStyles.poppinsMedium, styles.text]}>{kitTexts.comingSoonText}</Text>
    </View>
  );
}

/**
 * The fixed 340-point top margin sets the vertical place, so it does not adapt to the window's
 * height.
 */
const styles = StyleSheet.create({
  block: { marginTop: 340, marginHorizontal: 32, alignItems: 'center' },
  title: { color: WHITE, fontSize: 24, textAlign: 'center', marginBottom: 8 },
  text: { color: TEXT_GREY, fontSize: 14, textAlign: 'center' },
});
