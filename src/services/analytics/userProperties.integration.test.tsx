import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { sessionActor } from '@/core/session/sessionMachine';
import { analyticsRecorded, resetAnalytics } from '@/platform/analytics/testing';
import { useTrackUserProperties } from '@/services/analytics/userProperties';
import { storedConsents } from '@/services/consent/storedConsents';
import { ConsentCategory, ConsentValue } from '@/services/consent/types';
import { signedOutWithClientToken, signInAs } from '@/testing/readySession';
import { withLocalService } from '../../../jest/localService';

const local = withLocalService();

// No garbage-collection timers left behind the test.
const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeEach(async () => {
  await signedOutWithClientToken();
  resetAnalytics();
  storedConsents.set(ConsentCategory.ANALYTICS, ConsentValue.GIVEN);
  storedConsents.set(ConsentCategory.ADS, ConsentValue.GIVEN);
});

it("follows the signed-in user's records, and drops the id and kinds when the consent or the user goes", async () => {
  renderHook(() => useTrackUserProperties(), { wrapper });
  signInAs(local.service.ctx.tokens, '1003');
  await waitFor(() =>
    expect(analyticsRecorded()).toMatchObject({
      userId: '1003',
      userProperties: { is_buyer: 'true', is_landlord: 'true', is_builder: 'false' },
    }),
  );

  act(() => storedConsents.set(ConsentCategory.ADS, ConsentValue.NOT_GIVEN));
  await waitFor(() => expect(analyticsRecorded().userId).toBeNull());

  act(() => storedConsents.set(ConsentCategory.ADS, ConsentValue.GIVEN));
  await waitFor(() => expect(analyticsRecorded().userId).toBe('1003'));
  act(() => storedConsents.set(ConsentCategory.ANALYTICS, ConsentValue.NOT_GIVEN));
  act(() => sessionActor.send({ type: 'LOGOUT' }));
  await waitFor(() =>
    expect(analyticsRecorded()).toMatchObject({
      userId: null,
      userProperties: { user_localization_status: 'blocked', user_notif_status: 'blocked' },
    }),
  );
  expect(analyticsRecorded().userProperties).not.toHaveProperty('is_landlord');
});
