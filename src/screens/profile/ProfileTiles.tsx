/*
 * Draws the two lower parts of the profile page: the followed-channel count and the grid of entry
 * tiles. Both are stateless and leave navigation to the caller: the count through a plain
 * callback, the tiles by handing over the route of the pressed one. The grid is built from the
 * `ROWS` table, so adding or moving a tile means changing data, not markup.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Ionicons from '@/theme/icons/Ionicons';
import type { FollowingsState } from '@/state/store';
import { globalStyles, WHITE } from '@/theme';
import Text from '@/components/kit/Text';

import { CARD_COLOR } from './layout';
import { profileTexts } from './texts';

/**
 * Limits both the table and the argument of `onOpen`. A new tile needs its route added here first,
 * or the table fails type checking.
 */
export type TileRoute = 'FavouriteScreen' | 'ReminderScreen' | 'WalletScreen' | 'SettingsScreen';

type IconName = keyof typeof Ionicons.glyphMap;

/**
 * Each inner array is one row on the screen. It must not be empty, because its first route serves
 * as the row's React key, and a route should appear only once so that the keys stay distinct.
 */
const ROWS: { route: TileRoute; text: string; icon: IconName; testID: string }[][] = [
  [
    {
      route: 'FavouriteScreen',
      text: profileTexts.favourites,
      icon: 'heart-outline',
      testID: 'profile-tile-favourites',
    },
    {
      route: 'ReminderScreen',
      text: profileTexts.reminders,
      icon: 'notifications-outline',
      testID: 'profile-tile-reminders',
    },
    {
      route: 'WalletScreen',
      text: profileTexts.wallets,
      icon: 'wallet-outline',
      testID: 'profile-tile-wallets',
    },
  ],
  [
    {
      route: 'SettingsScreen',
      text: profileTexts.settings,
      icon: 'settings-outline',
      testID: 'profile-tile-settings',
    },
  ],
];

/** The count of followed channels; hidden while they load or when there is no list. */
export function FollowingCount({
  followings,
  onPress,
}: {
  followings: FollowingsState;
  onPress: () => void;
}) {
  // An empty array is truthy, so a loaded list without channels shows 0 instead of hiding the
  // control. During a refetch the count disappears even if the previous list is still there.
  if (followings.isFetching || !followings.data) return null;
  return (
    <Pressable
      onPress={onPress}
      style={styles.following}
      accessibilityRole="button"
      testID="profile-following"
    >
      <Text style={[globalStyles.poppinsSemiBold, styles.count]} testID="profile-following-count">
        {followings.data.length}
      </Text>
      <Text style={[globalStyles.poppinsRegular, styles.label]}>{profileTexts.following}</Text>
    </Pressable>
  );
}

/** The entry tiles: favourites, reminders and wallets in one row, settings below. */
export function ProfileTiles({ onOpen }: { onOpen: (route: TileRoute) => void }) {
  // Tiles share their row's width equally, however many it has, so the single settings tile spans
  // the full width.
  return (
    <View style={styles.tiles}>
      {ROWS.map((row) => (
        <View key={row[0].route} style={styles.row}>
          {row.map((tile) => (
            <Pressable
              key={tile.route}
              onPress={() => onOpen(tile.route)}
              style={styles.tile}
              accessibilityRole="button"
              testID={tile.testID}
            >
              <Ionicons name={tile.icon} size={24} color={WHITE} />
              <Text style={[globalStyles.poppinsMedium, styles.label]}>{tile.text}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * On a screen 380 wide the margins leave 380 - 32 = 348. Three tiles with two gaps of 12 get (348
 * - 24) / 3 = 108 each, and a lone tile gets all 348. `label` is shared by the tiles and the
 * followed-channel count.
 */
const styles = StyleSheet.create({
  following: { alignItems: 'center', marginVertical: 16 },
  count: { color: WHITE, fontSize: 22 },
  label: { color: WHITE, fontSize: 14, marginTop: 4 },
  tiles: { marginHorizontal: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 12,
    backgroundColor: CARD_COLOR,
  },
});
