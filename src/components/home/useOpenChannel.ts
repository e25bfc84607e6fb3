import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { LiveTVStackParamList, RootTabParamList } from '@/navigation/routes';

/** Params of the channel screen as Home's pieces pass them; the id may be missing. */
export type ChannelParams = {
  type?: string;
  channelId?: string | number;
  selectionType?: string;
};

/** Moves into the live TV stack's channel screen, above whatever that stack shows. */
export function useOpenChannel(): (params: ChannelParams) => void {
  const navigation = useNavigation<NavigationProp<RootTabParamList>>();
  return useCallback(
    (params: ChannelParams) =>
      navigation.navigate('LiveTVStack', {
        screen: 'Channel',
        initial: false,
        // The channel screen handles a missing id itself.
        params: params as LiveTVStackParamList['Channel'],
      }),
    [navigation],
  );
}
