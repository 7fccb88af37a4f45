/*
 * Tests the map cards against a local service and a single card against fixtures. The first group
 * mounts `Cards` under a fresh query client and counts the requests the service received, which
 * shows what was cached, fetched again or not retried. The second renders `Card` directly and
 * checks its spoken label and visible texts. Both start signed out, which the sold listing's test
 * depends on.
 */
import { useState } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { withLocalService } from '../../../../jest/localService';
import { catalogFor } from '../../../../server/rest/catalog';
import Card from '@/listingPresentation/map/cards/Card';
import Cards from '@/listingPresentation/map/cards/Cards';
import { SellerAnalytics } from '@/services/sellerAnalytics';
import { testListing } from '@/testing/listingFixture';
import { PATIENTLY, signedOutWithClientToken } from '@/testing/readySession';
import { renderInResults } from '@/listingPresentation/testing/resultsScreen';

const local = withLocalService();
const forSale = () =>
  catalogFor(local.service.ctx.options)
    .dataset.listings.filter((l) => l.kind === 'sale')
    .map((l) => l.id);
/**
 * Requests the service received for one listing; their number tells a cached display from a new
 * fetch.
 */
const listingRequests = (id: string) => local.sentRequests(`/rest/listings/${id}`);

beforeEach(async () => {
  await signedOutWithClientToken();
});

/** The cards over the map, with the app's own query defaults (its retries included). */
async function showCards(initial: string[]) {
  // A new client for each call, so listings cached by one test cannot satisfy another.
  const client = new QueryClient();
  // Filled in when `Selection` renders, so a test can change the selection from outside the tree
  // without remounting it and losing the cache.
  let select: (ids: string[]) => void = () => undefined;
  function Selection() {
    const [ids, setIds] = useState(initial);
    select = setIds;
    return <Cards showEmptyCard={false} selectedListingIds={ids} onCloseCard={() => undefined} />;
  }
  await renderInResults(
    <QueryClientProvider client={client}>
      <Selection />
    </QueryClientProvider>,
  );
  // Reads `select` at call time, after the render has set it, and wraps it in `act` so the new
  // selection is rendered before the test goes on.
  return { select: (ids: string[]) => act(() => select(ids)) };
}

describe('the map cards', () => {
  it('count the first card for the statistics as it shows', async () => {
    const pushed = jest.spyOn(SellerAnalytics, 'pushSearchResultsMapAppearance');
    const [a = '', b = ''] = forSale();
    await showCards([a, b]);
    await screen.findByTestId(`map-card-${a}`, {}, PATIENTLY);
    // Exactly one call, for the top card: the second listing lies beneath it and is not counted
    // yet.
    expect(pushed.mock.calls).toEqual([[a]]);
  });

  it('show listings already fetched at once when selected again, while they are fetched anew', async () => {
    const [a = '', b = ''] = forSale();
    const { select } = await showCards([a]);
    await screen.findByTestId(`map-card-${a}`, {}, PATIENTLY);
    select([b]);
    await screen.findByTestId(`map-card-${b}`, {}, PATIENTLY);
    // Holds back the next reply, so the checks below run while the second fetch is still under
    // way.
    local.service.ctx.state.delayMs = 300;
    select([a]);
    // One request from the first selection and one from selecting it again: cached data is stale
    // at once by default, so it is shown and also refetched.
    await waitFor(() => expect(listingRequests(a)).toHaveLength(2), PATIENTLY);
    expect(screen.getByTestId(`map-card-${a}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('map-loading-card')).toBeNull();
  });

  it('show the error card at once for a listing the server does not know, without asking again', async () => {
    await showCards(['99999999']);
    // Before the cache's first retry would have gone.
    await screen.findByTestId('map-error-card', {}, { timeout: 900 });
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    // The library waits 1000 ms before a first retry, so an error card within 900 ms and a single
    // request together show that the 404 was not retried.
    expect(listingRequests('99999999')).toHaveLength(1);
  });
});

describe('a map card', () => {
  // Without a listing it uses the fixture's default: a house for sale at $450,000 on rue
  // Principale.
  const card = (listing = testListing()) =>
    renderInResults(
      <Card item={listing} photoBaseUrls={{ bv: 'https://photos.example/bv' }} onClose={() => undefined} />,
    );

  it('holds a grey box where a listing without a photo has none', async () => {
    await card(testListing({ photos: [] }));
    expect(screen.getByTestId('map-card-no-photo')).toBeOnTheScreen();
    // The missing photo must not affect the label, which still gives title, price and street.
    expect(
      screen.getByRole('button', { name: 'House for sale, $450,000, 12 rue Principale' }),
    ).toBeOnTheScreen();
  });

  // Needs the signed-out session from `beforeEach`; signed in, the same listing would show its
  // sale price.
  it('announces a sold listing seen signed out without its price and street', async () => {
    await card(testListing({ is_sold: true, price_sold: { raw: 430000, display: '$430,000' } }));
    expect(
      screen.getByRole('button', {
        name: 'House for sale, You must have an account to view the property details.',
      }),
    ).toBeOnTheScreen();
    // The visible texts are checked as well as the label, since the two are built separately.
    expect(screen.queryByText('$430,000')).toBeNull();
    expect(screen.queryByText('12 rue Principale')).toBeNull();
    // The ribbon is drawn outside the hidden part, so it remains.
    expect(screen.getByText('I SOLD!')).toBeOnTheScreen();
  });
});
