import { useEffect, useState } from 'react';

import { ignoreFailure } from '@/config/ignoreFailure';
import { addNetworkListener, readNetworkState } from '@/platform/network';
import { useLoad } from '@/utils';

/** The current connection type, kept current by the network listener; null until known. */
export function useConnectionType(): string | null {
  const [type, setType] = useState<string | null>(null);
  useLoad(
    readNetworkState,
    {
      done: (state) => setType(state.type),
      failed: ignoreFailure('the connection type stays unknown when it cannot be read'),
    },
    [],
  );
  useEffect(() => addNetworkListener((state) => setType(state.type)), []);
  return type;
}

/** No connection type, or "none", counts as offline. */
export const isOffline = (type: string | null) => !type || type === 'none';
