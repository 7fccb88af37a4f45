/*
 * An in-memory print layer that records addresses instead of printing them, with shared state to
 * hold or fail a print.
 */
import type { PrintLayer } from '@/platform/print/types';

export const printState: {
  printed: string[];
  failNext: boolean;
  /** While set, a print waits until the test releases it. */
  hold: Promise<void> | undefined;
} = { printed: [], failNext: false, hold: undefined };

export function createPrint(): PrintLayer {
  return {
    async printPage(address) {
      if (printState.hold) await printState.hold;
      if (printState.failNext) {
        // The flag is spent on one failure, so the next print succeeds; a failed address is not
        // recorded.
        printState.failNext = false;
        throw new Error('Printing failed');
      }
      printState.printed.push(address);
    },
  };
}
