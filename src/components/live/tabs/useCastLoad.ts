import { useCallback } from 'react';

import type { RemoteMediaClient } from '@/platform/cast';
import type { ChannelDetail } from '@/state/store/records';

import { useLoadOnConnect } from '../../cast';
import { castLoad } from './castLoad';

/**
 * The cast connection for the open channel: when a media client appears while nothing is
 * loaded on the receiver, the channel is loaded at once; `switchToChannel` replaces whatever
 * the receiver plays.
 */
export function useCastLoad(record: ChannelDetail | null | undefined): {
  client: RemoteMediaClient | null;
  switchToChannel: () => void;
} {
  const client = useLoadOnConnect(
    (connection) => void castLoad(connection, record).catch(() => {}),
  );

  const switchToChannel = useCallback(() => {
    void castLoad(client, record).catch(() => {});
  }, [client, record]);

  return { client, switchToChannel };
}
