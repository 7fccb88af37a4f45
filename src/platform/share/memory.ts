/*
 * Records shared contents instead of opening a sheet, with an outcome that can be set beforehand.
 */
import type { ShareContent, ShareLayer, ShareOutcome } from '@/platform/share/types';

export const shareState: { shared: ShareContent[]; nextOutcome: ShareOutcome | undefined } = {
  shared: [],
  nextOutcome: undefined,
};

export function createShare(): ShareLayer {
  return {
    addressApart: true,
    share(content) {
      const outcome = shareState.nextOutcome ?? 'shared';
      // A set outcome serves one share; the next is 'shared' again.
      shareState.nextOutcome = undefined;
      if (outcome === 'shared') shareState.shared.push(content);
      return Promise.resolve(outcome);
    },
  };
}
