export {
  dismissalBackOffMs,
  has_recently_dismissed_review,
  hasRecentlyReviewed,
  incrementSessionCount,
  LOGIN_TIMESTAMP_KEY,
  mark_review_dismissed,
  markReviewShown,
  REVIEW_DISMISS_COUNT_KEY,
  REVIEW_DISMISSED_AT_KEY,
  REVIEW_PROMPT_SHOWN_AT_KEY,
  SESSION_COUNT_KEY,
  shouldAskForReview,
  storeLoginTimestamp,
} from '@/services/rating/reviewPrompt';
export { SessionTracker } from '@/services/rating/SessionTracker';
export {
  isValidFeedbackEmail,
  ReviewAppBottomSheet,
  ReviewAppDLike,
  type ReviewAppBottomSheetProps,
  type ReviewAppDLikeProps,
} from '@/services/rating/ReviewSheets';
export {
  mayAskAfterFavouriteChange,
  useAppReviewPrompt,
  type AppReviewPrompt,
  type FavouriteChange,
} from '@/services/rating/useAppReviewPrompt';
export { useAppRatingEnabled } from '@/core/api/featureSwitches';
