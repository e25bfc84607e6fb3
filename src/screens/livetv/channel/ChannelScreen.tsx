import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { NoConnection, useChannelTabState, type RelatedChannel } from '@/components';
import type { LiveTVStackParamList } from '@/navigation/routes';
import type { RtmpPlayerHandle } from '@/platform/rtmp';
import { AppContext, withGlobalContext, type WithGlobalProps } from '@/state';
import { globalStyles, WHITE } from '@/theme';

import { ChannelContent } from './ChannelContent';
import { channelRoute, type ChannelRouteParams } from './channelRoute';
import { useChannelLoads } from './useChannelLoads';
import { useChannelSession } from './useChannelSession';
import { useLeaveChannel } from './useLeaveChannel';

type Props = StackScreenProps<LiveTVStackParamList, 'Channel'> & WithGlobalProps;

function ChannelScreenBody({ navigation, route, global }: Props) {
  const isFocused = useIsFocused();
  const { channelId, type, selectionType } = channelRoute(route.params as ChannelRouteParams);
  const tabs = useChannelTabState();
  const { state } = useContext(AppContext);
  const { record, isLoading, failed } = useChannelLoads({
    channelId,
    type,
    isFocused,
    onLoad: tabs.resetTab,
  });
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

  // Media exists only while the screen has focus.
  if (!isFocused) return <View style={globalStyles.activityIndicator} testID="channel-blank" />;
  // A record that could not be fetched is asked for again by itself; the placeholder says why.
  if (!global.hasConnection || (failed && !isLoading)) {
    return <NoConnection onArrowButtonPress={leave} />;
  }
  if (isLoading || channelId === undefined) {
    return (
      <View style={globalStyles.activityIndicator} testID="channel-loading">
        <ActivityIndicator size="large" color={WHITE} />
      </View>
    );
  }
  return (
    <ChannelContent
      record={record}
      channelId={channelId}
      orientation={global.orientation ?? 'PORTRAIT'}
      liveChannels={global.liveChannels as RelatedChannel[] | undefined}
      tabs={tabs}
      isLoaded={isLoaded}
      setIsLoaded={setIsLoaded}
      rtmpRef={rtmpRef}
      onBack={leave}
    />
  );
}

/** The route "Channel": one live channel with its player, guide, tabs and chat. */
export const ChannelScreen = withGlobalContext(ChannelScreenBody);
