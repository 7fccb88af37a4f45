/*
 * Renders the session hooks against the app's one shared sessionActor and checks how they follow
 * sign-in, refresh and sign-out. Only the network replies are replaced, so events sent to the
 * actor run through the real machine. As that actor outlives a test, each test starts by bringing
 * it back to a client token; the query tests also get a query cache of their own.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  useAuthenticatedQuery,
  useFirstMountState,
  useSession,
  useUserIsLoggedIn,
} from '@/core/session/hooks';
import { sessionActor } from '@/core/session/sessionMachine';
import { sessionService } from '@/core/session/sessionService';
import type { UserSession } from '@/core/session/sessionToken';
import { resetSecureStore } from '@/platform/secureStore/testing';
import { pending, userSession } from '@/testing/session';

jest.mock('@/core/api/clientCredentials', () => ({
  fetchClientCredentials: jest.fn(() =>
    Promise.resolve({ data: { access_token: 'client', token_type: 'Bearer', expires_in: 3600 } }),
  ),
  fetchConfigSwitch: jest.fn(() => Promise.resolve({ data: { account: true } })),
}));

const signedOut = () => sessionActor.getSnapshot().matches({ token: { authorized: 'ready' } });

beforeEach(async () => {
  // The store must be emptied before the event: signing in stores the session, and the restore
  // would otherwise sign the previous test's user in again.
  resetSecureStore();
  // Back to a signed-out machine: the restore finds nothing and a client token follows.
  act(() => sessionActor.send({ type: 'ACCOUNT_ENABLED' }));
  await waitFor(() => expect(signedOut()).toBe(true));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The client is created outside the returned component, so redrawing keeps the same cache, while
 * each call of wrapper starts with an empty one.
 */
function wrapper() {
  // No garbage-collection timers left behind a test.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
}

/**
 * The default session lasts one hour, so no refresh falls due by itself within a test.
 */
const signIn = (session: UserSession = userSession('user', Date.now() + 3_600_000)) =>
  act(() => sessionActor.send({ type: 'LOGIN', data: session }));

describe('session readers', () => {
  it('follow sign-in', () => {
    const { result } = renderHook(() => ({ session: useSession(), loggedIn: useUserIsLoggedIn() }));
    expect(result.current).toEqual({ session: null, loggedIn: false });
    signIn();
    expect(result.current).toMatchObject({ session: { accessToken: 'user' }, loggedIn: true });
  });

  it('useFirstMountState is true at the first drawing only', () => {
    const { result, rerender } = renderHook(() => useFirstMountState());
    expect(result.current).toBe(true);
    // The hook flips a ref in an effect, which causes no drawing of its own; the change shows only
    // at the next one.
    rerender({});
    expect(result.current).toBe(false);
  });
});

describe('useAuthenticatedQuery', () => {
  function render() {
    const fetchFavourites = jest.fn(() => Promise.resolve(['listing-1']));
    const hook = renderHook(() => useAuthenticatedQuery(['favourites'], fetchFavourites), {
      wrapper: wrapper(),
    });
    return { ...hook, fetchFavourites };
  }

  it('stays disabled while signed out, without fetching or failing', () => {
    const { result, fetchFavourites } = render();
    // Pending with an idle fetch is how a disabled query without data looks, as opposed to one
    // that is loading.
    expect(result.current).toMatchObject({ status: 'pending', fetchStatus: 'idle', error: null });
    expect(fetchFavourites).not.toHaveBeenCalled();
  });

  it('keeps its data through a refresh without fetching again', async () => {
    const { result, fetchFavourites } = render();
    signIn();
    await waitFor(() => expect(result.current.data).toEqual(['listing-1']));
    // An unsettled promise holds the machine in the refresh, so the next check sees the data while
    // the renewal is still running.
    const refreshed = pending<UserSession>();
    jest.spyOn(sessionService, 'refresh').mockReturnValue(refreshed.promise);
    act(() => sessionActor.send({ type: 'EXPIRED' }));
    expect(result.current.data).toEqual(['listing-1']);
    refreshed.resolve(userSession('renewed', Date.now() + 3_600_000));
    await act(() => refreshed.promise.then(() => undefined));
    expect(result.current.data).toEqual(['listing-1']);
    expect(fetchFavourites).toHaveBeenCalledTimes(1);
  });

  it('drops its data as soon as a sign-out starts, and fetches anew when it fails', async () => {
    const { result, fetchFavourites } = render();
    signIn();
    await waitFor(() => expect(result.current.data).toEqual(['listing-1']));
    const logout = pending<void>();
    jest.spyOn(sessionService, 'logOut').mockReturnValue(logout.promise);
    act(() => sessionActor.send({ type: 'LOGOUT' }));
    // Nothing is awaited since LOGOUT and the revocation is still open, so it is the start of the
    // sign-out, not its end, that drops the data.
    expect(result.current.data).toBeUndefined();
    logout.reject(new Error('offline'));
    await act(() => logout.promise.catch(() => undefined));
    await waitFor(() => expect(result.current.data).toEqual(['listing-1']));
    // One fetch after sign-in and one after the failed sign-out made the session ready again with
    // an emptied cache.
    expect(fetchFavourites).toHaveBeenCalledTimes(2);
  });
});
