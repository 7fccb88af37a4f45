/*
 * Mounts the real map layer over a local service, a simulated map and simulated permission and
 * position, then checks what it requests, draws, moves and reports. A test sets the permission
 * first, calls showMap with the stored search, and then acts through the map, the buttons or the
 * search store. Requests are read back from the local service, and camera moves from the
 * animations recorded on the mounted map. Most waits are on real time because the answers come
 * asynchronously; one test switches to fake timers to place a press between two moves.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { withLocalService } from '../../../jest/localService';
import type { SearchParams } from '@/core/common/searchParams';
import { UserPreferencesContextProvider } from '@/core/common/userPreferences';
import { GeolocationService } from '@/resultsTab/geolocation/GeolocationService';
import ListingsMapLayer from '@/resultsTab/map/MapLayer';
import { resetGeolocation, setDevicePosition } from '@/platform/geolocation/testing';
import { MAP_LAYERS } from '@/resultsTab/map/view/mapDrawing';
import { completeMove, dragMapTo, markerIds, markerProps, mountedMap } from '@/platform/maps/testing';
import type { PermissionStatus } from '@/platform/permissions';
import {
  answerPermissionRequest,
  resetPermissions,
  setPermissionStatus,
} from '@/platform/permissions/testing';
import {
  createSearchParamsStore,
  SearchParamsContextProvider,
  type SearchParamsStore,
} from '@/searchCriteria';
import { memoryStorage } from '@/searchCriteria/searchParams/testStorage';
import { OneTrustContext } from '@/services/consent/OneTrustContext';
import type { OneTrustRecord } from '@/services/consent/types';
import { PermissionsService } from '@/services/permissions';
import { renderWithKit } from '@/testing/kit';
import { PATIENTLY } from '@/testing/readySession';
import { sessionHolder, shownToasts, startSignedOutMachine, ToastsWithProbe } from '@/testing/signIn';

// Jest hoists this call above the imports, so the factory has to require its helpers itself
// instead of using the imported ones.
jest.mock('@/core/session/sessionMachine', () => {
  const { sessionMachineModuleOverHolder, sessionHolder: holder } =
    require('@/testing/signIn') as typeof import('@/testing/signIn');
  return sessionMachineModuleOverHolder(holder);
});

const local = withLocalService();
const Stack = createNativeStackNavigator();

// The geolocation service and the device's position outlive a test, so both are reset here, or one
// test's position could reach the next. The toasts are emptied for the same reason.
beforeEach(async () => {
  await startSignedOutMachine(sessionHolder);
  GeolocationService.reset();
  resetGeolocation();
  shownToasts.current = [];
});
afterEach(() => sessionHolder.actor?.stop());

/**
 * Sets the platform's answer, then has PermissionsService check it. Await this before showMap, so
 * that the layer mounts with the status already known; calling it again later changes the status
 * under a mounted map.
 */
async function permissionIs(status: PermissionStatus) {
  resetPermissions();
  setPermissionStatus('location', status);
  await PermissionsService.checkPermission('location');
}

let store: SearchParamsStore;
/**
 * Every value the layer reports, in order. The callbacks in showMap are new on each render of
 * Layer, so the same value can be reported twice; the tests therefore read the last count and not
 * the number of reports.
 */
const reported = { loading: [] as boolean[], count: [] as number[] };

/**
 * Mounts the layer with a search that the store reads from storage, as if saved earlier: one key
 * names the scope and another, named after it, holds the search as JSON. Retries are off, so one
 * failed answer is enough to put a query in error.
 */
async function showMap(stored: SearchParams, { isVisible = true } = {}) {
  reported.loading = [];
  reported.count = [];
  store = createSearchParamsStore({
    storage: memoryStorage({
      'search-params-type': stored.scope,
      [`search-params-${stored.scope}`]: JSON.stringify(stored),
    }),
  });
  const Layer = () => (
    <ListingsMapLayer
      isVisible={isVisible}
      setIsMapSearchResultsLoading={(flag) => reported.loading.push(flag)}
      setMapSearchResultsCount={(count) => reported.count.push(count)}
    />
  );
  await renderWithKit(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <UserPreferencesContextProvider>
        <SearchParamsContextProvider store={store}>
          <OneTrustContext.Provider value={{} as OneTrustRecord}>
            <ToastsWithProbe>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Listings" component={Layer} />
                </Stack.Navigator>
              </NavigationContainer>
            </ToastsWithProbe>
          </OneTrustContext.Provider>
        </SearchParamsContextProvider>
      </UserPreferencesContextProvider>
    </QueryClientProvider>,
  );
}

