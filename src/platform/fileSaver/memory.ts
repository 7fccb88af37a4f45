/*
 * Notes save requests in shared state instead of downloading anything, and can fail on demand.
 */
import type { FileSaverLayer, SaveRequest } from '@/platform/fileSaver/types';

export const fileSaverState: { saved: SaveRequest[]; failNext: boolean; pending: (() => void) | undefined } =
  {
    saved: [],
    failNext: false,
    pending: undefined,
  };

export function createFileSaver(): FileSaverLayer {
  return {
    async save(request) {
      await Promise.resolve();
      if (fileSaverState.failNext) {
        // Cleared before throwing, so one request fails and the next succeeds.
        fileSaverState.failNext = false;
        throw new Error('Save failed');
      }
      fileSaverState.saved.push(request);
    },
  };
}
