/*
 * Checks the requests made ahead of the first screen, from the pure rules up to the whole app. The
 * first two groups call the address and query rules directly with plain values. The last one fills
 * the storage, runs the early fetch, starts the session and then renders the app, counting the
 * requests the local service received at each step.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { App } from '@/app/App';
import { fetchFirstResultsAhead, firstScreenQueries, opensOnTabs } from '@/app/firstResults';
import { queryClient } from '@/core/api/queryClient';
import { SearchScope, SortOrder, type SearchParams } from '@/core/common/searchParams';
import { sessionActor } from '@/core/session/sessionMachine';
import { RETURNING_USER_STORAGE, withWholeApp } from '@/testing/app';
import { withLocalService } from '../../jest/localService';

// Jest hoists this call above the imports, so the factory loads its helper with `require`. The
// session actor it provides stays idle until a test starts it.
jest.mock('@/core/session/sessionMachine', () =>
  (
    require('@/testing/unstartedSession') as typeof import('@/testing/unstartedSession')
  ).unstartedSessionMachineModule(),
);

describe('the launching address', () => {
  // An `https` address without a path passes because `URL` gives it the path `/`. The `brickvale:`
  // links fail on their protocol, and the last case makes `URL` throw, which counts as false.
  it.each([
    [undefined, true],
    ['http://localhost:8081/', true],
    ['https://brickvale.example', true],
    ['http://localhost:8081/en/listing/house-in-laval/123', false],
    ['brickvale:///fr/messagerie/abc', false],
    ['brickvale://listing/123', false],
    ['not an address', false],
  ])('%s opens on the tabs: %s', (address, expected) => {
    expect(opensOnTabs(address)).toBe(expected);
  });
});

describe("the first screen's queries", () => {
  const forSale = (extra: Partial<SearchParams> = {}): SearchParams => ({
    scope: SearchScope.ForSale,
    ...extra,
  });
  const facts = { opensOnListings: true, windowWidth: 390, isTablet: false };

  // The second case has no `sortOrder` at all: the rule falls back to distance, so it ends like
  // the third.
  it.each([
    [
      'another first screen',
      { ...facts, opensOnListings: false, searchParams: forSale({ sortOrder: SortOrder.MostRecent }) },
    ],
    ['no sort order (distance, which waits for a position)', { ...facts, searchParams: forSale() }],
    ['the distance sort', { ...facts, searchParams: forSale({ sortOrder: SortOrder.Distance }) }],
  ])('are none with %s', (_case, given) => {
    expect(firstScreenQueries(given)).toBeUndefined();
  });

  // A page of 20 needs both a tablet and a width of at least 600, so the phone stays at 10 even at
  // 1024.
  it.each([
    ['a phone', 1024, false, 10],
    ['a tablet narrower than 600', 599, true, 10],
    ['a tablet at 600', 600, true, 20],
  ])('ask for the pages the feed asks for on %s', (_case, windowWidth, isTablet, pageSize) => {
    const searchParams = forSale({ sortOrder: SortOrder.MostRecent, cities: ['1'] });
    const queries = firstScreenQueries({ ...facts, windowWidth, isTablet, searchParams });
    expect(queries?.results.queryKey).toEqual(['listings', searchParams, pageSize]);
    expect(queries?.featuredListings?.queryKey).toEqual([
      'featured-listings',
      { regions: undefined, cities: ['1'], price: undefined, isRental: false },
    ]);
    expect(queries?.featuredBuilders.queryKey[0]).toBe('featured-builders');
  });

  it('leave the featured listings to the feed within a map area, whose criteria need the regions', () => {
    const searchParams = forSale({
      sortOrder: SortOrder.MostRecent,
      minLatitude: 45,
      maxLatitude: 46,
      minLongitude: -74,
      maxLongitude: -73,
    });
    const queries = firstScreenQueries({ ...facts, searchParams });
    expect(queries?.results.queryKey[1]).toEqual(searchParams);
    expect(queries?.featuredListings).toBeUndefined();
  });
});

describe('the results asked for at start', () => {
  const local = withLocalService();
  withWholeApp();

  // The query client is shared by the whole module graph: an answer or stored criteria left from
  // an earlier run would change the request counts.
  beforeEach(async () => {
    await AsyncStorage.clear();
    queryClient.clear();
  });

  // Under the test renderer the list reaches its end at once and asks for later pages too.
  const firstPages = () => local.sentRequests('/rest/listings').filter((r) => r.includes('page[number]=1&'));

  it('are the ones the Listings tab shows, asked for once', async () => {
    // The stored sort matters: without it the criteria fall back to distance and nothing is
    // fetched ahead.
    await AsyncStorage.multiSet([
      ...Object.entries(RETURNING_USER_STORAGE),
      ['search-params-type', 'for-sale'],
      ['search-params-for-sale', JSON.stringify({ scope: 'for-sale', sortOrder: 'most-recent' })],
    ]);
    await fetchFirstResultsAhead();
    // The request waits for a token: it leaves as the session machine brings one.
    expect(firstPages()).toEqual([]);
    sessionActor.start();
    await waitFor(() => expect(firstPages()).toHaveLength(1));

    render(<App />);
    expect((await screen.findAllByTestId(/^listing-tile-/)).length).toBeGreaterThan(0);
    // Still one after drawing: the feed found the early answer under its own query key. A
    // different page size or criteria would have sent a second request.
    expect(firstPages()).toHaveLength(1);
    // One request for the featured listings and one for the builders; the stored criteria hold no
    // map area, so the listings are not left out.
    expect(local.sentRequests('/rest/featured-')).toHaveLength(2);
  });
});
