import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { queryClient as appQueryClient } from '@/core/api/queryClient';
import { Logging } from '@/platform/logging';
import { sessionActor } from '@/core/session/sessionMachine';
import { isUserSession, SocialLoginProvider } from '@/core/session/sessionToken';
import type { SessionActorRef } from '@/core/session/sessionWait';
import { createTokenAccess } from '@/core/session/tokenAccess';
import { getInterfaceLanguage, onInterfaceLanguageChange } from '@/core/common/interfaceLanguage';

/**
 * Signs out a session that personalization needs when that consent is not given: once the token
 * region is ready, a user session from Facebook, or one that names no provider, is logged out.
 * `personalizationConsent` undefined means no status is known (the consent service has not
 * answered or could not start): nobody is signed out on an unknown status.
 */
export function useSignOutWithoutPersonalizationConsent(
  personalizationConsent: boolean | undefined,
  actor: SessionActorRef = sessionActor,
): void {
  useEffect(() => {
    if (personalizationConsent !== false) return;
    const controller = new AbortController();
    createTokenAccess(actor)
      .waitForReadyToken({ signal: controller.signal })
      .then((token) => {
        if (!isUserSession(token)) return;
        if (token.provider === undefined || token.provider === SocialLoginProvider.Facebook) {
          actor.send({ type: 'LOGOUT' });
        }
      })
      .catch(() => Logging.info('[navigation] no ready token for the consent rule'));
    return () => controller.abort();
  }, [personalizationConsent, actor]);
}

/**
 * Marks every cached query stale when the interface language changes, without fetching: each is
 * fetched again, in the new language, when a screen next uses it.
 */
export function useStaleQueriesOnLanguageChange(client: QueryClient = appQueryClient): void {
  useEffect(() => {
    let noted = getInterfaceLanguage();
    return onInterfaceLanguageChange((language) => {
      if (language === noted) return;
      noted = language;
      void client.invalidateQueries({ refetchType: 'none' });
    });
  }, [client]);
}
