/*
 * Fills its parent with a centred heading and an explanatory line about the missing connection.
 * Both texts are looked up during each draw, never stored, so a redraw is enough to pick up
 * another language, and the same two texts are handed to the announcement hook.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/i18n';
import { withGlobalContext, type WithGlobalProps } from '@/state';
import { COLORS, globalStyles, h1Size, windowWidth } from '@/theme';
import Text from '@/components/kit/Text';

import { useAnnouncement } from '../kit/useAnnouncement';

// Drawn again on every change of the global context, so a change of language shows at once.
function NoConnectionScreenBody(_props: WithGlobalProps) {
  // Joined into a single string, with a full stop between heading and explanation, so that both go
  // out as one announcement.
  useAnnouncement(`${i18n.t('connectToTheInternet')}. ${i18n.t('yourInternetConnectionIsWeak')}`);
  return (
    <View style={styles.screen} testID="no-connection">
      <View style={styles.block}>
        <Text
          accessibilityRole="header"
          style={[
            globalStyles.poppinsSemiBold,
            globalStyles.pt18,
            globalStyles.whiteText,
            styles.line,
          ]}
        >
          {i18n.t('connectToTheInternet')}
        </Text>
        <Text
          style={[
            globalStyles.poppinsMedium,
            globalStyles.pt14,
            globalStyles.darkGreyText,
            styles.line,
          ]}
        >
          {i18n.t('yourInternetConnectionIsWeak')}
        </Text>
      </View>
    </View>
  );
}

/** The full-screen offline placeholder. */
const NoConnectionScreen = withGlobalContext(NoConnectionScreenBody);
export default NoConnectionScreen;

/**
 * The side margins take a tenth of the window each, so at a width of 400 the text has 320 left to
 * wrap in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  block: { marginTop: 4 * h1Size, marginHorizontal: windowWidth / 10, alignItems: 'center' },
  line: { textAlign: 'center' },
});
