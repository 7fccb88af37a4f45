/*
 * Draws the map mode of the Listings tab and ties the map's movements, the search and the listings
 * query together. Moves reach the region handlers, whose settled region feeds the query; the
 * answer feeds the markers, the cards and the count and loading reported to the tab. A drag by the
 * user also writes its area into the search, and a change in the search can in turn recentre the
 * map. The query waits while the map moves or recentres, so an area the map is only passing
 * through is not fetched. Selection lives here because the query, the markers and the cards share
 * it.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import locationSpinner from '@/assets/animations/locationSpinner.json';
import { SearchScope } from '@/core/common/searchParams';
import { MapType, useUserPreferencesContext } from '@/core/common/userPreferences';
import { Breakpoints, FittingText, Fonts, Icon, useWindowSize } from '@/design';
import { useInert } from '@/design/kit/inert';
import { LazyLottie as Lottie } from '@/design/kit/lottie/LazyLottie';
import { withFavorites } from '@/userLists';
import { useGeolocation } from '@/resultsTab/geolocation/useGeolocation';
import { MAP_BUTTON_SIDE_PADDING } from '@/listingPresentation/map/cards/cardSize';
import { LazyCards as Cards } from '@/listingPresentation/map/cards/LazyCards';
import { MAP_LISTINGS_LIMIT } from '@/resultsTab/map/constants';
import { PLACEHOLDER_LISTINGS_DATA, regionToBoundingBox } from '@/resultsTab/map/mapUtils';
import {
  useCityAndRegionRecenter,
  useCurrentRegionListings,
  useRegionChangeHandlers,
  useUserLocationHandler,
} from '@/resultsTab/map/regionHooks';
import type { CurrentRegionListingsData, MapRegion } from '@/resultsTab/map/types';
import MapComponent from '@/resultsTab/map/view/MapComponent';
import type { MapHandle } from '@/platform/maps';
import { useTrackScreenView } from '@/services/analytics';
import { usePermission } from '@/services/permissions';
import { useSearchParamsContext } from '@/searchCriteria/searchParams';

export interface ListingsMapProps {
  /**
   * False while the list covers the map. The layer stays mounted then and can still move, but it
   * does not query for listings.
   */
  isVisible: boolean;
  /**
   * LazyMapLayer passes its own state setter here and reports to the tab itself, so this should
   * keep a stable identity: the effect that calls it runs again whenever it changes.
   */
  setIsMapSearchResultsLoading: (loading: boolean) => void;
  setMapSearchResultsCount: (count: number) => void;
}

/**
 * One shared array: clearing a selection that is already empty sets the same value, so React skips
 * the re-render that a fresh [] would cause.
 */
const NO_SELECTION: string[] = [];

/** The band that asks the user to narrow a search that fills the map. */
export const LimitDisclaimer = memo(function LimitDisclaimer() {
  const { t } = useTranslation('components', { keyPrefix: 'listings.listings-map.limit-disclaimer' });
  return (
    <View style={styles.limit} pointerEvents="none" testID="map-limit-disclaimer">
      <FittingText style={styles.limitText} minimumFontScale={0.85}>
        {t('message')}
      </FittingText>
    </View>
  );
});

function MapButton({
  side,
  iconName,
  pressedIconName,
  onPress,
  testID,
  label,
  children,
}: {
  side: 'left' | 'right';
  iconName: string;
  pressedIconName: string;
  onPress: () => void;
  testID: string;
  label: string;
  /**
   * Takes the icon's place when given. Undefined brings the icon back, which is how the location
   * button leaves its spinner.
   */
  children?: React.ReactNode;
}) {
  const [isMd] = [useWindowSize().windowWidth >= Breakpoints.MD];
  // On narrow windows the 38-point button has a hitSlop of 3 on each side, so it can be pressed
  // over 38 + 3 + 3 = 44 points; the 48-point one needs none.
  const size = isMd ? 48 : 38;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      hitSlop={isMd ? 0 : 3}
      style={[
        styles.button,
        { width: size, height: size, bottom: isMd ? 20 : 16, [side]: MAP_BUTTON_SIDE_PADDING },
      ]}
    >
      {({ pressed }) =>
        children ?? (
          <Icon
            name={pressed ? pressedIconName : iconName}
            size={20}
            tintColor="#151515"
            accessible={false}
          />
        )
      }
    </Pressable>
  );
}

