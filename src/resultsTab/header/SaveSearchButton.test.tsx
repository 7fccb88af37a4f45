/*
 * Presses the save-search button against a local service and checks the requests, analytics
 * events, haptics, label and toasts that follow. Each case settles the session first, then mounts
 * the button with its providers and search, and only then presses. A table covers presses that
 * must write nothing; the later tests follow one save held open by the service and one refused at
 * the cap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';
import { NotificationsSettingsProvider, SavedSearchesProvider } from '@/userLists';
import { Toasts } from '@/design';
import { SearchScope, type SearchParams } from '@/core/common/searchParams';
import { analyticsRecorded, resetAnalytics, setAnalyticsCollection } from '@/platform/analytics/testing';
import { feltImpacts, resetHaptics } from '@/platform/haptics/testing';
import { createSearchParamsStore, SearchParamsContextProvider } from '@/searchCriteria';
import { memoryStorage } from '@/searchCriteria/searchParams/testStorage';
import { KitProviders } from '@/testing/kit';
import { signedOutWithClientToken } from '@/testing/readySession';
import {
  JOHN,
  newTestQueryClient,
  seedOnboarding,
  settled,
  signedInAs,
  storeWrapper,
  watchService,
} from '@/testing/userLists';
import { SaveSearchButton } from './SaveSearchButton';
import { withLocalService } from '../../../jest/localService';

const local = withLocalService();

/**
 * The button requires a shared value, and the hook that makes one must run inside a component. At
 * 1 the label is fully shown.
 */
function Button() {
  const labelOpacity = useSharedValue(1);
  return <SaveSearchButton labelOpacity={labelOpacity} />;
}

/**
 * Each call builds its own query client and params store, so no search or cached list carries over
 * from an earlier case.
 */
async function showButton(params: SearchParams) {
  const store = createSearchParamsStore({ storage: memoryStorage() });
  const Stores = storeWrapper(newTestQueryClient());
  render(
    <KitProviders>
      <Stores>
        <NotificationsSettingsProvider>
          <SearchParamsContextProvider store={store}>
            <SavedSearchesProvider>
              <Button />
              <Toasts />
            </SavedSearchesProvider>
          </SearchParamsContextProvider>
        </NotificationsSettingsProvider>
      </Stores>
    </KitProviders>,
  );
  // The search is set only after the store has loaded, so that loading can't overwrite it.
  await settled(() => expect(store.getState().loaded).toBe(true));
  act(() => {
    store.setScope(params.scope);
    store.setSearchParams(params);
  });
}

const events = () => analyticsRecorded().records.map((r) => r.name);
const MAP_AREA = { minLatitude: 45.4, maxLatitude: 45.7, minLongitude: -73.9, maxLongitude: -73.4 };
/**
 * The sort order is here so that the saving test can show it is left out of what is sent.
 */
const NEW_SEARCH: SearchParams = {
  scope: SearchScope.ForSale,
  cities: ['1201'],
  sortOrder: 'descending-price',
};

// Clears earlier recordings, because the cases compare the whole event list and whether any haptic
// was felt.
beforeEach(async () => {
  resetAnalytics();
  setAnalyticsCollection(true);
  resetHaptics();
  await seedOnboarding(true);
});

describe('the save-search button', () => {
  // The columns after the name are the search, whether the user is signed in, the expected events
  // and whether a haptic is felt. In the signed-out row, the event and the haptic show that the
  // press passed the button's own checks although nothing is written.
  it.each<[string, SearchParams, boolean, string[], boolean]>([
    [
      'a map area: tells why, and saves nothing',
      { scope: SearchScope.ForSale, ...MAP_AREA },
      true,
      [],
      false,
    ],
    ['a sold search: does nothing at all', { scope: SearchScope.Sold, cities: ['601'] }, true, [], false],
    ['signed out: counts the intent and sends nothing', NEW_SEARCH, false, ['alert_creation_intent'], true],
    [
      'a search already saved: does nothing',
      { scope: SearchScope.ForRent, hasOpenHouse: true },
      true,
      [],
      false,
    ],
  ])('%s', async (name, params, signedIn, expectedEvents, felt) => {
    if (signedIn) await signedInAs(local.service, JOHN);
    else await signedOutWithClientToken();
    await showButton(params);
    const watch = watchService(local.service);
    // The row's name also steers the test: "already" picks the expected label and "map area" turns
    // on the toast check, so rewording a name can change what is verified.
    const label = name.includes('already') ? 'Search saved' : 'Save search';
    const button = await screen.findByRole('button', { name: label });
    fireEvent.press(button);
    // Lets promise callbacks already queued run before the absence of writes is checked.
    await act(() => Promise.resolve());
    expect(watch.writes()).toEqual([]);
    expect(events()).toEqual(expectedEvents);
    expect(feltImpacts().length > 0).toBe(felt);
    if (name.includes('map area')) expect(screen.getByText('Save feature unavailable')).toBeTruthy();
  });

  it('saves a new search without its order, once however often pressed, and then reads saved', async () => {
    await signedInAs(local.service, JOHN);
    await showButton(NEW_SEARCH);
    const watch = watchService(local.service);
    // The POST stays held until release() below, so the button has to read saved before the
    // service has answered.
    const release = watch.hold('POST', '/alerts-user');
    const button = await screen.findByRole('button', { name: 'Save search' });
    // Pressed until it reads saved: presses while the lists load or the save is pending are ignored.
    await settled(() => {
      fireEvent.press(button);
      expect(screen.getByRole('button', { name: 'Search saved' })).toBeTruthy();
    });
    // One more press once it reads saved, which must not lead to a second POST.
    fireEvent.press(screen.getByRole('button', { name: 'Search saved' }));
    await release();
    await settled(() => expect(watch.writes()).toEqual(['POST /alerts-user']));
    const sent = watch.sent.find((r) => r.method === 'POST')?.body as { search: string; notify: boolean };
    // Matches sort only as a whole parameter name, at the start or after an ampersand, so a longer
    // name ending in "sort" would not fail the test.
    expect(sent.search).not.toMatch(/(^|&)sort=/);
    expect(sent.search).toContain('cities[0]=1201');
    expect(sent.notify).toBe(true);
    // Ignored presses return before the event is tracked, so a single event means a single press
    // was accepted.
    expect(events().filter((e) => e === 'alert_creation_intent')).toHaveLength(1);
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('tells a user at the cap why the search was not saved, in the service’s words', async () => {
    // Fifty searches differing only in price, from 1000 to 1049, fill the account before the
    // button mounts and its lists load.
    const many = Array.from({ length: 50 }, (_, i) => ({ search: `is_for_sale=1&price=${1000 + i}~` }));
    await local.service.app.request(`/__control/alerts?user=${JOHN}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(many),
    });
    await signedInAs(local.service, JOHN);
    await showButton(NEW_SEARCH);
    const button = await screen.findByRole('button', { name: 'Save search' });
    // Presses while the lists load are ignored; each refused save tells the same reason.
    await settled(() => {
      fireEvent.press(button);
      expect(
        screen.getAllByText(
          'You already have 50 saved searches, the most an account keeps. Delete one to save this search.',
        ).length,
      ).toBeGreaterThan(0);
    });
    // A refused save must leave the search reading as unsaved.
    expect(screen.getByRole('button', { name: 'Save search' })).toBeTruthy();
  });
});
