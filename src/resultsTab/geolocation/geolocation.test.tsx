/*
 * Tests the shared position service first with plain callbacks, then useGeolocation mounted in a
 * small probe component under the consent and toast providers. Both halves drive the same app-wide
 * GeolocationService over the platform's testing helpers, so its subscribers and last state must
 * be cleared between tests. The hook's tests also set the permission before mounting, because the
 * hook acts on it as soon as it is enabled.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useToastsContext } from '@/design';
import { ToastsWithProbe, shownToasts } from '@/testing/signIn';
import { OneTrustContext } from '@/services/consent/OneTrustContext';
import type { OneTrustRecord } from '@/services/consent/types';
import { PermissionsService } from '@/services/permissions';
import { analyticsRecorded, resetAnalytics, setAnalyticsCollection } from '@/platform/analytics/testing';
import {
  activeWatchCount,
  emitWatchError,
  emitWatchReading,
  failNextReading,
  holdReadings,
  resetGeolocation,
} from '@/platform/geolocation/testing';
import {
  answerPermissionRequest,
  holdPermissionCalls,
  resetPermissions,
  setPermissionStatus,
} from '@/platform/permissions/testing';
import type { PermissionStatus } from '@/platform/permissions';
import { i18nReady, changeLanguage } from '@/i18n/i18n';
import {
  GeolocationService,
  GeolocationServiceStatus as S,
  POSITION_TIMEOUT_MS,
  type GeolocationServiceState,
} from '@/resultsTab/geolocation/GeolocationService';
import {
  GeolocationStatus,
  useGeolocation,
  type GeolocationState,
} from '@/resultsTab/geolocation/useGeolocation';

/**
 * An empty asynchronous act lets pending promise callbacks run, such as a one-off reading or a
 * permission answer, and applies the state updates they cause.
 */
const settle = () => act(async () => {});
/**
 * The numeric enum maps back from value to name, so a failed comparison shows 'Pending' rather
 * than 1. A state without a position gives null.
 */
const statusesOf = (fn: jest.Mock<void, [GeolocationServiceState]>) =>
  fn.mock.calls.map(([state]) => [S[state.status], state.position?.coords.latitude ?? null]);

beforeAll(async () => {
  await i18nReady;
  await changeLanguage('en');
});
beforeEach(() => {
  // The service goes first, so that it clears its running watch through the layer before the
  // layer's own test state is reset.
  GeolocationService.reset();
  resetGeolocation();
  resetAnalytics();
  setAnalyticsCollection(true);
});

