/*
 * Runs the whole Listings tab against a local service and checks what the user sees together with
 * the requests that were sent. Each test sets the location permission first, then draws the tab
 * over a stored search, then waits for text before it looks at requests, toasts or storage. The
 * store and its storage are shared variables that showResults replaces, so the helpers reading
 * them work only after it has run. Positions, faults, consent and ads are steered through the
 * platform's test doubles.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withLocalService } from '../../../jest/localService';
import { NotificationsSettingsProvider } from '@/userLists';
import type { SearchParams } from '@/core/common/searchParams';
import { GeolocationService } from '@/resultsTab/geolocation/GeolocationService';
import { Listings } from '@/resultsTab/ListingsScreen';
import { adRequests, resetAds } from '@/platform/ads/testing';
import { resetConsent } from '@/platform/consent/testing';
import {
  emitWatchError,
  emitWatchReading,
  holdReadings,
  resetGeolocation,
} from '@/platform/geolocation/testing';
import type { PermissionStatus } from '@/platform/permissions';
import { permissionCalls, resetPermissions, setPermissionStatus } from '@/platform/permissions/testing';
import {
  createSearchParamsStore,
  SearchParamsContextProvider,
  type SearchParamsStore,
} from '@/searchCriteria';
import { memoryStorage } from '@/searchCriteria/searchParams/testStorage';
import { OneTrustContext, OneTrustContextProvider } from '@/services/consent/OneTrustContext';
import type { OneTrustRecord } from '@/services/consent/types';
import { PermissionsService } from '@/services/permissions';
import { ALL_CONSENTS, seedConsent } from '@/testing/consent';
import { renderWithKit } from '@/testing/kit';
import { PATIENTLY } from '@/testing/readySession';
import { answerImageSizes } from '@/listingPresentation/testing/resultsScreen';
import { sessionHolder, shownToasts, startSignedOutMachine, ToastsWithProbe } from '@/testing/signIn';

// Jest lifts this call above the imports, so the factory has to require what it needs instead of
// using the imported names.
jest.mock('@/core/session/sessionMachine', () => {
  const { sessionMachineModuleOverHolder, sessionHolder: holder } =
    require('@/testing/signIn') as typeof import('@/testing/signIn');
  return sessionMachineModuleOverHolder(holder);
});

const local = withLocalService();
const Stack = createNativeStackNavigator();

// Runs before each test, so no session, position or geolocation state is carried over from the one
// before.
beforeEach(async () => {
  answerImageSizes(320, 240);
  await startSignedOutMachine(sessionHolder);
  GeolocationService.reset();
  resetGeolocation();
});
afterEach(() => sessionHolder.actor?.stop());

/**
 * The check comes last so that the service has met the new status before the tab is drawn. The
 * reset also comes before the status is set, as it would otherwise undo it.
 */
async function permissionIs(status: PermissionStatus) {
  resetPermissions();
  setPermissionStatus('location', status);
  await PermissionsService.checkPermission('location');
}

let store: SearchParamsStore;
let storage: ReturnType<typeof memoryStorage>;

/**
 * The tab over a stored search. With `adsConsent` the real consent provider answers, as after a
 * banner answered so; otherwise a consent record that gives nothing.
 */
async function showResults(stored: SearchParams, adsConsent?: 0 | 1) {
  // One entry names the scope and another, named after that scope, holds the search: a rental
  // search lies under "search-params-for-rent".
  storage = memoryStorage({
    'search-params-type': stored.scope,
    [`search-params-${stored.scope}`]: JSON.stringify(stored),
  });
  // The store is created over storage that is already filled, as when the app starts with a saved
  // search.
  store = createSearchParamsStore({ storage });
  const tab = (
    <ToastsWithProbe>
      <NotificationsSettingsProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Listings" component={Listings} />
          </Stack.Navigator>
        </NavigationContainer>
      </NotificationsSettingsProvider>
    </ToastsWithProbe>
  );
  // The comparison is with undefined because 0 is a real answer, a refusal, and must still go
  // through the real provider.
  if (adsConsent !== undefined) {
    resetConsent();
    // The last property wins, so every consent is given except that C0004 takes the answer under
    // test.
    seedConsent({ ...ALL_CONSENTS, C0004: adsConsent });
  }
  // The query client is new on each call, so no test is served a cached answer of another.
  await renderWithKit(
    <QueryClientProvider client={new QueryClient()}>
      <SearchParamsContextProvider store={store}>
        {adsConsent === undefined ? (
          <OneTrustContext.Provider value={{} as OneTrustRecord}>{tab}</OneTrustContext.Provider>
        ) : (
          <OneTrustContextProvider>{tab}</OneTrustContextProvider>
        )}
      </SearchParamsContextProvider>
    </QueryClientProvider>,
  );
}

/** First pages only: without a real layout, the list reaches its end at once and pages on. */
const listingRequests = () =>
  local.sentRequests('/rest/listings?').filter((request) => request.includes('page[number]=1&'));
