/*
 * Covers the listing map from its helpers up to the mounted screen: marker data, directions per
 * platform, the map type button, the map and the apps dialog. Testing modules for the platform
 * record what was opened, tracked or mounted, and the tests read those records instead of touching
 * a device. Fake timers run throughout, so delayed work in a mounted screen waits until a test
 * advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { settings } from '@/core/common/settings';
import { USER_PREFERENCES_KEY, useUserPreferences } from '@/core/common/userPreferences';
import ListingMapScreen, { ListingMapAppsDialog } from '@/listingScreen/map/ListingMap';
import { MapTypeButton } from '@/listingScreen/map/MapTypeButton';
import { bareRent, mapListingOf } from '@/listingScreen/map/mapListing';
import { directionsFor } from '@/listingScreen/map/mapUrls';
import { analyticsRecorded, resetAnalytics } from '@/platform/analytics/testing';
import { resetDevice, setDevice } from '@/platform/device/testing';
import { markerIds, mountedMap } from '@/platform/maps/testing';
import { opener } from '@/platform/opener';
import { makeUnopenable, openedAddresses, resetOpener } from '@/platform/opener/testing';
import { testListing, testPhoto } from '@/testing/listingFixture';
import { renderInListingStack } from '@/listingScreen/testing/listingStack';
import { newTestQueryClient, storeWrapper } from '@/testing/userLists';

// The recorders, the opener and the storage are shared by the tests, so anything left by one would
// show up in the next.
beforeEach(async () => {
  jest.useFakeTimers();
  resetAnalytics();
  resetOpener();
  await AsyncStorage.clear();
});
// Undoes `setDevice`, so a test that picks a platform does not change the ones after it.
afterEach(() => {
  jest.useRealTimers();
  resetDevice();
});

describe('the marker of the listing map', () => {
  // A rental loses the period after the slash, in English or French, and keeps its non-breaking
  // spaces. The sale row carries the same ending and keeps it, which shows that the cut depends on
  // `is_rental`.
  it.each([
    ['an English rent', true, '$1,234 / month', '$1,234'],
    ['a French rent', true, '1\u00a0234\u00a0$ / mois', '1\u00a0234\u00a0$'],
    ['a monthly rent', true, '$950 / monthly', '$950'],
    ['a sale', false, '$450,000 / month', '$450,000 / month'],
  ])('shows %s as a bare amount', (_, isRental, display, shown) => {
    // The raw price is 1234 in all rows, even where the text says $950, so the shown amount must
    // come from the display text and not from the number.
    const listing = testListing({ is_rental: isRental, price: { raw: 1234, display } });
    expect(mapListingOf(listing)).toMatchObject({ price: 1234, price_display: shown, group: '1' });
  });

  it('leaves the price out without one, and the photo without a primary one', () => {
    // Photos are present here but none is marked primary, so the addresses stay empty instead of
    // falling back to the first photo.
    const listing = testListing({ price: null, photos: [testPhoto(0), testPhoto(1)] });
    expect(mapListingOf(listing)).toMatchObject({
      price: null,
      price_display: '',
      photo_primary: { uri: '', uri_1024: '' },
    });
    const primary = testListing({
      photos: [testPhoto(3, { is_primary: true, formats: { '320': '/a', '1024': '/b' } })],
    });
    // The 320 format becomes `uri` and the 1024 one `uri_1024`.
    expect(mapListingOf(primary)?.photo_primary).toEqual({ uri: '/a', uri_1024: '/b' });
  });

  it('has no marker for coordinates that are not numbers', () => {
    // One bad coordinate is enough; the longitude is left as the fixture has it.
    expect(mapListingOf(testListing({ latitude: Number.NaN }))).toBeUndefined();
    // Just one period is removed, the first of the two here.
    expect(bareRent('$5 / mois / month')).toBe('$5 / month');
  });
});

describe('directions', () => {
  // The street holds `#`, `&` and `?`, which would cut or split a query if they were not encoded.
  const listing = testListing({
    latitude: 45.5,
    longitude: -73.6,
    address: { street: '12 #3 & B? rue', city: 'Laval', region: 'Laval' },
  });
  // Says `ios` on purpose of the case: with `isWeb` set, the browser's answer must win over the
  // system's.
  const web = { os: 'ios' as const, isWeb: true };
  const android = { os: 'android' as const, isWeb: false };
  const ios = { os: 'ios' as const, isWeb: false };
  const google = `${settings.googleMapsUrl}?q=45.5,-73.6`;
  // The street is encoded, while the `@` and the coordinates after it stay as they are.
  const apple = 'maps://0,0?q=12%20%233%20%26%20B%3F%20rue@45.5,-73.6';
  const waze = `${settings.wazeUrl}/ul?ll=45.5,-73.6`;

  // The third column lists the schemes the opener must refuse; the others count as installed. One
  // app found is opened directly and two or more lead to a choice. With none of the three, iOS
  // gets the same Google address as a browser.
  it.each([
    ['a browser', web, [], { kind: 'open', address: google }],
    ['Android', android, [], { kind: 'open', address: google }],
    [
      'iOS without an app',
      ios,
      ['maps://', 'comgooglemaps://', 'waze://'],
      { kind: 'open', address: google },
    ],
    ['iOS with Apple Maps alone', ios, ['comgooglemaps://', 'waze://'], { kind: 'open', address: apple }],
    [
      'iOS with Apple Maps and Waze',
      ios,
      ['comgooglemaps://'],
      { kind: 'choose', urls: { appleMaps: apple, waze } },
    ],
    ['iOS with the three', ios, [], { kind: 'choose', urls: { appleMaps: apple, googleMaps: google, waze } }],
  ] as const)('on %s', async (_, device, missing, expected) => {
    // Has to come before `directionsFor`, which asks the opener what it can open. `resetOpener`
    // lifts the refusals before the next row.
    missing.forEach(makeUnopenable);
    expect(await directionsFor(listing, device, opener)).toEqual(expected);
  });

  it('keeps the whole street in the Apple Maps address', () => {
    // The scheme is swapped for `https` so that the address parses as an ordinary web one. Reading
    // `q` back decodes it, and an unencoded `#` or `&` would have ended the value early.
    const query = new URL(apple.replace('maps://', 'https://x/')).searchParams.get('q');
    expect(query).toBe('12 #3 & B? rue@45.5,-73.6');
    expect(new URL(google).searchParams.get('q')).toBe('45.5,-73.6');
  });
});

/**
 * Reads the preference through the hook, so the test sees what a map would get and not what is in
 * storage.
 */
