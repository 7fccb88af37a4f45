import { useIsFocused, useScrollToTop } from '@react-navigation/native';
import type { ViewToken } from '@shopify/flash-list';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useAdsEnabled } from '@/core/api/featureSwitches';
import { SortOrder } from '@/core/common/searchParams';
import { Breakpoints, Loader, LoadingIndicator, useTabBarHeight, useToasts, useWindowSize } from '@/design';
import { withFavorites } from '@/userLists';
import { useTranslation } from '@/i18n';
import { loadListingFile } from '@/listingPresentation/listingFile';
import { device } from '@/platform/device';
import { useCities, useRegions } from '@/searchCriteria/criteria/queries';
import { useSearchParamsContext } from '@/searchCriteria/searchParams';
import { useTrackScreenView } from '@/services/analytics';
import { useOneTrust } from '@/services/consent';
import { PermissionsService } from '@/services/permissions';
import { SellerAnalytics } from '@/services/sellerAnalytics';
import { GeolocationStatus, useGeolocation } from '@/resultsTab/geolocation/useGeolocation';
import {
  featuredBuildersParamsOf,
  featuredListingsParamsOf,
  filterFeaturedListings,
} from '@/resultsTab/results/featured';
import { useFinalSearchParams } from '@/resultsTab/results/finalSearchParams';
import { List, type ResultsListRef } from '@/resultsTab/results/List';
import type { ListItem } from '@/resultsTab/results/listItems';
import { useFeaturedBuilders, useFeaturedListings, useListings } from '@/resultsTab/results/resultsQueries';
import type { ViewMode } from '@/resultsTab/viewMode';

// With the listing's file, which the results' tiles load anyway: in a file of its own, the sheet
// it shares with the listing screen would be sent with the first screen.
const SortBottomSheet = lazy(() => loadListingFile().then((m) => ({ default: m.SortBottomSheet })));

export interface ListingsListProps {
  isVisible: boolean;
  viewMode: SharedValue<ViewMode>;
  translationY: SharedValue<number>;
  minTranslationY: number;
  maxTranslationY: number;
}

/**
 * Ads among the results: the platform's switch, and only with the user's ads consent. Without
 * it the list has no ad slots, the tracking question is not asked and no ad is requested; a
 * consent given later brings the slots at the next rebuild of the items.
 */
function useAdsShown(): boolean {
  const adsSwitch = useAdsEnabled();
  const { hasAdsConsent } = useOneTrust();
  return adsSwitch && hasAdsConsent;
}

/** Before the first ad is asked for, the tracking question has been answered. */
function useAdsPermissionStep(adsEnabled: boolean): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (!adsEnabled) {
      setDone(true);
      return;
    }
    let current = true;
    void (async () => {
      await PermissionsService.checkPermission('location');
      await PermissionsService.checkOrRequestPermission('tracking');
      if (current) setDone(true);
    })();
    return () => {
      current = false;
    };
  }, [adsEnabled]);
  return done;
}

