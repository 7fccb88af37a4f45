/*
 * Takes typed text through a sign-in: two guards, a user name check where needed, the service
 * call, the hand-over of the session, then a toast and the caller's callback. A step runs only if
 * the one before it let the flow go on. Cancelling ends it silently, while errors thrown on the
 * way are reported and shown as a toast instead of rejecting.
 */
import { useCallback, useRef, useState } from 'react';
import { useAccountDisabled } from '@/core/api/featureSwitches';
import type { LikelySell } from '@/core/common/enums';
import { reportError } from '@/core/common/errorReport';
import { SessionService } from '@/services/signIn';
import { getInterfaceLanguage } from '@/core/common/interfaceLanguage';
import { handOverSession } from '@/signIn/confirmLogin';
import { useLoginToasts } from '@/signIn/loginToasts';
import { validateUsername } from '@/signIn/validateUsername';

export type LoginSuccess = (likelySell: LikelySell | null, isNewAccount: boolean) => void;

export interface LoginHandler {
  pending: boolean;
  /** Signs in with the typed e-mail address or user name; always resolves. */
  submit: (text: string) => Promise<void>;
}

/** The own-account sign-in of one screen. */
export function useLogin(onSuccess: LoginSuccess): LoginHandler {
  const accountDisabled = useAccountDisabled();
  const toasts = useLoginToasts();
  const [pending, setPending] = useState(false);
  // Holds the newest callback, so `submit` keeps its identity when only `onSuccess` changes, and a
  // sign-in still running calls the one from the latest render.
  const latest = useRef(onSuccess);
  latest.current = onSuccess;

  const submit = useCallback(
    async (text: string) => {
      if (accountDisabled) return toasts.accountDisabled();
      // Not trimmed: spaces are a text, and the server judges them.
      if (text === '') return toasts.emptyText();
      setPending(true);
      try {
        // "marie" is checked first, while "marie@x" goes straight to the sign-in. A check that
        // rejects lands in the catch, so it shows the unknown error, not the invalid user name.
        if (!text.includes('@') && !(await validateUsername({ username: text })).success) {
          toasts.invalidUsername();
          return;
        }
        const result = await SessionService.loginWithBrickvale(text, getInterfaceLanguage());
        if (result.status === 'cancelled') return;
        if (result.status !== 'success' || !('likelySell' in result.data)) {
          throw new Error('The sign-in gave an unexpected result');
        }
        const { session, isNewAccount, likelySell } = result.data;
        if (!(await handOverSession(session)))
          throw new Error('The session machine did not take the session');
        toasts.success(isNewAccount);
        latest.current(likelySell, isNewAccount);
      } catch (error) {
        reportError('[Login] Sign-in failed', error);
        toasts.unknownError();
      } finally {
        setPending(false);
      }
    },
    [accountDisabled, toasts],
  );

  return { pending, submit };
}