function PreferenceShown() {
  return <Text testID="map-type">{useUserPreferences().mapType}</Text>;
}

describe('the map type button', () => {
  // `hybrid` is neither of the button's two values; it goes to satellite first, as standard does.
  it.each([
    ['standard', ['satellite', 'standard']],
    ['satellite', ['standard', 'satellite']],
    ['hybrid', ['satellite', 'standard']],
  ])('turns a stored "%s" map into %j', async (stored, after) => {
    // Stored before the render, so that the button starts from this value and not from a default.
    await AsyncStorage.setItem(USER_PREFERENCES_KEY, JSON.stringify({ unit: 'imperial', mapType: stored }));
    const Screen = () => (
      <>
        <MapTypeButton />
        <PreferenceShown />
      </>
    );
    await renderInListingStack('ListingDetails', Screen, { id: '456' });
    // The second press proves that the toggle works from the value the first one wrote.
    for (const expected of after) {
      fireEvent.press(screen.getByRole('button', { name: 'Map type' }));
      expect(screen.getByTestId('map-type')).toHaveTextContent(expected);
    }
  });
});

describe('the listing map', () => {
  // Mounts the whole screen inside the stores it needs and returns the listing, so a test can
  // compare against it. The default is a rental, whose price text must lose its period on the
  // marker.
  async function showMap(
    listing = testListing({ is_rental: true, price: { raw: 1234, display: '$1,234 / month' } }),
  ) {
    const Stores = storeWrapper(newTestQueryClient());
    const Screen = (props: ComponentProps<typeof ListingMapScreen>) => (
      <Stores>
        <ListingMapScreen {...props} />
      </Stores>
    );
    await renderInListingStack('ListingMap', Screen, { listing, photoBaseUrl: 'https://photos.test' });
    // Several short steps instead of one long one: each `act` lets React finish its updates, and
    // those may start the work the next step completes. The screen's first read suspends, so the
    // map is not there at once.
    for (let i = 0; i < 5; i += 1) await act(() => jest.advanceTimersByTimeAsync(20));
    return listing;
  }

  it('shows one selected marker with the bare rent at the listing, and directions in the browser', async () => {
    // In a browser there is no choice of apps, so the press below opens an address directly.
    setDevice({ os: 'ios', isWeb: true });
    const listing = await showMap();
    expect(markerIds()).toEqual([listing.id]);
    expect(mountedMap().props.initialRegion).toMatchObject({
      latitude: 45.6,
      longitude: -73.7,
      latitudeDelta: 0.0922,
    });
    // Hidden elements are included so that the marker's text is found even if screen readers skip
    // it.
    expect(screen.getByText('$1,234', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Get directions' }));
    // The press waits for `directionsFor`; advancing by 0 lets its promises settle before the
    // result is checked.
    await act(() => jest.advanceTimersByTimeAsync(0));
    const address = `${settings.googleMapsUrl}?q=45.6,-73.7`;
    expect(openedAddresses()).toEqual([address]);
    // Filtered by name, so other events recorded while the screen mounts do not matter.
    expect(analyticsRecorded().records.filter((r) => r.name === 'outbound_link')).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ link_text: '12 rue Principale', link_url: address }),
      }),
    ]);
  });

  it('shows the province without a marker for a listing it cannot place', async () => {
    await showMap(testListing({ latitude: Number.NaN, longitude: Number.NaN }));
    expect(markerIds()).toEqual([]);
    // NaN coordinates must not reach the map; a finite latitude shows that the province's region
    // took their place.
    expect(Number.isFinite(mountedMap().props.initialRegion.latitude)).toBe(true);
  });
});

