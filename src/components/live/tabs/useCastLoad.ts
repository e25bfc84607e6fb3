import { useCallback, useEffect, useEffectEvent } from 'react';

import { useMediaStatus, useRemoteMediaClient, type RemoteMediaClient } from '@/platform/cast';
import type { ChannelDetail } from '@/state/store/records';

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
  const client = useRemoteMediaClient();
  const mediaStatus = useMediaStatus();
  // The record and status as they stand when the client changes.
  const connected = useEffectEvent((connection: RemoteMediaClient) => {
    if (!mediaStatus) void castLoad(connection, record).catch(() => {});
  });

  useEffect(() => {
    if (client) connected(client);
  }, [client]);

  const switchToChannel = useCallback(() => {
    void castLoad(client, record).catch(() => {});
  }, [client, record]);

  return { client, switchToChannel };
}
