/*
 * Collects listing visits and search appearances in memory and sends them as one request per kind.
 * Pushes check the id, drop repeated appearances and append to a single queue, which is emptied
 * when it reaches the batch size, at each timer tick, when the app leaves the foreground or on an
 * explicit send. The queue is never stored, and events of a failed request are logged and not put
 * back.
 */
import { RESOURCE_ID_PATTERN } from '@/core/api/resourcePath';
import { Logging } from '@/platform/logging';
import type { AppStateLayer } from '@/platform/appState';
import { failureCode } from '@/services/analytics/facade';
import type { ListingStatsType } from '@/services/sellerAnalytics/requests';

export interface ListingStatsEvent {
  type: ListingStatsType;
  listing_id: string;
}

/**
 * Counts events of both kinds together: 20 visits and 5 appearances trigger two requests, of 20
 * and 5 ids.
 */
export const STATS_BATCH_SIZE = 25;
export const STATS_FLUSH_INTERVAL_MS = 30_000;

export interface SellerAnalyticsQueue {
  pushVisit: (listingId: string) => void;
  pushSearchResultsListAppearance: (listingId: string) => void;
  pushSearchResultsMapAppearance: (listingId: string) => void;
  /**
   * Lets listings already seen in the list or on the map be queued again; events already waiting
   * stay queued.
   */
  resetSearchResultsAppearance: () => void;
  /** Sends what is queued now (the app leaving the foreground does it too). */
  send: () => void;
  /** Stops the timer and the app-state listener (tests only). */
  dispose: () => void;
}

export interface SellerAnalyticsDeps {
  appState: AppStateLayer;
  postListingsStats: (listingIds: readonly string[], type: ListingStatsType) => Promise<unknown>;
}

export function createSellerAnalytics({
  appState,
  postListingsStats,
}: SellerAnalyticsDeps): SellerAnalyticsQueue {
  let queue: ListingStatsEvent[] = [];
  // Kept apart from the map's memory, so one listing can count once in each.
  const seenInList = new Set<string>();
  const seenOnMap = new Set<string>();
  let timer: ReturnType<typeof setInterval> | undefined;

  function send() {
    if (queue.length === 0) return;
    // A Map keeps insertion order, so requests go out in the order each kind first occurs;
    // repeated ids are kept, as each stands for one event.
    const groups = new Map<ListingStatsType, string[]>();
    for (const event of queue) {
      const ids = groups.get(event.type) ?? [];
      ids.push(event.listing_id);
      groups.set(event.type, ids);
    }
    // Emptied before the requests start, so no later send repeats these events, whatever the
    // outcome.
    queue = [];
    for (const [type, ids] of groups) {
      postListingsStats(ids, type).catch((error: unknown) =>
        Logging.error('[Seller Analytics Error]', failureCode(error)),
      );
    }
  }

  function push(type: ListingStatsType, listingId: string, memory?: Set<string>) {
    // Ids reach the request's path; one that is not of the listings' form (a visit opened from a
    // link, say) is never queued.
    if (!RESOURCE_ID_PATTERN.test(listingId)) {
      Logging.error('[Seller Analytics Error]', 'not a listing id');
      return;
    }
    if (memory) {
      if (memory.has(listingId)) return;
      // Remembered when queued, not when sent, so an id whose request fails is not queued again
      // before a reset.
      memory.add(listingId);
    }
    queue.push({ type, listing_id: listingId });
    if (queue.length >= STATS_BATCH_SIZE) send();
  }

  const stopTimer = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };

  const stopListening = appState.subscribe((active) => {
    if (active) {
      // Clears any running timer first; a second active notice would otherwise overwrite its
      // handle and leave it ticking.
      stopTimer();
      timer = setInterval(send, STATS_FLUSH_INTERVAL_MS);
    } else {
      // Sends the remainder now, since no tick follows until the app is active again.
      send();
      stopTimer();
    }
  });

  return {
    pushVisit: (id) => push('listing_page', id),
    pushSearchResultsListAppearance: (id) => push('search_result_list', id, seenInList),
    pushSearchResultsMapAppearance: (id) => push('search_result_list', id, seenOnMap),
    resetSearchResultsAppearance() {
      seenInList.clear();
      seenOnMap.clear();
    },
    send,
    dispose() {
      // Events still queued are not sent here.
      stopTimer();
      stopListening();
    },
  };
}
