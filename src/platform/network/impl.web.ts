import type { Connectivity, NetworkLayer } from '@/platform/network/types';

// A browser only knows whether it has a network at all; with one it counts the internet as
// reachable, since a page it loaded came through it.
function read(): Connectivity {
  const online = typeof navigator === 'undefined' || navigator.onLine;
  return { isConnected: online, isInternetReachable: online };
}

export function createNetwork(): NetworkLayer {
  return {
    current: () => Promise.resolve(read()),
    subscribe(listener) {
      if (typeof window === 'undefined') return () => undefined;
      const onChange = () => listener(read());
      window.addEventListener('online', onChange);
      window.addEventListener('offline', onChange);
      return () => {
        window.removeEventListener('online', onChange);
        window.removeEventListener('offline', onChange);
      };
    },
  };
}
