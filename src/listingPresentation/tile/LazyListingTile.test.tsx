/*
 * Renders the lazily loaded tile in a results screen and waits for its real content. The first
 * query has to be a waiting one, because the tile starts as an empty box; once it resolves, the
 * price can be read at once.
 */
import { screen } from '@testing-library/react-native';
import { withLocalService } from '../../../jest/localService';
import { testListing } from '@/testing/listingFixture';
import { renderInResults } from '@/listingPresentation/testing/resultsScreen';
import { signedOutWithClientToken } from '@/testing/readySession';
import { LazyListingTile } from '@/listingPresentation/tile/LazyListingTile';

withLocalService();

beforeEach(async () => {
  await signedOutWithClientToken();
});

it('draws the listing tile once its file has arrived', async () => {
  const listing = testListing();
  await renderInResults(
    <LazyListingTile listing={listing} photoBaseUrl="https://photos.example/bv" width={358} isGrid={false} />,
  );
  expect(await screen.findByTestId(`listing-tile-${listing.id}`)).toBeOnTheScreen();
  expect(screen.getByText('$450,000')).toBeOnTheScreen();
});
