/*
 * Builds the ordered sections of the search index from the sign-in state, the flags of the
 * saved-search load and the lists of both scopes. The result starts with the same two one-item
 * sections, whatever the input. After them comes either a single card section, for the signed-out,
 * loading, failed or empty case, or one section for each scope that has searches. The cases are
 * tested in that order and the first match decides. Nothing is kept between calls, so the same
 * inputs give equal sections.
 */
import type { SavedSearch } from '@/userLists/savedSearches/criteria';

export const SearchIndexSection = {
  RegionsAndCities: 'regions-and-cities',
  NearMe: 'near-me',
  ForSaleSavedSearches: 'for-sale-saved-searches',
  ForRentSavedSearches: 'for-rent-saved-searches',
} as const;

export const SearchIndexItemType = {
  RegionsAndCitiesList: 'regions-and-cities-list',
  NearMe: 'near-me',
  SavedSearches: 'saved-searches',
  LoadingSavedSearches: 'loading-saved-searches',
  EmptySavedSearches: 'empty-saved-searches',
  FailedSavedSearches: 'failed-saved-searches',
} as const;

export type SavedSearchScope = 'for-sale' | 'for-rent';

/**
 * Testing `kind` narrows an item to its member of the union, and only a saved search carries data
 * of its own. The other members have literal keys because each occurs at most once in an index.
 */
export type SearchIndexItem =
  | { kind: typeof SearchIndexItemType.RegionsAndCitiesList; key: 'regions-and-cities' }
  | { kind: typeof SearchIndexItemType.NearMe; key: 'near-me' }
  | { kind: typeof SearchIndexItemType.SavedSearches; key: string; search: SavedSearch; searchNumber: number }
  | { kind: typeof SearchIndexItemType.LoadingSavedSearches; key: 'loading-saved-searches' }
  | { kind: typeof SearchIndexItemType.EmptySavedSearches; key: 'empty-saved-searches' }
  | { kind: typeof SearchIndexItemType.FailedSavedSearches; key: 'failed-saved-searches' };

export interface SearchIndexSectionData {
  key: string;
  /** Only the saved-search sections have a header, by scope. */
  header?: SavedSearchScope;
  data: SearchIndexItem[];
}

export interface IndexInputs {
  signedIn: boolean;
  isLoading: boolean;
  isError: boolean;
  forSale: readonly SavedSearch[];
  forRent: readonly SavedSearch[];
}

/**
 * The section takes over the key of its only item, so the two can't drift apart.
 */
const one = (item: SearchIndexItem): SearchIndexSectionData => ({ key: item.key, data: [item] });

function savedSection(
  key: string,
  header: SavedSearchScope,
  searches: readonly SavedSearch[],
): SearchIndexSectionData {
  // The section key prefixes each item key, so an id present in both lists still gives distinct
  // keys. Numbering restarts in each section: two sale searches and one rental are numbered 1, 2
  // and 1.
  return {
    key,
    header,
    data: searches.map((search, index) => ({
      kind: SearchIndexItemType.SavedSearches,
      key: `${key}-search-${search.id}`,
      search,
      searchNumber: index + 1,
    })),
  };
}

/** The index: the link, near me, then the saved searches, their loading, failure or empty card. */
export function searchIndexSections({
  signedIn,
  isLoading,
  isError,
  forSale,
  forRent,
}: IndexInputs): SearchIndexSectionData[] {
  const sections = [
    one({ kind: SearchIndexItemType.RegionsAndCitiesList, key: 'regions-and-cities' }),
    one({ kind: SearchIndexItemType.NearMe, key: 'near-me' }),
  ];
  const empty = one({ kind: SearchIndexItemType.EmptySavedSearches, key: 'empty-saved-searches' });
  // Tested before the load flags, so a signed-out user gets the empty card whatever state the
  // query is in.
  if (!signedIn) return [...sections, empty];
  // Loading wins over an error when both flags are set.
  if (isLoading) {
    return [
      ...sections,
      one({ kind: SearchIndexItemType.LoadingSavedSearches, key: 'loading-saved-searches' }),
    ];
  }
  // A failed load is not "no saved searches yet": it says so, with a retry.
  if (isError) {
    return [
      ...sections,
      one({ kind: SearchIndexItemType.FailedSavedSearches, key: 'failed-saved-searches' }),
    ];
  }
  if (forSale.length === 0 && forRent.length === 0) return [...sections, empty];
  // At least one list has entries from here on; a scope without any gets no section, hence no bare
  // header.
  if (forSale.length > 0)
    sections.push(savedSection(SearchIndexSection.ForSaleSavedSearches, 'for-sale', forSale));
  if (forRent.length > 0)
    sections.push(savedSection(SearchIndexSection.ForRentSavedSearches, 'for-rent', forRent));
  return sections;
}
