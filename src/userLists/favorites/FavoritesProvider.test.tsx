/*
 * Drives the favourites store through a mounted hook against a local service and checks what the
 * store shows, what the service receives and what analytics record. Most cases hold a request
 * open, start a change without awaiting it, look at the store while the reply is outstanding, then
 * release the request and look again. The service, the session and the recorded events are shared
 * state, so each case seeds its sign-in and onboarding before mounting the store. Later cases
 * cover changes that are never sent, unexpected statuses and failed loads.
 */
import { act } from '@testing-library/react-native';
import { sessionActor } from '@/core/session/sessionMachine';
import { analyticsRecorded, resetAnalytics, setAnalyticsCollection } from '@/platform/analytics/testing';
import { FavoritesProvider, useFavorites } from '@/userLists';
import {
  JOHN,
  outcomeOf,
  newTestQueryClient,
  seedOnboarding,
  settled,
  signedInAs,
  mountStoreHook,
  signedInHavingSeenSettings,
  watchService,
} from '@/testing/userLists';
import { signedOutWithClientToken } from '@/testing/readySession';
import { catalogFor } from '../../../server/rest/catalog';
import { withLocalService } from '../../../jest/localService';

const local = withLocalService();

/**
 * The default is evaluated at each call, so a store gets an empty cache of its own unless a test
 * passes a client to make two stores share one.
 */
const mountStore = (client = newTestQueryClient()) => mountStoreHook(useFavorites, FavoritesProvider, client);

/**
 * Picks the eighth rental by position, so repeated calls name the same listing. The tests need one
 * that John does not hold yet: a toggle on it must start as an addition.
 */
const aRental = () =>
  catalogFor(local.service.ctx.options).dataset.listings.filter((l) => l.kind === 'rent')[7]!.id;

/**
 * Waits for John's four for-sale favourites, so a test never acts on lists that are still empty,
 * where a toggle would add a listing he already holds.
 */
async function johnsStore() {
  await signedInHavingSeenSettings(local.service);
  const mounted = await mountStore();
  await settled(() => expect(mounted.store().forSaleFavorites).toHaveLength(4));
  return mounted;
}

/**
 * Takes the getter rather than a store value, so each retry inside `settled` reads the latest
 * render.
 */
const heldOn = (store: () => ReturnType<typeof useFavorites>, listingId: string) =>
  store().isFavorite(listingId);

// Events left from an earlier test would otherwise satisfy or break the checks on recorded names.
beforeEach(() => {
  resetAnalytics();
  setAnalyticsCollection(true);
});

