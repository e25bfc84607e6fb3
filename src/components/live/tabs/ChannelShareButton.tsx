import type { StyleProp, ViewStyle } from 'react-native';

import type { ChannelDetail } from '@/state/store/records';

import ShareButtonNew from '../../kit/ShareButtonNew';
import { shareChannel } from './shareChannel';

export type ChannelShareButtonProps = {
  record: ChannelDetail | null | undefined;
  /** The route's channel id, as the opener passed it. */
  channelId: number | string;
  style?: StyleProp<ViewStyle>;
};

/** The header row's share button for the open channel. */
export function ChannelShareButton({ record, channelId, style }: ChannelShareButtonProps) {
  return (
    <ShareButtonNew
      style={style}
      onPress={() => void shareChannel(record, channelId)}
      testID="channel-share"
    />
  );
}
