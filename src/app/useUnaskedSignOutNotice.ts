import { useEffect } from 'react';
import { UnaskedSignOut } from '@/core/session/unaskedSignOut';
import { useToasts } from '@/design';
import { useTranslation } from '@/i18n';

/**
 * Tells the user once, where they are, that the service ended their session, rather than leaving
 * them to meet failed requests; nothing navigates.
 */
export function useUnaskedSignOutNotice(): void {
  const showToast = useToasts();
  const { t } = useTranslation('screens', { keyPrefix: 'profile.logged-in.logout-toast' });
  useEffect(
    () =>
      UnaskedSignOut.subscribe(() =>
        showToast({ type: 'info', title: t('success') }, { preventDuplicates: true }),
      ),
    [showToast, t],
  );
}