describe('the favourites store', () => {
  it("joins John's listings, keeps the withdrawn one without its listing, and finds a rental", async () => {
    const { store } = await johnsStore();
    // A favourite whose listing is absent from the document's included resources is joined with an
    // empty `include`. The lookup goes by the record's own listing id, so it is still found.
    const withdrawn = store().forSaleFavorites.filter((f) => !f.include.listing);
    expect(withdrawn).toHaveLength(1);
    const rental = store().forRentFavorites[0]!;
    // Identity, not equality: the index holds the very objects the lists hand out.
    expect(store().getFavorite(rental.attributes.listing)).toBe(rental);
    expect(store().isFavorite(withdrawn[0]!.attributes.listing)).toBe(true);
  });

  it.each<
    [
      string,
      (
        context: Awaited<ReturnType<typeof johnsStore>> & { watch: ReturnType<typeof watchService> },
      ) => Promise<void>,
    ]
  >([
    [
      'an addition shows at once with a pending id and is taken back when the service refuses it',
      async ({ store, watch }) => {
        const listing = aRental();
        watch.failNext(500, `/listings/${listing}/favourites`);
        // Without the hold the refusal could arrive before the pending state had been seen.
        const release = watch.hold('POST', `/listings/${listing}/favourites`);
        let outcome: Promise<{ error?: unknown }> | undefined;
        // The callback returns nothing on purpose. Handing the promise to `act` would wait for a
        // reply that is held until `release` below.
        act(() => {
          outcome = outcomeOf(store().addFavorite(listing, true, { note: '', notify: true }));
        });
        await settled(() => expect(heldOn(store, listing)).toBe(true));
        expect(store().getFavorite(listing)?.id).toMatch(/^pending-\d+$/);
        await release();
        expect((await outcome)?.error).toBeInstanceOf(Error);
        await settled(() => expect(heldOn(store, listing)).toBe(false));
        // The success event comes after the awaited reply, so a rejection skips it.
        expect(analyticsRecorded().records.map((r) => r.name)).not.toContain('add_to_favorite_success');
      },
    ],
    [
      'three quick taps send the addition, the removal and the addition in order',
      async ({ store, watch }) => {
        const listing = aRental();
        const release = watch.hold('POST', `/listings/${listing}/favourites`);
        const taps: Promise<boolean>[] = [];
        for (let i = 0; i < 3; i += 1) {
          act(() => {
            taps.push(store().toggleFavorite(listing, true, { notify: false }));
          });
          // Toggling picks addition or removal from the latest render, so each tap must show
          // before the next. Taps 0 and 2 leave the listing held, tap 1 leaves it absent.
          await settled(() => expect(heldOn(store, listing)).toBe(i % 2 === 0));
        }
        await release();
        await act(() => Promise.all(taps));
        // The taps share one scope, made from the listing id, which keeps the later writes behind
        // the held first one.
        expect(watch.writes()).toEqual([
          `POST /listings/${listing}/favourites`,
          `DELETE /listings/${listing}/favourites`,
          `POST /listings/${listing}/favourites`,
        ]);
        // An id of digits only means the service's record has replaced the pending one.
        await settled(() => expect(store().getFavorite(listing)?.id).toMatch(/^\d+$/));
      },
    ],
    [
      'a removal tapped while the added list is still being fetched again reaches the service',
      async ({ store, watch }) => {
        const listing = aRental();
        // Keeps the list from being read again. The addition below still resolves, so a write does
        // not wait for that reading.
        const reload = watch.hold('GET', '/favourites');
        await act(() => store().addFavorite(listing, true));
        expect(heldOn(store, listing)).toBe(true);
        let removal: Promise<{ error?: unknown; value?: boolean }> | undefined;
        act(() => {
          removal = outcomeOf(store().toggleFavorite(listing, true));
        });
        expect(await removal).toEqual({ value: true, error: undefined });
        await reload();
        expect(watch.writes()).toEqual([
          `POST /listings/${listing}/favourites`,
          `DELETE /listings/${listing}/favourites`,
        ]);
        // Looks at the service's own records, since the store alone could hide a removal that was
        // never sent.
        const held = local.service.ctx.state.userLists?.byUser.get(JOHN)?.favourites ?? [];
        expect(held.map((f) => f.listingId)).not.toContain(listing);
        await settled(() => expect(heldOn(store, listing)).toBe(false));
      },
    ],
    [
      'a removal after a refused addition is sent and taken as done when the service holds nothing',
      async ({ store, watch }) => {
        const listing = aRental();
        watch.failNext(500, `/listings/${listing}/favourites`);
        const release = watch.hold('POST', `/listings/${listing}/favourites`);
        // Each outcome carries its error as a value, so the refused addition does not make
        // `Promise.all` reject before the removal's result is read.
        const taps: Promise<{ error?: unknown; value?: boolean }>[] = [];
        act(() => {
          taps.push(outcomeOf(store().toggleFavorite(listing, true)));
        });
        await settled(() => expect(heldOn(store, listing)).toBe(true));
        // This tap sees the pending favourite and so becomes a removal, queued behind an addition
        // that is about to be refused.
        act(() => {
          taps.push(outcomeOf(store().toggleFavorite(listing, true)));
        });
        await release();
        const [added, removed] = await act(() => Promise.all(taps));
        expect(added?.error).toBeInstanceOf(Error);
        expect(removed).toEqual({ value: true, error: undefined });
        expect(watch.writes()).toEqual([
          `POST /listings/${listing}/favourites`,
          `DELETE /listings/${listing}/favourites`,
        ]);
        await settled(() => expect(heldOn(store, listing)).toBe(false));
      },
    ],
    [
      'a store mounted while an addition is pending shows it and fetches nothing',
      async ({ store, watch, client }) => {
        const listing = aRental();
        const release = watch.hold('POST', `/listings/${listing}/favourites`);
        let outcome: Promise<boolean> | undefined;
        act(() => {
          outcome = store().addFavorite(listing, true);
        });
        await settled(() => expect(heldOn(store, listing)).toBe(true));
        // Counted before the second mount, so only readings caused by that mount could change the
        // number. The lists never go stale, and a new reading now would lack the pending addition.
        const reads = watch.sent.filter((r) => r.method === 'GET').length;
        const second = await mountStore(client);
        expect(heldOn(second.store, listing)).toBe(true);
        expect(watch.sent.filter((r) => r.method === 'GET')).toHaveLength(reads);
        await release();
        await act(() => outcome!);
        await settled(() => expect(second.store().getFavorite(listing)?.id).toMatch(/^\d+$/));
      },
    ],
    [
      'an alert switched while a typed note is being saved keeps the note',
      async ({ store, watch }) => {
        const favourite = store().forSaleFavorites[0]!;
        const listing = favourite.attributes.listing;
        const release = watch.hold('PATCH', `/listings/${listing}/favourites`);
        const changes: Promise<boolean>[] = [];
        act(() => {
          changes.push(store().updateFavorite(listing, { note: 'Typed just now', notify: true }));
        });
        await settled(() => expect(store().getFavorite(listing)?.attributes.note).toBe('Typed just now'));
        act(() => {
          // An update sends note and alert flag together, so the flag's change must carry the note
          // currently shown. With the older note it would overwrite the one still being saved.
          const current = store().getFavorite(listing)!.attributes;
          changes.push(store().updateFavorite(listing, { note: current.note ?? '', notify: false }));
        });
        await release();
        await act(() => Promise.all(changes));
        const kept = local.service.ctx.state.userLists?.byUser.get(JOHN)?.favourites[0];
        expect(kept).toMatchObject({ note: 'Typed just now', notify: false });
        expect(store().getFavorite(listing)?.attributes).toMatchObject({
          note: 'Typed just now',
          notify: false,
        });
      },
    ],
    [
      'a refusal that comes after signing out writes nothing into the cache',
      async ({ store, watch, client }) => {
        const listing = store().forSaleFavorites[0]!.attributes.listing;
        watch.failNext(500, `/listings/${listing}/favourites`);
        const release = watch.hold('DELETE', `/listings/${listing}/favourites`);
        let outcome: Promise<{ error?: unknown }> | undefined;
        act(() => {
          outcome = outcomeOf(store().removeFavorite(listing));
        });
        await settled(() => expect(heldOn(store, listing)).toBe(false));
        act(() => sessionActor.send({ type: 'LOGOUT' }));
        // The refusal must arrive after the session has changed hands, so the request is released
        // only once the client token is in place.
        await settled(() =>
          expect(sessionActor.getSnapshot().context.token?.type).toBe('client-credentials'),
        );
        await release();
        expect((await outcome)?.error).toBeInstanceOf(Error);
        // The key matches as a prefix, covering the list in every language. Entries without data
        // are dropped, so anything left would be a list restored by the rollback.
        const filled = client.getQueriesData({ queryKey: ['for-sale-favorites'] }).filter(([, data]) => data);
        expect(filled).toEqual([]);
      },
    ],
  ])('%s', async (_name, run) => {
    const mounted = await johnsStore();
    await run({ ...mounted, watch: watchService(local.service) });
  });

  // Each row leaves one obstacle: the first has seen the settings but is signed out, the second is
  // signed in but has not seen them.
  it.each<[string, boolean, boolean]>([
    ['signed out', false, true],
    ['on the first addition ever, which opens the notification settings', true, false],
  ])('sends nothing and resolves false %s', async (_name, signedIn, seen) => {
    await seedOnboarding(seen);
    if (signedIn) await signedInAs(local.service, JOHN);
    else await signedOutWithClientToken();
    const watch = watchService(local.service);
    const { store } = await mountStore();
    // Signed out, the lists stay empty, so there is nothing to wait for.
    if (signedIn) await settled(() => expect(store().forSaleFavorites.length).toBeGreaterThan(0));
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await store().toggleFavorite(aRental(), true);
    });
    expect(outcome).toBe(false);
    expect(watch.writes()).toEqual([]);
    expect(store().isFavorite(aRental())).toBe(false);
  });

  // 200 is a success in HTTP, yet an addition expects 201 and the other two expect 204, so each
  // change rejects with its own message.
  it.each<[string, 'POST' | 'PATCH' | 'DELETE', string]>([
    ['an addition', 'POST', 'Could not add favorite; status: 200'],
    ['a note', 'PATCH', 'Could not update favorite; status: 200'],
    ['a removal', 'DELETE', 'Could not remove favorite; status: 200'],
  ])('refuses %s answered with another 2xx status, naming it', async (_name, method, message) => {
    const { store } = await johnsStore();
    const watch = watchService(local.service);
    // An addition needs a listing not yet held, while a note or a removal needs one that is.
    const listing = method === 'POST' ? aRental() : store().forSaleFavorites[0]!.attributes.listing;
    watch.answerNext(method, `/listings/${listing}/favourites`, 200);
    const change =
      method === 'POST'
        ? store().addFavorite(listing, true)
        : method === 'PATCH'
          ? store().updateFavorite(listing, { note: 'x', notify: true })
          : store().removeFavorite(listing);
    const { error } = await act(() => outcomeOf(change));
    expect((error as Error).message).toBe(message);
    const failures = analyticsRecorded().records.filter((r) => r.name === 'add_to_favorite_failure');
    // Only additions report a failure event, so the other two must leave none.
    expect(failures.map((r) => r.params.description)).toEqual(method === 'POST' ? [message] : []);
  });

  it('reads empty lists after a failed load, and sends the success event after an addition', async () => {
    await seedOnboarding(true);
    await signedInAs(local.service, JOHN);
    // Set up before mounting, so that the very first load already fails.
    const watch = watchService(local.service);
    // Both lists fail, and so do the tries the lists make again once drawn.
    watch.failNext(500, '/favourites', 100);
    const { store, client } = await mountStore();
    // An error status alone is not enough: the fetch must also be idle, or another try could still
    // be running.
    const failed = (list: string) => {
      const state = client.getQueryState([list, 'en']);
      return state?.status === 'error' && state.fetchStatus === 'idle';
    };
    await settled(() => expect(failed('for-sale-favorites') && failed('for-rent-favorites')).toBe(true));
    expect([store().forSaleFavorites, store().forRentFavorites]).toEqual([[], []]);
    // Drops what remains of the hundred failures, so the addition can succeed although neither
    // list ever loaded.
    local.service.ctx.state.faults = [];
    await act(() => store().addFavorite(aRental(), true));
    expect(analyticsRecorded().records.map((r) => r.name)).toContain('add_to_favorite_success');
  });
});
