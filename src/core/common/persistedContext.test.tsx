/*
 * Tests createPersistedContext through its two real users, the onboarding flags and the user
 * preferences. Each test may seed the store, mounts both providers, lets the asynchronous read
 * settle, then moves fake time forward and looks at what was written. Writes are seen through the
 * storage mock's setItem, which both providers share, so they are told apart by key. Calls made
 * while preparing a test must be cleared before the part that counts them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import {
  INITIAL_ONBOARDING_FLAGS,
  OnboardingActions,
  OnboardingContextProvider,
  useOnboarding,
  useOnboardingContext,
  useUpdateOnboardingState,
} from '@/core/common/onboarding';
import {
  INITIAL_USER_PREFERENCES,
  UserPreferencesContextProvider,
  useSetUserPreferences,
  useUserPreferences,
} from '@/core/common/userPreferences';
import { setAppActive } from '@/platform/appState/testing';

// The store's own Jest mock records every call.
const setItem = AsyncStorage.setItem as jest.Mock;

// Stored texts and recorded calls are separate, so both are cleared; either one left over would
// change the next test's result.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  setItem.mockClear();
});
// One test sends the app to the background, which would otherwise carry over to the tests after
// it.
afterEach(() => {
  jest.useRealTimers();
  setAppActive(true);
});

/**
 * Gives the values written under one key, oldest first. They are parsed, so comparing them does
 * not depend on the order of fields.
 */
const writesOf = (key: string) =>
  setItem.mock.calls.filter(([k]) => k === key).map(([, text]) => JSON.parse(text as string) as unknown);

function Providers({ children }: { children?: ReactNode }) {
  return (
    <OnboardingContextProvider>
      <UserPreferencesContextProvider>{children}</UserPreferencesContextProvider>
    </OnboardingContextProvider>
  );
}

function Probe() {
  const flags = useOnboarding();
  const preferences = useUserPreferences();
  return (
    <Text testID="probe">
      {`carousel:${String(flags.hasCompletedOnboardingCarousel)} messaging:${String(
        flags.hasSeenNotificationSettingsViaMessaging,
      )} unit:${preferences.unit}`}
    </Text>
  );
}

/**
 * Waits until the providers show their children, so whatever is passed in must carry the testID
 * 'probe' or the wait fails.
 */
async function mount(children: ReactNode = <Probe />) {
  const view = render(<Providers>{children}</Providers>);
  await screen.findByTestId('probe');
  return view;
}

it('shows its children after the read and writes the initial values 100 ms later on a first start', async () => {
  render(
    <Providers>
      <Probe />
    </Providers>,
  );
  // Nothing shows yet because the read is still pending; children would otherwise see initial
  // values that the stored ones then replace.
  expect(screen.queryByTestId('probe')).toBeNull();
  await screen.findByText('carousel:false messaging:false unit:imperial');

  // Stopping at 99 ms and then adding 1 pins the delay exactly: a shorter one fails the first
  // check, a longer one the second.
  act(() => jest.advanceTimersByTime(99));
  expect(setItem).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(writesOf('Onboarding')).toEqual([INITIAL_ONBOARDING_FLAGS]);
  expect(writesOf('UserPreferences')).toEqual([{ unit: 'imperial', mapType: 'standard' }]);
  expect(await AsyncStorage.getItem('UserPreferences')).toBe('{"unit":"imperial","mapType":"standard"}');
});

describe('a stored value', () => {
  it.each([
    [
      'from a version without the messaging flag is merged over the initial flags',
      '{"hasCompletedOnboardingCarousel":true}',
      { ...INITIAL_ONBOARDING_FLAGS, hasCompletedOnboardingCarousel: true },
    ],
    [
      'keeps fields the initial value lacks',
      '{"hasCompletedOnboardingCarousel":true,"laterFlag":true}',
      { ...INITIAL_ONBOARDING_FLAGS, hasCompletedOnboardingCarousel: true, laterFlag: true },
    ],
    ['of another kind (null) keeps the initial value', 'null', INITIAL_ONBOARDING_FLAGS],
    ['of another kind (a list) keeps the initial value', '[true,true]', INITIAL_ONBOARDING_FLAGS],
    [
      'whose field has the wrong type keeps the initial value',
      '{"hasCompletedOnboardingCarousel":"yes"}',
      INITIAL_ONBOARDING_FLAGS,
    ],
    ['that is not JSON keeps the initial value', '{"hasCompleted', INITIAL_ONBOARDING_FLAGS],
  ])('%s, and is written back', async (_, stored, expected) => {
    await AsyncStorage.setItem('Onboarding', stored);
    // Seeding the store went through the same mock, and its call would be counted as a write by
    // the provider.
    setItem.mockClear();
    const { result } = renderHook(() => useOnboardingContext(), { wrapper: Providers });
    // An empty async act lets the pending read finish and the hook mount; before that there is no
    // result to look at.
    await act(async () => {});
    expect(result.current[0]).toEqual(expected);
    act(() => jest.advanceTimersByTime(100));
    expect(writesOf('Onboarding')).toEqual([expected]);
  });
});

