import { useCallback, useEffect, useRef } from 'react';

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
  // The latest record and status, read when the client changes.
  const recordRef = useRef(record);
  const statusRef = useRef(mediaStatus);
  useEffect(() => {
    recordRef.current = record;
    statusRef.current = mediaStatus;
  });

  useEffect(() => {
    if (client && !statusRef.current) void castLoad(client, recordRef.current).catch(() => {});
  }, [client]);

  const switchToChannel = useCallback(() => {
    void castLoad(client, record).catch(() => {});
  }, [client, record]);

  return { client, switchToChannel };
}
