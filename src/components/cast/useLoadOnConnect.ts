// The rule the cast controls share: a receiver that connects with nothing loaded is handed the
// open item at once; one that already plays something keeps it.
import { useEffect, useEffectEvent } from 'react';

import { useMediaStatus, useRemoteMediaClient, type RemoteMediaClient } from '@/platform/cast';

/** The current media client; `load` runs with each new one while the receiver has nothing. */
export function useLoadOnConnect(
  load: (client: RemoteMediaClient) => void,
): RemoteMediaClient | null {
  const client = useRemoteMediaClient();
  const status = useMediaStatus();
  // The item and status as they stand when the client changes.
  const connected = useEffectEvent((connection: RemoteMediaClient) => {
    if (!status) load(connection);
  });
  useEffect(() => {
    if (client) connected(client);
  }, [client]);
  return client;
}
