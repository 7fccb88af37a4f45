/*
 * Reports the device's connection through NetInfo, cutting each state down to the two flags the
 * layer promises. A null, meaning the answer is not known, passes through unchanged.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetworkLayer } from '@/platform/network/types';

export function createNetwork(): NetworkLayer {
  return {
    async current() {
      const state = await NetInfo.fetch();
      return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
    },
    subscribe(listener) {
      return NetInfo.addEventListener((state) =>
        listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
      );
    },
  };
}
