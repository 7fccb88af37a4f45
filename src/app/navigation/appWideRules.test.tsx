/*
 * Tests the two hooks that act on the whole app. For the consent rule, a stored session is
 * restored by a real machine on a fake clock, and the tests watch whether LOGOUT is sent to it,
 * first with a given consent value and then with the one the consent provider reports. For the
 * language rule, a cached query is checked before and after the interface language changes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import {
  useSignOutWithoutPersonalizationConsent,
  useStaleQueriesOnLanguageChange,
} from '@/app/navigation/appWideRules';
import { fetchClientCredentials, fetchConfigSwitch } from '@/core/api/clientCredentials';
import { CONSENT_TIMESTAMP_KEY } from '@/core/session/machine';
import { setInterfaceLanguage } from '@/core/common/interfaceLanguage';
import { resetSecureStore } from '@/platform/secureStore/testing';
import { setAppActive } from '@/platform/appState/testing';
import { closeConsentSurface, resetConsent, setConsentOffline } from '@/platform/consent/testing';
import { knownConsent, OneTrustContextProvider, useOneTrust } from '@/services/consent';
import { BANNER_WAIT_MS } from '@/services/consent/OneTrustContext';
import { seedConsent } from '@/testing/consent';
import { KitProviders } from '@/testing/kit';
import {
  clientReply,
  NOW,
  startSessionMachine,
  storeSession,
  switchReply,
  userSession,
} from '@/testing/session';

// Replaces the two requests with bare mocks; beforeEach gives them their replies before any
// machine starts.
jest.mock('@/core/api/clientCredentials', () => ({
  fetchClientCredentials: jest.fn(),
  fetchConfigSwitch: jest.fn(),
}));

/**
 * Moving the clock by 0 ms runs the timers already due and lets pending promises settle, and act
 * applies the React updates that follow.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('the consent rule', () => {
  beforeEach(async () => {
    // Comes first, so that everything started afterwards takes its time and timers from the fake
    // clock.
    jest.useFakeTimers({ now: NOW });
    resetSecureStore();
    // The value is JSON text, hence the double quotes inside the string.
    await AsyncStorage.setItem(CONSENT_TIMESTAMP_KEY, '"2026-12-01"');
    jest.mocked(fetchClientCredentials).mockResolvedValue(clientReply('client-1'));
    jest.mocked(fetchConfigSwitch).mockResolvedValue(switchReply({ account: true }));
  });
  afterEach(() => jest.useRealTimers());

  // The order matters: the session is stored before the machine starts, so that the machine finds
  // it, and the spy is in place before the hook is rendered, so that no LOGOUT from the hook is
  // missed. The fixture's own provider is taken out first; for undefined the key is then absent
  // altogether, not present with an undefined value.
  function signedInWith(provider: string | undefined) {
    const { provider: _own, ...session } = userSession('user-1');
    storeSession(provider === undefined ? session : { ...session, provider });
    const machine = startSessionMachine();
    const send = jest.spyOn(machine.actor, 'send');
    return { ...machine, send };
  }

  // Each row gives the provider, the consent and whether a sign-out is expected. Only an explicit
  // false signs out, and then for facebook and for a session without a provider; google with false
  // stays signed in, and so does facebook with undefined.
  it.each<[string | undefined, boolean | undefined, boolean]>([
    ['facebook', false, true],
    [undefined, false, true],
    ['google', false, false],
    ['apple', false, false],
    ['brickvale', false, false],
    ['facebook', true, false],
    // No consent status known (the consent service has not answered or could not start).
    ['facebook', undefined, false],
  ])('a %s session with personalization consent %s is signed out: %s', async (provider, consent, out) => {
    const { actor, send } = signedInWith(provider);
    renderHook(() => useSignOutWithoutPersonalizationConsent(consent, actor));
    await flush();
    // A second round, because the work settled by the first can queue more.
    await flush();
    // Looks for LOGOUT among all the events sent, since others may be sent as well.
    expect(send.mock.calls.some(([event]) => event.type === 'LOGOUT')).toBe(out);
    actor.stop();
  });

  it('waits for the restored session, and acts again when the consent is withdrawn', async () => {
    const { actor, send } = signedInWith('facebook');
    const { rerender } = renderHook(
      ({ consent }: { consent: boolean | undefined }) =>
        useSignOutWithoutPersonalizationConsent(consent, actor),
      { initialProps: { consent: true as boolean | undefined } },
    );
    await flush();
    // Shows that the session was restored and is kept while the consent is true, so the LOGOUT
    // below can only come from the change to false.
    expect(actor.getSnapshot().matches({ token: { authenticated: 'ready' } })).toBe(true);
    rerender({ consent: false });
    await flush();
    expect(send).toHaveBeenCalledWith({ type: 'LOGOUT' });
    actor.stop();
  });

  // Fills the setup or the later step in the rows that need only one of them.
  const nothing = () => undefined;
  // Each row gives a label, whether a sign-out is expected, a setup run before the provider is
  // drawn, and a step run after it has settled. Category C0003 carries the consent in question: 0
  // refuses it, 1 gives it. The three unanswered rows show that closing the banner, its timeout or
  // a return to the app does not count as a refusal.
  it.each<[string, boolean, () => void, () => void]>([
    ['refused', true, () => seedConsent({ C0003: 0 }), nothing],
    ['given', false, () => seedConsent({ C0003: 1 }), nothing],
    ['unknown after a start that failed offline', false, () => setConsentOffline(true), nothing],
    ['unanswered: the banner closed without a choice', false, nothing, closeConsentSurface],
    ['unanswered: the banner timed out', false, nothing, () => jest.advanceTimersByTime(BANNER_WAIT_MS)],
    [
      'unanswered: the app back in the foreground',
      false,
      nothing,
      () => (setAppActive(false), setAppActive(true)),
    ],
  ])(
    'a Facebook session with the personalization consent %s is signed out: %s',
    async (_case, out, setup, then) => {
      // Must come before setup, or it would wipe the consent that setup has just seeded.
      resetConsent();
      setup();
      const { actor, send } = signedInWith('facebook');
      // Combines the hooks exactly as RootNavigator does, so the step from a consent status to
      // true, false or undefined is tested along with the rule.
      renderHook(
        () =>
          useSignOutWithoutPersonalizationConsent(knownConsent(useOneTrust().personalizationStatus), actor),
        {
          wrapper: ({ children }: { children: ReactNode }) => (
            <KitProviders>
              <OneTrustContextProvider>{children}</OneTrustContextProvider>
            </KitProviders>
          ),
        },
      );
      await flush();
      // Acts only once the provider is drawn and has settled, as the banner steps need something
      // already waiting for an answer.
      act(then);
      await flush();
      await flush();
      expect(send.mock.calls.some(([event]) => event.type === 'LOGOUT')).toBe(out);
      actor.stop();
      resetConsent();
    },
  );
});

describe('a change of language', () => {
  it('marks every cached query stale without fetching it', async () => {
    // Sets a known starting language, so that the switch to French below is a real change.
    setInterfaceLanguage('en');
    const client = new QueryClient();
    const fetchListings = jest.fn(() => Promise.resolve(['listing']));
    // With an infinite staleTime the query never goes stale by age, so only an invalidation can
    // mark it.
    await client.fetchQuery({ queryKey: ['listings'], queryFn: fetchListings, staleTime: Infinity });
    renderHook(() => useStaleQueriesOnLanguageChange(client));
    expect(client.getQueryState(['listings'])?.isInvalidated).toBe(false);
    act(() => setInterfaceLanguage('fr'));
    expect(client.getQueryState(['listings'])?.isInvalidated).toBe(true);
    // The single call is the fetchQuery above: the change of language added none.
    expect(fetchListings).toHaveBeenCalledTimes(1);
    // Empties the cache along with its clean-up timers, which could otherwise outlive the test.
    client.clear();
  });
});
