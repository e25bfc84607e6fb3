// Small display pieces of the live and radio screens: the loading cover and the two badges.
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@/i18n';
import { globalStyles, UNIT, WHITE } from '@/theme';
import Text from '@/components/kit/Text';

import { radioTexts } from './texts';

const LIVE_RED = '#D0021B';

/** A large white spinner over the whole parent, above its other content. */
export function LiveLoading() {
  return (
    <View style={styles.cover} testID="live-loading" pointerEvents="none">
      <ActivityIndicator accessibilityLabel={i18n.t('loadingContent')} size="large" color={WHITE} />
    </View>
  );
}

export type LiveIconProps = {
  /** Absent counts as true. */
  showDot?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  dotStyle?: StyleProp<TextStyle>;
};

/** The red "LIVE" badge, optionally followed by a dot. */
export function LiveIcon({ showDot = true, style, textStyle, dotStyle }: LiveIconProps) {
  return (
    <View style={[styles.badge, styles.live, style]} testID="live-icon">
      <Text style={[styles.label, globalStyles.whiteText, textStyle]}>
        {radioTexts.live}
        {showDot ? <Text style={[globalStyles.pt16, dotStyle]}>{radioTexts.liveDot}</Text> : null}
      </Text>
    </View>
  );
}

export type GoLiveBadgeProps = {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The white "GO LIVE" badge. */
export function GoLiveBadge({ style, textStyle }: GoLiveBadgeProps) {
  return (
    <View style={[styles.badge, styles.goLive, style]} testID="go-live-badge">
      <Text style={[styles.label, globalStyles.blackText, textStyle]}>{radioTexts.goLive}</Text>
    </View>
  );
}

export type CountryStationsInitialItemProps = { item: string };

/** A short light-grey row with a text; pressing it does nothing. */
export function CountryStationsInitialItem({ item }: CountryStationsInitialItemProps) {
  return (
    <TouchableOpacity onPress={() => undefined} style={styles.initialRow} accessibilityLabel={item}>
      <Text style={[globalStyles.poppinsRegular, globalStyles.lightGreyText, globalStyles.pt13]}>
        {item}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 5,
    elevation: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
    elevation: 2,
  },
  live: { backgroundColor: LIVE_RED },
  goLive: { backgroundColor: WHITE },
  label: { ...globalStyles.poppinsSemiBold, ...globalStyles.pt12, textAlign: 'center' },
  initialRow: { minHeight: 20 * UNIT, justifyContent: 'center' },
});
