/*
 * Runs the hook against a session machine started in each test, with the network functions
 * replaced by mocks. setUp stores a session if one is wanted, starts the machine and renders the
 * hook under a new query client; flush then lets queued promises run on the fake clock. Tests end
 * by calling stop, which stops the machine and empties the query cache.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useIsMyListing } from '@/app/linking/useIsMyListing';
import { fetchClientCredentials, fetchConfigSwitch } from '@/core/api/clientCredentials';
import { fetchMeListings } from '@/core/api/requests';
import { CONSENT_TIMESTAMP_KEY } from '@/core/session/machine';
import { resetSecureStore } from '@/platform/secureStore/testing';
import {
  clientReply,
  NOW,
  pending,
  startSessionMachine,
  storeSession,
  switchReply,
  userSession,
} from '@/testing/session';

jest.mock('@/core/api/clientCredentials', () => ({
  fetchClientCredentials: jest.fn(),
  fetchConfigSwitch: jest.fn(),
}));
jest.mock('@/core/api/requests', () => ({ fetchMeListings: jest.fn() }));

type Reply = Awaited<ReturnType<typeof fetchMeListings>>;
/**
 * The hook unwraps the reply's body and then the list inside it, hence data within data.
 */
const ownListings = (...ids: string[]) =>
  ({ data: { data: ids.map((id) => ({ id, type: 'listings', attributes: {} })) } }) as unknown as Reply;
/**
 * Moves no time forward, so a retry or other delayed timer would not fire here.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  resetSecureStore();
  await AsyncStorage.setItem(CONSENT_TIMESTAMP_KEY, '"2026-12-01"');
  jest.mocked(fetchClientCredentials).mockResolvedValue(clientReply('client-1'));
  jest.mocked(fetchConfigSwitch).mockResolvedValue(switchReply({ account: true }));
  // Clears the call count too, which the exact call counts below depend on.
  jest.mocked(fetchMeListings).mockReset();
});
afterEach(() => jest.useRealTimers());

function setUp(listingId: string | undefined, { signedIn }: { signedIn: boolean }) {
  if (signedIn) storeSession(userSession('user-1'));
  const { actor } = startSessionMachine();
  // The query key is the same for every listing, so a shared client would carry one test's answer
  // into the next. With the default retries a rejected request would stay pending past the
  // flushes.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useIsMyListing(listingId, actor), { wrapper });
  return { ...hook, stop: () => (actor.stop(), client.clear()) };
}

describe('useIsMyListing', () => {
  it('is loading until the own listings arrive, then compares the ids as texts', async () => {
    const reply = pending<Reply>();
    jest.mocked(fetchMeListings).mockReturnValue(reply.promise);
    const { result, stop } = setUp('456', { signedIn: true });
    await flush();
    expect(result.current).toEqual({ isMyListing: false, isLoading: true });
    reply.resolve(ownListings('12', '456'));
    await flush();
    expect(result.current).toEqual({ isMyListing: true, isLoading: false });
    stop();
  });

  // The last two replies do not explain the "no": '456' is in the signed-out user's reply, yet the
  // query is disabled and never asks for it.
  it.each([
    ['a listing of somebody else', '7', { signedIn: true }, ownListings('456')],
    ['no listing id', undefined, { signedIn: true }, ownListings('456')],
    ['a signed-out user', '456', { signedIn: false }, ownListings('456')],
  ])('answers no for %s', async (_case, id, who, reply) => {
    jest.mocked(fetchMeListings).mockResolvedValue(reply);
    const { result, stop } = setUp(id, who);
    await flush();
    await flush();
    expect(result.current).toEqual({ isMyListing: false, isLoading: false });
    // Only the '7' case enables the query. A disabled query without data still counts as pending,
    // so isLoading is false there because the hook also checks enabled.
    expect(fetchMeListings).toHaveBeenCalledTimes(id === '7' ? 1 : 0);
    stop();
  });

  it('counts a failed answer as not the own listing', async () => {
    jest.mocked(fetchMeListings).mockRejectedValue(new Error('Request failed with status 500'));
    const { result, stop } = setUp('456', { signedIn: true });
    await flush();
    await flush();
    expect(result.current).toEqual({ isMyListing: false, isLoading: false });
    stop();
  });
});
