// The route "LiveTV": one live channel in the live player block, and under it the grid of all
// live channels with the favourites and all-channels tabs. A grid tap plays that channel.
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  NoConnectionScreen,
  OfflineStatusBar,
  StationsStacksMenu,
  VideoLayout,
} from '@/components';
import { ChannelsMenu } from '@/components/live/ChannelsMenu';
import type { LiveTVStackParamList } from '@/navigation/routes';
import type { LiveChannelRecord } from '@/services';
import { withGlobalContext, type WithGlobalProps } from '@/state';
import { COLORS, LANDSCAPE_BACKGROUND } from '@/theme';

import { LiveTVHeader } from './LiveTVHeader';
import { LoadingView } from './LoadingView';
import { playerTestIds } from './texts';
import { useChannelFavourites } from './useChannelFavourites';
import { useChannelShown } from './useChannelShown';
import { useLeavePlayer } from './useLeavePlayer';
import { useLiveGrid } from './useLiveGrid';
import { useLivePlayerFocus } from './useLivePlayerFocus';
import { useRouteChannel } from './useRouteChannel';
import { useSelectedChannel } from './useSelectedChannel';

type Props = StackScreenProps<LiveTVStackParamList, 'LiveTV'> & WithGlobalProps;

const SCREEN = 'live_screen';
const NO_CHANNELS: LiveChannelRecord[] = [];
const ids = playerTestIds.liveTV;
const DIVIDER = 'rgba(255, 255, 255, 0.12)';

function LiveScreenBody({ navigation, route, global }: Props) {
  const isFocused = useIsFocused();
  const params = route.params;
  const liveChannels = global.liveChannels ?? NO_CHANNELS;
  // The player block reports the watch of each channel it shows, on a channel change and when
  // it is removed at the focus loss; a report of the screen's own would count the same seconds
  // twice, so the selection's tracker is not started here.
  const { selectedChannel, selectChannel } = useSelectedChannel(global.user, SCREEN);
  const grid = useLiveGrid(liveChannels);
  useRouteChannel({
    params,
    channels: grid.list,
    selectChannel,
    selectFirst: { hasSelection: selectedChannel !== undefined },
  });
  const shown = useChannelShown(selectedChannel);
  const { favs, onFavPress } = useChannelFavourites(global.user, selectedChannel);
  useLivePlayerFocus({
    screenClass: 'live_screen',
    screenName: 'LiveScreen',
    setContext: global.setContext,
    transparentStatusBar: true,
  });
  const leave = useLeavePlayer(navigation);
  const openSearch = useCallback(
    () => navigation.navigate('Search', undefined, { pop: true }),
    [navigation],
  );
  const [isLoaded, setIsLoaded] = useState(false);
  const play = useCallback(
    (channel: LiveChannelRecord) => {
      setIsLoaded(false);
      selectChannel(channel, 'select');
    },
    [selectChannel],
  );

  if (!shown) {
    return global.hasConnection ? <LoadingView testID={ids.loading} /> : <NoConnectionScreen />;
  }
  const orientation = global.orientation ?? 'PORTRAIT';
  const portrait = orientation === 'PORTRAIT';
  return (
    <View style={portrait ? styles.portrait : styles.landscape} testID={ids.screen}>
      <LiveTVHeader onBack={leave} onSearch={openSearch} floating={!portrait} />
      {isFocused ? (
        <VideoLayout
          selectedChannel={selectedChannel as LiveChannelRecord | undefined}
          orientation={orientation}
          isLoaded={isLoaded}
          setIsLoaded={setIsLoaded}
          favs={favs}
          onFavPress={onFavPress}
        />
      ) : null}
      {portrait ? (
        <>
          <View style={styles.divider} />
          <StationsStacksMenu filter={grid.filter} favs={favs} />
          <View style={styles.divider} />
          <ChannelsMenu
            items={grid.list}
            onPress={play}
            selectedLiveTV={selectedChannel}
            testID={ids.grid}
          />
          {!global.hasConnection ? <OfflineStatusBar /> : null}
        </>
      ) : null}
    </View>
  );
}

/** The route "LiveTV": a live channel with the grid of all live channels under it. */
export const LiveScreen = withGlobalContext(LiveScreenBody);
export { LiveScreen as LiveTVScreen };

const styles = StyleSheet.create({
  portrait: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  landscape: { flex: 1, backgroundColor: LANDSCAPE_BACKGROUND },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER },
});
