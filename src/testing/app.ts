import { queryClient } from '@/core/api/queryClient';
import { sessionActor } from '@/core/session/sessionMachine';
import { changeLanguage, i18nReady } from '@/i18n';
import { resetConsent } from '@/platform/consent/testing';
import { ALL_CONSENTS, seedConsent } from '@/testing/consent';

/** What a returning user's device holds: the terms agreed to, the carousel completed. */
export const RETURNING_USER_STORAGE: Record<string, string> = {
  FirstLaunchExplicitConsentTimestamp: '"2026-12-01T10:00:00.000Z"',
  Onboarding: '{"hasCompletedOnboardingCarousel":true}',
};

/**
 * For tests that draw the whole app with `jest.mock('@/core/session/sessionMachine', ...)` of
 * `@/testing/unstartedSession`: English texts, every consent answered earlier (so no banner is
 * due), and the session machine and query cache stopped after the file so that nothing keeps
 * running.
 */
export function withWholeApp() {
  beforeAll(async () => {
    await i18nReady;
    await changeLanguage('en');
  });
  beforeEach(() => {
    resetConsent();
    seedConsent(ALL_CONSENTS);
  });
  afterAll(() => {
    sessionActor.stop();
    queryClient.clear();
  });
}
