/*
 * Turns the text typed in the search field into a list of regions, cities and listings. The text
 * passes through a debounce into a query, the reply goes through searchResultRows, and renderRow
 * picks a component for each row. The region and city lists load beside it: the first gives city
 * rows their region names, the second lets region rows work out their ticks. Queries run while the
 * screen is focused, and a listing opens on the root navigator above the search. A failed region
 * or city list still leaves the hits usable.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useRefetchFailedOnFocus } from '@/search/stack/refetchOnFocus';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { fetchSearchResults } from '@/core/api/requests';
import type { City, Region, SearchResultItem } from '@/core/api/wire';
import { SearchScope } from '@/core/common/searchParams';
import { Separator } from '@/design/kit/rows';
import { LoadingIndicator } from '@/design/kit/LoadingIndicator';
import { useDebounce } from '@/design/useDebounce';
import { ShowMoreButton } from '@/design/selectors/ShowMoreButton';
import { useCities, useRegions } from '@/searchCriteria/criteria/queries';
import { useSearchFooter } from '@/search/footer/footerContext';
import { useSearchParamsContext } from '@/searchCriteria/searchParams';
import { useSearchQuery } from '@/search/searchScreen/searchQuery';
import {
  searchResultRowKey,
  searchResultRows,
  SearchResultsItemType,
  type SearchResultsRow,
} from './listItems';
import { RowColumn } from '@/search/shared/TickableRow';
import { CharMinWarning, CityItem, ListingItem, NoResult, RegionItem, SectionTitle } from './rows';

/**
 * The pause after the last change before the text is sent; each new key starts it again.
 */
export const SEARCH_WAIT_MS = 500;
/**
 * Compared with the debounced text: "mo" gives the warning, "mon" is sent.
 */
export const MIN_SEARCH_LENGTH = 3;
/**
 * Shared empty lists, so that the memos below keep their values while data is missing; a fresh []
 * on each render would rebuild the rows' context every time.
 */
const NO_CITIES: City[] = [];
const NO_REGIONS: Region[] = [];

/** The hits of a text; a cancelled request settles without a reply and leaves nothing cached. */
async function searchHits(search: string, rental: boolean, signal: AbortSignal): Promise<SearchResultItem[]> {
  // The signal lets the query library abort a request whose text is no longer wanted.
  const reply = await fetchSearchResults({ search, rental }, signal);
  // Throwing turns a missing reply into a query error; returning an empty list would show it as
  // "no results".
  if (!reply) throw new Error('The free-text request ended without a reply.');
  return reply.data.data;
}

/**
 * What the rows need besides their own data. It is kept in one object so that a single identity
 * tells whether the visible rows must be drawn again.
 */
interface RowContext {
  cities: readonly City[];
  citiesSettled: boolean;
  regionNames: ReadonlyMap<string, string>;
  openListing: (id: string) => void;
}

/**
 * Chooses the component by row type, and the type also narrows row.data. A new row type needs a
 * case here, or it draws nothing.
 */
function renderRow(row: SearchResultsRow, context: RowContext) {
  switch (row.type) {
    case SearchResultsItemType.Region:
      return <RegionItem region={row.data} cities={context.cities} enabled={context.citiesSettled} />;
    case SearchResultsItemType.City:
      return (
        <CityItem
          city={row.data}
          regionName={context.regionNames.get(String(row.data.attributes.region_id))}
          enabled={context.citiesSettled}
        />
      );
    case SearchResultsItemType.Listing:
      return <ListingItem listing={row.data} onOpen={context.openListing} />;
    case SearchResultsItemType.Title:
      return <SectionTitle title={row.data} />;
    case SearchResultsItemType.ExpandButton:
      return (
        <RowColumn>
          <ShowMoreButton isExpanded={row.data.isExpanded} onPress={row.data.onPress} style={styles.more} />
        </RowColumn>
      );
    case SearchResultsItemType.Separator:
      return <Separator style={styles.separator} />;
    case SearchResultsItemType.CharMinWarning:
      return <CharMinWarning />;
    case SearchResultsItemType.NoResults:
      return <NoResult failed={row.data.failed} />;
  }
}