/**
 * Gives undefined both when there is no request and when the request carries no sort.
 */
const sortOf = (request: string | undefined) => /[?&]sort=([^&]*)/.exec(request ?? '')?.[1];
const positionOf = (request: string | undefined) => /[?&]position=([^&]*)/.exec(request ?? '')?.[1];
/**
 * Reads the for-sale search only. Without a stored entry, or with one that names no order, the
 * answer is undefined.
 */
const storedSort = () =>
  (JSON.parse(storage.items.get('search-params-for-sale') ?? '{}') as SearchParams).sortOrder;

describe('the results feed', () => {
  it('shows the count and the sort order of a stored search, sorted as stored', async () => {
    await permissionIs('granted');
    await showResults({ scope: 'for-rent', sortOrder: 'descending-price' });
    expect(await screen.findByText(/\d+ properties for rent/, {}, PATIENTLY)).toBeOnTheScreen();
    const sort = screen.getByRole('combobox', { name: 'Sort properties' });
    expect(sort).toHaveAccessibilityValue({ text: 'Most expensive first' });
    // The stored "descending-price" goes to the service as "-price".
    expect(sortOf(listingRequests()[0])).toBe('-price');
  });

  it('waits for a position before a distance search, then sends only its coordinates', async () => {
    await permissionIs('granted');
    await showResults({ scope: 'for-sale' });
    await screen.findByText(/properties for sale/, {}, PATIENTLY);
    // Exactly one first page proves that no search went out before the position was known.
    expect(listingRequests()).toHaveLength(1);
    expect(sortOf(listingRequests()[0])).toBe('distance');
    // The whole parameter is compared, so anything sent besides the two coordinates would fail
    // here.
    expect(positionOf(listingRequests()[0])).toBe('45.5017,-73.5673');
  });

  it.each<[string, PermissionStatus]>([
    ['refused', 'blocked'],
    ['not yet asked and refused at the prompt', 'denied'],
  ])('falls back to the newest first, for good, when the location is %s', async (_case, status) => {
    await permissionIs(status);
    await showResults({ scope: 'for-sale' });
    await screen.findByText(/properties for sale/, {}, PATIENTLY);
    // A single request, already sorted by newest, shows that no distance search was tried first.
    expect(listingRequests().map(sortOf)).toEqual(['-published_at']);
    // The flush has to come before storage is read, since the store may not have written its
    // change yet.
    act(() => store.flush());
    // The fallback is written to the stored search, which is what makes it last.
    expect(storedSort()).toBe('most-recent');
  });

  it('keeps the distance sort when the position fails after fixes came', async () => {
    await permissionIs('granted');
    await showResults({ scope: 'for-sale' });
    await screen.findByText(/properties for sale/, {}, PATIENTLY);
    // This second position must reach the service before the error is emitted; the test is about a
    // failure after working fixes.
    act(() => emitWatchReading({ latitude: 46.8139, longitude: -71.208 }));
    await waitFor(() => expect(positionOf(listingRequests().at(-1))).toBe('46.8139,-71.208'));
    act(() => emitWatchError());
    act(() => store.flush());
    // No order was stored at the start, and the failure must not store one, unlike a refused
    // permission above.
    expect(storedSort()).toBeUndefined();
    expect(shownToasts.current.map((t) => t.title)).toEqual(['Location error']);
  });

  it('says when nothing matches, and its reset searches around the user', async () => {
    await permissionIs('granted');
    // A price between 1 and 2 matches no listing, which brings up the empty result.
    await showResults({ scope: 'for-sale', sortOrder: 'most-recent', price: [1, 2] });
    expect(await screen.findByText('No properties found', {}, PATIENTLY)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reset search' }));
    await screen.findByText(/properties for sale/, {}, PATIENTLY);
    // The reset also drops the stored "most-recent" order, so the new search goes by distance
    // again.
    expect(sortOf(listingRequests().at(-1))).toBe('distance');
    expect(positionOf(listingRequests().at(-1))).toBe('45.5017,-73.5673');
  });

  it('shows the error view when the results fail, and its retry brings them', async () => {
    await permissionIs('granted');
    // The fault is spent after one request, so the first load fails and the retry gets a proper
    // answer.
    local.service.ctx.state.faults.push({ status: 400, pathPrefix: '/rest/listings', remaining: 1 });
    await showResults({ scope: 'for-sale', sortOrder: 'most-recent' });
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }, PATIENTLY));
    expect(await screen.findByText(/properties for sale/, {}, PATIENTLY)).toBeOnTheScreen();
  });
});

