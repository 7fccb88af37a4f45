/*
 * Renders the switch hooks over a real session machine fed by the local service, and checks how
 * remote value, device override and platform combine. A test puts its own actor into a shared
 * holder, from which the mocked session module reads it. The actor must be there, and overrides
 * seeded, before a hook is rendered, because the hooks read both while drawing.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createActor, waitFor, type Actor } from 'xstate';
import { withLocalService } from '../../../jest/localService';
import {
  SWITCH_OVERRIDE_KEYS,
  useAccountDisabled,
  useAdsEnabled,
  useAppRatingEnabled,
  useConfigSwitch,
  useMessagingEnabled,
  useRentalMessagingEnabled,
  useTestAdsEnabled,
  type OverridableSwitch,
} from '@/core/api/featureSwitches';
import type { FeatureSwitches } from '@/core/api/featureSwitchValues';
import { sessionMachine } from '@/core/session/machine';
import { setDevice, resetDevice } from '@/platform/device/testing';
import { resetFastStores, seedFastStore } from '@/platform/fastStore/testing';

// The readers follow the app's machine; here it is a fresh one per test.
const machine: { actor?: Actor<typeof sessionMachine> } = {};
// The factory runs when the module is first loaded, before a test has made an actor. The getter
// looks into the holder at each access; a plain property would stay undefined.
jest.mock('@/core/session/sessionMachine', () => ({
  get sessionActor() {
    return machine.actor;
  },
}));

const local = withLocalService();

/**
 * The remote values are set before the actor starts, so that the fetch awaited here already brings
 * them.
 */
async function startWith(remote: Partial<FeatureSwitches>) {
  await local.service.app.request('/__control/switches', { method: 'PUT', body: JSON.stringify(remote) });
  const actor = createActor(sessionMachine).start();
  machine.actor = actor;
  await waitFor(actor, (s) => s.matches({ features: 'ready' }));
  return actor;
}

beforeEach(() => {
  resetFastStores();
  resetDevice();
});
afterEach(() => machine.actor?.stop());

const readers: [string, () => boolean, OverridableSwitch][] = [
  ['useMessagingEnabled', useMessagingEnabled, 'enable_mobile_app_instant_messaging'],
  ['useRentalMessagingEnabled', useRentalMessagingEnabled, 'enable_mobile_app_instant_messaging_rental'],
  ['useAppRatingEnabled', useAppRatingEnabled, 'enable_mobile_app_rating'],
];
const overrides: [string, boolean | undefined][] = [
  ['absent', undefined],
  ['true', true],
  ['false', false],
];
/**
 * 3 readers, 2 remote values and 3 override states give 18 cases.
 */
const rows = readers.flatMap(([name, reader, remoteName]) =>
  [true, false].flatMap((remote) =>
    overrides.map(([label, override]) => ({ name, reader, remoteName, remote, label, override })),
  ),
);

describe('switch readers', () => {
  it.each(rows)(
    '$name with remote $remote and override $label',
    async ({ reader, remoteName, remote, override }) => {
      await startWith({ [remoteName]: remote });
      // Only undefined skips the seeding: a stored false must be written, since it has to win over
      // a remote true.
      if (override !== undefined)
        seedFastStore('secret-config-storage', { [SWITCH_OVERRIDE_KEYS[remoteName]]: override });
      const { result } = renderHook(reader);
      // The nullish operator keeps a false override: remote true with override false gives false,
      // while an absent one gives the remote value.
      expect(result.current).toBe(override ?? remote);
    },
  );

  // Only the running platform's pair counts. In the fourth row Android keeps its remote true
  // although the iOS override is false; in the last, the Android override does nothing for iOS.
  it.each([
    ['android', { ads_android: true, ads_ios: false }, {}, true],
    ['ios', { ads_android: true, ads_ios: false }, {}, false],
    ['android', { ads_android: false }, { ADS_ANDROID_OVERRIDE: true }, true],
    ['android', { ads_android: true }, { ADS_IOS_OVERRIDE: false }, true],
    ['ios', { ads_ios: true }, { ADS_IOS_OVERRIDE: false }, false],
    ['ios', { ads_ios: false }, { ADS_ANDROID_OVERRIDE: true }, false],
  ] as const)('useAdsEnabled on %s with %j and overrides %j', async (os, remote, stored, expected) => {
    setDevice({ os });
    await startWith(remote);
    seedFastStore('secret-config-storage', stored);
    expect(renderHook(useAdsEnabled).result.current).toBe(expected);
  });

  // The text "true" is not a boolean, so the default false applies.
  it.each([
    [undefined, false],
    [true, true],
    ['true', false],
  ])('useTestAdsEnabled with %p stored gives %p', async (stored, expected) => {
    await startWith({});
    if (stored !== undefined) seedFastStore('secret-config-storage', { TEST_ADS_OVERRIDE: stored });
    expect(renderHook(useTestAdsEnabled).result.current).toBe(expected);
  });

  it('shows the built-in defaults with the overrides until the first fetch answers', () => {
    // The actor is never started, so no fetch runs and its snapshot holds the initial switches.
    // Account is on by default, hence the last false below.
    machine.actor = createActor(sessionMachine);
    seedFastStore('secret-config-storage', { MESSAGING_OVERRIDE: true });
    expect(
      renderHook(() => [useMessagingEnabled(), useAppRatingEnabled(), useAccountDisabled()]).result.current,
    ).toEqual([true, false, false]);
  });

  it('follows the remote switch as it changes, under no override', async () => {
    const actor = await startWith({ enable_mobile_app_instant_messaging: false, account: true });
    const { result } = renderHook(() => ({
      messaging: useMessagingEnabled(),
      remote: useConfigSwitch('enable_mobile_app_instant_messaging'),
      disabled: useAccountDisabled(),
    }));
    expect(result.current).toEqual({ messaging: false, remote: false, disabled: false });
    await local.service.app.request('/__control/switches', {
      method: 'PUT',
      body: JSON.stringify({ enable_mobile_app_instant_messaging: true, account: false }),
    });
    // The send and the wait share one act, so that the redraw is done before the result is read.
    await act(async () => {
      actor.send({ type: 'REFRESH_FEATURES' });
      // Waits for the new value and not for the ready state, which startWith had already reached
      // before this refresh.
      await waitFor(actor, (s) => s.context.features.account === false);
    });
    expect(result.current).toEqual({ messaging: true, remote: true, disabled: true });
  });
});
