import { QueryClient, focusManager } from '@tanstack/react-query';
import { appState } from '@/platform/appState';

/**
 * The one server-data cache. Created without options: the library's defaults are exactly the
 * app's (stale at once, kept 5 minutes, 3 retries after 1 s, 2 s and 4 s, refetch on mount and
 * on return to the foreground, mutations never retried), so every query starts from them.
 */
export const queryClient = new QueryClient();

// The cache counts as focused exactly while the app is in the foreground.
focusManager.setEventListener((setFocused) => appState.subscribe((active) => setFocused(active)));
focusManager.setFocused(appState.isActive());
