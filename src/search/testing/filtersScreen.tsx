/*
 * Mounts a route component for tests under real providers, with criteria read from a memory store,
 * and offers helpers to inspect the outcome. `renderRoute` resets shared state, builds the store
 * and query client, renders, waits for navigation to be ready and then opens the route. The
 * returned `routeNames` and `storedParams` read the live navigation state and storage at each
 * call, so a test can use them after every step.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ComponentType, type RefObject } from 'react';
import { View } from 'react-native';
import type { SearchParams, SearchScope } from '@/core/common/searchParams';
import { UserPreferencesContextProvider } from '@/core/common/userPreferences';
import { resetAnalytics, setAnalyticsCollection } from '@/platform/analytics/testing';
import { resetConsent } from '@/platform/consent/testing';
import {
  createSearchParamsStore,
  SearchParamsContextProvider,
  type SearchParamsStore,
} from '@/searchCriteria';
import { memoryStorage } from '@/searchCriteria/searchParams/testStorage';
import { OneTrustContextProvider } from '@/services/consent/OneTrustContext';
import { ALL_CONSENTS, seedConsent } from '@/testing/consent';
import { renderWithKit, type KitRenderOptions } from '@/testing/kit';
import { PATIENTLY } from '@/testing/readySession';

// What a test of the filters route mounts: the providers above the root stack, the stored
// criteria in a memory store, and a root stack whose first route opens the route under test.

type AnyRef = RefObject<NavigationContainerRef<Record<string, object | undefined>> | null>;
/**
 * Module-level, so that the navigator's component types keep their identity when the tree renders
 * again.
 */
const Stack = createNativeStackNavigator();
const Below = () => <View testID="below-the-route" />;

/**
 * Options beyond these two are handed on to `renderWithKit` unchanged.
 */
export interface FiltersRouteOptions extends KitRenderOptions {
  readonly scope?: SearchScope;
  readonly stored?: Partial<Record<SearchScope, SearchParams>>;
}

/** A memory store holding the current scope and each scope's criteria, as a device would. */
export function storedCriteria(scope: SearchScope, stored: Partial<Record<SearchScope, SearchParams>>) {
  // With scope 'for-rent' and criteria for 'for-sale' only, the store holds 'search-params-type'
  // and 'search-params-for-sale'. A scope left out of `stored` gets no entry.
  return memoryStorage({
    'search-params-type': scope,
    ...Object.fromEntries(
      Object.entries(stored).map(([key, params]) => [`search-params-${key}`, JSON.stringify(params)]),
    ),
  });
}

export async function renderRoute(Route: ComponentType, options: FiltersRouteOptions = {}) {
  const { scope = 'for-sale', stored = {}, ...kit } = options;
  // The unit preference of an earlier test would change what the rows show.
  await AsyncStorage.clear();
  // Analytics and consent are module state that outlives a test. They are reset first and set
  // afterwards, before anything renders, so the providers start from the same state each time.
  resetAnalytics();
  setAnalyticsCollection(true);
  resetConsent();
  seedConsent(ALL_CONSENTS);
  const storage = storedCriteria(scope, stored);
  const store: SearchParamsStore = createSearchParamsStore({ storage });
  // Without retries a failed request shows as an error at once, and an infinite `gcTime` keeps
  // unused cache entries from being collected on a timer.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const ref: AnyRef = createRef();
  const result = await renderWithKit(
    <QueryClientProvider client={client}>
      <UserPreferencesContextProvider>
        <OneTrustContextProvider>
          <SearchParamsContextProvider store={store}>
            <NavigationContainer ref={ref}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Below" component={Below} />
                <Stack.Screen name="Route" component={Route} />
              </Stack.Navigator>
            </NavigationContainer>
          </SearchParamsContextProvider>
        </OneTrustContextProvider>
      </UserPreferencesContextProvider>
    </QueryClientProvider>,
    kit,
  );
  // The ref can't navigate before the container has mounted its navigator, so this wait must come
  // before `navigate`.
  await waitFor(() => expect(ref.current?.isReady()).toBe(true), PATIENTLY);
  act(() => ref.current?.navigate('Route'));
  // Gives the stack from bottom to top, ['Below', 'Route'] once the route is open, and an empty
  // list if there is no navigation state.
  const routeNames = () => ref.current?.getRootState()?.routes.map((route) => route.name) ?? [];
  // Parses what was actually written to storage rather than the store's state; undefined means the
  // scope has no entry.
  const storedParams = (key: SearchScope) => {
    const text = storage.items.get(`search-params-${key}`);
    return text ? (JSON.parse(text) as SearchParams) : undefined;
  };
  return { ...result, store, storage, client, ref, routeNames, storedParams };
}

/** Brings the pager to rest on a page, as a finished swipe does. */
export function settlePager(page: number, width = 390, testID = 'search-filters-pager') {
  const pager = screen.getByTestId(testID);
  // The offset is the page times the width: page 2 at the default 390 gives x = 780. A pager laid
  // out at another width needs that width passed in.
  const nativeEvent = { contentOffset: { x: page * width, y: 0 } };
  // The scroll event reports the position first, then the end of momentum reports the same offset
  // as the resting place.
  fireEvent.scroll(pager, { nativeEvent });
  fireEvent(pager, 'momentumScrollEnd', { nativeEvent });
}
