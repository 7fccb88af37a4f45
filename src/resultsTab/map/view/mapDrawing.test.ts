/*
 * Checks the plain calculations behind the results map: which key each marker gets, which cluster
 * counts as selected, when a resized window is a move, how large the cards are and how they swipe,
 * and which region a search box covers. The first test draws random listings, runs them through
 * the same clustering the map uses and looks for broken rules. The others are tables or short
 * sequences of inputs with their exact answers. None of them renders a component.
 */
import fc from 'fast-check';
import { cardSize } from '@/listingPresentation/map/cards/cardSize';
import {
  nextCardIndex,
  swipeOutcome,
  swipeThreshold,
  underCardPose,
} from '@/listingPresentation/map/cards/swiperMaths';
import { processListingsResponse } from '@/resultsTab/map/mapUtils';
import { regionOfSearchBounds } from '@/resultsTab/map/regionHooks';
import {
  findSelectedCluster,
  drawableEntries,
  windowChangeIsUserMove,
  type SetName,
} from '@/resultsTab/map/view/mapDrawing';
import { markerIsCluster } from '@/resultsTab/map/mapUtils';
import { testMapListing } from '@/testing/listingFixture';

/**
 * Each place used in the random test lies inside this box, so none is left out for its position.
 */
const BOX = { minLatitude: 44, minLongitude: -80, maxLatitude: 63, maxLongitude: -57 };

describe('marker keys and the selected stack', () => {
  // The test states two rules instead of fixed results: keys never repeat across the sets, and a
  // selected cluster is matched by one entry at most.
  it('gives every entry of the three sets its own key and selects at most one stack', () => {
    // Small ids collide with the indexes' own cluster numbers; co-located listings always cluster.
    const place = fc.constantFrom([45.5, -73.6], [46.8, -71.2], [45.5, -73.6000001]);
    // With 41 possible ids and up to 25 draws, an id often comes twice in one list, at times at
    // two places. That exercises the dropping of repeated keys.
    const listing = fc.tuple(fc.integer({ min: 0, max: 40 }), place);
    fc.assert(
      fc.property(
        fc.array(listing, { maxLength: 25 }),
        fc.array(listing, { maxLength: 25 }),
        fc.array(fc.integer({ min: 0, max: 40 }), { maxLength: 4 }),
        fc.integer({ min: 5, max: 25 }),
        (inside, outside, picked, zoom) => {
          // The prefix is empty in each call below, so an id may stand in both the inside and the
          // outside list.
          const make =
            (prefix: string) =>
            ([id, [lat, lng]]: readonly [number, readonly number[]]) =>
              testMapListing(`${prefix}${id}`, { latitude: lat, longitude: lng });
          // Listing ids are strings, so the picked numbers are turned into strings before they are
          // compared.
          const selectedIds = picked.map(String);
          // One list is split by id into the selected and the matching set, so those two share no
          // listing. The third set is drawn on its own and may repeat ids of either.
          const sets: [SetName, ReturnType<typeof processListingsResponse>][] = [
            [
              'selected',
              processListingsResponse(
                inside.map(make('')).filter((l) => selectedIds.includes(l.id)),
                zoom,
                BOX,
              ),
            ],
            [
              'matching',
              processListingsResponse(
                inside.map(make('')).filter((l) => !selectedIds.includes(l.id)),
                zoom,
                BOX,
              ),
            ],
            ['non-matching', processListingsResponse(outside.map(make('')), zoom, BOX)],
          ];
          // Keys are gathered over the three sets together: listing 7 in two of them must give
          // "matching-listing-7" and "non-matching-listing-7".
          const keys = sets.flatMap(([name, set]) => drawableEntries(name, set).map((d) => d.key));
          expect(new Set(keys).size).toBe(keys.length);
          // This is undefined when nothing was picked or no cluster holds a picked listing. No
          // entry matches then, which is why the check below allows zero.
          const selected = findSelectedCluster(sets, selectedIds);
          const matches = sets.flatMap(([name, set]) =>
            set.clusters.filter(
              (e) => markerIsCluster(e) && selected?.set === name && selected.id === e.properties.cluster_id,
            ),
          );
          expect(matches.length).toBeLessThanOrEqual(1);
        },
      ),
      { numRuns: 80 },
    );
  });

  // From 844 to 800 the height changes by about 5%, which a browser ignores; from 844 to 600 it is
  // about 29%, past the quarter. A new width counts at once, and an unchanged size never does.
  it.each([
    [{ width: 390, height: 844 }, { width: 390, height: 800 }, true, false],
    [{ width: 390, height: 844 }, { width: 390, height: 600 }, true, true],
    [{ width: 390, height: 844 }, { width: 400, height: 844 }, true, true],
    [{ width: 390, height: 844 }, { width: 390, height: 800 }, false, true],
    [{ width: 390, height: 844 }, { width: 390, height: 844 }, false, false],
  ])('a window change from %j to %j (browser %p) is a user move: %p', (before, after, web, expected) => {
    expect(windowChangeIsUserMove(before, after, web)).toBe(expected);
  });
});

