/*
 * Mounts the app shell's analytics hook inside the query and consent providers, then reads back
 * what reached the platform's analytics recorder. The analytics consent is stored before mounting,
 * so collection is expected to be on by the time routes are reported.
 */
import { act, renderHook } from '@testing-library/react-native';
import { analyticsRecorded, resetAnalytics } from '@/platform/analytics/testing';
import { resetConsent } from '@/platform/consent/testing';
import { OneTrustContextProvider } from '@/services/consent/OneTrustContext';
import { seedConsent } from '@/testing/consent';
import { useShellAnalytics } from '@/services/analytics/useShellAnalytics';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>
    <OneTrustContextProvider>{children}</OneTrustContextProvider>
  </QueryClientProvider>
);

beforeEach(() => {
  resetAnalytics();
  resetConsent();
  seedConsent({ C0002: 1 });
});

it('switches collection on, reports the accessibility settings once and reports route changes', async () => {
  const { result, rerender } = renderHook(() => useShellAnalytics(), { wrapper });
  await act(async () => {});
  // The second draw proves the once-only report: the accessibility record must still appear a
  // single time.
  rerender({});
  await act(() => result.current('ProfileIndex'));
  await act(() => result.current('Root'));
  const { records, collectionEnabled, userProperties } = analyticsRecorded();
  expect(collectionEnabled).toBe(true);
  // Two routes were reported but one `screen_view` is expected, so `Root` leaves no record, while
  // `ProfileIndex` is recorded as `app/account/home`.
  expect(records.map((r) => r.name)).toEqual(['accessibility_features', 'screen_view']);
  expect(records[1]?.params.screen_name).toBe('app/account/home');
  expect(userProperties).toEqual({ user_localization_status: 'blocked', user_notif_status: 'blocked' });
});
