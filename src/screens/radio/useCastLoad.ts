// Casting the selected station: "Switch" loads it on the connected receiver, and so does a new
// connection whose receiver has nothing loaded yet.
import { useCallback } from 'react';

import { ignoreFailure } from '@/config/ignoreFailure';
import { useLoadOnConnect } from '@/components/cast';
import { streamAddress, type StationRecord } from '@/components/radio';
import type { CastMediaMetadata, RemoteMediaClient } from '@/platform/cast';

function loadOn(client: RemoteMediaClient, station: StationRecord): void {
  const metadata: CastMediaMetadata & { type: string } = {
    images: [{ url: station.logo }],
    title: station.name,
    subtitle: station.subtitle,
    type: 'musicTrack',
  };
  // Not awaited: the receiver reports its own state.
  client
    .loadMedia({ contentUrl: streamAddress(station), metadata })
    .catch(ignoreFailure('the receiver reports its own state'));
}

export function useCastLoad(station: StationRecord | null) {
  const client = useLoadOnConnect((connection) => {
    if (station) loadOn(connection, station);
  });

  const switchToCast = useCallback(() => {
    if (client && station) loadOn(client, station);
  }, [client, station]);

  return { hasCast: client !== null, switchToCast };
}
