import { useCallback } from 'react';

import { ignoreFailure } from '@/config/ignoreFailure';
import type { RemoteMediaClient } from '@/platform/cast';
import type { ChannelDetail } from '@/state/store/records';

import { useLoadOnConnect } from '../../cast';
import { castLoad } from './castLoad';

// Not awaited: the receiver reports its own state.
const RECEIVER_REPORTS = ignoreFailure('the receiver reports its own state');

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
    (connection) => void castLoad(connection, record).catch(RECEIVER_REPORTS),
  );

  const switchToChannel = useCallback(() => {
    void castLoad(client, record).catch(RECEIVER_REPORTS);
  }, [client, record]);

  return { client, switchToChannel };
}
