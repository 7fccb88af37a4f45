import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useToasts } from '@/design/toasts/ToastsProvider';

/** Writes to the service whose failure the unknown-error toast names, by their action names. */
export type FailedAction =
  | 'add-favorite'
  | 'remove-favorite'
  | 'unsave-search'
  | 'update-favorite'
  | 'update-notifications-settings'
  | 'update-saved-search';

/**
 * Shows the app's "unexpected error" toast for an action that failed without a message of its
 * own; given the action, its details first say what did not happen.
 */
export function useUnknownErrorToast(): (action?: FailedAction) => void {
  const { t } = useTranslation('common', { keyPrefix: 'unknown-error-toast' });
  const { t: whatFailed } = useTranslation('components', { keyPrefix: 'kit.unknown-error-toast' });
  const showToast = useToasts();
  return useCallback(
    (action?: FailedAction) =>
      showToast(
        {
          type: 'error',
          title: t('title'),
          details: action ? `${whatFailed(action)} ${t('details')}` : t('details'),
        },
        { preventDuplicates: true },
      ),
    [showToast, t, whatFailed],
  );
}