const fastMap = () => local.sentRequests('/rest/fast-map?');
const lastCount = () => reported.count[reported.count.length - 1];
/**
 * MONTREAL and AREA are the same place in two forms: 45.55 ± 0.6 / 2 gives latitudes 45.25 to
 * 45.85, and -73.65 ± 0.3 gives longitudes -73.95 to -73.35.
 */
const MONTREAL = { latitude: 45.55, longitude: -73.65, latitudeDelta: 0.6, longitudeDelta: 0.6 };
const AREA = { minLatitude: 45.25, maxLatitude: 45.85, minLongitude: -73.95, maxLongitude: -73.35 };
// A few streets, where listings stand apart as price bubbles.
const STREETS = { minLatitude: 45.49, maxLatitude: 45.51, minLongitude: -73.58, maxLongitude: -73.56 };
/**
 * Selection is read from the drawing order, as a selected marker is drawn on the map's selected
 * layer.
 */
const selectedMarkers = () => markerIds().filter((id) => markerProps(id)?.zIndex === MAP_LAYERS.selected);

describe('the map layer', () => {
  it('shows nothing before the first answer, then the region’s listings and their count', async () => {
    await permissionIs('blocked');
    await showMap({ scope: 'for-sale', ...AREA });
    expect(screen.queryByTestId('map-empty-card')).toBeNull();
    // One region takes two requests, one with search_scope "in" and one with "out". They may
    // arrive in either order, hence the sort.
    await waitFor(() => expect(fastMap()).toHaveLength(2), PATIENTLY);
    expect(
      fastMap()
        .map((r) => /search_scope=(\w+)/.exec(r)?.[1])
        .sort(),
    ).toEqual(['in', 'out']);
    await waitFor(() => expect(lastCount()).toBeGreaterThan(0), PATIENTLY);
    expect(markerIds().length).toBeGreaterThan(0);
    expect(markerIds().every((id) => /^(matching|non-matching)-(listing|cluster)-/.test(id))).toBe(true);
    expect(screen.queryByTestId('map-empty-card')).toBeNull();
    expect(mountedMap().props.baseMapUrl).toEqual(expect.any(String));
  });

  it('under the list, fetches neither its listings nor its base map', async () => {
    await permissionIs('blocked');
    await showMap({ scope: 'for-sale', ...AREA }, { isVisible: false });
    // Waits 300 ms of real time, so that a query started late would still be caught.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(fastMap()).toEqual([]);
    expect(mountedMap().props.baseMapUrl).toBeUndefined();
  });

  it('writes a dragged area into the search and fetches it; an empty area shows the empty card and 0', async () => {
    await permissionIs('blocked');
    await showMap({ scope: 'for-sale', ...AREA });
    await waitFor(() => expect(lastCount()).toBeGreaterThan(0), PATIENTLY);
    // Far north, where nothing is listed.
    const empty = { latitude: 61.5, longitude: -75.5, latitudeDelta: 0.2, longitudeDelta: 0.2 };
    // The area written is the centre plus and minus half of each delta: 61.5 ± 0.1 gives 61.4 to
    // 61.6, and -75.5 ± 0.1 gives -75.6 to -75.4.
    act(() => dragMapTo(empty));
    expect(store.getState().byScope['for-sale']).toMatchObject({
      minLatitude: 61.4,
      maxLatitude: 61.6,
      minLongitude: -75.6,
      maxLongitude: -75.4,
    });
    await waitFor(() => expect(screen.getByTestId('map-empty-card')).toBeTruthy(), PATIENTLY);
    expect(screen.getByText('No properties found')).toBeTruthy();
    // An empty answer is still an answer, so 0 is reported here, unlike the time before the first
    // one.
    expect(lastCount()).toBe(0);
    expect(fastMap().some((r) => r.includes('min_latitude=61.4'))).toBe(true);
  });

  it('keeps the last listings and their count under the error card when the region query fails', async () => {
    await permissionIs('blocked');
    await showMap({ scope: 'for-sale', ...AREA });
    await waitFor(() => expect(lastCount()).toBeGreaterThan(0), PATIENTLY);
    const count = lastCount();
    const drawn = markerIds().length;
    // Two faults, because a region is asked for with two requests and both have to fail.
    local.service.ctx.state.faults.push({
      status: 500,
      pathPrefix: '/rest/fast-map',
      remaining: 2,
      title: undefined,
    });
    // A shift of 0.01 degrees makes a new region, and so a new query, while the earlier answer
    // stays available to fall back on.
    act(() => dragMapTo({ ...MONTREAL, latitude: 45.56 }));
    await waitFor(() => expect(screen.getByTestId('map-error-card')).toBeTruthy(), PATIENTLY);
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.queryByTestId('map-empty-card')).toBeNull();
    // Neither the count nor the markers may change: the layer goes on drawing its last successful
    // answer while the query is in error.
    expect(lastCount()).toBe(count);
    expect(markerIds()).toHaveLength(drawn);
  });

  it('moves a search with cities onto its bounds and never to the user, even after a late grant', async () => {
    // The permission starts as denied, with a grant and a position ready, so a move to the user
    // would be possible if the layer tried one.
    await permissionIs('denied');
    answerPermissionRequest('location', 'granted');
    setDevicePosition(46.81, -71.21);
    await showMap({ scope: 'for-sale', cities: ['301'] });
    await waitFor(() => expect(mountedMap().animations).toHaveLength(1), PATIENTLY);
    // The first request is the one that finds the cities' bounds. It carries no position, which is
    // how these tests tell it from the region queries.
    const [recentre] = fastMap();
    expect(recentre).not.toContain('position=');
    expect(mountedMap().animations[0]?.durationMs).toBe(500);
    // The grant arriving later changes nothing: the rule was done by the cities.
    await act(() => PermissionsService.checkPermission('location'));
    expect(mountedMap().animations).toHaveLength(1);
  });

  it('toasts a refused location and leaves the search as it was; a granted one moves and makes it near me', async () => {
    await permissionIs('blocked');
    await showMap({ scope: 'for-sale', cities: ['301'] });
    // Waits for the move onto the city first, so that a later animation can only come from the
    // button.
    await waitFor(() => expect(mountedMap().animations).toHaveLength(1), PATIENTLY);
    fireEvent.press(screen.getByRole('button', { name: 'See the properties near me' }));
    await waitFor(
      () => expect(shownToasts.current.map((t) => t.title)).toContain('Permission denied'),
      PATIENTLY,
    );
    // goToCurrentUserLocation did not succeed, so locate returned before writing anything: the
    // cities stay and no near-me time is set.
    expect(store.getState().byScope['for-sale']).toMatchObject({ cities: ['301'] });
    expect(store.getState().byScope['for-sale'].nearMeSetAt).toBeUndefined();

    await permissionIs('granted');
    setDevicePosition(46.81, -71.21);
    fireEvent.press(screen.getByTestId('current-location-button'));
    await waitFor(() => expect(store.getState().byScope['for-sale'].nearMeSetAt).toBeDefined(), PATIENTLY);
    expect(store.getState().byScope['for-sale'].cities).toBeUndefined();
    const moves = mountedMap().animations;
    // The last move is the one to check, since the move onto the city comes before it in the list.
    expect(moves[moves.length - 1]?.region).toMatchObject({ latitude: 46.81, longitude: -71.21 });
    // The map's own stamp does not send it a second time.
    await act(() => Promise.resolve());
    // The stamp written by the button is also a change of nearMeSetAt, which the layer otherwise
    // answers by moving to the user. noteOwnNearMe marks it as its own, so the number of moves
    // stays the same.
    expect(mountedMap().animations).toHaveLength(moves.length);
  });

  it('restarts a pending recentre when the search keeps its cities, and drops it for a map area', async () => {
    await permissionIs('blocked');
    // Holds each answer back for 300 ms, which leaves time to change the search while a recentre
    // is still pending.
    local.service.ctx.state.delayMs = 300;
    await showMap({ scope: 'for-sale', cities: ['301'] });
    const recentres = () => fastMap().filter((r) => !r.includes('position='));
    await waitFor(() => expect(recentres()).toHaveLength(1), PATIENTLY);
    // The price changes before the first answer is due. The recentre is asked again with the new
    // price, and one animation in all shows that the replaced request moved nothing.
    act(() => store.setSearchParams((current) => ({ ...current, price: [100000, 900000] })));
    await waitFor(() => expect(recentres()).toHaveLength(2), PATIENTLY);
    await waitFor(() => expect(mountedMap().animations).toHaveLength(1), PATIENTLY);
    expect(recentres()[1]).toContain('price=100000~900000');
    // A user's area while one is due drops it: nothing moves.
    act(() => store.setSearchParams((current) => ({ ...current, cities: ['601'] })));
    await waitFor(() => expect(recentres()).toHaveLength(3), PATIENTLY);
    act(() => store.setSearchParams((current) => ({ ...current, ...AREA })));
    // Waits 600 ms, twice the service's delay, so the dropped recentre's answer would have arrived
    // and moved the map by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(mountedMap().animations).toHaveLength(1);
  });

  // A request counts when it is newer than the time the map was mounted with: 2000 after 1000
  // moves, 500 after 1000 does not. Mounted without a time, the map does not move for 2000 either.
  it.each<[mountedWith: number | undefined, stamped: number, moves: boolean]>([
    [1000, 2000, true],
    [1000, 500, false],
    [undefined, 2000, false],
  ])(
    'mounted under the list with the near-me time %p, a near-me request of %p moves it to the user: %p',
    async (mountedWith, stamped, moves) => {
      await permissionIs('granted');
      setDevicePosition(46.81, -71.21);
      await showMap({ scope: 'for-sale', ...AREA, nearMeSetAt: mountedWith }, { isVisible: false });
      act(() => store.setSearchParams({ scope: 'for-sale', sortOrder: 'distance', nearMeSetAt: stamped }));
      // Picks out the moves that end exactly at the device's position, so a move for another
      // reason is not counted.
      const toUser = () =>
        mountedMap().animations.filter((a) => a.region.latitude === 46.81 && a.region.longitude === -71.21);
      if (moves) await waitFor(() => expect(toUser()).toHaveLength(1), PATIENTLY);
      else {
        // There is no event to wait for when nothing should happen, so the check comes after 300
        // ms of real time.
        await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
        expect(toUser()).toEqual([]);
      }
    },
  );

  // Two moves overlap here. The end of the first must not be taken for the end of the centring, or
  // isAnimatingToCoordinates would fall while the map still moves and the layer would drop the
  // selection.
  it('keeps a marker pressed just after another move completed selected through its centring', async () => {
    await permissionIs('blocked');
    await showMap({ scope: 'for-sale', ...STREETS });
    await waitFor(() => expect(markerIds().some((id) => id.includes('-listing-'))).toBe(true), PATIENTLY);
    const pressed = markerIds().find((id) => id.includes('-listing-')) ?? '';
    // Keeps the part from "-listing-" on, because the start of the id tells which group the marker
    // is in and can change once it is selected.
    const listingId = pressed.slice(pressed.indexOf('-listing-'));
    // Fake timers start only after the markers are drawn, since the service's answers and waitFor
    // ran on real time until here.
    jest.useFakeTimers();
    try {
      // A move of the map's own ends (its first placement, say), and the marker is pressed at once.
      act(() => completeMove(mountedMap().region));
      // The press comes 100 ms after the first move completed, before that move has come to rest.
      act(() => jest.advanceTimersByTime(100));
      fireEvent.press(screen.getByTestId(`map-marker-${pressed}`, { includeHiddenElements: true }));
      await act(() => Promise.resolve());
      // An 800 ms animation is the centring on the marker; the recentre on a search's cities takes
      // 500 ms.
      expect(mountedMap().animations.at(-1)?.durationMs).toBe(800);
      // Past the end of the earlier move's rest, while the centring still runs.
      act(() => jest.advanceTimersByTime(300));
      expect(selectedMarkers()).toEqual([expect.stringContaining(listingId)]);
      // The centring completes and rests.
      act(() => jest.advanceTimersByTime(1500));
      expect(selectedMarkers()).toEqual([expect.stringContaining(listingId)]);
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers on for the next
      // test.
      jest.useRealTimers();
    }
  });

  // The layer is shown and focused here, so it is the sold scope alone that keeps the query
  // disabled.
  it('never asks for a sold search’s listings', async () => {
    await permissionIs('blocked');
    await showMap({ scope: 'sold', ...AREA });
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(fastMap()).toEqual([]);
  });
});
