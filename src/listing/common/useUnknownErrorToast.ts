import { useCallback } from 'react';
import { useToasts } from '@/design';
import { useTranslation } from '@/i18n';

/** Shows the app's "unexpected error" toast: for an action that failed without a message of its own. */
export function useUnknownErrorToast(): () => void {
  const { t } = useTranslation('common', { keyPrefix: 'unknown-error-toast' });
  const showToast = useToasts();
  return useCallback(
    () => showToast({ type: 'error', title: t('title'), details: t('details') }, { preventDuplicates: true }),
    [showToast, t],
  );
}
