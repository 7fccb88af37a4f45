/*
 * Mounts the whole search stack for tests, from stored criteria to an opened "Search" route.
 * `renderSearchRoute` clears shared state, seeds consent and storage, renders the providers and
 * navigates only once both the navigation container and the criteria store are ready. The handles
 * it returns share the objects the screens use, so a press can be checked through the store, the
 * storage or the names of the open routes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { View } from 'react-native';
import type { RootStackParamList } from '@/navigation/types';
import { OnboardingContextProvider } from '@/core/common/onboarding';
import type { SearchParams, SearchScope } from '@/core/common/searchParams';
import { UserPreferencesContextProvider } from '@/core/common/userPreferences';
import { Toasts, ToastsProvider } from '@/design';
import { resetAnalytics, setAnalyticsCollection } from '@/platform/analytics/testing';
import { resetConsent } from '@/platform/consent/testing';
import {
  createSearchParamsStore,
  SearchParamsContextProvider,
  type SearchParamsStore,
} from '@/searchCriteria';
import { WrappedSearchRootStackNavigator } from '@/search/stack/SearchRootStackNavigator';
import { OneTrustContextProvider } from '@/services/consent/OneTrustContext';
import { ALL_CONSENTS, seedConsent } from '@/testing/consent';
import { storedCriteria } from '@/search/testing/filtersScreen';
import { renderWithKit, type KitRenderOptions } from '@/testing/kit';
import { PATIENTLY } from '@/testing/readySession';

// What a test of the search route mounts: the providers above the root stack, the stored
// criteria in a memory store, and a root stack whose other routes are blank, so that a test
// reads where a press went.

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Stands in for the routes a press may lead to; only their names matter to a test.
 */
const Blank = () => <View />;
const Below = () => <View testID="below-the-route" />;

/**
 * `scope` and `stored` fill the memory store before the first render, so the criteria arrive
 * through the store's own load. A `client` of the test's own replaces the default one, for
 * instance to start from a filled cache.
 */
export interface SearchRouteOptions extends KitRenderOptions {
  readonly scope?: SearchScope;
  readonly stored?: Partial<Record<SearchScope, SearchParams>>;
  readonly client?: QueryClient;
}

/**
 * Typed by the root stack's parameter list, so route names and their parameters are checked where
 * a test navigates.
 */
export type SearchRootRef = RefObject<NavigationContainerRef<RootStackParamList> | null>;

export async function renderSearchRoute(options: SearchRouteOptions = {}) {
  const { scope = 'for-sale', stored = {}, client: given, ...kit } = options;
  // Storage, analytics and consent outlive a single test, so all are put back to a known state
  // before the tree mounts and reads them.
  await AsyncStorage.clear();
  resetAnalytics();
  setAnalyticsCollection(true);
  resetConsent();
  seedConsent(ALL_CONSENTS);
  const storage = storedCriteria(scope, stored);
  // The clock is fixed at 1,000, so any time the store records is predictable in a test.
  const store: SearchParamsStore = createSearchParamsStore({ storage, now: () => 1_000 });
  // The default client doesn't retry, so a failed request reaches the screen at once, and it never
  // collects unused entries on a timer. A given client keeps its own settings.
  const client =
    given ?? new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const ref: SearchRootRef = createRef();
  const result = await renderWithKit(
    <QueryClientProvider client={client}>
      <OnboardingContextProvider>
        <UserPreferencesContextProvider>
          <OneTrustContextProvider>
            <ToastsProvider>
              <SearchParamsContextProvider store={store}>
                <NavigationContainer ref={ref}>
                  <Stack.Navigator id="RootStack" screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="Root" component={Below} />
                    <Stack.Screen name="Search" component={WrappedSearchRootStackNavigator} />
                    <Stack.Screen name="Listing" component={Blank} />
                    <Stack.Screen name="Session" component={Blank} />
                  </Stack.Navigator>
                </NavigationContainer>
                <Toasts />
              </SearchParamsContextProvider>
            </ToastsProvider>
          </OneTrustContextProvider>
        </UserPreferencesContextProvider>
      </OnboardingContextProvider>
    </QueryClientProvider>,
    kit,
  );
  await waitFor(() => expect(ref.current?.isReady()).toBe(true), PATIENTLY);
  // The route must open on loaded criteria. Navigating earlier could let the selection start from
  // the defaults instead of the stored places.
  await waitFor(() => expect(store.getState().loaded).toBe(true), PATIENTLY);
  act(() => ref.current?.navigate('Search'));
  // Read at each call: ['Root', 'Search'] while the route is open and ['Root'] after it has closed
  // itself.
  const routeNames = () => ref.current?.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...result, store, storage, client, ref, routeNames };
}
