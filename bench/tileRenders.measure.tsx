/*
 * Mounts a list with ten listings, lengthens it page by page and totals the repeat draws of tiles
 * that were already there. Both lists report through the same Profiler wrapper into one map of
 * draw counts by listing id. That map is cleared before a list is measured, so the two runs must
 * follow one another and not overlap. The test then writes both totals to a file if one is named,
 * and fails if the results list redraws more than the naive one.
 */
import { writeFileSync } from 'node:fs';
import { FlashList } from '@shopify/flash-list';
import { act, render } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { Text } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import type { ListingResource } from '@/core/api/wire';
import { List } from '@/resultsTab/results/List';
import { buildListItems, listLayout, ListItemType, type ListItem } from '@/resultsTab/results/listItems';
import { KitProviders } from '@/testing/kit';

// Run by tileRenders.bench.ts through Jest, which gives React Native its runtime. It counts how
// often tiles already drawn are drawn again while pages 2 to 5 are appended: the results list
// beside a naive list that rebuilds its items and callbacks and does not memoise its tile.

const drawn = new Map<string, number>();
const count = (id: string) => drawn.set(id, (drawn.get(id) ?? 0) + 1);

/**
 * The Mock prefix matters: Jest hoists the mock factory below and lets it refer to outer names
 * only when they begin with "mock", in any case.
 */
function MockCounted({ id, children }: { id: string; children?: ReactNode }) {
  return (
    <Profiler id={id} onRender={() => count(id)}>
      {children}
    </Profiler>
  );
}

// The results list's tile, counted where it draws; it stays memoised as the list's own is.
jest.mock('@/listingPresentation/tile/ListingTile', () => {
  // The factory can run before this module's imports are ready, so it requires what it needs
  // itself.
  const react = require('react') as typeof import('react');
  const native = require('react-native') as typeof import('react-native');
  // The rest of the module stays real. memo compares all the props it is given, even those this
  // tile ignores, so a fresh callback or object from the list counts as a redraw.
  return {
    ...jest.requireActual<object>('@/listingPresentation/tile/ListingTile'),
    ListingTile: react.memo(function ListingTile({ listing }: { listing: ListingResource }) {
      return react.createElement(
        MockCounted,
        { id: listing.id },
        react.createElement(native.Text, null, listing.id),
      );
    }),
  };
});

const PAGE = 10;
const PAGES = 5;
/**
 * Built once, so that longer slices hand over the same listing objects. New objects per page would
 * defeat the memoised tile.
 */
const listings = Array.from(
  { length: PAGE * PAGES },
  (_, i) =>
    ({
      id: String(1000 + i),
      type: 'listings',
      attributes: { source: 'bv', title: { display_long: `Listing ${i}` }, price: null },
    }) as unknown as ListingResource,
);

function Ours({ loaded }: { loaded: number }) {
  const translationY = useSharedValue(0);
  const viewMode = useSharedValue<'list' | 'map'>('list');
  return (
    <List
      isGrid={false}
      listRef={{ current: null }}
      listings={listings.slice(0, loaded)}
      photoBaseUrls={PHOTOS}
      featuredListings={NO_LISTINGS}
      featuredBuilder={null}
      adsEnabled={false}
      totalListings={listings.length}
      sortOrder="most-recent"
      searchScope="for-sale"
      onSortButtonPress={noop}
      onEndReached={noop}
      contentContainerStyle={CONTENT}
      onItemViewable={noop}
      translationY={translationY}
      minTranslationY={0}
      maxTranslationY={0}
      setIsScrolled={noop}
      viewMode={viewMode}
    />
  );
}

/**
 * Held at module level to keep their identity between renders. Created inside Ours, they would be
 * new props each time and could add redraws the list did not cause.
 */
const noop = () => {};
const PHOTOS = { bv: 'https://photos/' };
const NO_LISTINGS: ListingResource[] = [];
const CONTENT = { paddingBottom: 80 };

function NaiveTile({ listing }: { listing: ListingResource }) {
  return (
    <MockCounted id={listing.id}>
      <Text>{listing.id}</Text>
    </MockCounted>
  );
}

function Naive({ loaded }: { loaded: number }) {
  const items = buildListItems({
    listings: listings.slice(0, loaded),
    totalListings: listings.length,
    sortOrder: 'most-recent',
    searchScope: 'for-sale',
    onSortButtonPress: () => {},
    featuredListings: [],
    featuredBuilder: null,
    photoBaseUrls: { bv: 'https://photos/' },
    isGrid: false,
    adsEnabled: false,
    layout: listLayout(390, false),
  });
  // Items other than listings draw nothing here, as only listing tiles are counted.
  return (
    <FlashList<ListItem>
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) =>
        item.type === ListItemType.Listing ? <NaiveTile listing={item.data.listing} /> : null
      }
      onEndReached={() => {}}
    />
  );
}

/** Draws of tiles already drawn, over the appending of pages 2 to 5. */
function redraws(Subject: (props: { loaded: number }) => ReactNode): number {
  // Both subjects use the same ids, so counts left from the first would make the second's tiles
  // look already drawn.
  drawn.clear();
  const view = render(
    <KitProviders>
      <Subject loaded={PAGE} />
    </KitProviders>,
  );
  let again = 0;
  for (let page = 2; page <= PAGES; page += 1) {
    const before = new Map(drawn);
    act(() =>
      view.rerender(
        <KitProviders>
          <Subject loaded={page * PAGE} />
        </KitProviders>,
      ),
    );
    // A tile with no earlier count falls back to its current one and adds 0. A tile going from 1
    // draw to 3 adds 2, while a new tile drawn twice adds nothing until the next page.
    for (const [id, times] of drawn) again += times - (before.get(id) ?? times);
  }
  // Unmounted so that this list can't add draws to the shared map while the next is measured.
  view.unmount();
  return again;
}

it('measures the redraws of tiles already drawn while pages are appended', () => {
  const figures = { ours: redraws(Ours), baseline: redraws(Naive) };
  const out = process.env.TILE_RENDERS_OUT as string | undefined;
  if (out) writeFileSync(out, JSON.stringify(figures));
  expect(figures.ours).toBeLessThanOrEqual(figures.baseline);
});