describe('the cards', () => {
  // Only the fields a row names are compared. Widths 430 and 431 stand on either side of a limit:
  // up to it the upright card is the window less 32, beyond it 345.
  it.each([
    [390, 844, { width: 358, height: 263, contentDirection: 'column', pictureAspectRatio: 2 }],
    [820, 1180, { width: 345, contentDirection: 'column', pictureAspectRatio: 1.5 }],
    [1180, 820, { width: 345, contentDirection: 'column', pictureAspectRatio: 1.5 }],
    [844, 390, { width: 355, height: 150, contentDirection: 'row', pictureAspectRatio: 1.24 }],
    [1024, 768, { width: 355, height: 150, contentDirection: 'row' }],
    [320, 568, { width: 288, height: 150, contentDirection: 'row', emptyCardWidth: 288 }],
    [431, 932, { width: 345, emptyCardWidth: 345, emptyCardHeight: 120 }],
    [430, 932, { width: 398 }],
  ])('on a %p × %p window measure %j', (w, h, expected) => {
    expect(cardSize(w, h)).toMatchObject(expected);
  });

  it('comes back to the first card after the last, and throws a card only past the threshold', () => {
    let index: number | undefined = 0;
    const seen: (number | undefined)[] = [index];
    // The assignment inside the push feeds each answer into the next call, so three steps over
    // three cards must end at 0 again.
    for (let i = 0; i < 3; i++) seen.push((index = nextCardIndex(index ?? 0, 3, true)));
    expect(seen).toEqual([0, 1, 2, 0]);
    expect(nextCardIndex(2, 3, false)).toBeUndefined();
    expect(swipeThreshold(390)).toBe(80);
    expect(swipeThreshold(120)).toBe(60);
    // A swipe of exactly the threshold already throws the card; one point less brings it back.
    expect([swipeOutcome(-80, 80), swipeOutcome(79, 80), swipeOutcome(90, 80)]).toEqual([
      'left',
      'back',
      'right',
    ]);
    expect(underCardPose(0, 0.88, 25)).toEqual({ scale: 0.88, translateY: 25 });
    // A progress below zero stops at full size and no offset.
    expect(underCardPose(-2, 0.88, 25)).toEqual({ scale: 1, translateY: 0 });
  });
});

describe('the search bounds', () => {
  // Missing, NaN or infinite bounds give no region. A real box gives its centre and its spans: 45
  // to 46 becomes latitude 45.5 with a delta of 1. A box of no size still gets a small span.
  it.each([
    ['none', null, undefined],
    ['absent', undefined, undefined],
    [
      'not a number',
      { min_latitude: NaN, min_longitude: -74, max_latitude: 46, max_longitude: -73 },
      undefined,
    ],
    [
      'infinite',
      { min_latitude: 45, min_longitude: -Infinity, max_latitude: 46, max_longitude: -73 },
      undefined,
    ],
    [
      'a box',
      { min_latitude: 45, min_longitude: -74, max_latitude: 46, max_longitude: -73 },
      { latitude: 45.5, longitude: -73.5, latitudeDelta: 1, longitudeDelta: 1 },
    ],
    [
      'a single place, widened',
      { min_latitude: 45, min_longitude: -74, max_latitude: 45, max_longitude: -74 },
      {
        latitude: 45,
        longitude: -74,
        latitudeDelta: 0.02372036471436445,
        longitudeDelta: 0.022185893550421554,
      },
    ],
  ])('%s gives %j', (_, bounds, region) => {
    expect(regionOfSearchBounds(bounds)).toEqual(region);
  });
});