describe('the map apps dialog', () => {
  it('offers the apps found in their order, and a choice opens it', async () => {
    // Waze is put first so that the expected order, Apple Maps before Waze, can only come from the
    // dialog's own list.
    const urls = { waze: 'https://waze.com/ul?ll=1,2', appleMaps: 'maps://0,0?q=a@1,2' };
    await renderInListingStack('ListingMapAppsDialog', ListingMapAppsDialog, urls);
    expect(screen.getByRole('header', { name: 'Select navigation app' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string)).toEqual([
      'Apple Maps',
      'Waze',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Waze' }));
    expect(openedAddresses()).toEqual([urls.waze]);
    // A choice made in the dialog records no analytics event.
    expect(analyticsRecorded().records).toEqual([]);
  });

  it('opens from the map on iOS with two apps', async () => {
    // Leaves Apple Maps and Waze, enough for a choice. `setDevice` is not called, so the test
    // relies on the default device being the iOS app.
    makeUnopenable('comgooglemaps://');
    const listing = testListing();
    const Stores = storeWrapper(newTestQueryClient());
    const Screen = (props: ComponentProps<typeof ListingMapScreen>) => (
      <Stores>
        <ListingMapScreen {...props} />
      </Stores>
    );
    await renderInListingStack('ListingMap', Screen, { listing, photoBaseUrl: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Get directions' }));
    await act(() => jest.advanceTimersByTimeAsync(20));
    // The target screen's parameters are read back as JSON from a text element, which shows what
    // the button passed on. `googleMaps` is absent because its scheme was refused.
    expect(JSON.parse(screen.getByTestId('params-ListingMapAppsDialog').props.children as string)).toEqual({
      appleMaps: 'maps://0,0?q=12%20rue%20Principale@45.6,-73.7',
      waze: `${settings.wazeUrl}/ul?ll=45.6,-73.7`,
    });
    // Nothing may open before the user has picked an app.
    expect(openedAddresses()).toEqual([]);
  });
});
