import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { SocialLoginProvider } from '@/core/session/sessionToken';
import { useToasts } from '@/design';
import { useOneTrust } from '@/services/consent';
import { FacebookLoginDisabledToastMessage } from '@/signIn/FacebookLoginDisabledToastMessage';
import type { SocialLoginHandler } from '@/signIn/useSocialLogin';

/**
 * The press of a Facebook button: the sign-in with the personalization consent given, otherwise
 * only a toast saying why, whose link runs `onEdit`.
 */
export function useFacebookLoginButton(handler: SocialLoginHandler, onEdit?: () => void): () => void {
  const { t } = useTranslation('common');
  const showToast = useToasts();
  const { hasPersonalizationConsent } = useOneTrust();
  const { login } = handler;
  return useCallback(() => {
    if (hasPersonalizationConsent) {
      void login(SocialLoginProvider.Facebook);
      return;
    }
    showToast({
      type: 'error',
      title: t('facebook-login-disabled.title'),
      details: <FacebookLoginDisabledToastMessage onEdit={onEdit} />,
    });
  }, [hasPersonalizationConsent, login, onEdit, showToast, t]);
}
