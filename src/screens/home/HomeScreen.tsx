import { useIsFocused, type CompositeScreenProps } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { i18n } from '@/i18n';
import LiveVideoList from '@/components/home/LiveVideoList';
import NoConnectionScreen from '@/components/home/NoConnectionScreen';
import { VideoLayout } from '@/components/livePlayer/VideoLayout';
import type {
  HomeStackParamList,
  LiveTVStackParamList,
  RootTabParamList,
} from '@/navigation/routes';
import { useReducedMotion } from '@/platform/motion';
import { refreshControl } from '@/platform/refresh';
import type { LiveChannelRecord } from '@/services';
import { withGlobalContext, type WithGlobalProps, useAppDispatch, useAppSlices } from '@/state';
import { fetchUser } from '@/state/actions';
import {
  BACKGROUND_COLOR,
  BLACK,
  globalStyles,
  MIN_TOUCH,
  touchTarget,
  WHITE,
  windowWidth,
} from '@/theme';
import { useRetry } from '@/utils';

import HomeHeader from './HomeHeader';
import { makeIncomingLinkHandler } from './incomingLinks';
import UsernamePrompt from './UsernamePrompt';
import { homeScreenTexts } from './texts';
import { useHomeFocus } from './useHomeFocus';
import { useHomeLoad } from './useHomeLoad';
import { usePreloadLiveTab } from './usePreloadLiveTab';
import { useShownAfterLeaving } from './useShownAfterLeaving';
import { useUsernamePrompt } from './useUsernamePrompt';

type Props = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, 'Home'>,
  BottomTabScreenProps<RootTabParamList>
> &
  WithGlobalProps;

function HomeScreenBody({ navigation, route, global }: Props) {
  const state = useAppSlices('userData', 'curationData');
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const listShown = useShownAfterLeaving(isFocused);
  const home = useHomeLoad(navigation, global);
  const prompt = useUsernamePrompt();
  const [refreshing, setRefreshing] = useState(false);

  const onLink = useMemo(
    () =>
      makeIncomingLinkHandler(
        () => ({ navigation, route, global }),
        () => void fetchUser(dispatch),
      ),
    [navigation, route, global, dispatch],
  );
  useHomeFocus({ isFocused, loadHome: home.loadHome, onLink, navigation });
  usePreloadLiveTab(navigation, home.isHomeLoaded && isFocused);
  // A failed load is tried again by itself, keeping what is on screen, while Home has focus.
  useRetry(home.failed && isFocused, () => void home.retryHome(), global.hasConnection);

  // The handlers keep their identity across channel switches, so that a switch draws the
  // preview and the two rows whose highlight changes, not the header or every row.
  const { loadHome, setSelectedItem, selectedItem } = home;
  // The load shows the screen's spinner itself; the pull indicator ends at once.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void loadHome();
    setRefreshing(false);
  }, [loadHome]);

  // A row press lays the pressed record over the selection, so the preview switches.
  const selection = useRef(selectedItem);
  useLayoutEffect(() => {
    selection.current = selectedItem;
  });
  // Under a reduced-motion preference the preview waits for a row press before it plays.
  const reducedMotion = useReducedMotion();
  const [rowPressed, setRowPressed] = useState(false);
  const previewHeld = reducedMotion && !rowPressed;
  // With no stream to show the preview draws only its margins.
  const previewEmpty = !previewHeld && !home.selectedItem?.url;
  const onRowPress = useCallback(
    (item: LiveChannelRecord) => {
      setRowPressed(true);
      setSelectedItem({ ...(selection.current ?? {}), ...item });
    },
    [setSelectedItem],
  );

  const previewId = selectedItem?.id;
  const openPreview = useCallback(
    () =>
      navigation.navigate('LiveTVStack', {
        screen: 'Channel',
        initial: false,
        // With an empty list there is no channel: the channel screen handles the missing id.
        params: { type: 'livechannel', channelId: previewId } as LiveTVStackParamList['Channel'],
      }),
    [navigation, previewId],
  );
  const onAvatarPress = useCallback(() => navigation.navigate('Profile'), [navigation]);
  const onBellPress = useCallback(() => navigation.navigate('NotificationScreen'), [navigation]);
  const pullToRefresh = useMemo(
    () => refreshControl({ refreshing, onRefresh, colors: [BLACK], tintColor: WHITE }),
    [refreshing, onRefresh],
  );

  if (!global.hasConnection) return <NoConnectionScreen />;
  if (!home.isHomeLoaded) {
    return (
      <View style={globalStyles.activityIndicator} testID="home-loading">
        <ActivityIndicator
          accessibilityLabel={i18n.t('loadingContent')}
          size="large"
          color={WHITE}
        />
      </View>
    );
  }
  // Players exist only while Home has focus: the preview goes as Home loses it, the rest of the
  // screen later, once the screen that replaced Home has started its own video.
  if (!listShown) {
    return <View style={globalStyles.activityIndicator} testID="home-blank" />;
  }

  const userData = state.userData.data as { photoURL?: string | null };
  return (
    <SafeAreaView style={styles.screen} testID="home-screen">
      <LiveVideoList
        testID="home-list"
        style={styles.list}
        items={home.items}
        selectedItem={home.selectedItem}
        onPress={onRowPress}
        showsVerticalScrollIndicator={false}
        refreshControl={pullToRefresh}
        ListHeaderComponent={
          <View>
            <HomeHeader
              photoURL={userData.photoURL}
              onAvatarPress={onAvatarPress}
              onBellPress={onBellPress}
              icons={state.curationData.circularIcons}
              refreshing={refreshing}
              onRefresh={onRefresh}
            />
            <Pressable
              onPress={openPreview}
              style={({ pressed }) => [
                previewEmpty ? styles.emptyPreview : styles.preview,
                pressed && styles.pressed,
              ]}
              accessibilityRole="button"
              // Named by the channel it shows; with none yet, by what a press does.
              accessibilityLabel={home.selectedItem ? undefined : homeScreenTexts.openChannel}
              testID="home-preview"
            >
              {previewHeld ? (
                <View style={styles.heldPreview} testID="home-preview-held" />
              ) : isFocused ? (
                <VideoLayout
                  screen="home"
                  selectedChannel={home.selectedItem ?? undefined}
                  isLoaded={home.isLoaded}
                  setIsLoaded={home.setIsLoaded}
                  user={state.userData.data}
                />
              ) : null}
            </Pressable>
          </View>
        }
      />
      {prompt.visible ? (
        <UsernamePrompt
          visible
          username={prompt.username}
          onChangeUsername={prompt.setUsername}
          onSave={() => void prompt.save()}
          isUpdating={prompt.isUpdating}
        />
      ) : null}
    </SafeAreaView>
  );
}

/** The route "Home": the followed and default live channels with a live preview. */
const HomeScreen = withGlobalContext(HomeScreenBody);
export default HomeScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  list: { paddingHorizontal: 16, width: windowWidth },
  preview: { marginBottom: 8 },
  // An empty preview's touch area reaches down over the first row, which lies over it and keeps
  // the taps on its own drawing.
  emptyPreview: touchTarget(MIN_TOUCH, 0, { marginBottom: 8 }, 'corner'),
  pressed: { opacity: 0.8 },
  heldPreview: { width: '100%', aspectRatio: 16 / 9, backgroundColor: BLACK },
});