describe('paging through the results', () => {
  const pageOf = (request: string | undefined) => Number(/page\[number\]=(\d+)/.exec(request ?? '')?.[1]);
  // Other toasts may be shown as well, so only those of type error are counted.
  const errorToasts = () => shownToasts.current.filter((toast) => toast.type === 'error');

  it('says once that a next page failed, and the next end of the list asks for it again', async () => {
    await permissionIs('granted');
    await showResults({ scope: 'for-sale', sortOrder: 'most-recent' });
    await screen.findByText(/properties for sale/, {}, PATIENTLY);
    // The fault is set only once the first results are on screen, so it strikes a later page and
    // not the first load.
    await local.service.app.request('/__control/fail-next', {
      method: 'POST',
      body: JSON.stringify({ status: 400, path: '/rest/listings' }),
    });
    const list = screen.getByTestId('results-list');
    // The test renderer has no real scrolling, so the end of the list is announced by hand.
    fireEvent(list, 'endReached');
    await waitFor(() => expect(errorToasts()).toHaveLength(1), PATIENTLY);
    // A failed next page must not replace the rows already shown with the error view.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    const failedPage = pageOf(local.sentRequests('/rest/listings?').at(-1));
    // The number of requests so far is also the index of the next one, which is how the repeated
    // request is found below.
    const sentBefore = local.sentRequests('/rest/listings?').length;

    fireEvent(list, 'endReached');
    await waitFor(() => expect(local.sentRequests('/rest/listings?').length).toBeGreaterThan(sentBefore));
    // The same page number must come again: moving on to the next one would leave a gap in the
    // results.
    expect(pageOf(local.sentRequests('/rest/listings?')[sentBefore])).toBe(failedPage);
    await waitFor(() => expect(local.service.ctx.state.faults).toEqual([]));
    // Once the fault is used up there is still only the one toast, so the second attempt added
    // none.
    expect(errorToasts()).toHaveLength(1);
  });
});

describe('criteria changed before the list is drawn', () => {
  it('neither throws nor scrolls, and the list comes with the new criteria', async () => {
    await permissionIs('granted');
    // With readings held back the distance search has no position, and the tab stays without a
    // list until the release.
    const release = holdReadings();
    await showResults({ scope: 'for-sale' });
    expect(screen.queryByTestId('results-list')).toBeNull();
    // The criteria change while there is no list to scroll to its top, which is the moment under
    // test.
    act(() => store.setSearchParams((current) => ({ ...current, price: [100_000, 900_000] })));
    act(() => release());
    act(() => emitWatchReading());
    await screen.findByText(/properties for sale/, {}, PATIENTLY);
    // The latest request is the one that counts: it must carry both the distance sort and the new
    // price.
    const request = local.sentRequests('/rest/listings?').at(-1);
    expect(sortOf(request)).toBe('distance');
    expect(request).toMatch(/price/);
  });
});

describe('the Listings tab', () => {
  it('refuses the map for a sold search with a toast, and keeps the list', async () => {
    await permissionIs('granted');
    await showResults({ scope: 'sold', sortOrder: 'most-recent' });
    await screen.findAllByText(/properties sold/, {}, PATIENTLY);
    fireEvent.press(screen.getByRole('button', { name: 'View map' }));
    await waitFor(() =>
      expect(shownToasts.current).toContainEqual(
        expect.objectContaining({ type: 'info', title: 'Sold properties are not available on the map.' }),
      ),
    );
    // The button still offers the map, so the tab has stayed on the list.
    expect(screen.getByRole('button', { name: 'View map' })).toBeOnTheScreen();
  });
});

describe('ads among the results', () => {
  // Runs after the file's own beforeEach, which has already started a session. That one is
  // stopped, the switches are turned on, and a new session starts with them in force.
  beforeEach(async () => {
    sessionHolder.actor?.stop();
    await local.service.app.request('/__control/switches', {
      method: 'PUT',
      body: JSON.stringify({ ads_ios: true, ads_android: true }),
    });
    await startSignedOutMachine(sessionHolder);
    resetAds();
    await permissionIs('granted');
  });

  // Setting the location permission clears the recorded calls, so a tracking question found here
  // was asked by the test's own screen.
  const trackingAsked = () => permissionCalls().some((call) => call.permission === 'tracking');

  it('with the switch on but no ads consent: no slot, no tracking question, no request', async () => {
    // The 0 refuses the ads consent while the service's switches are on, so the consent alone has
    // to keep the ads away.
    await showResults({ scope: 'for-sale', sortOrder: 'most-recent' }, 0);
    await screen.findByText(/properties for sale/, {}, PATIENTLY);
    expect(screen.queryByText('ADVERTISEMENT')).toBeNull();
    expect(trackingAsked()).toBe(false);
    // No request may go out at all, not even one whose answer would stay hidden.
    expect(adRequests()).toEqual([]);
  });

  it('with the ads consent: the tracking question first, then slots asking in the language', async () => {
    await showResults({ scope: 'for-sale', sortOrder: 'most-recent' }, 1);
    expect((await screen.findAllByText('ADVERTISEMENT', {}, PATIENTLY)).length).toBeGreaterThan(0);
    expect(trackingAsked()).toBe(true);
    // The loop below would pass over an empty list, so at least one request is awaited first.
    await waitFor(() => expect(adRequests().length).toBeGreaterThan(0));
    for (const request of adRequests())
      expect(request.targeting).toEqual({ customTargeting: { language: 'en' } });
  });
});