describe('the position service', () => {
  it('shares one watch between subscribers, in subscription order, and keeps its state when left', async () => {
    const feed = jest.fn<void, [GeolocationServiceState]>();
    const map = jest.fn<void, [GeolocationServiceState]>();
    const order: string[] = [];
    feed.mockImplementation(() => order.push('feed'));
    map.mockImplementation(() => order.push('map'));

    GeolocationService.subscribe(feed);
    await settle();
    // Pending comes twice: the callback is already in the set when watchPosition announces it, and
    // subscribe then hands over the current state once more. The third call is the one-off
    // reading.
    expect(statusesOf(feed)).toEqual([
      ['Pending', null],
      ['Pending', null],
      ['Available', 45.5017],
    ]);
    // A second subscriber gets the stored state at once and starts no watch, since the set already
    // holds one callback.
    GeolocationService.subscribe(map);
    expect(statusesOf(map)).toEqual([['Available', 45.5017]]);
    expect(activeWatchCount()).toBe(1);

    // Empties the entries left by subscribing, so that only the next reading is ordered.
    order.length = 0;
    emitWatchReading({ latitude: 46.8139, longitude: -71.208 });
    expect(order).toEqual(['feed', 'map']);

    GeolocationService.unsubscribe(feed);
    expect(activeWatchCount()).toBe(1);
    GeolocationService.unsubscribe(map);
    expect(activeWatchCount()).toBe(0);
    expect(GeolocationService.currentState.position?.coords.latitude).toBe(46.8139);

    const next = jest.fn<void, [GeolocationServiceState]>();
    GeolocationService.subscribe(next);
    // The service kept the reading at 46.8139, yet a new first subscriber starts a new watch,
    // which replaces that state with Pending before the callback is called.
    expect(statusesOf(next)[0]).toEqual(['Pending', null]);
  });

  // Subscribers are held in a set, so the second subscribe adds nothing and one reading makes one
  // call. The second unsubscribe finds nothing to delete and returns early.
  it('holds a callback subscribed twice once, and ignores leaving twice', async () => {
    const feed = jest.fn<void, [GeolocationServiceState]>();
    GeolocationService.subscribe(feed);
    GeolocationService.subscribe(feed);
    await settle();
    feed.mockClear();
    emitWatchReading();
    expect(feed).toHaveBeenCalledTimes(1);
    GeolocationService.unsubscribe(feed);
    GeolocationService.unsubscribe(feed);
    expect(activeWatchCount()).toBe(0);
  });

  it('reports failures and recovers with the next reading', async () => {
    // Set before subscribing, because subscribe asks for the one-off reading straight away. The
    // failure does not end the watch, so a later watch reading can bring the service back to
    // Available.
    failNextReading();
    const feed = jest.fn<void, [GeolocationServiceState]>();
    GeolocationService.subscribe(feed);
    await settle();
    expect(S[GeolocationService.currentState.status]).toBe('Error');
    emitWatchReading();
    emitWatchError();
    emitWatchReading();
    expect(
      statusesOf(feed)
        .slice(-3)
        .map(([status]) => status),
    ).toEqual(['Available', 'Error', 'Available']);
  });

  it('gives up on a reading after 10 s', async () => {
    jest.useFakeTimers();
    try {
      // With readings held, nothing but the timeout can settle the promise.
      holdReadings();
      const answer = GeolocationService.getCurrentPosition();
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes.
      const rejected = expect(answer).rejects.toMatchObject({ kind: 'timeout' });
      await act(() => jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS));
      await rejected;
    } finally {
      // Restored even when the test fails, or the following tests would wait on a clock that never
      // moves by itself.
      jest.useRealTimers();
    }
  });

  // Leaving clears the watch and raises the generation, so the released answer no longer matches
  // it. As no newer watch runs, the service stores the answer without notifying: feed keeps its
  // two Pending calls while the state becomes Available.
  it('lets a late answer to a cleared watch update only the stored state', async () => {
    const release = holdReadings();
    const feed = jest.fn<void, [GeolocationServiceState]>();
    GeolocationService.subscribe(feed);
    GeolocationService.unsubscribe(feed);
    release();
    await settle();
    expect(statusesOf(feed)).toEqual([
      ['Pending', null],
      ['Pending', null],
    ]);
    expect(S[GeolocationService.currentState.status]).toBe('Available');
  });
});

const CONSENTED = { hasAnalyticsConsent: true } as OneTrustRecord;

/**
 * Filled in by Dismisser while it renders, because the toast list can be reached only through a
 * hook inside the provider.
 */
const dismiss: { all?: () => void } = {};

/** Lets a test take every shown toast away, as their own timers would. */
function Dismisser() {
  const [list, { removeToast }] = useToastsContext();
  // Set again at each render, so a call removes the toasts of the latest rendered list.
  dismiss.all = () => list.forEach((toast) => removeToast(toast.id));
  return null;
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <OneTrustContext.Provider value={CONSENTED}>
      <ToastsWithProbe>
        {children}
        <Dismisser />
      </ToastsWithProbe>
    </OneTrustContext.Provider>
  );
}

/**
 * Records what the hook returns at every render, so a test can read the status both straight after
 * mounting and once things have settled.
 */
function mount(enabled: boolean) {
  const seen: GeolocationState[] = [];
  // Created once per mount, so setEnabled re-renders the same component and the hook keeps its
  // state; a new component type would remount it instead.
  function Probe({ on }: { on: boolean }) {
    seen.push(useGeolocation(on));
    return null;
  }
  const view = render(<Probe on={enabled} />, { wrapper: Providers });
  return {
    seen,
    // Before any render the index falls back to -1, which names no status and gives undefined.
    last: () => GeolocationStatus[seen[seen.length - 1]?.status ?? -1],
    setEnabled: (on: boolean) => view.rerender(<Probe on={on} />),
    unmount: view.unmount,
  };
}

