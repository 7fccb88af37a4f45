import { networkState } from '@/platform/network/memory';
import type { Connectivity } from '@/platform/network/types';

/** Changes what the device reports of its connection, telling every listener. */
export function setConnectivity(connectivity: Connectivity) {
  networkState.connectivity = { ...connectivity };
  for (const listener of [...networkState.listeners]) listener({ ...connectivity });
}

export const resetConnectivity = () => setConnectivity({ isConnected: true, isInternetReachable: true });
