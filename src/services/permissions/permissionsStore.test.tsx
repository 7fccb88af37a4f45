/*
 * Checks that the permission store turns device statuses into granted and denied flags, asks the
 * user only where asking can help, and re-reads statuses when the app returns to the foreground.
 * Each test sets up a fake device layer, builds a store on it, lets pending promises settle, then
 * inspects the flags, the answers or the log of device calls. The device status, the app state and
 * a hand-moved clock are shared between tests, so they are reset before each one. Setup order
 * matters: a store built while the app is active starts reading the device at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { appState } from '@/platform/appState';
import { setAppActive } from '@/platform/appState/testing';
import type { DeviceOs } from '@/platform/device';
import { createPermissions } from '@/platform/permissions/memory';
import {
  answerPermissionRequest,
  failPermissionCalls,
  holdPermissionCalls,
  permissionCalls,
  resetPermissions,
  setPermissionStatus,
  setPushAuthorization,
} from '@/platform/permissions/testing';
import type { PermissionStatus, PushAuthorization } from '@/platform/permissions';
import { createPermissionsStore, type PermissionName } from '@/services/permissions/permissionsStore';
import { usePermission } from '@/services/permissions/usePermission';

/**
 * Starts well above zero because a new store counts its last return to the foreground as time 0.
 * The first return in a test is then 10,000 ms later, past the 1000 ms window, and does re-check.
 */
let clock = 10_000;
const stores: { dispose(): void }[] = [];

function makeStore(os: DeviceOs = 'android') {
  // The clock is passed as a function that reads the variable on each call, so a test can move
  // time after the store exists.
  const store = createPermissionsStore({ layer: createPermissions(), appState, os, now: () => clock });
  stores.push(store);
  return store;
}

/** Lets every pending promise of the store settle. */
const settle = () => act(async () => {});

beforeEach(() => {
  resetPermissions();
  setAppActive(true);
  clock = 10_000;
});
// Each store listens to the shared app state until disposed, and would otherwise make device calls
// during later tests. `splice(0)` empties the list as it hands the stores over, so none is
// disposed twice.
afterEach(() => stores.splice(0).forEach((s) => s.dispose()));

describe('the status read from the device', () => {
  // Denied here means that asking may still help, so a blocked location reads as neither flag,
  // while blocked push on Android still reads as denied. Tracking on Android reads as granted
  // whatever the device reports, because its rule skips the device.
  it.each<[PermissionName, DeviceOs, PermissionStatus | PushAuthorization, boolean, boolean]>([
    ['location', 'android', 'granted', true, false],
    ['location', 'ios', 'limited', true, false],
    ['location', 'android', 'denied', false, true],
    ['location', 'ios', 'blocked', false, false],
    ['location', 'android', 'unavailable', false, false],
    ['pushNotifications', 'android', 'granted', true, false],
    ['pushNotifications', 'android', 'denied', false, true],
    ['pushNotifications', 'android', 'blocked', false, true],
    ['pushNotifications', 'ios', 'authorized', true, false],
    ['pushNotifications', 'ios', 'provisional', true, false],
    ['pushNotifications', 'ios', 'denied', false, true],
    ['pushNotifications', 'ios', 'notDetermined', false, false],
    ['tracking', 'ios', 'granted', true, false],
    ['tracking', 'ios', 'denied', false, true],
    ['tracking', 'ios', 'blocked', false, false],
    ['tracking', 'android', 'denied', true, false],
  ])('%s on %s reported %s reads granted %s, denied %s', async (name, os, status, granted, denied) => {
    // Push on iOS is read through its own authorization call with its own set of statuses, so it
    // has to be set separately.
    if (name === 'pushNotifications' && os === 'ios') setPushAuthorization(status as PushAuthorization);
    else setPermissionStatus(name, status as PermissionStatus);
    const store = makeStore(os);
    await settle();
    expect([store.isGranted(name), store.isDenied(name)]).toEqual([granted, denied]);
  });

  // In the background the constructor checks nothing, and the initial statuses, `unavailable` and
  // `notDetermined`, are in neither the granted nor the denied list.
  it('reads neither granted nor denied before any check', () => {
    setAppActive(false);
    const store = makeStore('ios');
    for (const name of ['location', 'pushNotifications', 'tracking'] as const) {
      expect([store.isGranted(name), store.isDenied(name)]).toEqual([false, false]);
    }
    expect(permissionCalls()).toEqual([]);
  });
});

