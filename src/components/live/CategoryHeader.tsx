// The block under the channel screen's player: the channel's logo, name and description, and
// its follow badge. The host wires the follow operations and passes the followed flag back.
import { Pressable, StyleSheet, View } from 'react-native';

import { withGlobalContext, type WithGlobalProps } from '@/state';
import { COLORS, globalStyles, touchTarget } from '@/theme';
import Text from '@/components/kit/Text';

import Picture from '../kit/Picture';
import { FollowBadge } from './FollowBadge';
import { channelDescription, liveTexts } from './texts';

/** The channel fields the header reads. */
export type HeaderChannel = {
  id?: number | string;
  name?: string;
  description?: string;
  logo?: string;
  [key: string]: unknown;
};

export type CategoryHeaderProps = WithGlobalProps & {
  selectedCategory?: HeaderChannel | null;
  isFav?: boolean;
  followPress?: (id: HeaderChannel['id']) => void;
  unfollowPress?: (id: HeaderChannel['id']) => void;
  /** Accepted for the callers' signature; not used. */
  loading?: boolean;
};

function CategoryHeaderView({
  selectedCategory,
  isFav,
  followPress,
  unfollowPress,
}: CategoryHeaderProps) {
  const channel = selectedCategory ?? {};
  const followed = isFav === true;
  const onPress = () => {
    if (followed) unfollowPress?.(channel.id);
    else followPress?.(channel.id);
  };
  return (
    <View style={styles.block} testID="channel-header">
      <View style={styles.row}>
        <View style={styles.identity}>
          <View style={styles.logoCircle}>
            <Picture
              label={null}
              source={channel.logo || undefined}
              style={styles.logo}
              contentFit="contain"
            />
          </View>
          <View style={styles.texts}>
            <Text
              style={globalStyles.playlistAndCategoryTitle}
              numberOfLines={1}
              accessibilityRole="header"
            >
              {channel.name ?? ''}
            </Text>
            <Text style={globalStyles.playlistAndCategorySubTitle}>
              {channelDescription(channel.description, channel.name)}
            </Text>
          </View>
        </View>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={followed ? liveTexts.unfollowChannel : liveTexts.followChannel}
          testID="follow-button"
          style={followed ? styles.followed : styles.follow}
        >
          <FollowBadge fav={followed} />
        </Pressable>
      </View>
    </View>
  );
}

/** The channel header; it receives the global context, which it does not use. */
export const CategoryHeader = withGlobalContext(CategoryHeaderView);

const LOGO = 50;
const NAME_MIN_WIDTH = 120;

const styles = StyleSheet.create({
  // The badge's own sizes: a pill to follow, a check once followed.
  follow: touchTarget(87, 25),
  followed: touchTarget(25, 25),
  block: { backgroundColor: COLORS.BACKGROUND, paddingHorizontal: 16, paddingVertical: 8 },
  // Wraps the follow badge under the name where large text leaves the name too little room.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    flex: 1,
    minWidth: LOGO + NAME_MIN_WIDTH,
    marginRight: 12,
  },
  logoCircle: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    overflow: 'hidden',
    marginRight: 10,
  },
  logo: { width: LOGO, height: LOGO },
  texts: { flex: 1 },
});
