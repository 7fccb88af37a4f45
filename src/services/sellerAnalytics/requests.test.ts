/*
 * Sends listing statistics to a local service, signed out with a client token, and checks both the
 * counts it keeps and the path it receives.
 */
import { postListingsStats } from '@/services/sellerAnalytics/requests';
import { signedOutWithClientToken } from '@/testing/readySession';
import { withLocalService } from '../../../jest/localService';

const local = withLocalService();

beforeEach(signedOutWithClientToken);

it('has the local service count each listing of the batch', async () => {
  // The repeated id is sent twice in one request and counts twice.
  await postListingsStats(['12', '12', '40'], 'listing_page');
  await postListingsStats(['40'], 'search_result_list');
  expect(Object.fromEntries(local.service.ctx.state.listingStats)).toEqual({
    '12': { listing_page: 2, search_result_list: 0 },
    '40': { listing_page: 1, search_result_list: 1 },
  });
});

it('encodes each id, so that no id can change the path', async () => {
  // Encoding turns each slash into %2F and leaves the dots, so the id stays a single path segment;
  // the service still records the request it rejects.
  await expect(postListingsStats(['12/../../me'], 'listing_page')).rejects.toMatchObject({
    response: { status: 400 },
  });
  expect(local.service.ctx.state.requests.at(-1)?.path).toBe('/rest/listings/12%2F..%2F..%2Fme/stats');
});
