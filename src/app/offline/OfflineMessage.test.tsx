/*
 * Draws the whole app against the local service and makes a client-token request fail, to check
 * when the failure notice replaces the screens and what a retry brings back. Both tests use the
 * one session actor: the first starts it, the second only sends to it, so their order matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { App } from '@/app/App';
import { sessionActor } from '@/core/session/sessionMachine';
import { resetConnectivity, setConnectivity } from '@/platform/network/testing';
import { RETURNING_USER_STORAGE, withWholeApp } from '@/testing/app';
import { withLocalService } from '../../../jest/localService';

// Jest lifts this call above the imports, so the factory has to require its module itself. The
// actor must not run on import: it could ask for its token before the test has queued the fault.
jest.mock('@/core/session/sessionMachine', () =>
  (
    require('@/testing/unstartedSession') as typeof import('@/testing/unstartedSession')
  ).unstartedSessionMachineModule(),
);

const local = withLocalService();

withWholeApp();
afterAll(() => resetConnectivity());

it('replaces the screens while no token can be had, and its retry needs both connectivity flags', async () => {
  await AsyncStorage.multiSet(Object.entries(RETURNING_USER_STORAGE));
  // The one client-token request of the start, which the session and the switches share, fails.
  local.service.ctx.state.faults.push({ status: 503, pathPrefix: '/rest/auth', remaining: 1 });
  sessionActor.start();
  render(<App />);
  expect(await screen.findByText('Oops, there seems to be a problem!')).toBeOnTheScreen();
  expect(screen.queryByTestId('listings-screen')).toBeNull();

  for (const connectivity of [
    { isConnected: false, isInternetReachable: false },
    { isConnected: true, isInternetReachable: null },
  ]) {
    setConnectivity(connectivity);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry reads connectivity through a promise; one timer turn lets its answer reach the
    // machine, so that the notice is checked after the press has had its effect.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('Oops, there seems to be a problem!')).toBeOnTheScreen();
  }

  setConnectivity({ isConnected: true, isInternetReachable: true });
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByTestId('listings-screen')).toBeOnTheScreen();
  expect(screen.queryByText('Oops, there seems to be a problem!')).toBeNull();
});

it('brings back the terms route, not the tabs, when a failure interrupted a first start', async () => {
  await AsyncStorage.clear();
  render(<App />);
  expect(await screen.findByRole('header', { name: 'Acceptance of terms' })).toBeOnTheScreen();

  // The client token's refresh fails.
  local.service.ctx.state.faults.push({ status: 503, pathPrefix: '/rest/auth', remaining: 1 });
  // The app is already past its start here, so the failure interrupts a screen in use; storage was
  // cleared, which is why the terms come back after the retry.
  act(() => sessionActor.send({ type: 'EXPIRED' }));
  expect(await screen.findByText('Oops, there seems to be a problem!')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByRole('header', { name: 'Acceptance of terms' })).toBeOnTheScreen();
  expect(screen.queryByTestId('listings-screen')).toBeNull();
});
