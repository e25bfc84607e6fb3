import { useEffect, useState } from 'react';

import { ignoreFailure } from '@/config/ignoreFailure';
import { addNetworkListener, readNetworkState } from '@/platform/network';

/** The current connection type, kept current by the network listener; null until known. */
export function useConnectionType(): string | null {
  const [type, setType] = useState<string | null>(null);
  useEffect(() => {
    let mounted = true;
    readNetworkState()
      .then((state) => mounted && setType(state.type))
      .catch(ignoreFailure('the connection type stays unknown when it cannot be read'));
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
