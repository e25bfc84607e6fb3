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
import { globalStyles, MIN_TOUCH, WHITE } from '@/theme';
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
  useFocusChange(() => void fetchFollowing(dispatch));

  const openChannel = (channel: FollowedChannel) =>
    navigation.navigate('LiveTVStack', {
      screen: 'Channel',
      initial: false,
      params: { type: 'livechannel', selectionType: 'navigation', channelId: channel.id },
    });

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

function FollowedRow({ channel, onPress }: { channel: FollowedChannel; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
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
      {/* The channel is followed; the badge does nothing when pressed. */}
      <Button
        onPress={() => undefined}
        style={styles.followed}
        testID={`following-followed-${channel.id}`}
      >
        <View style={styles.followedFace}>
          <Text style={[globalStyles.poppinsMedium, styles.followedText]}>
            {profileTexts.followed}
          </Text>
        </View>
      </Button>
    </Pressable>
  );
}

const LOGO = 48;
const BADGE_HEIGHT = 32;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CARD_BORDER_COLOR,
  },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  name: { flex: 1, color: WHITE, fontSize: 15 },
  // The badge is drawn 32 high inside a touch area of 44 that takes no more room.
  followed: {
    minHeight: MIN_TOUCH,
    marginVertical: (BADGE_HEIGHT - MIN_TOUCH) / 2,
    borderRadius: 0,
  },
  followedFace: {
    minHeight: BADGE_HEIGHT,
    justifyContent: 'center',
    borderRadius: BADGE_HEIGHT / 2,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: WHITE,
  },
  followedText: { color: WHITE, fontSize: 13 },
});

export default FollowingScreen;
