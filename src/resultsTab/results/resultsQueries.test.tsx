/*
 * Runs the results queries against a local service and looks at both what they return and which
 * requests they send. Small probe components call the hooks and leave their latest result in a
 * variable that the tests read. Each test brings its own query client, so no cached answer passes
 * from one test to another, while rerenders and remounts within a test can share one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { withLocalService } from '../../../jest/localService';
import type { FeaturedListingsParams } from '@/core/api/requests';
import type { SearchParams } from '@/core/common/searchParams';
import { LoadingIndicator } from '@/design';
import { Boundary } from '@/resultsTab/Boundary';
import { renderWithKit } from '@/testing/kit';
import { PATIENTLY } from '@/testing/readySession';
import { sessionHolder, startSignedOutMachine } from '@/testing/signIn';
import { FEATURED_FRESH_MS, useFeaturedListings, useListings, type ListingsPageSize } from './resultsQueries';

// Jest hoists this call above the imports, so the factory cannot rely on the imported holder and
// requires the module itself.
jest.mock('@/core/session/sessionMachine', () => {
  const { sessionMachineModuleOverHolder, sessionHolder: holder } =
    require('@/testing/signIn') as typeof import('@/testing/signIn');
  return sessionMachineModuleOverHolder(holder);
});

const local = withLocalService();

// The holder is shared by the tests, so each starts a new signed-out machine in it and stops that
// machine afterwards.
beforeEach(() => startSignedOutMachine(sessionHolder));
afterEach(() => sessionHolder.actor?.stop());

type Listings = ReturnType<typeof useListings>;
/**
 * Written on every render of the probe, so it must be read again after each wait; a copy taken
 * earlier keeps the old result.
 */
const latest: { current?: Listings } = {};

function ListingsProbe(props: { enabled: boolean; params: SearchParams | null; pageSize: ListingsPageSize }) {
  const result = useListings({
    enabled: props.enabled,
    finalSearchParams: props.params,
    pageSize: props.pageSize,
  });
  latest.current = result;
  return <Text>{`${result.listings.length} of ${result.totalListings}`}</Text>;
}

/**
 * The boundary lies between the provider and the probe, where it catches an error the query throws
 * while rendering.
 */
function Tree({ client, ...props }: Parameters<typeof ListingsProbe>[0] & { client: QueryClient }) {
  return (
    <QueryClientProvider client={client}>
      <Boundary fallback={<LoadingIndicator visible />}>
        <ListingsProbe {...props} />
      </Boundary>
    </QueryClientProvider>
  );
}

const RENTALS: SearchParams = { scope: 'for-rent', sortOrder: 'most-recent' };
/**
 * Shortens each request to its page number and size: page[number]=2&page[size]=10 becomes "2/10".
 * The slice drops the full match and leaves the two captured numbers.
 */
const pagesAsked = () =>
  local
    .sentRequests('/rest/listings?')
    .map((line) => /page\[number\]=(\d+)&page\[size\]=(\d+)/.exec(line)?.slice(1).join('/'));

/**
 * Needs the first page to be in, as before that there is no next page and the loop ends at once.
 * Each fetch is awaited inside act, so the condition reads the result rendered after it.
 */
async function loadAll() {
  while (latest.current?.hasNextPage) {
    await act(async () => {
      await latest.current?.fetchNextPage();
    });
  }
}

