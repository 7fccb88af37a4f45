/*
 * Turns a free-text reply and the state of its request into the flat list of rows the screen
 * draws. searchResultRows first settles the cases without hits, then groups the hits by kind and
 * lays out regions, cities and listings in that order, with titles, separators and expand buttons
 * between them. searchResultRowKey gives each row its list key, which relies on the grouping
 * having removed repeated ids. Nothing here keeps state: the expanded flags and their toggles come
 * from the caller.
 */
import type { SearchResultItem } from '@/core/api/wire';

/**
 * The values do double duty: they tell the row types apart, and for hits they also start the row's
 * key.
 */
export const SearchResultsItemType = {
  Region: 'region',
  City: 'city',
  Listing: 'listing',
  Title: 'title',
  ExpandButton: 'expand-button',
  Separator: 'separator',
  CharMinWarning: 'char-min-warning',
  NoResults: 'no-results',
} as const;

/**
 * The button carries its own toggle, so the code that draws it need not know which section it
 * belongs to.
 */
export interface ExpandButtonData {
  key: string;
  isExpanded: boolean;
  onPress: () => void;
}

export type SearchResultsRow =
  | { type: typeof SearchResultsItemType.Region; data: SearchResultItem }
  | { type: typeof SearchResultsItemType.City; data: SearchResultItem }
  | { type: typeof SearchResultsItemType.Listing; data: SearchResultItem }
  | { type: typeof SearchResultsItemType.Title; data: string }
  | { type: typeof SearchResultsItemType.ExpandButton; data: ExpandButtonData }
  | { type: typeof SearchResultsItemType.Separator; data: { key: string } }
  | { type: typeof SearchResultsItemType.CharMinWarning }
  /** `failed`: the request failed, which says nothing about the spelling. */
  | { type: typeof SearchResultsItemType.NoResults; data: { failed: boolean } };

/**
 * Picks the three row types whose data is a hit: region, city and listing.
 */
type HitRow = Extract<SearchResultsRow, { data: SearchResultItem }>;

export interface GroupedHits {
  regions: HitRow[];
  cities: HitRow[];
  listings: HitRow[];
}

/**
 * Resource names that are shown. A name that is not listed has no kind, and its hits are skipped.
 */
const KIND_OF: Record<string, 'regions' | 'cities' | 'listings'> = {
  regions: 'regions',
  cities: 'cities',
  listings: 'listings',
};
/**
 * From the plural group name to the singular row type.
 */
const TYPE_OF = { regions: 'region', cities: 'city', listings: 'listing' } as const;

/**
 * The hits by kind, in the reply's order; hits of another kind are dropped, and a hit whose id
 * repeats within its kind is kept once, first come, so that every row keeps a key of its own.
 */
export function searchResultsToListItems(hits: readonly SearchResultItem[]): GroupedHits {
  const grouped: GroupedHits = { regions: [], cities: [], listings: [] };
  // One set for each kind, because a city and a listing may carry the same id and both must stay.
  const seen = { regions: new Set<string>(), cities: new Set<string>(), listings: new Set<string>() };
  for (const hit of hits) {
    const kind = KIND_OF[hit.attributes.type_of_resource];
    if (!kind || seen[kind].has(hit.id)) continue;
    seen[kind].add(hit.id);
    grouped[kind].push({ type: TYPE_OF[kind], data: hit });
  }
  return grouped;
}

/** Rows of a kind shown before its "show more" button. */
export const CUT = 10;

/**
 * hits is undefined until a reply exists, which differs from an empty reply: the first may still
 * be loading, the second means nothing was found.
 */
export interface RowsInputs {
  hits: readonly SearchResultItem[] | undefined;
  tooShort: boolean;
  loading: boolean;
  failed: boolean;
  citiesExpanded: boolean;
  listingsExpanded: boolean;
  toggleCities: () => void;
  toggleListings: () => void;
  titles: { regions: string; cities: string; properties: string };
}

/** The rows of the free-text list. */
export function searchResultRows(inputs: RowsInputs): SearchResultsRow[] {
  // Comes before the hits are looked at, since those of an earlier, longer text may still be
  // passed in.
  if (inputs.tooShort) return [{ type: SearchResultsItemType.CharMinWarning }];
  const hits = inputs.hits ?? [];
  // Counts the reply before grouping: one that holds just other kinds gets past this point and
  // ends as an empty list without the notice.
  if (hits.length === 0) {
    // Tested before loading, because both can be true: a failed text is reported even while the
    // regions are still on their way.
    if (inputs.failed) return [{ type: SearchResultsItemType.NoResults, data: { failed: true } }];
    return inputs.loading ? [] : [{ type: SearchResultsItemType.NoResults, data: { failed: false } }];
  }
  const { regions, cities, listings } = searchResultsToListItems(hits);
  const rows: SearchResultsRow[] = [];
  // Regions are shown in full, whatever their number; the cut below is for cities and listings.
  if (regions.length > 0)
    rows.push({ type: SearchResultsItemType.Title, data: inputs.titles.regions }, ...regions);
  // Adds one section to rows, and so depends on what earlier sections have put there: the calls
  // must stay in display order.
  const cut = (
    list: HitRow[],
    name: 'cities' | 'listings',
    title: string,
    expanded: boolean,
    toggle: () => void,
  ) => {
    if (list.length === 0) return;
    // A separator goes between sections, never at the top: with listings alone the list starts
    // with their title.
    if (rows.length > 0)
      rows.push({ type: SearchResultsItemType.Separator, data: { key: `${name}-separator` } });
    rows.push({ type: SearchResultsItemType.Title, data: title });
    // Ten hits are all shown without a button; with eleven, ten are shown and the button follows.
    if (list.length <= CUT) {
      rows.push(...list);
      return;
    }
    // The button stays after expansion too, now with isExpanded true, so the section can be folded
    // again.
    rows.push(...(expanded ? list : list.slice(0, CUT)));
    rows.push({
      type: SearchResultsItemType.ExpandButton,
      data: { key: `${name}-expand-button`, isExpanded: expanded, onPress: toggle },
    });
  };
  cut(cities, 'cities', inputs.titles.cities, inputs.citiesExpanded, inputs.toggleCities);
  cut(listings, 'listings', inputs.titles.properties, inputs.listingsExpanded, inputs.toggleListings);
  return rows;
}

/** A row's key in the list. */
export function searchResultRowKey(row: SearchResultsRow): string {
  switch (row.type) {
    case SearchResultsItemType.Region:
    case SearchResultsItemType.City:
    case SearchResultsItemType.Listing:
      // The type in front keeps city 7 ("city-7") and listing 7 ("listing-7") apart.
      return `${row.type}-${row.data.id}`;
    case SearchResultsItemType.Title:
      // The key is built from the shown text, so the section titles must differ from one another
      // in each language.
      return `title-${row.data}`;
    case SearchResultsItemType.ExpandButton:
    case SearchResultsItemType.Separator:
      return row.data.key;
    case SearchResultsItemType.CharMinWarning:
      return 'char-min-warning';
    case SearchResultsItemType.NoResults:
      return 'no-results';
  }
}