function ListingsListContent({
  isVisible,
  viewMode,
  translationY,
  minTranslationY,
  maxTranslationY,
}: ListingsListProps) {
  const isFocused = useIsFocused();
  const { t } = useTranslation('common');
  const showToast = useToasts();
  const { searchParams, setSearchParams, scope } = useSearchParamsContext();
  const { windowWidth } = useWindowSize();
  const adsEnabled = useAdsShown();
  const permissionStepDone = useAdsPermissionStep(adsEnabled);

  const sortOrder = searchParams.sortOrder ?? SortOrder.Distance;
  const isGrid = device.isTablet() && windowWidth >= Breakpoints.SM;
  const pageSize = isGrid ? 20 : 10;
  const isDistance = sortOrder === SortOrder.Distance;
  const geolocation = useGeolocation(isDistance);
  const { finalSearchParams, waiting, setIsScrolled } = useFinalSearchParams(
    searchParams,
    sortOrder,
    geolocation,
  );

  const setSortOrder = useCallback(
    (order: SortOrder) => setSearchParams((previous) => ({ ...previous, sortOrder: order })),
    [setSearchParams],
  );

  // A distance sort falls back to the newest first when no position can be had: refused, or
  // failing before any fix came. A failure after fixes keeps the last one.
  const hadPosition = useRef(false);
  useEffect(() => {
    if (!isDistance) hadPosition.current = false;
    else if (geolocation.position) hadPosition.current = true;
  }, [isDistance, geolocation.position]);
  useEffect(() => {
    if (!isDistance) return;
    const refused = geolocation.status === GeolocationStatus.Denied;
    const failed = geolocation.status === GeolocationStatus.Error && !hadPosition.current;
    if (refused || failed) setSortOrder(SortOrder.MostRecent);
  }, [isDistance, geolocation.status, setSortOrder]);

  const enabled = isVisible && isFocused;
  const { data: regionsReply } = useRegions('qc', { enabled: isFocused });
  const { data: citiesReply } = useCities('qc', { enabled: isFocused });
  const regions = regionsReply?.data.data;
  const allCities = useMemo(() => citiesReply?.data.data ?? [], [citiesReply]);

  const listings = useListings({ enabled, finalSearchParams, pageSize });
  const featuredListingsParams = useMemo(
    () => featuredListingsParamsOf(searchParams, regions),
    [searchParams, regions],
  );
  const featured = useFeaturedListings({ enabled, featuredListingsParams });
  const featuredBuildersParams = useMemo(() => featuredBuildersParamsOf(scope), [scope]);
  const { featuredBuilder, isLoading: isBuilderLoading } = useFeaturedBuilders({
    enabled,
    featuredBuildersParams,
    regions: searchParams.regions,
    cities: searchParams.cities,
    allCities,
  });
  const featuredListings = useMemo(
    () => filterFeaturedListings(featured.featuredListings, featuredListingsParams, regions, allCities),
    [featured.featuredListings, featuredListingsParams, regions, allCities],
  );

  // The end of the list asks for the next page; a failure says so once, and the next end retries.
  // A screen covered by another route keeps its list mounted but, in the browser, with no height:
  // every layout then reads as the end, and an unguarded list would page through the whole search.
  const paging = useRef(listings);
  paging.current = listings;
  const pagingEnabled = useRef(enabled);
  pagingEnabled.current = enabled;
  const onEndReached = useCallback(() => {
    const { hasNextPage, isFetchingNextPage, fetchNextPage } = paging.current;
    if (!pagingEnabled.current || !hasNextPage || isFetchingNextPage) return;
    void fetchNextPage().then((result) => {
      if (!result.isError) return;
      showToast(
        { type: 'error', title: t('unknown-error-toast.title'), details: t('unknown-error-toast.details') },
        { preventDuplicates: true },
      );
    });
  }, [showToast, t]);

  const onItemViewable = useCallback((entry: ViewToken<ListItem>) => {
    if (entry.item.type === 'listing')
      SellerAnalytics.pushSearchResultsListAppearance(entry.item.data.listing.id);
  }, []);

  const listRef = useRef<ResultsListRef>(null);
  useScrollToTop(listRef);
  const criteria = JSON.stringify(searchParams);
  const previousCriteria = useRef(criteria);
  useEffect(() => {
    if (previousCriteria.current === criteria) return;
    previousCriteria.current = criteria;
    // Skipped while the list is not drawn: there is nothing to scroll.
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [criteria]);

  useTrackScreenView('ListingsList', enabled);

  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetLoaded, setSheetLoaded] = useState(false);
  const openSheet = useCallback(() => {
    setSheetLoaded(true);
    setSheetOpen(true);
  }, []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const isTall = windowWidth >= Breakpoints.MD;
  // Above the floating list and map button, which stands on the tab bar.
  const nextPageBottom = useTabBarHeight() + (isTall ? 20 : 16) + FLOATING_BUTTON_HEIGHT;
  const contentContainerStyle = useMemo(
    () => ({ paddingTop: 0, paddingBottom: isTall ? 140 : device.os === 'android' ? 100 : 80 }),
    [isTall],
  );

  if (!permissionStepDone) return null;
  // The loader stands in for the list while a first answer is on its way. It is drawn here, not
  // by suspending toward the tab's boundary: the tab stays mounted, frozen, while another tab
  // shows, and a feed left suspended there was redrawn without end once its tab came back.
  const isLoading = listings.isLoading || featured.isLoading || isBuilderLoading;
  const drawn = !isLoading && finalSearchParams !== null && !waiting;
  return (
    <View style={styles.feed}>
      {drawn ? (
        <List
          isGrid={isGrid}
          listRef={listRef}
          listings={listings.listings}
          photoBaseUrls={listings.photoBaseUrls}
          featuredListings={featuredListings}
          featuredBuilder={featuredBuilder}
          adsEnabled={adsEnabled}
          totalListings={listings.totalListings}
          sortOrder={sortOrder}
          searchScope={scope}
          onSortButtonPress={openSheet}
          onEndReached={onEndReached}
          contentContainerStyle={contentContainerStyle}
          onItemViewable={onItemViewable}
          translationY={translationY}
          minTranslationY={minTranslationY}
          maxTranslationY={maxTranslationY}
          setIsScrolled={setIsScrolled}
          viewMode={viewMode}
        />
      ) : null}
      {drawn && listings.isStale ? (
        // The previous search's results stay until the new ones come, veiled so they do not pass
        // for the new search's.
        <View style={styles.stale} pointerEvents="none" testID="results-refreshing">
          <Loader />
        </View>
      ) : null}
      <LoadingIndicator
        visible={listings.isFetchingNextPage || !drawn}
        style={drawn ? [styles.nextPage, { bottom: nextPageBottom }] : styles.waiting}
      />
      {sheetLoaded ? (
        <Suspense fallback={null}>
          <SortBottomSheet
            isOpen={sheetOpen}
            value={sortOrder}
            onChange={setSortOrder}
            onClose={closeSheet}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

/**
 * The results of the current search, with a favourites store of its own for the tiles' hearts.
 * The results do not wait for the favourites: the hearts fill in when the lists arrive.
 */
export const ListingsList = withFavorites(ListingsListContent, { suspense: false });

/** The floating list and map button's height: the kit's medium button. */
const FLOATING_BUTTON_HEIGHT = 44;

const styles = StyleSheet.create({
  feed: { flex: 1 },
  nextPage: { position: 'absolute', left: 0, right: 0 },
  stale: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    paddingTop: 96,
    backgroundColor: 'rgba(251, 251, 251, 0.7)',
  },
  waiting: { flex: 1 },
});
