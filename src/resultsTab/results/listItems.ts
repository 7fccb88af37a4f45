import type { ListingResource, PhotoBaseUrls } from '@/core/api/wire';
import type { SearchScope, SortOrder } from '@/core/common/searchParams';
import { Breakpoints } from '@/design';
import type { FeaturedBuilder } from '@/resultsTab/results/featured';
import { listingTileSize } from '@/listingPresentation/tile/tileSize';

/** The kinds of items of the results list; each kind is also a recycling kind of the list. */
export const ListItemType = {
  Listing: 'listing',
  FeaturedListings: 'featured-listings',
  SearchResultsHeader: 'search-results-header',
  NativeAd: 'native-ad',
  BannerAd: 'banner-ad',
  NoResult: 'no-result',
  FeaturedBuilder: 'featured-builder',
} as const;
export type ListItemType = (typeof ListItemType)[keyof typeof ListItemType];

export interface HeaderItemData {
  totalListings: number;
  sortOrder: SortOrder;
  searchScope: SearchScope;
  onSortButtonPress: () => void;
}

export interface ListingItemData {
  listing: ListingResource;
  photoBaseUrl: string | undefined;
  isGrid: boolean;
}

export interface FeaturedListingsItemData {
  listings: ListingResource[];
  photoBaseUrls: PhotoBaseUrls;
  isGrid: boolean;
}

export interface FeaturedBuilderItemData extends FeaturedListingsItemData {
  featuredBuilder: FeaturedBuilder;
  isRental: boolean;
}

interface Item<T extends ListItemType, D> {
  type: T;
  key: string;
  data: D;
  width: number;
  /** Only tiles in a grid have a height of their own. */
  height: number | undefined;
}

export type ListItem =
  | Item<typeof ListItemType.SearchResultsHeader, HeaderItemData>
  | Item<typeof ListItemType.Listing, ListingItemData>
  | Item<typeof ListItemType.FeaturedListings, FeaturedListingsItemData>
  | Item<typeof ListItemType.FeaturedBuilder, FeaturedBuilderItemData>
  | Item<typeof ListItemType.NativeAd, { isGrid: boolean }>
  | Item<typeof ListItemType.BannerAd, { isGrid: boolean }>
  | Item<typeof ListItemType.NoResult, null>;

export interface ListLayout {
  windowWidth: number;
  columns: number;
  tileWidth: number;
  tileHeight: number;
  /** Full-row items span every column only on windows this wide. */
  spansColumns: boolean;
}

/** Columns and tile size for a window: one column off the grid; in it two, three from 1024. */
export function listLayout(windowWidth: number, isGrid: boolean): ListLayout {
  const columns = !isGrid ? 1 : windowWidth >= Breakpoints.LG ? 3 : 2;
  const tile = listingTileSize(windowWidth, columns);
  return {
    windowWidth,
    columns,
    tileWidth: tile.width,
    tileHeight: tile.height,
    spansColumns: windowWidth >= Breakpoints.SM,
  };
}

export interface ListItemsInput {
  listings: readonly ListingResource[];
  totalListings: number;
  sortOrder: SortOrder;
  searchScope: SearchScope;
  onSortButtonPress: () => void;
  featuredListings: ListingResource[];
  featuredBuilder: FeaturedBuilder | null;
  photoBaseUrls: PhotoBaseUrls;
  isGrid: boolean;
  adsEnabled: boolean;
  layout: ListLayout;
}

/**
 * The items of the results list: the header, the tiles and, between them, the featured
 * carousels and the ads at their slots (or the empty-results block). A slot is tried only right
 * after a listing has been counted, and at most one item follows each listing.
 */
export function buildListItems(input: ListItemsInput): ListItem[] {
  const { listings, featuredListings, featuredBuilder, photoBaseUrls, isGrid, adsEnabled, layout } = input;
  const { windowWidth, columns: C, tileWidth, spansColumns } = layout;
  const tileHeight = C > 1 ? layout.tileHeight : undefined;
  const full = { width: windowWidth, height: 0 };
  const featuredItem = (index: number): ListItem => ({
    type: ListItemType.FeaturedListings,
    key: `featured-listings-${index}`,
    data: { listings: featuredListings, photoBaseUrls, isGrid },
    ...full,
  });
  const N = listings.length;
  if (N === 0) {
    return [{ type: ListItemType.NoResult, key: 'no-result', data: null, ...full }, featuredItem(0)];
  }

  const items: ListItem[] = [
    {
      type: ListItemType.SearchResultsHeader,
      key: 'search-results-header',
      data: {
        totalListings: input.totalListings,
        sortOrder: input.sortOrder,
        searchScope: input.searchScope,
        onSortButtonPress: input.onSortButtonPress,
      },
      ...full,
    },
  ];
  let c = 0;
  listings.forEach((listing, i) => {
    items.push({
      type: ListItemType.Listing,
      key: `listing-${listing.id}`,
      data: { listing, photoBaseUrl: photoBaseUrls[listing.attributes.source], isGrid },
      width: tileWidth,
      height: tileHeight,
    });
    c += 1;
    const featuredSlot = N < 3 * C ? c === N : (c - 3 * C) % (30 * C) === 0 && c >= 3 * C;
    if (featuredListings.length > 0 && featuredSlot) {
      items.push(featuredItem(i));
      c += C;
      return;
    }
    if (c === 6 * C && featuredBuilder) {
      items.push({
        type: ListItemType.FeaturedBuilder,
        key: `featured-builder-${i}`,
        data: {
          featuredBuilder,
          listings: featuredBuilder.listings,
          photoBaseUrls,
          isRental: input.searchScope === 'for-rent',
          isGrid,
        },
        ...full,
      });
      c += C;
      return;
    }
    if (!adsEnabled) return;
    const nativeSlot = C === 1 ? N >= 4 && c === Math.min(N, 6) : c === 5 * C && i !== N - 1;
    if (nativeSlot) {
      items.push({
        type: ListItemType.NativeAd,
        key: `native-ad-${i}`,
        data: { isGrid },
        width: tileWidth,
        height: tileHeight,
      });
      c += 1;
      return;
    }
    const bannerSlot = spansColumns ? (c + C) % (11 * C) === 0 : (c + 1) % 11 === 0;
    if (bannerSlot) {
      items.push({ type: ListItemType.BannerAd, key: `banner-ad-${i}`, data: { isGrid }, ...full });
      c += C;
    }
  });
  return items;
}

const FULL_ROW: ReadonlySet<ListItemType> = new Set([
  ListItemType.SearchResultsHeader,
  ListItemType.FeaturedListings,
  ListItemType.FeaturedBuilder,
  ListItemType.BannerAd,
  ListItemType.NoResult,
]);

/** How many columns an item takes: full-row kinds all of them on wide windows, else one. */
export const columnSpan = (type: ListItemType, layout: ListLayout) =>
  layout.spansColumns && FULL_ROW.has(type) ? layout.columns : 1;
