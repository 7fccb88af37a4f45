/*
 * Runs the user query hooks against a real session machine, with only the HTTP client and the
 * machine's logout step replaced. Each test starts an actor, publishes it through the mocked
 * session module, then renders a hook that reads its state. Sending login and logout events drives
 * the queries, and the tests check the hook result, the query cache and the calls to the client
 * mock. The actor must be started before a hook renders, because the hooks read it during render.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';
import { createActor, fromPromise, waitFor as waitForState, type Actor } from 'xstate';
import { withLocalService } from '../../../jest/localService';
import { apiClient } from '@/core/api/apiClient';
import { useMe, useProfile } from '@/core/api/userQueries';
import { sessionMachine } from '@/core/session/machine';
import type { SessionToken } from '@/core/session/sessionToken';

/**
 * The getter below reads this holder on every access, so each test's new actor is seen even though
 * the mock factory runs only once.
 */
const machine: { actor?: Actor<typeof sessionMachine> } = {};
jest.mock('@/core/session/sessionMachine', () => ({
  get sessionActor() {
    return machine.actor;
  },
}));
jest.mock('@/core/api/apiClient', () => ({ apiClient: { get: jest.fn() } }));

withLocalService();

const get = jest.mocked(apiClient.get);
const ME = {
  data: { id: '1001', type: 'users', attributes: { is_client: true, has_active_listing: true, modes: [] } },
};
const PROFILE = { data: { id: '1001', type: 'users', attributes: { email: 'marie.tremblay@example.com' } } };
const REPLIES: Record<string, unknown> = { '/me': ME, '/me-full': PROFILE };

/**
 * Set only when the machine invokes logout, so call it after LOGOUT has been sent.
 */
let finishLogout: (outcome: 'done' | 'failed') => void;
let queryClient: QueryClient;

async function start() {
  const actor = createActor(
    sessionMachine.provide({
      actors: {
        logout: fromPromise<void, { token: SessionToken | undefined }>(
          () =>
            new Promise<void>((resolve, reject) => {
              finishLogout = (outcome) => (outcome === 'done' ? resolve() : reject(new Error('offline')));
            }),
        ),
      },
    }),
  ).start();
  machine.actor = actor;
  await waitForState(actor, (s) => s.matches({ token: { authorized: 'ready' } }));
  return actor;
}

/** Sends an event to the machine and lets what follows from it settle. */
const send = (
  actor: Actor<typeof sessionMachine>,
  event: Parameters<Actor<typeof sessionMachine>['send']>[0],
) =>
  act(async () => {
    actor.send(event);
    // Yields inside act so that promise callbacks already queued by the event run before the test
    // goes on.
    await Promise.resolve();
  });

const signIn = (actor: Actor<typeof sessionMachine>) =>
  send(actor, {
    type: 'LOGIN',
    data: {
      type: 'session',
      provider: 'brickvale',
      accessToken: 'a',
      refreshToken: 'r',
      expiresAtMs: Date.now() + 3_600_000,
    },
  });

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeEach(() => {
  // No collection timer outlives the test.
  queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  // Clears the recorded calls too, so the call counts below start from zero in each test.
  get.mockReset();
  get.mockImplementation((path) =>
    Promise.resolve({ status: 200, data: REPLIES[path], headers: {}, statusText: 'OK', config: {} } as never),
  );
});
afterEach(() => {
  machine.actor?.stop();
  queryClient.clear();
});

it('sends nothing while only a client token is held', async () => {
  await start();
  const { result } = renderHook(() => useMe(), { wrapper });
  // Pending together with idle is how a disabled query looks: no data yet and no request under
  // way.
  expect(result.current).toMatchObject({ status: 'pending', fetchStatus: 'idle', error: null });
  expect(get).not.toHaveBeenCalled();
});

it('fetches once a user signs in, and forgets the data as soon as a logout starts', async () => {
  const actor = await start();
  const { result } = renderHook(() => useMe(), { wrapper });
  await signIn(actor);
  await waitFor(() => expect(result.current.data).toEqual(ME));
  expect(get).toHaveBeenCalledWith('/me', { signal: expect.any(AbortSignal) });

  await send(actor, { type: 'LOGOUT' });
  // Logout is still unsettled here, so the entry is dropped at its start, not on its success.
  expect(queryClient.getQueryData(['me'])).toBeUndefined();
  expect(result.current.data).toBeUndefined();

  // A failed logout gives the session back, and the query fetches anew.
  await act(async () => {
    finishLogout('failed');
    await waitForState(actor, (s) => s.matches({ token: { authenticated: 'ready' } }));
  });
  await waitFor(() => expect(result.current.data).toEqual(ME));
  // One fetch for the sign-in and one after the failed logout.
  expect(get).toHaveBeenCalledTimes(2);
});

it('does not retry a failed fetch', async () => {
  const actor = await start();
  get.mockRejectedValue(new Error('Request failed with status 500'));
  const { result } = renderHook(() => useMe(), { wrapper });
  await signIn(actor);
  // The query turns to error only once its retries are used up, so the count that follows is
  // final.
  await waitFor(() => expect(result.current.status).toBe('error'));
  expect(get).toHaveBeenCalledTimes(1);
});

it('suspends the screen for the profile only when asked to', async () => {
  const actor = await start();
  // Without a ready session the hook returns its pending result instead of suspending, and the
  // fallback would not show.
  await signIn(actor);
  function Email() {
    const { data } = useProfile({ suspense: true });
    return <Text>{data?.data.attributes.email}</Text>;
  }
  render(
    <Suspense fallback={<Text>Loading</Text>}>
      <Email />
    </Suspense>,
    { wrapper },
  );
  expect(screen.getByText('Loading')).toBeOnTheScreen();
  expect(await screen.findByText('marie.tremblay@example.com')).toBeOnTheScreen();

  // Shares the cached profile entry, so it succeeds on its first render without waiting.
  const { result } = renderHook(() => useProfile(), { wrapper });
  expect(result.current.status).toBe('success');
});
