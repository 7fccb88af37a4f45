/*
 * Builds the list shown before the user types: a link to the regions, the near-me button and the
 * saved searches or a row standing in for them. The saved-searches provider supplies both lists
 * with their loading and error flags, searchIndexSections turns these and the login state into
 * sections, and renderItem picks a component by the kind of each row. The rows take little or no
 * data from the list and do their own work through hooks: navigating, retrying or closing the
 * route.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, Text, View, type SectionListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  FOR_RENT_SAVED_SEARCHES,
  FOR_SALE_SAVED_SEARCHES,
} from '@/userLists/savedSearches/savedSearchesMutations';
import { useSavedSearches, withSavedSearches } from '@/userLists/savedSearches/SavedSearchesProvider';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { useUserIsLoggedIn } from '@/core/session/hooks';
import { SavedSearchTile } from '@/userLists/savedSearches/SavedSearchTile';
import { Fonts } from '@/design/fonts';
import { Button } from '@/design/kit/Button';
import { Icon } from '@/design/kit/icons/Icon';
import { Loader } from '@/design/kit/Loader';
import { Separator } from '@/design/kit/rows';
import { MEDIUM_SCREEN_CONTENT_WIDTH } from '@/design/layout';
import { useContentPadding } from '@/design/responsive/MediaQuery';
import type { SearchStackNavigation } from '@/search/stack/types';
import { EmptySavedSearches } from './EmptySavedSearches';
import {
  searchIndexSections,
  SearchIndexItemType,
  type SavedSearchScope,
  type SearchIndexItem,
  type SearchIndexSectionData,
} from './indexSections';
import { NearMe } from './NearMe';
import { ResultItemContainer, ResultItemTitle, ResultItemTitleContainer } from '@/search/shared/resultRow';
import { KitColors } from '@/design/kit/colors';

/** The row that opens the list of regions. */
export function RegionAndCitiesLink() {
  const { t } = useTranslation('components', { keyPrefix: 'search.search-results.region-and-cities-link' });
  // Regions is a screen of the search stack, so this uses the nearest navigation object rather
  // than the root one, and the search route stays open underneath.
  const navigation = useNavigation<SearchStackNavigation>();
  return (
    <ResultItemContainer
      plain
      accessibilityRole="link"
      accessibilityLabel={t('show-list')}
      onPress={() => navigation.navigate('Regions')}
    >
      <ResultItemTitleContainer>
        <ResultItemTitle>{t('show-list')}</ResultItemTitle>
      </ResultItemTitleContainer>
      <Icon name="chevron_right_icon" size={28} tintColor={KitColors.brandGreen} accessible={false} />
    </ResultItemContainer>
  );
}

function RegionsAndCities() {
  return (
    <View>
      <RegionAndCitiesLink />
      <Separator style={styles.separator} />
    </View>
  );
}

/** The title of a saved-search section. */
export function SavedSearchesHeader({ scope }: { scope: SavedSearchScope }) {
  // The scope completes the translation keys, so 'for-rent' reads 'title_for-rent' and
  // 'accessible-title_for-rent'. A new scope needs both texts. The view is a single accessible
  // element, so a screen reader speaks its label instead of the shorter parts inside.
  const { t } = useTranslation('components', { keyPrefix: 'search.search-index-list.saved-searches-header' });
  return (
    <View
      style={styles.header}
      accessible
      accessibilityRole="header"
      accessibilityLabel={t(`accessible-title_${scope}`)}
    >
      <Icon
        name={scope === 'for-sale' ? 'favorite_for_sale' : 'favorite_for_rent'}
        size={20}
        accessible={false}
      />
      <Text style={styles.headerText}>{t(`title_${scope}`)}</Text>
    </View>
  );
}

function LoadingSavedSearches() {
  return (
    <View style={styles.loading} testID="loading-saved-searches">
      <Loader />
    </View>
  );
}

/** A failed load of the saved searches, with the retry that asks both lists again. */
function FailedSavedSearches() {
  const { t } = useTranslation('components', { keyPrefix: 'shared.error-message' });
  const client = useQueryClient();
  // Resetting returns the queries to their initial state, which drops the error, and fetches again
  // those in use on screen. Each key matches as a prefix, so queries with further parts after it
  // are reset as well. Both lists are reset because the failure row stands for the two together
  // and does not tell which one failed.
  const retry = useCallback(() => {
    for (const key of [FOR_SALE_SAVED_SEARCHES, FOR_RENT_SAVED_SEARCHES])
      void client.resetQueries({ queryKey: [key] });
  }, [client]);
  return (
    <View style={styles.failed} testID="failed-saved-searches">
      <Text style={styles.failedText}>{t('message')}</Text>
      <Button theme="primary_outlined" size="medium" onPress={retry}>
        {t('retry')}
      </Button>
    </View>
  );
}

