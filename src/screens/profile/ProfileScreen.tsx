/*
 * Puts the profile page together: header with bell, user card, followed-channel count and entry
 * tiles. `useProfileLoad` supplies the user data and `useLogOut` the log-out action, both fed from
 * the global context. The parts below get data and callbacks only, so navigation from the page is
 * decided here. While the user is being fetched, a spinner takes the place of the whole page,
 * header included.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loading } from '@/components';
import Ionicons from '@/theme/icons/Ionicons';
import type { HomeStackParamList } from '@/navigation/routes';
import { withGlobalContext, type WithGlobalProps } from '@/state';
import { touchTarget, WHITE } from '@/theme';

import { safeEdges, screenStyles } from './layout';
import ProfileCard from './ProfileCard';
import { FollowingCount, ProfileTiles } from './ProfileTiles';
import ScreenHeader from './ScreenHeader';
import { profileTexts } from './texts';
import { useLogOut, useProfileLoad } from './useProfile';

type Props = StackScreenProps<HomeStackParamList, 'Profile'> & WithGlobalProps;

/** The signed-in user's card with folding details, the followed-channel count and the entries. */
function ProfilePageScreenBody({ navigation, global }: Props) {
  const userData = useProfileLoad(global.hasConnection);
  const logOut = useLogOut(global);
  // Kept while the screen stays mounted, across refetches and focus changes.
  const [open, setOpen] = useState(false);

  // Hooks must stay above this return, because React needs the same hooks in the same order on
  // every render. The card is unmounted while the spinner shows; `open` survives only because it
  // lives in this component and not in the card.
  if (userData.isFetching) {
    return (
      <View style={screenStyles.centred} testID="profile-screen">
        <Loading inverted />
      </View>
    );
  }

  // `setOpen` goes to the card directly, since `onToggle` passes the wanted value. The tiles hand
  // back a route name that is used for navigation unchanged, so each `TileRoute` must also be a
  // screen of this stack that opens without parameters.
  return (
    <SafeAreaView style={screenStyles.screen} edges={safeEdges} testID="profile-screen">
      <ScrollView>
        <ScreenHeader
          title={profileTexts.profile}
          // Home is below in the stack: go back to it rather than push another.
          onBack={() => navigation.popTo('Home')}
          backTestID="profile-back"
          right={
            <Pressable
              onPress={() => navigation.navigate('NotificationScreen')}
              accessibilityRole="button"
              accessibilityLabel={profileTexts.notifications}
              style={BELL_TARGET}
              testID="profile-bell"
            >
              <Ionicons name="notifications-outline" size={22} color={WHITE} />
            </Pressable>
          }
        />
        <ProfileCard
          user={userData.data}
          open={open}
          onToggle={setOpen}
          onEdit={() => navigation.navigate('UpdateUserDetailsScreen')}
          onStreamingActivity={() => navigation.navigate('StreamingActivityScreen')}
          onRecentActivity={() => navigation.navigate('RecentActivityScreen')}
          onLogOut={() => void logOut()}
        />
        <FollowingCount
          followings={userData.followings}
          onPress={() => navigation.navigate('FollowingScreen')}
        />
        <ProfileTiles onOpen={(route) => navigation.navigate(route)} />
      </ScrollView>
    </SafeAreaView>
  );
}

// The bell is drawn 22 x 24.
const BELL_TARGET = touchTarget(22, 24);
/**
 * The wrapper supplies the `global` prop, so users of the screen pass only `navigation` and
 * `route`. It needs a `GlobalContext` value above it, as the tests provide.
 */
export const ProfilePageScreen = withGlobalContext(ProfilePageScreenBody);
export default ProfilePageScreen;
