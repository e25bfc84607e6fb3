/*
 * Lays out the top of the home list: a row with the avatar on the left and the refresh control and
 * bell on the right, then the curated icons and the marketing carousel. It keeps no state of its
 * own; data arrives as props and presses go straight to the parent's callbacks.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import MarketingCarousel from '@/components/home/MarketingCarousel';
import RecommendationList from '@/components/home/RecommendationList';
import Ionicons from '@/theme/icons/Ionicons';
import ProfileAvatar from '@/components/kit/ProfileAvatar';
import { RefreshTrigger } from '@/platform/refresh';
import type { CircularIcon } from '@/state/store';
import { touchTarget, WHITE } from '@/theme';

import { homeScreenTexts } from './texts';

/**
 * memo compares these props shallowly, so the caller has to keep the identity of the callbacks and
 * of icons. An inline arrow for onBellPress would be a new function at each render and redraw the
 * header; HomeScreen wraps its handlers in useCallback.
 */
export type HomeHeaderProps = {
  photoURL?: string | null;
  onAvatarPress: () => void;
  onBellPress: () => void;
  /**
   * While isFetching is true the icon row is left out, so the carousel sits directly under the top
   * row until the data arrives.
   */
  icons: { isFetching: boolean; data: Record<string, CircularIcon>; ids: (string | number)[] };
  refreshing: boolean;
  onRefresh: () => void;
};

/** The list header above the preview: avatar and bell, curated icons and the carousel. */
function HomeHeader({
  photoURL,
  onAvatarPress,
  onBellPress,
  icons,
  refreshing,
  onRefresh,
}: HomeHeaderProps) {
  return (
    <View>
      <View style={styles.topRow}>
        <Pressable
          onPress={onAvatarPress}
          accessibilityRole="button"
          accessibilityLabel={homeScreenTexts.profile}
          style={styles.avatar}
          testID="home-avatar"
        >
          <ProfileAvatar width={25} height={25} photoUrl={photoURL} />
        </Pressable>
        <View style={styles.actions}>
          <RefreshTrigger
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={WHITE}
            testID="home-refresh"
          />
          <Pressable
            onPress={onBellPress}
            accessibilityRole="button"
            accessibilityLabel={homeScreenTexts.notifications}
            style={styles.bell}
            testID="home-bell"
          >
            <Ionicons name="notifications-outline" size={22} color={WHITE} />
          </Pressable>
        </View>
      </View>
      {icons.isFetching ? null : <RecommendationList data={icons.data} ids={icons.ids} />}
      <MarketingCarousel style={styles.carousel} />
    </View>
  );
}

const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  carousel: { marginBottom: 16 },
  avatar: touchTarget(30, 30),
  bell: touchTarget(22, 24),
});

// Drawn again only when its own inputs change, not at every switch of the preview.
export default memo(HomeHeader);
