import { useCallback, useState, type ReactNode } from 'react';
import { useAppRatingEnabled } from '@/core/api/featureSwitches';
import { Logging } from '@/platform/logging';
import { mark_review_dismissed, markReviewShown, shouldAskForReview } from '@/services/rating/reviewPrompt';
import { ReviewAppBottomSheet, ReviewAppDLike } from '@/services/rating/ReviewSheets';

/** What a host tells the prompt after the user changed a favourite. */
export interface FavouriteChange {
  readonly kind: 'added' | 'removed';
  /** The server took the change. */
  readonly succeeded: boolean;
  /** The change waits on another screen (sign-in first) rather than being made here. */
  readonly deferred: boolean;
  readonly signedIn: boolean;
}

/**
 * The hosts' rule: the question is for the moment a listing has really joined the favourites,
 * here, for a signed-in user; never after a removal, a failure or a change left for later.
 */
export function mayAskAfterFavouriteChange(change: FavouriteChange): boolean {
  return change.kind === 'added' && change.succeeded && !change.deferred && change.signedIn;
}

type Open = 'none' | 'question' | 'feedback';

export interface AppReviewPrompt {
  /** Call once the favourite change is settled; opens the question when it is due. */
  afterFavouriteChange: (change: FavouriteChange) => Promise<void>;
  /** The two sheets, to draw once in the host. */
  sheets: ReactNode;
}

/** The review question and its feedback form, as the listing tile and the listing screen host them. */
export function useAppReviewPrompt(): AppReviewPrompt {
  const enabled = useAppRatingEnabled();
  const [open, setOpen] = useState<Open>('none');

  const afterFavouriteChange = useCallback(
    async (change: FavouriteChange) => {
      if (!enabled || !mayAskAfterFavouriteChange(change)) return;
      if (await shouldAskForReview()) setOpen('question');
    },
    [enabled],
  );

  const dismiss = useCallback(() => {
    setOpen((current) => (current === 'question' ? 'none' : current));
    mark_review_dismissed().catch((error: unknown) =>
      Logging.error('[Review] The dismissal was not stored', error),
    );
  }, []);
  const comment = useCallback(() => {
    markReviewShown()
      .catch((error: unknown) => Logging.error('[Review] The answer was not stored', error))
      .finally(() => setOpen('feedback'));
  }, []);
  const closeFeedback = useCallback(() => setOpen('none'), []);

  return {
    afterFavouriteChange,
    sheets: (
      <>
        <ReviewAppBottomSheet isOpen={open === 'question'} onClose={dismiss} onComment={comment} />
        <ReviewAppDLike isOpen={open === 'feedback'} onClose={closeFeedback} />
      </>
    ),
  };
}
