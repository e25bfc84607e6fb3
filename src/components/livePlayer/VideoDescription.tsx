// The title bar under a live player: channel or programme, the LIVE badge, and optionally the
// favourite toggle.
import { Pressable, StyleSheet, View } from 'react-native';

import { i18n } from '@/i18n';
import { fontPixels, globalStyles, WHITE } from '@/theme';
import Text from '@/components/kit/Text';

/**
 * An empty title still draws the heading and its badge, so the owner decides whether to show the
 * bar at all; an empty subtitle drops its line. isFav and onFavPress matter only together with
 * showFav.
 */
export type VideoDescriptionProps = {
  title?: string;
  subtitle?: string;
  showFav?: boolean;
  isFav?: boolean;
  onFavPress?: () => void;
};

/**
 * Not passed through i18n, so it reads the same in every language.
 */
const LIVE_BADGE_TEXT = 'LIVE';
const LIVE_BADGE_COLOR = 'red';
const HEART = '❤';

/**
 * Keeps no favourite state: a press just calls onFavPress, and the text and colour change once the
 * owner passes a new isFav.
 */
export function VideoDescription({
  title = '',
  subtitle = '',
  showFav = false,
  isFav = false,
  onFavPress,
}: VideoDescriptionProps) {
  // One string serves as visible text and accessibility label, so the two cannot drift apart. In
  // English it reads "❤ Station added" for a favourite and "❤ Add to My Stations" otherwise.
  const favText = `${HEART} ${i18n.t(isFav ? 'stationAdded' : 'addToMyStations')}`;
  return (
    <View testID="live-player-description" style={styles.row}>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text
            style={styles.title}
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityRole="header"
          >
            {title}
          </Text>
          <View style={styles.badge} testID="live-title-badge">
            <Text style={styles.badgeText}>{LIVE_BADGE_TEXT}</Text>
          </View>
        </View>
        {subtitle ? (
          <Text
            style={[globalStyles.poppinsMedium, globalStyles.pt13, globalStyles.lightGreyText]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      {showFav ? (
        <Pressable
          testID="live-player-fav"
          accessibilityRole="button"
          accessibilityLabel={favText}
          onPress={onFavPress}
        >
          <Text
            style={[
              globalStyles.poppinsMedium,
              globalStyles.pt14,
              isFav ? styles.favOn : globalStyles.lightGreyText,
            ]}
          >
            {favText}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * React Native does not shrink flex items by default. flexShrink on both the text column and the
 * title lets a long title be cut with an ellipsis while the badge and the toggle keep their room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  texts: { flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: 'Poppins-Semibold', fontSize: 18, color: WHITE, flexShrink: 1 },
  badge: {
    backgroundColor: LIVE_BADGE_COLOR,
    marginLeft: 6,
    paddingHorizontal: 4,
    borderRadius: 2,
  },
  badgeText: { color: WHITE, fontSize: fontPixels(10) },
  favOn: { color: WHITE },
});