/** The device's status, read by the app's permission store as a foreground check would. */
async function permissionIs(status: PermissionStatus, answer?: PermissionStatus) {
  resetPermissions();
  setPermissionStatus('location', status);
  // The answer is queued before the hook can ask; the cases without one are not expected to reach
  // the prompt.
  if (answer) answerPermissionRequest('location', answer);
  // The hook relies on the app's permission store, so the device status has to be read into it
  // before mounting.
  await PermissionsService.checkPermission('location');
}

const events = () =>
  analyticsRecorded()
    .records.filter((r) => r.kind === 'event')
    .map((r) => r.name);

describe('useGeolocation', () => {
  it('shows Disabled at once when off, and asks for nothing', async () => {
    await permissionIs('granted');
    const probe = mount(false);
    await settle();
    expect(probe.last()).toBe('Disabled');
    expect(activeWatchCount()).toBe(0);
  });

  // Columns are the case, the stored status, the answer at the prompt, the final status and the
  // analytics events. An event is expected only where the prompt was answered: a permission
  // already granted or blocked reports nothing.
  it.each<[string, PermissionStatus, PermissionStatus | undefined, string, string[]]>([
    ['already granted', 'granted', undefined, 'Available', []],
    ['blocked in the settings', 'blocked', undefined, 'Denied', []],
    ['granted at the prompt', 'denied', 'granted', 'Available', ['localization_allow']],
    ['refused at the prompt', 'denied', 'blocked', 'Denied', ['localization_block']],
  ])('with the permission %s ends %s', async (_case, status, answer, final, reported) => {
    await permissionIs(status, answer);
    const probe = mount(true);
    // Checked before settling: every case starts as Pending, even when the stored permission
    // already decides the outcome.
    expect(probe.last()).toBe('Pending');
    await settle();
    expect(probe.last()).toBe(final);
    expect(activeWatchCount()).toBe(final === 'Available' ? 1 : 0);
    expect(events()).toEqual(reported);
    expect(shownToasts.current).toEqual([]);
  });

  it('neither subscribes nor refuses when turned off while the prompt is open', async () => {
    await permissionIs('denied', 'granted');
    // Held only after permissionIs has finished, since that helper awaits a permission check of
    // its own.
    const release = holdPermissionCalls();
    const probe = mount(true);
    await settle();
    // The prompt will still answer 'granted', but by then the hook is off, so the late answer must
    // neither start a watch nor change the Disabled status.
    probe.setEnabled(false);
    release();
    await settle();
    expect(probe.last()).toBe('Disabled');
    expect(activeWatchCount()).toBe(0);
  });

  it('stops following the position when it goes away', async () => {
    await permissionIs('granted');
    const probe = mount(true);
    await settle();
    probe.unmount();
    // The hook was the only subscriber, so its leaving makes the service clear the watch.
    expect(activeWatchCount()).toBe(0);
  });

  it('shows the error toast once each time the status turns to an error', async () => {
    await permissionIs('granted');
    failNextReading();
    const probe = mount(true);
    await settle();
    const toast = { type: 'error', title: 'Location error', details: 'We were unable to locate you.' };
    expect(shownToasts.current).toEqual([toast]);
    // A second failure in a row adds nothing, even once the first toast has gone.
    act(() => dismiss.all?.());
    // The first toast was dismissed beforehand, so an empty list proves that Error after Error
    // adds none, rather than that an old toast is still showing.
    act(() => emitWatchError());
    expect(shownToasts.current).toEqual([]);
    // The good reading in between makes the next failure a fresh change to Error, which earns a
    // toast again.
    act(() => emitWatchReading());
    act(() => emitWatchError());
    expect(probe.last()).toBe('Error');
    expect(shownToasts.current).toEqual([toast]);
  });
});
