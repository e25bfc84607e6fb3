import NetInfo from '@react-native-community/netinfo';

// Connectivity as the app needs it: the connection type ("none", "unknown", "wifi", ...), or
// null when the platform gives none.
export type NetworkState = { type: string | null };

export async function readNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  return { type: state.type ?? null };
}

/** Calls `listener` with every change of the network state; answers the function that removes it. */
export function addNetworkListener(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener((state) => listener({ type: state.type ?? null }));
}