describe('checkOrRequestPermission before any check', () => {
  // The app started in the background (a hidden browser tab): nothing has been read yet, and a
  // status never read must not pass for a refusal.
  it.each<[PermissionStatus, PermissionStatus | undefined, boolean, string[]]>([
    ['granted', undefined, true, ['location:check']],
    ['blocked', undefined, false, ['location:check']],
    ['denied', 'granted', true, ['location:check', 'location:request']],
    ['denied', 'blocked', false, ['location:check', 'location:request']],
  ])(
    'reads a device status of %s first (request answered %s): %s',
    async (status, answer, granted, calls) => {
      setAppActive(false);
      setPermissionStatus('location', status);
      if (answer) answerPermissionRequest('location', answer);
      const store = makeStore('android');
      const before = permissionCalls().length;
      const requestCallback = jest.fn();
      await expect(store.checkOrRequestPermission('location', { requestCallback })).resolves.toBe(granted);
      expect(
        permissionCalls()
          .slice(before)
          .map((c) => `${c.permission}:${c.kind}`),
      ).toEqual(calls);
      // Only the request path runs the callback. With `denied` then `granted`, the check finds a
      // denial, the request follows and the callback runs once; with `blocked`, the check alone
      // settles the answer and the callback stays unused.
      expect(requestCallback).toHaveBeenCalledTimes(answer ? 1 : 0);
    },
  );

  it('waits for the foreground before reading tracking on iOS', async () => {
    setAppActive(false);
    setPermissionStatus('tracking', 'granted');
    const store = makeStore('ios');
    const before = permissionCalls().length;
    const answer = store.checkOrRequestPermission('tracking');
    await settle();
    // Pending promises have had their chance to run by now, so an unchanged count shows the check
    // is held back until the app is active, not merely slow.
    expect(permissionCalls().length).toBe(before);
    clock += 5000;
    setAppActive(true);
    await expect(answer).resolves.toBe(true);
  });
});

describe('checkOrRequestPermission', () => {
  it('requests a denied permission and hands the answer to the callback', async () => {
    const store = makeStore('android');
    await settle();
    answerPermissionRequest('location', 'granted');
    const requestCallback = jest.fn();
    await expect(store.checkOrRequestPermission('location', { requestCallback })).resolves.toBe(true);
    expect(requestCallback).toHaveBeenCalledWith(true);
    expect(store.isGranted('location')).toBe(true);
  });

  // None of these reads as denied once checked, so the store answers from what it knows: a blocked
  // location gives false without a prompt, and Android tracking gives true although the device
  // says `denied`.
  it.each<[PermissionName, DeviceOs, PermissionStatus, boolean]>([
    ['location', 'android', 'blocked', false],
    ['location', 'ios', 'granted', true],
    ['tracking', 'android', 'denied', true],
  ])('answers %s on %s (%s) at once without asking', async (name, os, status, answer) => {
    setPermissionStatus(name, status);
    const store = makeStore(os);
    await settle();
    const before = permissionCalls().length;
    const requestCallback = jest.fn();
    await expect(store.checkOrRequestPermission(name, { requestCallback })).resolves.toBe(answer);
    expect(permissionCalls().length).toBe(before);
    expect(requestCallback).not.toHaveBeenCalled();
  });

  it('never asks the device for tracking on Android', async () => {
    const store = makeStore('android');
    await expect(store.requestPermission('tracking')).resolves.toBe(true);
    // The filter also covers the check of every permission that the store starts on creation, not
    // just the request above.
    expect(permissionCalls().filter((c) => c.permission === 'tracking')).toEqual([]);
  });
});

