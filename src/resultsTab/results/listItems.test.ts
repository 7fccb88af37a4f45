/*
 * Checks the order, keys and sizes of the items that make up the results list. Fixtures numbered
 * from 1 go through the real layout and the item builder, and the outcome is flattened into a
 * short text such as "H L1 L2 F", so a whole list can be compared at a glance. The layout and the
 * column spans are then checked by themselves.
 */
import type { ListingResource } from '@/core/api/wire';
import type { FeaturedBuilder } from '@/resultsTab/results/featured';
import { buildListItems, columnSpan, listLayout, ListItemType, type ListItem } from './listItems';

const listings = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => ({ id: String(i + 1), attributes: { source: 'bv' } }) as ListingResource,
  );
const BUILDER = { id: 'B', listings: [] } as unknown as FeaturedBuilder;
const FEATURED = listings(2);

/**
 * Typed as a full record, so a kind of item added without a short name here does not compile.
 */
const NAMES: Record<ListItemType, string> = {
  [ListItemType.SearchResultsHeader]: 'H',
  [ListItemType.FeaturedListings]: 'F',
  [ListItemType.FeaturedBuilder]: 'B',
  [ListItemType.NativeAd]: 'NA',
  [ListItemType.BannerAd]: 'BA',
  [ListItemType.NoResult]: 'NR',
  [ListItemType.Listing]: 'L',
};
/**
 * Listings show their id, so a lost or reordered listing changes the text as much as a misplaced
 * insertion does.
 */
const sequence = (items: ListItem[]) =>
  items
    .map((item) => (item.type === ListItemType.Listing ? `L${item.data.listing.id}` : NAMES[item.type]))
    .join(' ');
const run = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `L${from + i}`).join(' ');

/**
 * The window and the grid flag are given separately because the layout needs both: off the grid
 * there is one column at any width.
 */
function build(n: number, window: number, grid: boolean, featured: boolean, builder: boolean, ads = true) {
  return buildListItems({
    listings: listings(n),
    totalListings: n,
    sortOrder: 'distance',
    searchScope: 'for-sale',
    onSortButtonPress: () => {},
    featuredListings: featured ? FEATURED : [],
    featuredBuilder: builder ? BUILDER : null,
    photoBaseUrls: { bv: 'https://photos/' },
    isGrid: grid,
    adsEnabled: ads,
    layout: listLayout(window, grid),
  });
}

describe('the items of the results', () => {
  // Slots go by a running count that insertions raise too. In the first row L3 makes 3, a featured
  // slot, and the carousel raises it to 4; L5 makes 6, the builder's slot, then 7; L8 makes 10, a
  // banner slot. With two listings the carousel follows the last one. With four, it moves the
  // count past 4, where the native ad would have gone.
  it.each<[string, number, number, boolean, boolean, boolean, string]>([
    [
      'one column, featured and builder',
      10,
      390,
      false,
      true,
      true,
      'H L1 L2 L3 F L4 L5 B L6 L7 L8 BA L9 L10',
    ],
    [
      'one column, featured, no builder',
      10,
      390,
      false,
      true,
      false,
      'H L1 L2 L3 F L4 L5 NA L6 L7 L8 BA L9 L10',
    ],
    ['one column, nothing featured', 10, 390, false, false, false, 'H L1 L2 L3 L4 L5 L6 NA L7 L8 L9 BA L10'],
    ['one column, 4 listings and featured', 4, 390, false, true, false, 'H L1 L2 L3 F L4'],
    ['one column, 4 listings', 4, 390, false, false, false, 'H L1 L2 L3 L4 NA'],
    ['one column, 2 listings and featured', 2, 390, false, true, false, 'H L1 L2 F'],
    [
      'two columns, 20 listings, featured and builder',
      20,
      768,
      true,
      true,
      true,
      `H ${run(1, 6)} F L7 L8 NA L9 B ${run(10, 15)} BA ${run(16, 20)}`,
    ],
    [
      'three columns, 20 listings, featured and builder',
      20,
      1024,
      true,
      true,
      true,
      `H ${run(1, 9)} F L10 L11 L12 NA L13 L14 B ${run(15, 20)}`,
    ],
    ['no listings, even with nothing featured', 0, 390, false, false, false, 'NR F'],
    ['no listings with featured ones', 0, 390, false, true, true, 'NR F'],
  ])('%s', (_case, n, window, grid, featured, builder, expected) => {
    expect(sequence(build(n, window, grid, featured, builder))).toBe(expected);
  });

  // With ads on, this list would have a native ad after L6 and a banner after L9; with ads off,
  // neither raises the count.
  it('places no ad when ads are off', () => {
    expect(sequence(build(10, 390, false, false, false, false))).toBe(`H ${run(1, 10)}`);
  });

  it('takes a featured slot that a banner stepped over only at the next one', () => {
    // The featured slots in one column are at counts 3, 33 and 63. L28 makes 32, a banner slot,
    // and the banner moves the count to 33 without a slot being tried there; L29 makes 34. The
    // carousel therefore returns only at 63, which L56 reaches.
    const seq = sequence(build(70, 390, false, true, true)).split(' ');
    const featuredAfter = seq.flatMap((name, i) => (name === 'F' ? [seq[i - 1]] : []));
    expect(featuredAfter).toEqual(['L3', 'L56']);
    // The second carousel raises the count to 64, so L57 makes 65, and 65 + 1 is a multiple of 11:
    // a banner slot.
    expect(seq[seq.indexOf('L57') + 1]).toBe('BA');
  });

  it('keys every item uniquely, by listing id and by index of the listing an insertion follows', () => {
    const items = build(70, 390, false, true, true);
    expect(new Set(items.map((i) => i.key)).size).toBe(items.length);
    // The carousel occurs twice in this list, so its kind alone could not be its key. The index
    // counts from 0: the one after L3 gets 2.
    expect(items.filter((i) => i.type !== ListItemType.Listing).map((i) => i.key)).toContain(
      'featured-listings-2',
    );
  });
});

describe('the layout', () => {
  // In the grid rows the width is the window less 16 per column and 16 more, shared out: (1024 -
  // 64) / 3 = 320. Off the grid, 600 gives 450, not 568.
  it.each<[number, boolean, number, number, number]>([
    [390, false, 1, 358, 548.5],
    [430, false, 1, 398, 548.5],
    [600, false, 1, 450, 587.5],
    [768, true, 2, 360, 550],
    [1024, true, 3, 320, 520],
    [1280, true, 3, 405.3333333333333, 554],
  ])('of a %i window (grid %s) has %i columns of %d × %d tiles', (window, grid, columns, width, height) => {
    expect(listLayout(window, grid)).toMatchObject({ columns, tileWidth: width, tileHeight: height });
  });

  it.each<[ListItemType, number, number]>([
    [ListItemType.Listing, 768, 1],
    [ListItemType.NativeAd, 1024, 1],
    [ListItemType.BannerAd, 1024, 3],
    [ListItemType.SearchResultsHeader, 768, 2],
    [ListItemType.FeaturedListings, 390, 1],
  ])('gives %s on a %i window a span of %i', (type, window, span) => {
    // The grid is on from 600 here. A native ad takes one column like a tile, while a banner takes
    // the whole row.
    expect(columnSpan(type, listLayout(window, window >= 600))).toBe(span);
  });
});
