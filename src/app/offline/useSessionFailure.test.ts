/*
 * Runs the hook on session machines of its own, against the local service, to check that a retry
 * restarts a failed machine only when both connectivity flags are true. `failedSession` brings a
 * machine into the failure first; the last test leaves the machine healthy and expects the retry
 * to send nothing.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useSessionFailure } from '@/app/offline/useSessionFailure';
import { resetConnectivity, setConnectivity } from '@/platform/network/testing';
import { startSessionMachine } from '@/testing/session';
import { withLocalService } from '../../../jest/localService';

const local = withLocalService();

/** Presses retry and lets the connectivity read and the machine's answer settle. */
const retry = (press: () => void) =>
  act(async () => {
    press();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Each test's machines are noted here so that the cleanup can stop them, even when the test fails
 * halfway.
 */
const machines: ReturnType<typeof startSessionMachine>[] = [];
function machine() {
  const started = startSessionMachine();
  machines.push(started);
  return started;
}

afterEach(() => {
  resetConnectivity();
  // `splice(0)` empties the list as it hands over its items, so no machine is stopped a second
  // time after a later test.
  for (const started of machines.splice(0)) started.actor.stop();
});

async function failedSession() {
  // The one client-token request of the start, which the session and the switches share, fails.
  local.service.ctx.state.faults.push({ status: 503, pathPrefix: '/rest/auth', remaining: 1 });
  const started = machine();
  const hook = renderHook(() => useSessionFailure(started.actor));
  await waitFor(() => expect(hook.result.current[0]).toBe(true));
  return { ...started, hook };
}

// Null stands for an unknown answer and must count as no. The hook still sends RETRY in these
// cases, with the flag as false, and the machine stays in its failure.
it.each([
  ['offline', { isConnected: false, isInternetReachable: false }],
  ['connected without internet', { isConnected: true, isInternetReachable: false }],
  ['connected, internet unknown', { isConnected: true, isInternetReachable: null }],
  ['connection unknown', { isConnected: null, isInternetReachable: true }],
])('a retry while %s leaves the failure in place', async (_, connectivity) => {
  const { hook, tokenState } = await failedSession();
  setConnectivity(connectivity);
  await retry(hook.result.current[1]);
  expect(tokenState()).toBe('failure');
  expect(hook.result.current[0]).toBe(true);
});

// No connectivity is set here: the test relies on the default state having both flags true. The
// fault covered a single request, so the next one gets its token.
it('a retry with both connectivity flags starts over and ends the failure', async () => {
  const { hook, tokenState } = await failedSession();
  await retry(hook.result.current[1]);
  await waitFor(() => expect(tokenState()).toBe('authorized.ready'));
  expect(hook.result.current[0]).toBe(false);
});

it('a retry outside the failure does nothing', async () => {
  const started = machine();
  const hook = renderHook(() => useSessionFailure(started.actor));
  await waitFor(() => expect(started.tokenState()).toBe('authorized.ready'));
  // Spied on only once the token is ready, so that just what the retry sends is counted.
  const send = jest.spyOn(started.actor, 'send');
  await retry(hook.result.current[1]);
  expect(send).not.toHaveBeenCalled();
  expect(hook.result.current[0]).toBe(false);
});
