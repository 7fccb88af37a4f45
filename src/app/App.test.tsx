/*
 * Mounts the whole app against a local service and checks what the shell decides from stored
 * values, remote values and the service's answers: the first route, the erasing of a session, the
 * update prompt, the maintenance notice, the listing dialog and the screen-view reports. Each test
 * puts its conditions in place first, because the providers read storage while mounting and the
 * shell takes its first route from what they read. The session actor, the query client and the
 * navigation ref are shared by the whole run, so stored and cached data is cleared before each
 * test while the actor is started once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { App } from '@/app/App';
import { renderApp } from '@/app/wholeApp/testing';
import { navigationRef } from '@/navigation/navigationRef';
import { queryClient } from '@/core/api/queryClient';
import { settings } from '@/core/common/settings';
import { sessionActor } from '@/core/session/sessionMachine';
import { SESSION_SERVICE } from '@/core/session/sessionService';
import { makeUnopenable, openedAddresses, resetOpener } from '@/platform/opener/testing';
import { resetRemoteConfig, setRemoteValues } from '@/platform/remoteConfig/testing';
import { putRawSecureEntry, readRawSecureEntries } from '@/platform/secureStore/testing';
import { isSplashScreenVisible, resetSplashScreen } from '@/platform/splashScreen/testing';
import { RETURNING_USER_STORAGE, withWholeApp } from '@/testing/app';
import { analyticsRecorded, resetAnalytics } from '@/platform/analytics/testing';
import { withLocalService } from '../../jest/localService';

// Jest lifts this call above the imports, so the factory loads its helper with `require` rather
// than using an imported name that would not be set yet.
jest.mock('@/core/session/sessionMachine', () =>
  (
    require('@/testing/unstartedSession') as typeof import('@/testing/unstartedSession')
  ).unstartedSessionMachineModule(),
);

const local = withLocalService();

/**
 * The two stored values are taken apart so that a test can store one without the other, as the
 * middle row of the first-route table does with the agreement alone.
 */
const { FirstLaunchExplicitConsentTimestamp = '', Onboarding = '' } = RETURNING_USER_STORAGE;
const AGREED = { FirstLaunchExplicitConsentTimestamp };
const CAROUSEL_DONE = { Onboarding };

withWholeApp();

let sessionStarted = false;
beforeEach(async () => {
  // Started once the service is up; a machine that stays ready for the whole file.
  if (!sessionStarted) sessionActor.start();
  sessionStarted = true;
  await AsyncStorage.clear();
  // `App` hands this same client to its provider, so an answer cached in one test, such as a
  // minimum version, would otherwise be served to the next.
  queryClient.clear();
  resetRemoteConfig();
  resetSplashScreen();
  resetOpener();
});

/**
 * Without an argument the app opens as on a device with nothing stored, which leads to the terms.
 */
async function start(stored: Record<string, string> = {}) {
  return renderApp(stored, { returning: false });
}

describe('the first route', () => {
  // The last item of each row is a function because the screen can be queried only after the app
  // has been rendered.
  it.each<[string, Record<string, string>, string, () => Promise<unknown>]>([
    [
      'nothing is stored',
      {},
      'FirstLaunchExplicitConsent',
      () => screen.findByRole('header', { name: 'Acceptance of terms' }),
    ],
    [
      'the terms are agreed to but the carousel is not completed',
      AGREED,
      'Onboarding',
      () => screen.findByRole('header', { name: 'Come on in.\nLet us show you around.' }),
    ],
    ['both are done', { ...AGREED, ...CAROUSEL_DONE }, 'Root', () => screen.findByTestId('listings-screen')],
  ])('is the one the stored values give when %s', async (_, stored, route, shown) => {
    await start(stored);
    expect(await shown()).toBeOnTheScreen();
    // Comparing the whole list, and not just the focused route, also proves that no other route
    // lies beneath the first one.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([route]);
    // The launch screen is hidden when the navigation container reports ready, so this is read
    // only after the screen has been found.
    expect(isSplashScreenVisible()).toBe(false);
  });

  it.each([
    ['erases a stored user session before the terms are agreed to', {}, false],
    ['keeps it once they are', AGREED, true],
  ])('%s', async (_, stored, kept) => {
    // The entry has to exist before the app mounts, since the erasure runs from an effect of the
    // shell's first render when no agreement is stored.
    putRawSecureEntry(SESSION_SERVICE, 'brickvale_generic_username', '{"accessToken":"a"}');
    await start(stored);
    // The erasure is queued behind the store's other work: let it run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(readRawSecureEntries()[SESSION_SERVICE] !== undefined).toBe(kept);
  });
});