describe('device calls', () => {
  it('shares a check already in flight', async () => {
    // Staying in the background suppresses the store's own first check, so the single logged call
    // can only come from the two checks below.
    setAppActive(false);
    const store = makeStore('android');
    setPermissionStatus('location', 'granted');
    const release = holdPermissionCalls();
    const both = Promise.all([store.checkPermission('location'), store.checkPermission('location')]);
    release();
    await expect(both).resolves.toEqual([true, true]);
    expect(permissionCalls()).toEqual([{ permission: 'location', kind: 'check' }]);
  });

  // The first column names the device call that fails and the last the permission as the store
  // knows it; the two differ for push on iOS.
  it.each<[PermissionName | 'push', DeviceOs, PermissionName]>([
    ['location', 'android', 'location'],
    ['push', 'ios', 'pushNotifications'],
  ])('a failed %s check on %s keeps the previous status and answers false', async (failing, os, name) => {
    if (os === 'ios') setPushAuthorization('authorized');
    else setPermissionStatus(name, 'granted');
    const store = makeStore(os);
    await settle();
    failPermissionCalls(failing, 'check');
    // The two results differ on purpose: the promise reports that this check got no answer, while
    // the flag keeps the last status the device gave.
    await expect(store.checkPermission(name)).resolves.toBe(false);
    expect(store.isGranted(name)).toBe(true);
  });

  it('asks for tracking on iOS only once the app is in the foreground', async () => {
    setAppActive(false);
    const store = makeStore('ios');
    answerPermissionRequest('tracking', 'granted');
    const answer = store.requestPermission('tracking');
    await settle();
    expect(permissionCalls()).toEqual([]);
    clock += 5000;
    setAppActive(true);
    await expect(answer).resolves.toBe(true);
  });
});

describe('the foreground re-check', () => {
  it('re-checks all three and then tells the subscribers, even when one check fails', async () => {
    setPermissionStatus('location', 'granted');
    const store = makeStore('ios');
    await settle();
    // Reads the flags at the moment of the notification, so the returned pair proves that the new
    // statuses were stored before subscribers heard of them.
    const told = jest.fn(() => [store.isGranted('location'), store.isGranted('pushNotifications')]);
    store.subscribe(told);
    setPermissionStatus('location', 'denied');
    setPushAuthorization('authorized');
    failPermissionCalls('tracking', 'check');
    setAppActive(false);
    setAppActive(true);
    await settle();
    expect(told).toHaveReturnedWith([false, true]);
    // One notification covers the whole re-check rather than one per permission, and the failed
    // tracking check neither prevents nor repeats it.
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('skips a return within 1000 ms of the previous one, which restarts the window', async () => {
    const store = makeStore('android');
    const told = jest.fn();
    store.subscribe(told);
    const returnAfter = async (ms: number) => {
      clock += ms;
      setAppActive(false);
      setAppActive(true);
      await settle();
    };
    // Returns fall at 10,000, 10,999, 11,998 and 12,998. The third is skipped although 1998 ms
    // have passed since the last re-check, because the skipped second return moved the window. The
    // last comes exactly 1000 ms after the third and counts, since only shorter gaps are skipped.
    await returnAfter(0);
    await returnAfter(999);
    await returnAfter(999);
    expect(told).toHaveBeenCalledTimes(1);
    await returnAfter(1000);
    expect(told).toHaveBeenCalledTimes(2);
  });

  it('draws usePermission readers again with the new flag', async () => {
    setPermissionStatus('pushNotifications', 'granted');
    const store = makeStore('android');
    function Reader() {
      const controls = usePermission('pushNotifications', store);
      return <Text>{controls.isGranted ? 'allowed' : 'blocked'}</Text>;
    }
    render(<Reader />);
    await settle();
    setPermissionStatus('pushNotifications', 'blocked');
    act(() => {
      setAppActive(false);
      setAppActive(true);
    });
    // Subscribers hear of the change only after the asynchronous checks finish, so the screen is
    // read after another settle. The text `blocked` is this reader's label for any status that is
    // not granted.
    await settle();
    expect(screen.getByText('blocked')).toBeTruthy();
  });
});