describe('useListings', () => {
  it('gives empty results before the first page', async () => {
    // The search itself is complete; only the enabled flag holds the request back.
    await renderWithKit(<Tree client={new QueryClient()} enabled={false} params={RENTALS} pageSize={10} />);
    expect(latest.current).toMatchObject({ listings: [], photoBaseUrls: {}, totalListings: 0 });
    expect(pagesAsked()).toEqual([]);
  });

  it.each<[ListingsPageSize]>([[10], [20]])(
    'pages through the search with pages of %i, then stops',
    async (size) => {
      await renderWithKit(<Tree client={new QueryClient()} enabled params={RENTALS} pageSize={size} />);
      await waitFor(() => expect(latest.current?.listings.length).toBeGreaterThan(0), PATIENTLY);
      await loadAll();
      const total = latest.current?.totalListings ?? 0;
      const pages = Math.ceil(total / size);
      // The exact list also proves that nothing is asked past the end: a total of 25 in tens would
      // allow 1/10, 2/10 and 3/10 only.
      expect(pagesAsked()).toEqual(Array.from({ length: pages }, (_, i) => `${i + 1}/${size}`));
      const ids = latest.current?.listings.map((l) => l.id) ?? [];
      // Joining drops repeated ids, so it is the match with the reported total that shows no
      // listing was missed.
      expect(new Set(ids).size).toBe(total);
      expect(latest.current?.photoBaseUrls).toHaveProperty('bv');
    },
  );

  it('starts again from page 1 when the page size changes, showing the earlier pages meanwhile', async () => {
    const client = new QueryClient();
    const view = await renderWithKit(<Tree client={client} enabled params={RENTALS} pageSize={10} />);
    await waitFor(() => expect(latest.current?.listings).toHaveLength(10));
    await act(async () => {
      await latest.current?.fetchNextPage();
    });
    expect(latest.current?.listings).toHaveLength(20);
    view.rerender(<Tree client={client} enabled params={RENTALS} pageSize={20} />);
    // The new page size makes another query with no data of its own, so the twenty listings
    // already loaded stand in as placeholder data until it answers.
    expect(latest.current?.listings).toHaveLength(20);
    await waitFor(() => expect(pagesAsked()).toEqual(['1/10', '2/10', '1/20']));
    await act(async () => {
      await latest.current?.fetchNextPage();
    });
    expect(pagesAsked()).toEqual(['1/10', '2/10', '1/20', '2/20']);
    // Pages of ten and of twenty overlap, so any mixing of the two queries would be at risk of
    // repeating ids.
    expect(new Set(latest.current?.listings.map((l) => l.id)).size).toBe(latest.current?.listings.length);
  });

  it('shows the error view at once for a refused search, and its retry asks again', async () => {
    // The fault is good for one request, which lets the retry further down succeed.
    local.service.ctx.state.faults.push({ status: 400, pathPrefix: '/rest/listings', remaining: 1 });
    await renderWithKit(<Tree client={new QueryClient()} enabled params={RENTALS} pageSize={10} />);
    await screen.findByText('Try again');
    // A single request before the error view: a client error is not retried automatically. With no
    // data held, the query throws it to the boundary.
    expect(pagesAsked()).toEqual(['1/10']);
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(latest.current?.listings).toHaveLength(10));
    expect(pagesAsked()).toEqual(['1/10', '1/10']);
  });
});

type Featured = ReturnType<typeof useFeaturedListings>;
const featured: { current?: Featured } = {};

function FeaturedProbe({ params }: { params: FeaturedListingsParams }) {
  featured.current = useFeaturedListings({ enabled: true, featuredListingsParams: params });
  return <Text>featured</Text>;
}

function FeaturedTree({ client, params }: { client: QueryClient; params: FeaturedListingsParams }) {
  return (
    <QueryClientProvider client={client}>
      <Boundary fallback={<LoadingIndicator visible />}>
        <FeaturedProbe params={params} />
      </Boundary>
    </QueryClientProvider>
  );
}

describe('useFeaturedListings', () => {
  it('counts a failed request as no featured listings, without the error view', async () => {
    local.service.ctx.state.faults.push({ status: 404, pathPrefix: '/rest/featured-listings', remaining: 1 });
    await renderWithKit(<FeaturedTree client={new QueryClient()} params={{ isRental: false }} />);
    // While loading, the list is empty too, so it is the loading flag that makes this wait for the
    // failure. The error stays inside the query, and the missing data becomes an empty list.
    await waitFor(() => expect(featured.current).toEqual({ featuredListings: [], isLoading: false }));
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('asks again only once its answer is five minutes old', async () => {
    // One client serves all three mounts, so the answer outlives each unmount in its cache.
    const client = new QueryClient();
    const asked = () => local.sentRequests('/rest/featured-listings').length;
    const view = await renderWithKit(<FeaturedTree client={client} params={{ isRental: false }} />);
    await waitFor(() => expect(featured.current?.featuredListings.length).toBeGreaterThan(0));
    view.unmount();
    const now = Date.now();
    // Only the clock reading is replaced, not the timers. Freshness is worked out from that
    // reading, so the answer seems 299 seconds old, still under the 300 allowed, while the timer
    // that clears unused entries runs on in real time.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + FEATURED_FRESH_MS - 1000);
    try {
      const again = await renderWithKit(<FeaturedTree client={client} params={{ isRental: false }} />);
      expect(asked()).toBe(1);
      again.unmount();
      // At 301 seconds the answer is stale, so the next mount asks for it again.
      clock.mockReturnValue(now + FEATURED_FRESH_MS + 1000);
      await renderWithKit(<FeaturedTree client={client} params={{ isRental: false }} />);
      await waitFor(() => expect(asked()).toBe(2));
    } finally {
      // Restored even when an expectation fails, or later tests would run with a stopped clock.
      clock.mockRestore();
    }
  });
});
