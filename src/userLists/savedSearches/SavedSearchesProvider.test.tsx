/*
 * Runs the saved-searches provider against a local service and checks both the lists it shows and
 * the requests it sends. Most tests start from a signed-in user whose lists have loaded; held,
 * failed or altered replies then expose the state before, during and after a change. The
 * operations are wrapped so that a refusal comes back as a value to inspect. Recorded analytics
 * events are checked alongside the store.
 */
import { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { SavedSearchesProvider, useSavedSearches } from '@/userLists';
import { mapParamsToApi } from '@/core/api/searchQuery';
import { SearchScope, type SearchParams } from '@/core/common/searchParams';
import { analyticsRecorded, resetAnalytics, setAnalyticsCollection } from '@/platform/analytics/testing';
import { signedOutWithClientToken } from '@/testing/readySession';
import {
  newTestQueryClient,
  outcomeOf,
  settled,
  mountStoreHook,
  signedInHavingSeenSettings,
  watchService,
} from '@/testing/userLists';
import { withLocalService } from '../../../jest/localService';

const local = withLocalService();

/**
 * The default client is created anew per call, so one test's cached lists do not reach the next.
 */
const mountStore = (client = newTestQueryClient()) =>
  mountStoreHook(useSavedSearches, SavedSearchesProvider, client);

/**
 * Waits until both lists have answered. Without that a test could take an empty list that is still
 * loading for the real one.
 */
async function johnsStore() {
  await signedInHavingSeenSettings(local.service);
  const mounted = await mountStore();
  await settled(() => expect(mounted.store().isLoading).toBe(false));
  return { ...mounted, watch: watchService(local.service) };
}

const SEARCH: SearchParams = { scope: SearchScope.ForRent, cities: ['601'], price: [0, 1500] };
/**
 * Drops the sort, so what gets saved are the search's criteria without an ordering.
 */
const query = () => {
  const { sort: _sort, ...rest } = mapParamsToApi(SEARCH);
  return rest;
};

// Recorded events would otherwise carry over from one test to the next and satisfy a later check.
beforeEach(() => {
  resetAnalytics();
  setAnalyticsCollection(true);
});

describe('the saved-searches store', () => {
  it("marks John's lists by scope, keeps sold searches for sale and finds his rental search saved", async () => {
    const { store } = await johnsStore();
    expect(store().forSaleSavedSearches.map((s) => s.attributes.search_criteria.is_for_sale)).toEqual([1, 1]);
    expect(store().forRentSavedSearches[0]?.attributes.search_criteria.is_rental).toBe(1);
    // A rental search with an open house is saved and the bare rental search below is not: leaving
    // out one criterion makes it a different search.
    expect(store().isSavedSearch({ scope: SearchScope.ForRent, hasOpenHouse: true })).toBe(true);
    expect(store().isSavedSearch({ scope: SearchScope.ForRent })).toBe(false);
  });

  it('shows a save at once and, removed while pending, removes it with its own id', async () => {
    const { store, watch } = await johnsStore();
    // Holding the POST keeps the save unanswered, which is the period in which the provisional
    // record can be seen.
    const release = watch.hold('POST', '/alerts-user');
    let saved: Promise<unknown> | undefined;
    act(() => {
      // Kept as a promise and not awaited here: the reply is held, so waiting for it before
      // release would never end.
      saved = outcomeOf(store().saveSearch(query(), true, { notify: false }));
    });
    await settled(() => expect(store().isSavedSearch(SEARCH)).toBe(true));
    const pending = store().forRentSavedSearches.at(-1)!;
    // Until the service replies there is nothing to count or picture, so the provisional record
    // has a total of 0 and no photos.
    expect(pending).toMatchObject({
      id: expect.stringMatching(/^pending-\d+$/),
      attributes: { total: 0, photos: [] },
    });
    expect(pending.attributes.search_criteria.cities).toEqual(['601']);

    let removed: Promise<{ error: unknown }> | undefined;
    act(() => {
      // The removal is asked for with the provisional id while the POST is still open, so it has
      // to wait for the real one.
      removed = outcomeOf(store().unsaveSearch(pending.id));
    });
    await settled(() => expect(store().isSavedSearch(SEARCH)).toBe(false));
    await release();
    await act(() => saved!);
    expect((await removed!).error).toBeUndefined();
    // Order and address both matter: the DELETE follows the POST and carries the numeric id, not
    // the pending one. Had it gone first, the service would have kept the search.
    expect(watch.writes()).toEqual(['POST /alerts-user', expect.stringMatching(/^DELETE \/alerts\/\d+$/)]);
    expect(analyticsRecorded().records.map((r) => r.name)).toContain('alert_creation_success');
    // The rental list is back to the one record it started with.
    await settled(() => expect(store().forRentSavedSearches).toHaveLength(1));
  });

  it('takes a refused save and a refused alert switch back', async () => {
    const { store, watch } = await johnsStore();
    watch.failNext(500, '/alerts-user');
    expect((await outcomeOf(store().saveSearch(query(), true))).error).toBeInstanceOf(Error);
    await settled(() => expect(store().isSavedSearch(SEARCH)).toBe(false));

    const first = store().forSaleSavedSearches[0]!;
    // Both apply to the same PATCH: holding it shows the switch already off, and releasing it
    // delivers the 500 that turns the switch on again.
    watch.failNext(500, `/alerts/${first.id}`);
    const release = watch.hold('PATCH', `/alerts/${first.id}`);
    let switched: Promise<{ error: unknown }> | undefined;
    act(() => {
      switched = outcomeOf(store().updateSavedSearch(first.id, { notify: false }));
    });
    await settled(() => expect(store().forSaleSavedSearches[0]?.attributes.notify).toBe(false));
    await release();
    expect((await switched!).error).toBeInstanceOf(Error);
    await settled(() => expect(store().forSaleSavedSearches[0]?.attributes.notify).toBe(true));
  });

  it('refuses a save answered with another 2xx status, and counts the failure', async () => {
    const { store, watch } = await johnsStore();
    // A 200 is a success in HTTP terms, but saving expects exactly 201, so the store must reject.
    watch.answerNext('POST', '/alerts-user', 200);
    const { error } = await act(() => outcomeOf(store().saveSearch(query(), true)));
    expect((error as Error).message).toBe('Could not save search; status: 200');
    expect(
      analyticsRecorded().records.find((r) => r.name === 'alert_creation_failure')?.params.description,
    ).toBe('Could not save search; status: 200');
  });

  it('stops loading and reads as failed once a list cannot be had', async () => {
    await signedInHavingSeenSettings(local.service);
    // The two failures match the two lists fetched on mounting. With retries off in the client
    // below, a failure is final at once.
    watchService(local.service).failNext(500, '/alerts', 2);
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const { store } = await mountStore(client);
    await settled(() => expect(store().isError).toBe(true));
    expect(store().isLoading).toBe(false);
    // A failed list reads as empty, so screens can draw it without a check of their own.
    expect(store().forSaleSavedSearches).toEqual([]);
  });

  it('sends nothing signed out, and reads as loading', async () => {
    await signedOutWithClientToken();
    const watch = watchService(local.service);
    const { store } = await mountStore();
    // Resolves false instead of rejecting: being signed out is not a failure, and the empty list
    // of writes confirms that no request left.
    expect(await store().saveSearch(query(), true)).toBe(false);
    expect(store().isLoading).toBe(true);
    expect(store().isSavedSearch(SEARCH)).toBe(false);
    expect(watch.writes()).toEqual([]);
  });
});
