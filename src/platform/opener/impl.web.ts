import type { OpenerLayer } from '@/platform/opener/types';

export function createOpener(): OpenerLayer {
  return {
    open(address) {
      // noopener: the opened page gets no handle back into the app's window.
      const opened = window.open(address, '_blank', 'noopener,noreferrer');
      // With noopener browsers return null even on success, so only a thrown error is a failure.
      void opened;
      return Promise.resolve();
    },
    // A browser takes only web addresses; other schemes would leave the page for nothing.
    canOpen: (address) => Promise.resolve(/^https?:\/\//i.test(address)),
  };
}
