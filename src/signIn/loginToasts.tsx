/*
 * Gives the sign-in flows one function per outcome, each building its texts at the moment it is
 * called and passing them to the shared toast display.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Icon, useToasts } from '@/design';
import type { SocialLoginProvider } from '@/core/session/sessionToken';

type ErrorToastKey =
  | 'account-disabled-toast'
  | 'login.email-or-username-required-toast'
  | 'login.invalid-username-toast'
  | 'unknown-error-toast';

/** The toasts of the sign-in flows, with the texts of the "common" namespace. */
export function useLoginToasts() {
  const { t } = useTranslation('common');
  const showToast = useToasts();
  // The returned object keeps its identity until `showToast` or `t` changes, so callers can list
  // it as a hook dependency.
  return useMemo(() => {
    // One key yields both texts: `unknown-error-toast` reads `unknown-error-toast.title` and
    // `unknown-error-toast.details`.
    const error = (key: ErrorToastKey, preventDuplicates: boolean) =>
      showToast(
        { type: 'error', title: t(`${key}.title`), details: t(`${key}.details`) },
        { preventDuplicates },
      );
    return {
      accountDisabled: () => error('account-disabled-toast', true),
      emptyText: () => error('login.email-or-username-required-toast', true),
      invalidUsername: () => error('login.invalid-username-toast', true),
      // Duplicates are allowed here, unlike the other fixed errors.
      unknownError: () => error('unknown-error-toast', false),
      // The provider's translated name is offered to the details text, which shows it only if it
      // contains `{{provider}}`.
      inexistantAccount: (provider: SocialLoginProvider) =>
        showToast({
          type: 'error',
          title: t('login.inexistant-account-toast.title'),
          details: t('login.inexistant-account-toast.details', {
            provider: t(`social-providers.${provider}`),
          }),
        }),
      success: (isNewAccount: boolean) =>
        showToast(
          {
            type: 'success',
            title: t(isNewAccount ? 'login.register-success-toast.title' : 'login.login-success-toast.title'),
            image: <Icon name="session_toast_icon" size={48} />,
          },
          { preventDuplicates: true },
        ),
    };
  }, [showToast, t]);
}
