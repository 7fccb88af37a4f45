import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import type { City } from '@/core/api/wire';
import { useInert } from '@/design/kit/inert';
import { useCities } from '@/searchCriteria/criteria/queries';
import {
  RegionAndCitiesContextProvider,
  selectionUpdater,
  useRegionAndCitiesContext,
} from '@/search/criteria/RegionAndCitiesContext';
import { SearchFooter } from '@/search/footer/SearchFooter';
import { SearchFooterContextProvider, useSearchFooterContext } from '@/search/footer/footerContext';
import { applySearchParamsUpdater, useSearchParamsContext } from '@/searchCriteria/searchParams';
import { SearchRegionCities } from '@/search/regions/SearchRegionCities';
import { SearchRegions } from '@/search/regions/SearchRegions';
import { WrappedSearch } from '@/search/searchScreen/WrappedSearch';
import type { SearchStackParamList } from './types';

const Stack = createNativeStackNavigator<SearchStackParamList>();

/** The footer's slide: soft, so that it settles without a bounce that would shake the lists. */
export const FOOTER_SPRING = { damping: 20, stiffness: 90 } as const;
const NO_CITIES: City[] = [];
const SCREEN_OPTIONS = { headerShown: false, contentStyle: { backgroundColor: '#fbfbfb' } } as const;
const FROM_THE_RIGHT = { animation: 'slide_from_right' } as const;

/** The three screens of the search, and the footer that counts and confirms their choice. */
export function SearchRootStackNavigator() {
  const [selection, { onConfirm, onReset }] = useRegionAndCitiesContext();
  const [shown, setShown] = useSearchFooterContext();
  const { searchParams, scope } = useSearchParamsContext();
  const hasPlaces = selection.regions.length > 0 || selection.cities.length > 0;

  // Once shown the footer stays, also after a reset has emptied the selection.
  useEffect(() => {
    if (hasPlaces) setShown(true);
  }, [hasPlaces, setShown]);

  // The footer counts what its confirm will store, map-area and near-me rules included.
  const counted = useMemo(
    () => applySearchParamsUpdater(searchParams, selectionUpdater(selection, scope)),
    [searchParams, selection, scope],
  );

  const [height, setHeight] = useState(0);
  const offset = useSharedValue(0);
  useEffect(() => {
    offset.value = withSpring(shown ? height : 0, FOOTER_SPRING);
  }, [offset, shown, height]);
  const area = useAnimatedStyle(() => ({ paddingBottom: offset.value }));
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: -offset.value }] }));
  const layer = useRef<View>(null);
  // Out of sight, the footer's buttons must not be reached with the Tab key either.
  useInert(layer, !shown);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.root}>
      <Animated.View style={[styles.area, area]}>
        <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
          <Stack.Screen name="SearchRoot" component={WrappedSearch} />
          <Stack.Screen name="Regions" component={SearchRegions} options={FROM_THE_RIGHT} />
          <Stack.Screen name="RegionCities" component={SearchRegionCities} options={FROM_THE_RIGHT} />
        </Stack.Navigator>
      </Animated.View>
      {/* Out of sight, the footer's shadow would still tint the bottom edge. */}
      <Animated.View style={[styles.layer, slide, !shown && styles.unseen]}>
        <View
          ref={layer}
          onLayout={onLayout}
          testID="search-footer-layer"
          aria-hidden={!shown}
          accessibilityElementsHidden={!shown}
          importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
        >
          <SearchFooter
            searchParams={counted}
            resetEnabled={hasPlaces}
            onConfirm={onConfirm}
            onReset={onReset}
            showRegionsAndCitiesTags
          />
        </View>
      </Animated.View>
    </View>
  );
}

/** The root route "Search": the cities while it is focused, the footer flag and the selection. */
export function WrappedSearchRootStackNavigator() {
  const isFocused = useIsFocused();
  const cities = useCities('qc', { enabled: isFocused }).data?.data.data ?? NO_CITIES;
  return (
    <SearchFooterContextProvider>
      <RegionAndCitiesContextProvider cities={cities}>
        <SearchRootStackNavigator />
      </RegionAndCitiesContextProvider>
    </SearchFooterContextProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  area: { flex: 1 },
  layer: { position: 'absolute', left: 0, right: 0, top: '100%' },
  unseen: { opacity: 0 },
});
