/*
 * Prints a page by handing its address to Expo's print module.
 */
import * as Print from 'expo-print';
import type { PrintLayer } from '@/platform/print/types';

export function createPrint(): PrintLayer {
  return {
    printPage: (address) => Print.printAsync({ uri: address }),
  };
}
