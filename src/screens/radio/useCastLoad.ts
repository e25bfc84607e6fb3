// Casting the selected station: "Switch" loads it on the connected receiver, and so does a new
// connection whose receiver has nothing loaded yet.
import { useCallback, useEffect, useEffectEvent } from 'react';

import { streamAddress, type StationRecord } from '@/components/radio';
import {
  useMediaStatus,
  useRemoteMediaClient,
  type CastMediaMetadata,
  type RemoteMediaClient,
} from '@/platform/cast';

function loadOn(client: RemoteMediaClient, station: StationRecord): void {
  const metadata: CastMediaMetadata & { type: string } = {
    images: [{ url: station.logo }],
    title: station.name,
    subtitle: station.subtitle,
    type: 'musicTrack',
  };
  // Not awaited: the receiver reports its own state.
  client.loadMedia({ contentUrl: streamAddress(station), metadata }).catch(() => undefined);
}

export function useCastLoad(station: StationRecord | null) {
  const client = useRemoteMediaClient();
  const status = useMediaStatus();
  const connected = useEffectEvent((connection: RemoteMediaClient) => {
    if (!status && station) loadOn(connection, station);
  });

  useEffect(() => {
    if (client) connected(client);
  }, [client]);

  const switchToCast = useCallback(() => {
    if (client && station) loadOn(client, station);
  }, [client, station]);

  return { hasCast: client !== null, switchToCast };
}