describe('the update prompt', () => {
  it('shows while the app is below the minimum version and cannot be dismissed', async () => {
    local.service.ctx.state.minSupportedVersion = '2.24.18.1';
    await start({ ...AGREED, ...CAROUSEL_DONE });
    expect(await screen.findByText('App update required')).toBeOnTheScreen();

    // The same touch closes the listing dialog in a later test, so its having no effect here shows
    // that the prompt really blocks.
    fireEvent(screen.getByTestId('dialog-backdrop'), 'responderGrant');
    expect(screen.getByText('App update required')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(openedAddresses()).toEqual([settings.storePageUrl.ios]));
    // Opening the store page must not lift the block, as the app is still too old until it has
    // been updated.
    expect(screen.getByText('App update required')).toBeOnTheScreen();
  });

  it('opens nothing when no app takes the store page', async () => {
    // A minimum of one part is compared as well: 3 is above the app's version, so the prompt
    // shows.
    local.service.ctx.state.minSupportedVersion = '3';
    makeUnopenable(settings.storePageUrl.ios);
    await start();
    fireEvent.press(await screen.findByRole('button', { name: 'Update' }));
    // Lets the pending promise callbacks of the press run, so that the empty list is not read too
    // early.
    await act(() => Promise.resolve());
    expect(openedAddresses()).toEqual([]);
    expect(screen.getByText('App update required')).toBeOnTheScreen();
  });

  // An equal version is no reason to update, and neither is a minimum that is not made of numbers,
  // such as 2.x.
  it.each([['2.24.18'], ['2.x']])('stays away for the minimum %s', async (minimum) => {
    local.service.ctx.state.minSupportedVersion = minimum;
    await start();
    // The prompt is also absent before the service has been asked, so its absence means something
    // only once the request has arrived.
    await waitFor(() =>
      expect(local.service.ctx.state.requests.some((r) => r.path.endsWith('/supportedVersion'))).toBe(true),
    );
    await act(() => Promise.resolve());
    expect(screen.queryByText('App update required')).toBeNull();
  });
});

it('draws the maintenance notice alone in place of the screens, and hides the launch screen', async () => {
  setRemoteValues({ maintenance: true });
  // With both values stored the listings would be the first screen, so their absence below can
  // only come from the maintenance notice.
  await AsyncStorage.multiSet(Object.entries({ ...AGREED, ...CAROUSEL_DONE }));
  render(<App />);
  expect(await screen.findByText('Under maintenance')).toBeOnTheScreen();
  expect(screen.queryByTestId('listings-screen')).toBeNull();
  expect(isSplashScreenVisible()).toBe(false);
});

describe('the listing dialog', () => {
  async function open(params: { title: string; text: string; confirmButtonLabel?: string }) {
    await start({ ...AGREED, ...CAROUSEL_DONE });
    act(() => navigationRef.navigate('ListingDialog', params));
    expect(await screen.findByText(params.text)).toBeOnTheScreen();
  }

  it.each([
    ['its button, labelled "OK" by default', undefined, 'OK'],
    ['its button, with the given label', 'Got it', 'Got it'],
  ])('closes with %s', async (_, confirmButtonLabel, label) => {
    await open({ title: 'Sold price', text: 'The price it sold at.', confirmButtonLabel });
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(screen.queryByText('The price it sold at.')).toBeNull());
    // The current route is the innermost focused one, so closing the dialog gives the tab's own
    // screen and not `Root`.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Listings');
  });

  it('closes with a touch outside its card', async () => {
    await open({ title: 'Sold price', text: 'The price it sold at.' });
    expect(screen.getByRole('header', { name: 'Sold price' })).toBeOnTheScreen();
    fireEvent(screen.getByTestId('dialog-backdrop'), 'responderGrant');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Listings'));
  });
});

describe('analytics', () => {
  // Every consent is given (the earlier answer of every test here).
  beforeEach(() => resetAnalytics());

  // The routes' views, which the shell reports; the results feed reports its own view itself.
  const screenViews = () =>
    analyticsRecorded()
      .records.filter((r) => r.kind === 'screen_view' && r.params.screen_class !== 'Listings view')
      .map((r) => r.params.screen_class);

  it('reports a screen view at each later change of the focused route, not for the first route', async () => {
    await start({ ...AGREED, ...CAROUSEL_DONE });
    // Waiting for this record shows that the shell's analytics are at work, so the empty list of
    // views that follows is not just an early reading.
    await waitFor(() =>
      expect(analyticsRecorded().records.map((r) => r.name)).toContain('accessibility_features'),
    );
    expect(screenViews()).toEqual([]);

    act(() => navigationRef.navigate('BuilderListings', { builderId: '7', isRental: false }));
    await waitFor(() => expect(screenViews()).toHaveLength(1));
    // Only the parameters differ here. The shell compares route names, and the name is still
    // `BuilderListings`, so the count stays at one.
    act(() => navigationRef.navigate('BuilderListings', { builderId: '8', isRental: true }));
    await act(() => Promise.resolve());
    expect(screenViews()).toHaveLength(1);
    expect(analyticsRecorded().records.filter((r) => r.name === 'accessibility_features')).toHaveLength(1);
  });
});
