import { useEffect, useState } from 'react';

import { addNetworkListener, readNetworkState } from '@/platform/network';

/** The current connection type, kept current by the network listener; null until known. */
export function useConnectionType(): string | null {
  const [type, setType] = useState<string | null>(null);
  useEffect(() => {
    let mounted = true;
    readNetworkState()
      .then((state) => mounted && setType(state.type))
      .catch(() => undefined);
    const remove = addNetworkListener((state) => setType(state.type));
    return () => {
      mounted = false;
      remove();
    };
  }, []);
  return type;
}

/** No connection type, or "none", counts as offline. */
export const isOffline = (type: string | null) => !type || type === 'none';
