/*
 * An in-memory network layer: what it reports and whom it would tell sit in one exported object,
 * which outside code can change.
 */
import type { Connectivity, ConnectivityListener, NetworkLayer } from '@/platform/network/types';

export const networkState: { connectivity: Connectivity; listeners: Set<ConnectivityListener> } = {
  connectivity: { isConnected: true, isInternetReachable: true },
  listeners: new Set(),
};

export function createNetwork(): NetworkLayer {
  return {
    // Hands out a copy, so a caller that alters it leaves the shared state alone.
    current: () => Promise.resolve({ ...networkState.connectivity }),
    subscribe(listener) {
      networkState.listeners.add(listener);
      return () => networkState.listeners.delete(listener);
    },
  };
}
