/*
 * Assembles the filters route, from its loading and error frames down to the header, inner stack
 * and footer. The outermost component records the entry scope, and inside its boundaries the two
 * filter configurations are fetched and handed to the filters context. The header, the pages and
 * the footer then share the unconfirmed values through that context. The footer receives those
 * values merged over the stored search, and its confirm and reset run the context's actions.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PortalHost } from '@gorhom/portal';
import { QueryErrorResetBoundary } from '@tanstack/react-query';
import { Suspense, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { RENTAL_CONFIGURATION, type SearchCriterion } from '@/core/api/wire';
import { useAnimatedKeyboard } from '@/design/keyboard';
import { ErrorMessage } from '@/design/kit/ErrorViews';
import { Loader } from '@/design/kit/Loader';
import { ScreenErrorBoundary } from '@/design/kit/ScreenErrorBoundary';
import { useWindowSize } from '@/design/responsive/MediaQuery';
import { useTabBarHeight } from '@/design/tabBar/tabBarMetrics';
import { useSearchFiltersConfiguration } from '@/searchCriteria/criteria/queries';
import { ForRentSearchFilters, ForSaleSearchFilters, SoldSearchFilters } from '@/search/filterPages/pages';
import { PropertyTypesFilters } from '@/search/filterPages/PropertyTypesFilters';
import { SearchFooterContextProvider } from '@/search/footer/footerContext';
import { SearchFooter } from '@/search/footer/SearchFooter';
import { useSearchParamsContext } from '@/searchCriteria/searchParams/SearchParamsContext';
import { BackButtonContextProvider } from './BackButtonContext';
import { BaseSearchFilters } from './BaseSearchFilters';
import { EntryScopeContext } from './entryScope';
import { SearchFiltersHeaderContextProvider } from './headerContext';
import type { SearchFiltersStackParamList } from './navigation';
import { SearchFiltersContextProvider, useSearchFiltersContext } from './SearchFiltersContext';
import { SearchFiltersHeader } from './SearchFiltersHeader';

/**
 * One shared array keeps the fallback's identity from draw to draw. A fresh [] each time would
 * make the provider set its lookups again and give its consumers a new context value on every draw
 * without data.
 */
const NO_CRITERIA: readonly SearchCriterion[] = [];

/**
 * The order matters: the route's test settles the pager on page 2 and expects the sold scope,
 * which is the third entry here.
 */
const PAGES = [ForSaleSearchFilters, ForRentSearchFilters, SoldSearchFilters] as const;

/**
 * Declared at module level so that the navigator gets the same component on every draw. An inline
 * function would be a new component type each time, and the pages would be mounted again and lose
 * their state.
 */
function BaseFilters() {
  return <BaseSearchFilters pages={PAGES} />;
}

const Stack = createNativeStackNavigator<SearchFiltersStackParamList>();
const STACK_OPTIONS = { headerShown: false, contentStyle: { backgroundColor: '#fbfbfb' } } as const;

/** The filters screen's own stack: the pages, and the subtypes screen over them. */
export function SearchFiltersNavigator() {
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="BaseFilters" component={BaseFilters} />
      <Stack.Screen
        name="PropertyTypesFilters"
        component={PropertyTypesFilters}
        options={{ animation: 'slide_from_right' }}
      />
    </Stack.Navigator>
  );
}

/** Header, inner stack and footer; the footer counts what the page shown would search. */
export function SearchFilters() {
  const { searchParams, scope } = useSearchParamsContext();
  const { searchFilters, searchFiltersCount, searchFiltersActions } = useSearchFiltersContext();
  // The unconfirmed values are spread last and so win over the stored ones: with a stored price of
  // [100000, 500000], a reset makes the footer search with the full price range before anything is
  // confirmed. While the filters are null, the stored params go through alone.
  const footerParams = useMemo(
    () => ({ ...searchParams, ...(searchFilters ?? {}) }),
    [searchParams, searchFilters],
  );
  const keyboard = useAnimatedKeyboard();
  // The padding takes height from the flexible stack, so the footer rises with the keyboard: a
  // keyboard value of 300 leaves 300 below the footer.
  const lifted = useAnimatedStyle(() => ({ paddingBottom: keyboard.value }));
  // The count that enables the reset and the reset itself both follow the current scope, so the
  // button clears the same values that enabled it. The portal host comes last, so what is sent to
  // it is drawn after the footer.
  return (
    <Animated.View style={[styles.screen, lifted]}>
      <SearchFiltersHeader />
      <View style={styles.stack}>
        <SearchFiltersNavigator />
      </View>
      <SearchFooter
        searchParams={footerParams}
        resetEnabled={searchFiltersCount > 0}
        onConfirm={searchFiltersActions.onConfirm}
        onReset={() => searchFiltersActions.onReset(scope)}
      />
      <PortalHost name="ModalPicker" />
    </Animated.View>
  );
}

/** The providers of the screen, around the two configurations as they arrive. */
export function WrappedSearchFilters() {
  // The outer data is the query's result, the inner one a field of the response. Either may be
  // absent, and the shared empty list then takes its place.
  const forSale = useSearchFiltersConfiguration().data?.data ?? NO_CRITERIA;
  const forRent = useSearchFiltersConfiguration(RENTAL_CONFIGURATION).data?.data ?? NO_CRITERIA;
  // SearchFilters has to sit below the filters provider: outside it the context gives null values
  // and actions that throw.
  return (
    <SearchFiltersContextProvider forSaleFiltersConfiguration={forSale} forRentFiltersConfiguration={forRent}>
      <BackButtonContextProvider>
        <SearchFooterContextProvider>
          <SearchFiltersHeaderContextProvider>
            <SearchFilters />
          </SearchFiltersHeaderContextProvider>
        </SearchFooterContextProvider>
      </BackButtonContextProvider>
    </SearchFiltersContextProvider>
  );
}

function FrameBox({ children }: { children: ReactNode }) {
  const { windowWidth } = useWindowSize();
  // A tab bar 80 high gives a bottom margin of 64. A height under 16 would make the margin
  // negative.
  const marginBottom = useTabBarHeight() - 16;
  return <View style={[styles.box, { width: windowWidth, marginBottom }]}>{children}</View>;
}

/**
 * The component of the route "SearchFilters". The entry scope is taken here, above both
 * boundaries, so that a retry after an error keeps the scope the close button restores.
 */
export function SuspendedWrappedSearchFilters() {
  const { scope } = useSearchParamsContext();
  // useState keeps its first value, so later scope changes leave this one alone: entering on
  // for-rent and swiping to sold still closes back to for-rent.
  const [entryScope] = useState(scope);
  // An error replaces everything inside the error boundary, the filters provider included. A retry
  // therefore seeds a new store from the stored params and drops the unconfirmed choices. The
  // query reset is passed along so that queries that threw may fetch again instead of failing at
  // once with the old error.
  return (
    <EntryScopeContext.Provider value={entryScope}>
      <Suspense
        fallback={
          <FrameBox>
            <Loader />
          </FrameBox>
        }
      >
        <QueryErrorResetBoundary>
          {({ reset }) => (
            <ScreenErrorBoundary
              onReset={reset}
              fallback={(_error, retry) => (
                <FrameBox>
                  <ErrorMessage retry={retry} />
                </FrameBox>
              )}
            >
              <View style={styles.screen}>
                <WrappedSearchFilters />
              </View>
            </ScreenErrorBoundary>
          )}
        </QueryErrorResetBoundary>
      </Suspense>
    </EntryScopeContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fbfbfb' },
  stack: { flex: 1, backgroundColor: '#fbfbfb' },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
