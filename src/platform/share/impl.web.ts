import { clipboard } from '@/platform/clipboard';
import type { ShareLayer } from '@/platform/share/types';

export function createShare(): ShareLayer {
  return {
    addressApart: true,
    async share({ message, url }) {
      const nav = typeof navigator !== 'undefined' ? navigator : undefined;
      if (nav && typeof nav.share === 'function') {
        try {
          await nav.share({ text: message, url });
          return 'shared';
        } catch {
          // The user closed the sheet, or the browser refused it: nothing more to do.
          return 'cancelled';
        }
      }
      // Desktop browsers without a share sheet: the address is put on the clipboard instead.
      return (await clipboard.copy(url)) ? 'copied' : 'failed';
    },
  };
}
