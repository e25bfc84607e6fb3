// The route "LiveChannel": one channel of the catalogue in the live video layout, with the
// channels similar to it below. The channel comes from the route, as a record or a link id.
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isIOS } from '@/platform/detection';
import {
  BackChevronIcon,
  ButtonContainer,
  LiveVideoLayout,
  NoConnectionScreen,
} from '@/components';
import { i18n } from '@/i18n';
import type { LiveTVStackParamList } from '@/navigation/routes';
import type { RtmpPlayerHandle } from '@/platform/rtmp';
import { statusBarHeight } from '@/platform/statusBarHeight';
import type { LiveChannelRecord } from '@/services';
import { withGlobalContext, type WithGlobalProps } from '@/state';
import { COLORS, UNIT } from '@/theme';

import { PAGE_MARGIN } from '../categories/pageLayout';
import { RecentlyAddedSection } from '../categories/RecentlyAddedSection';

import { LoadingView } from './LoadingView';
import { playerTestIds, playerTexts } from './texts';
import { useChannelShown } from './useChannelShown';
import { useLeavePlayer } from './useLeavePlayer';
import { useLivePlayerFocus } from './useLivePlayerFocus';
import { useRouteChannel } from './useRouteChannel';
import { useSelectedChannel } from './useSelectedChannel';
import { useSimilarChannels } from './useSimilarChannels';

type Props = StackScreenProps<LiveTVStackParamList, 'LiveChannel'> & WithGlobalProps;

/**
 * Passed to useSelectedChannel only. The focus hook gets its own string, 'live_channel_screen', so
 * changing one does not change the other.
 */
const SCREEN = 'live_ch_screen';
/**
 * One shared array, so that the hooks below see the same reference on each render while the global
 * catalogue is missing; an inline [] would look like a new catalogue every time.
 */
const NO_CHANNELS: LiveChannelRecord[] = [];
const ids = playerTestIds.liveChannel;
// Android (and the web, which follows it) draws under the status bar; iOS's safe area covers it.
const PORTRAIT_TOP = isIOS() ? 0 : statusBarHeight();

/**
 * The route and the catalogue feed useRouteChannel, which is handed selectChannel to make the
 * choice. The selected channel then decides the rest: whether anything is shown, what the player
 * gets and which similar channels are listed.
 */
function LiveChannelScreenBody({ navigation, route, global }: Props) {
  const isFocused = useIsFocused();
  const params = route.params;
  const liveChannels = global.liveChannels ?? NO_CHANNELS;
  const { selectedChannel, selectChannel, startWatching, stopWatching } = useSelectedChannel(
    global.user,
    SCREEN,
  );
  // setParams merges, so only the link id becomes null and a record in the route stays.
  // pendingLinkOf counts null as absent: afterwards it yields 'internalLink' if a record is there,
  // otherwise null.
  const clearLinkId = useCallback(
    () => navigation.setParams({ selectedLiveChannelID: null }),
    [navigation],
  );
  // The whole catalogue is passed, and no selectFirst, so unlike the LiveTV screen this one does
  // not ask for the first channel as a fallback.
  useRouteChannel({ params, channels: liveChannels, selectChannel, onLinkApplied: clearLinkId });
  const shown = useChannelShown(selectedChannel);
  const similar = useSimilarChannels(liveChannels, selectedChannel);
  // Keeps one object for as long as both functions stay the same. Built inline, it would be a new
  // value on each render for useLivePlayerFocus. The LiveTV screen passes no watch, because its
  // player block reports the watch itself.
  const watch = useMemo(() => ({ startWatching, stopWatching }), [startWatching, stopWatching]);
  useLivePlayerFocus({
    screenClass: 'live_channel_screen',
    screenName: 'LiveChannelScreen',
    setContext: global.setContext,
    watch,
  });
  const leave = useLeavePlayer(navigation);
  // Held here rather than in the layout, so the value outlives the layout, which is removed at
  // each focus loss while this body stays mounted.
  const [isLoaded, setIsLoaded] = useState(false);
  const rtmpRef = useRef<RtmpPlayerHandle | null>(null);

  // The hooks must all stay above this return, since React needs the same hook calls on each
  // render. The connection only picks what stands in for a channel that is not shown yet; once
  // shown is true, it is not consulted here.
  if (!shown) {
    return global.hasConnection ? <LoadingView testID={ids.loading} /> : <NoConnectionScreen />;
  }
  // A missing orientation counts as portrait. Any value other than 'PORTRAIT' gives the landscape
  // form, without the back control and the similar channels.
  const orientation = global.orientation ?? 'PORTRAIT';
  const portrait = orientation === 'PORTRAIT';
  // The player exists only while the screen has focus.
  const layout =
    isFocused && selectedChannel ? (
      <LiveVideoLayout
        selectedChannel={selectedChannel}
        rtmpRef={rtmpRef}
        orientation={orientation}
        isLoaded={isLoaded}
        setIsLoaded={setIsLoaded}
        style={styles.playerGap}
      />
    ) : null;

  // In landscape the content container also gets flex: 1, so the content takes the height of the
  // scroll view. In portrait it keeps its natural height, which lets the similar channels scroll.
  return (
    <SafeAreaView style={styles.screen} testID={ids.screen}>
      <ScrollView
        style={portrait ? styles.portraitScroll : styles.fill}
        contentContainerStyle={portrait ? undefined : styles.fill}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        {portrait ? (
          <ButtonContainer
            button={<BackChevronIcon width={20 * UNIT} height={20 * UNIT} />}
            onPress={leave}
            buttonStyle={styles.back}
            accessibilityLabel={playerTexts.back}
            testID={ids.back}
          />
        ) : null}
        {layout}
        {portrait ? (
          <View style={styles.similar}>
            <RecentlyAddedSection title={i18n.t('similarChannels')} items={similar} />
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The route "LiveChannel": a catalogue channel with its similar channels. */
export const LiveChannelScreen = withGlobalContext(LiveChannelScreenBody);

/**
 * The back control is a 50 unit square around a 20 unit icon, which leaves 15 units of touch area
 * on each side. PORTRAIT_TOP is computed once, when the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  fill: { flex: 1 },
  portraitScroll: { flex: 1, marginTop: PORTRAIT_TOP },
  back: {
    top: 0,
    left: 0,
    width: 50 * UNIT,
    height: 50 * UNIT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playerGap: { marginTop: 40 * UNIT },
  similar: { paddingHorizontal: PAGE_MARGIN },
});
