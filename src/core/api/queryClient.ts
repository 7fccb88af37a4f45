import { QueryClient, focusManager, hashKey, type Query, type QueryKey } from '@tanstack/react-query';
import { appState } from '@/platform/appState';

/**
 * How long an answer that start-up asked for ahead of the first screen serves that screen's
 * mount as it is: the screen mounts a moment after the answer came, and asking again then would
 * send the same request twice.
 */
export const FETCHED_AHEAD_FRESH_MS = 10_000;

const fetchedAhead = new Set<string>();

/** Notes that start-up asks for `queryKey` ahead of the first screen that shows it. */
export function markFetchedAhead(queryKey: QueryKey): void {
  fetchedAhead.add(hashKey(queryKey));
}

/**
 * A screen that mounts fetches its data again, except the first screen to watch a query asked
 * for ahead of it while that answer is young (or still on its way, which it then shares).
 */
function refetchOnMount(query: Query): boolean {
  if (!fetchedAhead.has(query.queryHash)) return true;
  const young = Date.now() - query.state.dataUpdatedAt < FETCHED_AHEAD_FRESH_MS;
  // The observer that asks is already counted once it subscribes.
  if (query.getObserversCount() <= 1 && (young || query.state.fetchStatus === 'fetching')) return false;
  fetchedAhead.delete(query.queryHash);
  return true;
}

/**
 * The one server-data cache. The library's defaults are the app's (stale at once, kept 5
 * minutes, 3 retries after 1 s, 2 s and 4 s, refetch on mount and on return to the foreground,
 * mutations never retried), but for the first screen's mount of what start-up asked for ahead.
 */
export const queryClient = new QueryClient({ defaultOptions: { queries: { refetchOnMount } } });

// The cache counts as focused exactly while the app is in the foreground.
focusManager.setEventListener((setFocused) => appState.subscribe((active) => setFocused(active)));
focusManager.setFocused(appState.isActive());