/**
 * Extract narrows the union to the saved-search rows, the kind whose search and searchNumber are
 * read here.
 */
function SavedSearchRow({ item }: { item: Extract<SearchIndexItem, { kind: 'saved-searches' }> }) {
  // Going back from the root navigation closes the whole search route, not just a screen inside
  // its stack.
  const root = useRootNavigation();
  // The tile has made the saved search current: the route closes on it.
  const close = useCallback(() => root.goBack(), [root]);
  return (
    <View style={styles.tile}>
      <SavedSearchTile
        search={item.search}
        searchNumber={item.searchNumber}
        onPress={close}
        hideAlertsConfiguration
      />
    </View>
  );
}

/**
 * Defined outside the component, so the list receives the same function on every render. There is
 * no default branch: a new row kind needs its own case here, or it would have nothing to draw. The
 * switch also narrows the item, which lets SavedSearchRow take it without a cast.
 */
const renderItem: SectionListRenderItem<SearchIndexItem, SearchIndexSectionData> = ({ item }) => {
  switch (item.kind) {
    case SearchIndexItemType.RegionsAndCitiesList:
      return <RegionsAndCities />;
    case SearchIndexItemType.NearMe:
      return <NearMe />;
    case SearchIndexItemType.SavedSearches:
      return <SavedSearchRow item={item} />;
    case SearchIndexItemType.LoadingSavedSearches:
      return <LoadingSavedSearches />;
    case SearchIndexItemType.EmptySavedSearches:
      return <EmptySavedSearches />;
    case SearchIndexItemType.FailedSavedSearches:
      return <FailedSavedSearches />;
  }
};

/**
 * Sections without a header value, such as regions and near me, get no title row.
 */
const renderSectionHeader = ({ section }: { section: SearchIndexSectionData }) =>
  section.header ? <SavedSearchesHeader scope={section.header} /> : null;

/** The index under the search header, with a saved-searches store of its own. */
export const SearchIndexList = withSavedSearches(function SearchIndexList() {
  const signedIn = useUserIsLoggedIn();
  // The flags cover both lists at once, so the index shows one loading or failure row rather than
  // one for each scope.
  const { forSaleSavedSearches, forRentSavedSearches, isLoading, isError } = useSavedSearches();
  // The sections keep their identity until one of the five inputs changes, so an unrelated render
  // does not hand the list new data.
  const sections = useMemo(
    () =>
      searchIndexSections({
        signedIn,
        isLoading,
        isError,
        forSale: forSaleSavedSearches,
        forRent: forRentSavedSearches,
      }),
    [signedIn, isLoading, isError, forSaleSavedSearches, forRentSavedSearches],
  );
  const side = useContentPadding(MEDIUM_SCREEN_CONTENT_WIDTH);
  // The larger of the inset and 16 is used, not their sum: an inset of 34 gives 34 points of
  // padding, and an inset of 0 still gives 16.
  const { bottom } = useSafeAreaInsets();
  // With 'handled', a tap on a row while the keyboard is open reaches the row at once, instead of
  // being spent on closing the keyboard.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      // Section headers and footers count as rows: draw a typical index whole at once.
      initialNumToRender={24}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: side, paddingBottom: Math.max(bottom, 16) }}
      testID="search-index-list"
    />
  );
});

/**
 * Section titles and tiles are each inset by 16 points, on top of the list's own side padding, so
 * their left edges line up. Change these values together.
 */
const styles = StyleSheet.create({
  separator: { marginVertical: 0, marginHorizontal: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  headerText: { marginLeft: 8, fontFamily: Fonts.MarlowgateSans[700], fontSize: 16, color: '#151515' },
  loading: { alignItems: 'center', paddingVertical: 24 },
  failed: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 32, gap: 16 },
  failedText: { fontFamily: Fonts.MarlowgateSans[400], fontSize: 14, color: '#151515', textAlign: 'center' },
  tile: { paddingHorizontal: 16, paddingVertical: 8 },
});
