import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { LiveChannelRecord } from '@/services';

/** Opens a channel of the category lists on the live TV stack's channel screen. */
export function openLiveChannel(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  channel: LiveChannelRecord,
): void {
  navigation.navigate('LiveTVStack', {
    screen: 'Channel',
    initial: false,
    params: { channelId: channel.id, type: 'livechannel' },
  });
}
