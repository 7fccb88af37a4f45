/*
 * Follows one user through sign-in, consent changes and sign-out, checking the user id and
 * properties the hook leaves in the analytics recorder. The user's records come from a local
 * service through the query cache, so the expectations poll until the replies and the effects have
 * settled. The steps build on each other: each consent answer changes the state left by the one
 * before.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { sessionActor } from '@/core/session/sessionMachine';
import { analyticsRecorded, resetAnalytics } from '@/platform/analytics/testing';
import { useTrackUserProperties } from '@/services/analytics/userProperties';
import { answerConsent, resetConsent } from '@/platform/consent/testing';
import { OneTrustContextProvider } from '@/services/consent/OneTrustContext';
import { seedConsent } from '@/testing/consent';
import { PATIENTLY, signedOutWithClientToken, signInAs } from '@/testing/readySession';
import { withLocalService } from '../../../jest/localService';

const local = withLocalService();

// No garbage-collection timers left behind the test.
const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>
    <OneTrustContextProvider>{children}</OneTrustContextProvider>
  </QueryClientProvider>
);

beforeEach(async () => {
  // Signing out first keeps a session left by an earlier test from setting an id after the
  // recorder is emptied.
  await signedOutWithClientToken();
  resetAnalytics();
  resetConsent();
  seedConsent({ C0002: 1, C0004: 1 });
});

it("follows the signed-in user's records, and drops the id and kinds when the consent or the user goes", async () => {
  renderHook(() => useTrackUserProperties(), { wrapper });
  signInAs(local.service.ctx.tokens, '1003');
  await waitFor(
    () =>
      expect(analyticsRecorded()).toMatchObject({
        userId: '1003',
        userProperties: { is_buyer: 'true', is_landlord: 'true', is_builder: 'false' },
      }),
    PATIENTLY,
  );

  // Refusing C0004, the ads consent, is enough to clear the id although the user stays signed in
  // with analytics consent.
  act(() => answerConsent({ C0002: 1, C0004: 0 }));
  await waitFor(() => expect(analyticsRecorded().userId).toBeNull(), PATIENTLY);

  act(() => answerConsent({ C0002: 1, C0004: 1 }));
  await waitFor(() => expect(analyticsRecorded().userId).toBe('1003'), PATIENTLY);
  // Withdrawing analytics consent while signed in touches no properties; it is the sign-out after
  // it that clears the kinds. The two statuses stay from the earlier update.
  act(() => answerConsent({ C0002: 0, C0004: 1 }));
  act(() => sessionActor.send({ type: 'LOGOUT' }));
  await waitFor(
    () =>
      expect(analyticsRecorded()).toMatchObject({
        userId: null,
        userProperties: { user_localization_status: 'blocked', user_notif_status: 'blocked' },
      }),
    PATIENTLY,
  );
  // `toMatchObject` ignores extra keys, so a leftover kind would pass above; its absence needs
  // this check.
  expect(analyticsRecorded().userProperties).not.toHaveProperty('is_landlord');
});
