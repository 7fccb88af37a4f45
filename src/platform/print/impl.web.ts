import { opener } from '@/platform/opener';
import type { PrintLayer } from '@/platform/print/types';

export function createPrint(): PrintLayer {
  return {
    // The printable page prints itself once loaded in its own tab; the app waits for nothing.
    printPage: (address) => opener.open(address),
  };
}