/** What the service finds for the typed text: regions and cities to tick, listings to open. */
export function SearchResults() {
  const { t } = useTranslation('screens', { keyPrefix: 'search-results' });
  const query = useSearchQuery();
  const { scope } = useSearchParamsContext();
  const isFocused = useIsFocused();
  const footerShown = useSearchFooter();
  const { bottom } = useSafeAreaInsets();
  // Both lists are asked for under focus alone, so a search screen lying under another one sends
  // nothing.
  const regionsQuery = useRegions('qc', { enabled: isFocused });
  const citiesQuery = useCities('qc', { enabled: isFocused });
  const regions = regionsQuery.data?.data.data ?? NO_REGIONS;
  const cities = citiesQuery.data?.data.data ?? NO_CITIES;

  // The wait starts from the text already there when the results appear: a paste asks at once.
  const text = useDebounce(query, SEARCH_WAIT_MS);
  // Judged on the debounced text, so the warning and the request switch together once the wait is
  // over, not on each key.
  const tooShort = text.length < MIN_SEARCH_LENGTH;
  const rental = scope === SearchScope.ForRent;
  // The key holds the text and the rental flag, so changing the scope asks anew while a text asked
  // before can come from the cache. Until the new reply arrives, keepPreviousData leaves the
  // former hits on screen, which avoids an empty list between two words.
  const hits = useQuery({
    queryKey: ['search-results', text, rental],
    queryFn: ({ signal }) => searchHits(text, rental, signal),
    enabled: isFocused && !tooShort,
    placeholderData: keepPreviousData,
  });
  // A failed text is asked again when the screen comes back, as a new text asks anew.
  useRefetchFailedOnFocus(hits);

  // Both flags belong to the component and not to the text: a section expanded for one text stays
  // expanded for the next.
  const [citiesExpanded, setCitiesExpanded] = useState(false);
  const [listingsExpanded, setListingsExpanded] = useState(false);
  // The updater form needs no dependency, so the toggles keep one identity and do not rebuild the
  // rows by themselves.
  const toggleCities = useCallback(() => setCitiesExpanded((value) => !value), []);
  const toggleListings = useCallback(() => setListingsExpanded((value) => !value), []);
  // A failed regions query has settled too: the rows then show no region name, but they show.
  const regionsSettled = regionsQuery.data !== undefined || regionsQuery.isError;
  // searchResultRows looks at this when there are no hits. Unsettled regions therefore hold back
  // the "no results" notice, but not hits that have already arrived.
  const loading = (hits.data === undefined && !hits.isError) || !regionsSettled;
  // Hits already held for this text outweigh a later error: a failed refetch leaves the rows in
  // place.
  const failed = hits.isError && hits.data === undefined;
  const titles = useMemo(
    () => ({ regions: t('regions'), cities: t('cities'), properties: t('properties') }),
    [t],
  );
  const rows = useMemo(
    () =>
      searchResultRows({
        hits: hits.data,
        tooShort,
        loading,
        failed,
        citiesExpanded,
        listingsExpanded,
        toggleCities,
        toggleListings,
        titles,
      }),
    [
      hits.data,
      tooShort,
      loading,
      failed,
      citiesExpanded,
      listingsExpanded,
      toggleCities,
      toggleListings,
      titles,
    ],
  );

  const root = useRootNavigation();
  // A second tap while the first listing opens would stack a second listing screen.
  const opening = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Focus comes back when the listing is closed, and listings can be opened again from then
      // on. Without this the first tap would be the last one to work.
      opening.current = false;
    }, []),
  );
  const openListing = useCallback(
    (id: string) => {
      if (opening.current) return;
      opening.current = true;
      root.push('Listing', { screen: 'ListingDetails', params: { id } });
    },
    [root],
  );
  // Without the city list the selection still takes a hit: a city toggles alone and a region
  // keeps the chosen cities, so a failed list leaves the rows usable rather than dead.
  const citiesSettled = citiesQuery.data !== undefined || citiesQuery.isError;
  // Lets each city row find its region's name by id without searching the list. It is empty when
  // the regions failed, and the rows then leave the name out.
  const regionNames = useMemo(
    () => new Map(regions.map((region) => [region.id, region.attributes.name])),
    [regions],
  );
  const context = useMemo<RowContext>(
    () => ({ cities, citiesSettled, regionNames, openListing }),
    [cities, citiesSettled, regionNames, openListing],
  );
  // The callback changes with the context alone. The context is also handed over as extraData, so
  // rows already drawn follow new cities or names even when the row data is the same.
  const renderItem = useCallback<ListRenderItem<SearchResultsRow>>(
    ({ item }) => renderRow(item, context),
    [context],
  );

  // Giving the list each row's type lets it recycle views among rows of one kind. With the footer
  // shown 8 points of bottom padding are enough; otherwise the safe-area inset is needed. The
  // indicator follows isFetching, so it also shows while older hits are still displayed.
  return (
    <View style={styles.results} testID="search-results">
      <FlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={searchResultRowKey}
        getItemType={(row) => row.type}
        extraData={context}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: footerShown ? 8 : bottom }}
      />
      <LoadingIndicator visible={hits.isFetching} style={styles.indicator} />
    </View>
  );
}

const styles = StyleSheet.create({
  results: { flex: 1, backgroundColor: '#fbfbfb' },
  more: { marginTop: 12, marginHorizontal: 16, marginBottom: 16 },
  separator: { marginVertical: 0, marginHorizontal: 16 },
  indicator: { position: 'absolute', top: 16, alignSelf: 'center' },
});
