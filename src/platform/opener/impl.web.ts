import { browserOpens } from '@/platform/opener/browserSchemes';
import type { OpenerLayer } from '@/platform/opener/types';

export function createOpener(): OpenerLayer {
  return {
    open(address) {
      const how = browserOpens(address);
      if (how === 'handler') {
        // A link's own click hands the address to the system's handler without leaving the page.
        const link = document.createElement('a');
        link.href = address;
        link.rel = 'noopener noreferrer';
        link.click();
        return Promise.resolve();
      }
      if (how === undefined) return Promise.reject(new Error('The browser does not open this address'));
      // noopener: the opened page gets no handle back into the app's window.
      const opened = window.open(address, '_blank', 'noopener,noreferrer');
      // With noopener browsers return null even on success, so only a thrown error is a failure.
      void opened;
      return Promise.resolve();
    },
    canOpen: (address) => Promise.resolve(browserOpens(address) !== undefined),
    // A page cannot open the browser's settings of its own site.
    openAppSettings: () => Promise.resolve(false),
  };
}
