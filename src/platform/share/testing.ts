import { shareState } from '@/platform/share/memory';
import type { ShareContent, ShareOutcome } from '@/platform/share/types';

/** What was handed to the share sheet so far, oldest first. */
export const sharedContents = (): readonly ShareContent[] => shareState.shared;

/** The next share ends this way instead of being shared ("failed" stands for a refusal). */
export function endNextShare(outcome: ShareOutcome) {
  shareState.nextOutcome = outcome;
}

export function resetShare() {
  shareState.shared = [];
  shareState.nextOutcome = undefined;
}
