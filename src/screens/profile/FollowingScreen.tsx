/*
 * Shows the followed channels kept in the store under `userData.followings`, one row per channel.
 * The fetch handed to `useFocusChange` gets only `dispatch`; its result is not read from the call
 * but comes back through the store, which renders the screen again. Pressing a row's channel area
 * leaves this stack for the `Channel` screen in `LiveTVStack`, while the header's arrow goes back
 * to `Profile`.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Picture } from '@/components';
import type { HomeStackParamList, RootTabParamList } from '@/navigation/routes';
import { useAppDispatch, useAppSlices } from '@/state';
import { fetchFollowing } from '@/state/actions';
import type { FollowedChannel } from '@/state/store';
import { globalStyles, WHITE } from '@/theme';
import Text from '@/components/kit/Text';

import { CARD_BORDER_COLOR, safeEdges, screenStyles } from './layout';
import ScreenHeader from './ScreenHeader';
import { profileTexts } from './texts';
import { useFocusChange } from './useFocusChange';

type Props = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, 'FollowingScreen'>,
  BottomTabScreenProps<RootTabParamList>
>;

/** The channels the user follows; a row opens its channel screen. */
export function FollowingScreen({ navigation }: Props) {
  const state = useAppSlices('userData');
  const dispatch = useAppDispatch();
  const followings = state.userData.followings;
  // `void` drops what the call returns, so nothing here waits for it or handles its outcome: the
  // list depends on the store alone.
  useFocusChange(() => void fetchFollowing(dispatch));

  // With `initial: false` the target stack keeps its own first screen below `Channel`, so going
  // back from the channel lands there. Without it, a stack not yet mounted would start with
  // `Channel` as its only screen.
  const openChannel = (channel: FollowedChannel) =>
    navigation.navigate('LiveTVStack', {
      screen: 'Channel',
      initial: false,
      params: { type: 'livechannel', selectionType: 'navigation', channelId: channel.id },
    });

  // While `isFetching` is set the list is unmounted, which also loses its scroll position, but the
  // header stays so that the user can still go back. Absent data becomes an empty list.
  return (
    <SafeAreaView style={screenStyles.screen} edges={safeEdges} testID="following-screen">
      <ScreenHeader
        title={profileTexts.following}
        // The profile is below in the stack: go back to it rather than push another.
        onBack={() => navigation.popTo('Profile')}
        backTestID="following-back"
      />
      {followings.isFetching ? null : (
        <FlatList
          data={followings.data ?? []}
          keyExtractor={(channel) => String(channel.id)}
          renderItem={({ item }) => (
            <FollowedRow channel={item} onPress={() => openChannel(item)} />
          )}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * A row: the channel's press area (logo and name) and, beside it rather than inside it, the
 * "Followed" badge, so each control is named by what it shows.
 */
function FollowedRow({ channel, onPress }: { channel: FollowedChannel; onPress: () => void }) {
  // An empty logo string counts as no logo and gives the picture a null source instead of an empty
  // address. Both test IDs end in the channel's id, which tells the rows apart.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress}
        style={styles.channel}
        accessibilityRole="button"
        accessibilityLabel={channel.name}
        testID={`following-channel-${channel.id}`}
      >
        <Picture
          label={null}
          source={channel.logo ? { uri: channel.logo } : null}
          style={styles.logo}
          cachePolicy="memory-disk"
          accessibilityIgnoresInvertColors
        />
        <Text style={[globalStyles.poppinsMedium, styles.name]} numberOfLines={1}>
          {channel.name}
        </Text>
      </Pressable>
      {/* The channel is followed; the badge does nothing when pressed. */}
      <Button
        onPress={() => undefined}
        style={styles.followed}
        testID={`following-followed-${channel.id}`}
      >
        <Text style={[globalStyles.poppinsMedium, styles.followedText]}>
          {profileTexts.followed}
        </Text>
      </Button>
    </View>
  );
}

const LOGO = 48;
const GAP = 12;
const SIDE = 16;

/**
 * A radius of half the logo's size, 48 / 2 = 24, makes the logo round. With the vertical padding
 * of 10 on both sides a row is at least 10 + 48 + 10 = 68 high, so the badge, 32 at its lowest,
 * sits centred within it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: SIDE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CARD_BORDER_COLOR,
  },
  // The press area takes the row's height and its space up to the badge.
  channel: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: GAP,
    paddingLeft: SIDE,
    paddingRight: GAP,
    paddingVertical: 10,
  },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  name: { flex: 1, color: WHITE, fontSize: 15 },
  followed: {
    minHeight: 32,
    borderRadius: 16,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: WHITE,
  },
  followedText: { color: WHITE, fontSize: 13 },
});

export default FollowingScreen;
