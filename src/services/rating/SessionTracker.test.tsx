/*
 * Renders the tracker with a mocked sign-in state, then reads back the session count and first
 * start it left in storage. Every test begins signed out with empty storage and the clock set to
 * NOW, so a stored start time can be compared exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { SessionTracker } from '@/services/rating/SessionTracker';

let mockLoggedIn = false;
// The hook reads the variable at each render, so a changed value takes effect only after a
// rerender.
jest.mock('@/core/session/hooks', () => ({ useUserIsLoggedIn: () => mockLoggedIn }));

const NOW = Date.parse('2027-01-10T08:00:00.000Z');
const flush = () => act(async () => {});
const stored = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(['sessionCount', 'loginTimestamp']));

beforeEach(async () => {
  // These queueing functions stay real so that promise work can settle without the fake clock
  // being advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  mockLoggedIn = false;
});
afterEach(() => jest.useRealTimers());

it('keeps the first start, signed out, and counts no session', async () => {
  render(<SessionTracker />);
  await flush();
  expect(await stored()).toEqual({ sessionCount: null, loginTimestamp: '2027-01-10T08:00:00.000Z' });
});

it('counts each signed-in session and never moves the first start', async () => {
  await AsyncStorage.setItem('loginTimestamp', '2026-12-01T00:00:00.000Z');
  mockLoggedIn = true;
  const screen = render(<SessionTracker />);
  await flush();
  // Signing out reruns the effect without counting; the next sign-in takes the count from 1 to 2.
  mockLoggedIn = false;
  screen.rerender(<SessionTracker />);
  await flush();
  mockLoggedIn = true;
  screen.rerender(<SessionTracker />);
  await flush();
  expect(await stored()).toEqual({ sessionCount: '2', loginTimestamp: '2026-12-01T00:00:00.000Z' });
});
