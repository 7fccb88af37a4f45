/*
 * Checks the time limit on the location prompt from both sides, using fake timers and a mocked
 * expo-location whose answer each test controls.
 */
import * as Location from 'expo-location';
import { createPermissions, PROMPT_WAIT_MS } from './impl';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
jest.mock('expo-notifications', () => ({ IosAuthorizationStatus: {} }));
jest.mock('expo-tracking-transparency', () => ({}));

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the device location prompt', () => {
  it('gives up once it has waited its bound unanswered, and not before', async () => {
    jest.useFakeTimers();
    // A promise that never settles plays a prompt nobody answers.
    jest.mocked(Location.requestForegroundPermissionsAsync).mockReturnValue(new Promise(() => undefined));
    let outcome: string | undefined;
    // Not awaited, since it settles only once the clock is moved on; the catch keeps the message
    // for the checks below.
    void createPermissions()
      .request('location')
      .catch((error: Error) => (outcome = error.message));
    await jest.advanceTimersByTimeAsync(PROMPT_WAIT_MS - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('The permission prompt was not answered.');
  });

  it('takes an answer given within the bound', async () => {
    jest.useFakeTimers();
    let answer!: (value: Location.LocationPermissionResponse) => void;
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const asked = createPermissions().request('location');
    await jest.advanceTimersByTimeAsync(PROMPT_WAIT_MS - 1);
    answer({
      status: 'granted',
      canAskAgain: true,
      granted: true,
      expires: 'never',
    } as Location.LocationPermissionResponse);
    await expect(asked).resolves.toBe('granted');
    // A timer left here would mean that the limit went on running after the answer.
    expect(jest.getTimerCount()).toBe(0);
  });
});
