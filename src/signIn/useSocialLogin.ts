/*
 * Runs a provider's sign-in and hands the resulting session over before the caller hears of it.
 * The outcomes split three ways: cancelled ends silently, a missing account gets its own toast,
 * and anything thrown is reported with the provider's name and shown as an unknown error.
 * `pending` spans the whole attempt and is cleared however it ends.
 */
import { useCallback, useRef, useState } from 'react';
import { useAccountDisabled } from '@/core/api/featureSwitches';
import { reportError } from '@/core/common/errorReport';
import type { SocialLoginProvider, UserSession } from '@/core/session/sessionToken';
import { SessionService } from '@/services/signIn';
import { handOverSession } from '@/signIn/confirmLogin';
import { useLoginToasts } from '@/signIn/loginToasts';

export interface SocialLoginData {
  isNewAccount: boolean;
  /** The e-mail the provider gave, as a pre-fill only; the server keeps the one it verified. */
  email: string | null;
  session: UserSession;
}

export type SocialLoginSuccess = (data: SocialLoginData, provider: SocialLoginProvider) => void;

export interface SocialLoginHandler {
  pending: boolean;
  /** Signs in with the provider's identity; always resolves. */
  login: (provider: SocialLoginProvider) => Promise<void>;
}

/** The social sign-in of one screen. */
export function useSocialLogin(onSuccess: SocialLoginSuccess): SocialLoginHandler {
  const accountDisabled = useAccountDisabled();
  const toasts = useLoginToasts();
  const [pending, setPending] = useState(false);
  // Refreshed on each render, so the callback can change during a sign-in without `login` being
  // rebuilt or an outdated closure being called.
  const latest = useRef(onSuccess);
  latest.current = onSuccess;

  const login = useCallback(
    async (provider: SocialLoginProvider) => {
      if (accountDisabled) return toasts.accountDisabled();
      setPending(true);
      try {
        const result = await SessionService.loginWithSocialProvider(provider);
        // An empty result counts as a cancellation: no toast, no callback, and the finally block
        // still clears `pending`.
        if (!result || result.status === 'cancelled') return;
        if (result.status === 'inexistant_account') {
          toasts.inexistantAccount(result.provider);
          return;
        }
        const { session, isNewAccount } = result.data;
        // The `email` key can be absent from the data, and the callback then gets null instead of
        // undefined.
        const email = 'email' in result.data ? result.data.email : null;
        // Must come before the success toast and the callback: a refused session throws here, so
        // neither of them runs for it.
        if (!(await handOverSession(session)))
          throw new Error('The session machine did not take the session');
        toasts.success(isNewAccount);
        latest.current({ isNewAccount, email, session }, provider);
      } catch (error) {
        reportError(`[Login] Sign-in with ${provider} failed`, error);
        toasts.unknownError();
      } finally {
        setPending(false);
      }
    },
    [accountDisabled, toasts],
  );

  return { pending, login };
}