/** The map mode of the Listings tab: the map, its cards and its two buttons. */
function ListingsMapLayer({
  isVisible,
  setIsMapSearchResultsLoading,
  setMapSearchResultsCount,
}: ListingsMapProps) {
  const { windowWidth } = useWindowSize();
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const [preferences, setPreferences] = useUserPreferencesContext();
  const { searchParams, setSearchParams } = useSearchParamsContext();
  const locationPermission = usePermission('location');
  const userLocation = useGeolocation(true);
  const mapRef = useRef<MapHandle | null>(null);
  const [selectedIds, setSelectedIds] = useState<string[]>(NO_SELECTION);
  // True while the map centres on a pressed marker. MapComponent sets it, and the selection effect
  // below reads it to tell that move from the others.
  const [isAnimatingToCoordinates, setIsAnimatingToCoordinates] = useState(false);

  // A screen view needs both: the map can be visible in a tab that lost focus, or hidden under the
  // list in a focused one.
  useTrackScreenView('ListingsMap', isVisible && isFocused);

  const { initialRegion, currentRegion, isMoving, onRegionChange, onRegionChangeComplete } =
    useRegionChangeHandlers({ searchParams });
  // True while a recentre on the search's cities or regions is pending; it holds back the listings
  // query, whose region is about to change.
  const isRecentring = useCityAndRegionRecenter(searchParams, mapRef);
  const location = useUserLocationHandler({
    userLocation,
    locationPermission,
    currentRegion,
    nearMeSetAt: searchParams.nearMeSetAt,
    searchParams,
    mapRef,
  });

  const placeholder = useMemo<CurrentRegionListingsData>(
    () => ({
      allListings: [],
      matchingListings: PLACEHOLDER_LISTINGS_DATA,
      nonMatchingListings: PLACEHOLDER_LISTINGS_DATA,
      selectedListings: PLACEHOLDER_LISTINGS_DATA,
    }),
    // Rebuilt, as the cache expects of placeholders, when the first region or the width changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [initialRegion, windowWidth],
  );
  // The query runs for a focused, visible map at rest, outside the sold scope. The selected ids go
  // in as well because the answer comes back already split into matching, non-matching and
  // selected listings.
  const query = useCurrentRegionListings({
    currentRegion,
    searchParams,
    enabled: isFocused && isVisible && !isMoving && !isRecentring && searchParams.scope !== SearchScope.Sold,
    placeholderData: placeholder,
    mapWidth: windowWidth,
    currentlySelectedListingIds: selectedIds,
  });

  // A failed query keeps the last answer on the map (and its count) under the error card;
  // before any answer nothing says the area is empty.
  const lastAnswer = useRef<CurrentRegionListingsData | undefined>(undefined);
  // Placeholder data also counts as success in React Query, so without the second test the empty
  // placeholder would pass for an answer and the empty card would show too early.
  if (query.isSuccess && !query.isPlaceholderData) lastAnswer.current = query.data;
  const shown = query.isError ? (lastAnswer.current ?? placeholder) : (query.data ?? placeholder);
  const answered = lastAnswer.current !== undefined;
  // total covers all the listings of the answer and decides the limit band and the empty card. The
  // count for the toggle leaves the non-matching ones out: 12 matching, 1 selected and 30
  // non-matching are reported as 13.
  const total = shown.allListings.length;
  const count = shown.matchingListings.listings.length + shown.selectedListings.listings.length;
  // Shown before its first answer, the map has no count to give yet, even in the moments before
  // its query starts (the map still settling): that is loading too, never a count of 0.
  const loading = query.isFetching || isRecentring || (isVisible && !answered && !query.isError);

  // Before paint, so that the toggle never draws a frame with a count that is not the map's.
  useLayoutEffect(() => {
    setIsMapSearchResultsLoading(loading);
  }, [loading, setIsMapSearchResultsLoading]);
  useLayoutEffect(() => {
    setMapSearchResultsCount(count);
  }, [count, setMapSearchResultsCount]);

  // Any move but the centring on a pressed marker drops the selection.
  useEffect(() => {
    // The effect also runs when isAnimatingToCoordinates changes, so that flag has to stay true
    // until isMoving is false. If it fell earlier, the marker just pressed would lose its
    // selection in the middle of its centring.
    if (isMoving && !isAnimatingToCoordinates) setSelectedIds(NO_SELECTION);
  }, [isMoving, isAnimatingToCoordinates]);

  const onUserInteractionFinished = useCallback(
    (region: MapRegion) => {
      // The box is spread over the current search, so the bounds are replaced and the other
      // criteria are passed on. The updater form keeps a change made since the last render.
      const box = regionToBoundingBox(region);
      setSearchParams((current) => ({ ...current, ...box }));
    },
    [setSearchParams],
  );
  const clearSelection = useCallback(() => setSelectedIds(NO_SELECTION), []);
  const select = useCallback((ids: string[]) => setSelectedIds(ids), []);

  const toggleMapType = useCallback(
    () =>
      setPreferences((current) => ({
        ...current,
        mapType: current.mapType === MapType.Satellite ? MapType.Standard : MapType.Satellite,
      })),
    [setPreferences],
  );
  const { goToCurrentUserLocation, noteOwnNearMe } = location;
  // Moves first and stamps the search after. When the move does not happen, for example because
  // the location is refused, it returns early and the search stays as it was.
  const locate = useCallback(async () => {
    // Only a move that really goes to the user makes the search "near me".
    if (!(await goToCurrentUserLocation())) return;
    const now = Date.now();
    // Has to come before setSearchParams and use the same time. useUserLocationHandler watches
    // nearMeSetAt, and a stamp it had not been told about would look like a request from elsewhere
    // and move the map a second time.
    noteOwnNearMe(now);
    setSearchParams((current) => ({ ...current, nearMeSetAt: now }));
  }, [goToCurrentUserLocation, noteOwnNearMe, setSearchParams]);

  const satellite = preferences.mapType === MapType.Satellite;
  // The icon is already filled while the map is on its way to the user, not only once it is
  // centred there.
  const located = location.isCenteredToCurrentUserLocation || location.isGoingToCurrentUserLocation;
  const position = userLocation.position;
  // Null until a position is known. Memoized so that the map gets a new object when the position
  // changes and not on each render.
  const userDot = useMemo(
    () => (position ? { latitude: position.coords.latitude, longitude: position.coords.longitude } : null),
    [position],
  );

  // Under the list the map's buttons and the map itself stay out of the Tab order too.
  const layer = useRef<View>(null);
  useInert(layer, !isVisible);

  return (
    <View ref={layer} style={StyleSheet.absoluteFill} aria-hidden={!isVisible} testID="listings-map">
      <MapComponent
        mapRef={mapRef}
        matchingListings={shown.matchingListings}
        nonMatchingListings={shown.nonMatchingListings}
        selectedListings={shown.selectedListings}
        selectedListingIds={selectedIds}
        setSelectedListingIds={select}
        initialRegion={initialRegion}
        mapType={preferences.mapType}
        isActive={isVisible && isFocused}
        userLocation={userDot}
        onRegionChange={onRegionChange}
        onRegionChangeComplete={onRegionChangeComplete}
        onUserInteractionFinished={onUserInteractionFinished}
        onDeselectMarker={clearSelection}
        isAnimatingToCoordinates={isAnimatingToCoordinates}
        setIsAnimatingToCoordinates={setIsAnimatingToCoordinates}
      />
      {total >= MAP_LISTINGS_LIMIT && <LimitDisclaimer />}
      <Cards
        showEmptyCard={answered && !query.isError && total === 0}
        showErrorCard={query.isError}
        selectedListingIds={selectedIds}
        onCloseCard={clearSelection}
      />
      <MapButton
        side="left"
        testID="map-type-button"
        label={t('common:map-type')}
        iconName={satellite ? 'earth_icon' : 'layers_icon'}
        pressedIconName={satellite ? 'earth_filled_icon' : 'layers_filled_icon'}
        onPress={toggleMapType}
      />
      <MapButton
        side="right"
        testID="current-location-button"
        label={t('screens:search-index.current-position')}
        iconName={located ? 'current_location_filled_icon' : 'current_location_icon'}
        pressedIconName="current_location_filled_icon"
        onPress={() => void locate()}
      >
        {location.goToCurrentUserLocationPending ? (
          <Lottie source={locationSpinner} autoPlay loop style={styles.spinner} />
        ) : undefined}
      </MapButton>
    </View>
  );
}

/** The map layer with its own favourites store, for the badges of its markers and stacks. */
export default withFavorites(ListingsMapLayer);

/**
 * The band spans the top edge at zIndex 5, under the buttons at 20, and takes no touches, so the
 * map below it can still be dragged.
 */
const styles = StyleSheet.create({
  limit: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 5,
    backgroundColor: '#0080a6',
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  limitText: { color: '#fff', fontFamily: Fonts.MarlowgateSans.SemiBold, fontSize: 13, textAlign: 'center' },
  button: {
    position: 'absolute',
    zIndex: 20,
    backgroundColor: '#fff',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  spinner: { width: 32, height: 32 },
});
