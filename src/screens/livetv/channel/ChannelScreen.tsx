/*
 * Draws one live channel, passing the route's parameters through the load, session and
 * player-first hooks into `ChannelContent`. While the store's record loads, the catalogue's copy
 * of the channel feeds the player; the loaded record then takes its place. All hooks run before
 * the early returns, so loading, reporting and the wait for the player carry on whichever view is
 * drawn. Those returns are ordered: lost focus wins over a missing connection, which wins over the
 * spinner.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { i18n } from '@/i18n';
import { NoConnection, useChannelTabState } from '@/components';
import type { LiveTVStackParamList } from '@/navigation/routes';
import type { RtmpPlayerHandle } from '@/platform/rtmp';
import { withGlobalContext, type WithGlobalProps, useAppSlices } from '@/state';
import { globalStyles, WHITE } from '@/theme';

import { ChannelContent } from './ChannelContent';
import { channelRoute } from './channelRoute';
import { useChannelLoads } from './useChannelLoads';
import { useChannelSession } from './useChannelSession';
import { useLeaveChannel } from './useLeaveChannel';
import { knownChannel, usePlayerFirst } from './usePlayerFirst';

type Props = StackScreenProps<LiveTVStackParamList, 'Channel'> & WithGlobalProps;

function ChannelScreenBody({ navigation, route, global }: Props) {
  const isFocused = useIsFocused();
  const { channelId, type, selectionType } = channelRoute(route.params);
  const tabs = useChannelTabState();
  const state = useAppSlices('liveChannelData');
  // `isLoading` turns true again on every focus change as well as on a channel switch, so
  // regaining focus goes through the catalogue's copy once more. Passing `resetTab` as `onLoad`
  // means each of these openings also resets the tab.
  const { record, isLoading } = useChannelLoads({
    channelId,
    type,
    isFocused,
    onLoad: tabs.resetTab,
  });
  // The session gets the store's record rather than `shown`, which during a load may be the
  // catalogue's copy.
  useChannelSession({
    channelId,
    isFocused,
    record: state.liveChannelData.channel.data,
    user: global.user,
    selectionType,
    setContext: global.setContext,
  });
  const leave = useLeaveChannel(navigation);
  // Owned here so that a channel switch keeps them; the player only ever sets the flag.
  const [isLoaded, setIsLoaded] = useState(false);
  const rtmpRef = useRef<RtmpPlayerHandle | null>(null);
  const { liveChannels } = global;
  // While the record loads, the opener's copy of the channel (the catalogue's) starts the video.
  const opener = useMemo(
    () => (isLoading ? knownChannel(liveChannels, channelId) : undefined),
    [isLoading, liveChannels, channelId],
  );
  const shown = isLoading ? opener : record;
  // The key restarts the wait whenever channel or focus changes: channel 42 gives "42|true" while
  // focused and "42|false" after leaving, so returning waits for the player again.
  const { showRest, onPlayerStarted } = usePlayerFirst({
    opening: `${String(channelId)}|${String(isFocused)}`,
    recordIn: !isLoading,
    url: shown?.url,
  });

  // Media exists only while the screen has focus.
  if (!isFocused) return <View style={globalStyles.activityIndicator} testID="channel-blank" />;
  if (!global.hasConnection) return <NoConnection onArrowButtonPress={leave} />;
  // With a channel id, the spinner shows only while loading a channel the catalogue lacks or holds
  // without a stream address. A failed load ends with an empty record, which is still truthy and
  // therefore reaches `ChannelContent`.
  if (!shown || channelId === undefined) {
    return (
      <View style={globalStyles.activityIndicator} testID="channel-loading">
        <ActivityIndicator
          accessibilityLabel={i18n.t('loadingContent')}
          size="large"
          color={WHITE}
        />
      </View>
    );
  }
  return (
    <ChannelContent
      record={shown}
      channelId={channelId}
      orientation={global.orientation ?? 'PORTRAIT'}
      liveChannels={liveChannels}
      tabs={tabs}
      isLoaded={isLoaded}
      setIsLoaded={setIsLoaded}
      onPlayerStarted={onPlayerStarted}
      rtmpRef={rtmpRef}
      onBack={leave}
      recordIn={!isLoading}
      showRest={showRest}
    />
  );
}

/** The route "Channel": one live channel with its player, guide, tabs and chat. */
export const ChannelScreen = withGlobalContext(ChannelScreenBody);