it('does not overwrite the store after a failed read, but writes later changes', async () => {
  await AsyncStorage.setItem('Onboarding', '{"hasCompletedOnboardingCarousel":true}');
  setItem.mockClear();
  // Fails the next read only, which has to be the one for Onboarding for this test to mean
  // anything.
  (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('store busy'));
  const { result } = renderHook(() => useUpdateOnboardingState(), { wrapper: Providers });
  await act(async () => {});
  act(() => jest.advanceTimersByTime(1000));
  expect(writesOf('Onboarding')).toEqual([]);

  // With no value read, the change builds on the initial flags, so the written value has the
  // carousel flag false although the store held true.
  act(() => result.current(OnboardingActions.SEE_NOTIFICATIONS_SETTINGS_VIA_MESSAGING));
  act(() => jest.advanceTimersByTime(100));
  expect(writesOf('Onboarding')).toEqual([
    { ...INITIAL_ONBOARDING_FLAGS, hasSeenNotificationSettingsViaMessaging: true },
  ]);
});

it('sets a flag once: the second time changes nothing and writes nothing', async () => {
  function Marker() {
    const update = useUpdateOnboardingState();
    return (
      <Text testID="probe" onPress={() => update(OnboardingActions.COMPLETE_ONBOARDING_CAROUSEL)}>
        {String(useOnboarding().hasCompletedOnboardingCarousel)}
      </Text>
    );
  }
  await mount(<Marker />);
  // Lets the write that follows mounting happen first, so that only writes caused by the presses
  // are counted below.
  act(() => jest.advanceTimersByTime(100));
  setItem.mockClear();

  const probe = screen.getByTestId('probe');
  fireEvent.press(probe);
  act(() => jest.advanceTimersByTime(100));
  // The first press has already been written by now, so a write caused by this one would show up
  // as a second entry.
  fireEvent.press(probe);
  act(() => jest.advanceTimersByTime(100));
  expect(screen.getByText('true')).toBeOnTheScreen();
  expect(writesOf('Onboarding')).toEqual([
    { ...INITIAL_ONBOARDING_FLAGS, hasCompletedOnboardingCarousel: true },
  ]);
});

describe('a burst of changes', () => {
  const toggleMap = (set: ReturnType<typeof useSetUserPreferences>) =>
    set((previous) => ({ ...previous, mapType: previous.mapType === 'standard' ? 'satellite' : 'standard' }));

  async function burst() {
    const hook = renderHook(() => useSetUserPreferences(), { wrapper: Providers });
    await act(async () => {});
    act(() => jest.advanceTimersByTime(100));
    setItem.mockClear();
    // Toggles at 0, 30 and 60 ms, each within 100 ms of the one before, so the delay keeps
    // starting again. The final wait of 0 leaves the whole 100 ms to the caller.
    for (const wait of [30, 30, 0]) {
      act(() => toggleMap(hook.result.current));
      act(() => jest.advanceTimersByTime(wait));
    }
    return hook;
  }
  // Three toggles from 'standard' end on 'satellite'; an even number would end on the initial
  // value and could not show that the last change was kept.
  const last = { ...INITIAL_USER_PREFERENCES, mapType: 'satellite' };

  it('is written once, 100 ms after the last change, with the last value', async () => {
    await burst();
    act(() => jest.advanceTimersByTime(99));
    expect(writesOf('UserPreferences')).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(writesOf('UserPreferences')).toEqual([last]);
  });

  it.each([
    ['the provider is removed', (hook: Awaited<ReturnType<typeof burst>>) => hook.unmount()],
    ['the app leaves the foreground', () => setAppActive(false)],
  ])('is written at once when %s', async (_, end) => {
    const hook = await burst();
    act(() => end(hook));
    expect(writesOf('UserPreferences')).toEqual([last]);
    // Runs past the original delay to show that the early write replaced the pending one instead
    // of adding a second.
    act(() => jest.advanceTimersByTime(200));
    expect(writesOf('UserPreferences')).toEqual([last]);
  });
});

it('gives the initial value outside its provider, and a setter that fails', () => {
  // Rendered without a wrapper on purpose: reading works with no provider, and only the call to
  // the setter throws.
  const { result } = renderHook(() => useOnboardingContext());
  const [flags, setFlags] = result.current;
  expect(flags.hasCompletedOnboardingCarousel).toBe(false);
  expect(() => setFlags(INITIAL_ONBOARDING_FLAGS)).toThrow(
    "Context 'Onboarding' can only be used when in a child of its provider",
  );
});
