/*
 * Checks the map's pure helpers: zoom and distance arithmetic, region and box conversion, telling
 * cancelled requests from failures, and clustering. Known values come as table rows, while
 * fast-check draws inputs for two rules: a region survives the trip to a box and back, and
 * listings at one position form one cluster. The cluster tests follow the path of the data, from
 * listings to points, to an index, to the entries of a box at a zoom.
 */
import { CanceledError, AxiosError } from 'axios';
import fc from 'fast-check';
import { testMapListing } from '@/testing/listingFixture';
import { SearchScope, type SearchParams } from '@/core/common/searchParams';
import { USER_LOCATION_LONGITUDE_DELTA } from '@/resultsTab/map/constants';
import {
  boundingBoxToRegion,
  createClusterIndex,
  createListingsPointsAndListingsById,
  getClusterLeaves,
  getClusters,
  getDistanceInMeter,
  getZoomLevel,
  isAborted,
  markerIsCluster,
  PLACEHOLDER_LISTINGS_DATA,
  processListingsResponse,
  regionToBoundingBox,
  searchParamsHasRegionsOrCitiesOrBoundingBox,
} from '@/resultsTab/map/mapUtils';

/**
 * West, south, east, north: the order the cluster index reads.
 */
const WORLD: [number, number, number, number] = [-180, -85, 180, 85];
const QUEBEC_BOX = { minLatitude: 44, minLongitude: -80, maxLatitude: 63, maxLongitude: -57 };

describe('zoom and distance', () => {
  // The zoom is log2(360 * width / (delta * 128)): log2(2) = 1 for the first row, log2(1125),
  // about 10.1357, for the second.
  it.each([
    [360, 256, 1],
    [1, 400, 10.1357],
    [USER_LOCATION_LONGITUDE_DELTA, 390, 15.59],
  ])('getZoomLevel(%p, %p) is about %p', (delta, width, zoom) => {
    expect(getZoomLevel(delta, width)).toBeCloseTo(zoom, 2);
  });

  // The last column is the number of digits compared. One degree along the equator is 6371000 * pi
  // / 180, about 111194.93 m, which matches 111195 at 0 digits (within 0.5 m).
  it.each([
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }, 111195, 0],
    [{ latitude: 45, longitude: -73 }, { latitude: 45, longitude: -73 }, 0, 5],
    [{ latitude: 45, longitude: -73 }, { latitude: 45.00009, longitude: -73 }, 10.0, 1],
  ])('getDistanceInMeter(%p, %p) is about %p m', (a, b, metres, digits) => {
    expect(getDistanceInMeter(a, b)).toBeCloseTo(metres, digits);
  });
});

describe('regions and boxes', () => {
  it('turns a region into its box and back for any region with positive spans', () => {
    const degrees = (max: number) => fc.double({ min: -max, max, noNaN: true });
    // Spans stay above zero because boundingBoxToRegion takes absolute differences: a negative
    // span would come back positive.
    const span = fc.double({ min: 1e-6, max: 50, noNaN: true });
    fc.assert(
      fc.property(
        degrees(80),
        degrees(179),
        span,
        span,
        (latitude, longitude, latitudeDelta, longitudeDelta) => {
          const back = boundingBoxToRegion(
            regionToBoundingBox({ latitude, longitude, latitudeDelta, longitudeDelta }),
          );
          expect(back.latitude).toBeCloseTo(latitude, 6);
          expect(back.longitude).toBeCloseTo(longitude, 6);
          expect(back.latitudeDelta).toBeCloseTo(latitudeDelta, 6);
          expect(back.longitudeDelta).toBeCloseTo(longitudeDelta, 6);
        },
      ),
    );
  });

  // The span loses its sign, |45 - 46| = 1, and the centre is counted from minLatitude: 46 + 0.5 =
  // 46.5, where the mean of the two would be 45.5.
  it('centres an upside-down box at its minimum plus half the span', () => {
    expect(
      boundingBoxToRegion({ minLatitude: 46, maxLatitude: 45, minLongitude: -72, maxLongitude: -73 }),
    ).toEqual({
      latitude: 46.5,
      longitude: -71.5,
      latitudeDelta: 1,
      longitudeDelta: 1,
    });
  });

  const params = (extra: Partial<SearchParams>): SearchParams => ({ scope: SearchScope.ForSale, ...extra });
  // An area needs all four bounds, and a bound of 0 counts as absent, hence false for maxLongitude
  // 0. One city or one region is enough without an area.
  it.each([
    [undefined, false],
    [params({ cities: [], regions: [] }), false],
    [params({ minLatitude: 45, maxLatitude: 46, minLongitude: -74 }), false],
    [params({ minLatitude: 45, maxLatitude: 46, minLongitude: -74, maxLongitude: 0 }), false],
    [params({ minLatitude: 45, maxLatitude: 46, minLongitude: -74, maxLongitude: -73 }), true],
    [params({ cities: ['12'] }), true],
    [params({ regions: ['3'] }), true],
  ])('searchParamsHasRegionsOrCitiesOrBoundingBox(%j) is %p', (value, expected) => {
    expect(searchParamsHasRegionsOrCitiesOrBoundingBox(value)).toBe(expected);
  });
});

describe('isAborted', () => {
  it('is true for a cancellation or an aborted signal, false for other failures', () => {
    const aborted = new AbortController();
    aborted.abort();
    expect(isAborted(new CanceledError())).toBe(true);
    expect(isAborted(new Error('whatever'), aborted.signal)).toBe(true);
    expect(isAborted(new AxiosError('Request failed with status code 500', '500'))).toBe(false);
    // A signal that was never aborted leaves the answer to the error.
    expect(isAborted(new AxiosError('Network Error', 'ERR_NETWORK'), new AbortController().signal)).toBe(
      false,
    );
  });
});

describe('clusters', () => {
  const spread = [
    testMapListing('1', { latitude: 45.5, longitude: -73.6 }),
    testMapListing('2', { latitude: 46.8, longitude: -71.2 }),
    testMapListing('3', { latitude: 48.4, longitude: -71.1 }),
  ];

  it('keeps a repeated id as two points and one map entry, the later listing', () => {
    const later = testMapListing('1', { price: 1 });
    const { listingsPoints, listingsById } = createListingsPointsAndListingsById([spread[0]!, later]);
    expect(listingsPoints).toHaveLength(2);
    // GeoJSON puts longitude first, then latitude.
    expect(listingsPoints[0]).toEqual({
      type: 'Feature',
      id: '1',
      properties: { id: '1' },
      geometry: { type: 'Point', coordinates: [-73.6, 45.5] },
    });
    expect([...listingsById.values()]).toEqual([later]);
  });

  // Clamping alone would turn the infinities into 25 and 5 and leave NaN as it is, so the finite
  // check has to come before it.
  it.each([NaN, Infinity, -Infinity])('answers nothing at zoom %p', (zoom) => {
    expect(
      getClusters(
        WORLD,
        zoom,
        createClusterIndex(createListingsPointsAndListingsById(spread).listingsPoints),
      ),
    ).toEqual([]);
  });

  // 0 is raised to 5, 30 is lowered to 25, and 18.5 rounds to 19.
  it.each([
    [0, 1],
    [30, 3],
    [18.5, 3],
  ])('holds zoom %p to the index range', (zoom, entries) => {
    // Far apart at the highest zooms, all one cluster at the lowest.
    const index = createClusterIndex(createListingsPointsAndListingsById(spread).listingsPoints);
    expect(getClusters(WORLD, zoom, index)).toHaveLength(entries);
  });

  // Points at distance 0 lie within the cluster radius at any zoom, so even the index's top zoom
  // keeps them together. Counts run up to 40 to go past the default leaf limit.
  it('gives co-located listings one entry at every zoom from 5 to 25', () => {
    fc.assert(
      fc.property(fc.integer({ min: 2, max: 40 }), fc.integer({ min: 5, max: 25 }), (count, zoom) => {
        const listings = Array.from({ length: count }, (_, i) =>
          testMapListing(String(i), { latitude: 45.55, longitude: -73.65 }),
        );
        const set = processListingsResponse(listings, zoom, QUEBEC_BOX);
        expect(set.clusters).toHaveLength(1);
        const [entry] = set.clusters;
        expect(entry && markerIsCluster(entry)).toBe(true);
        if (entry && markerIsCluster(entry)) {
          // A stack shows every listing it holds, not the index's first ten.
          expect(getClusterLeaves(set.clusterIndex, entry.properties.cluster_id)).toHaveLength(count);
        }
      }),
      { numRuns: 60 },
    );
  });

  it('builds an empty set from no listings, and the placeholder answers nothing', () => {
    const set = processListingsResponse([], 10, QUEBEC_BOX);
    expect(set.listingsPoints).toEqual([]);
    expect(set.clusters).toEqual([]);
    expect(getClusters(WORLD, 10, PLACEHOLDER_LISTINGS_DATA.clusterIndex)).toEqual([]);
    // The index throws for an id it never made, and getClusterLeaves turns that into an empty
    // list.
    expect(getClusterLeaves(PLACEHOLDER_LISTINGS_DATA.clusterIndex, 1)).toEqual([]);
  });

  it('returns lone listings unchanged', () => {
    const set = processListingsResponse(spread, 20, QUEBEC_BOX);
    // A point that joins no cluster keeps its listing's id; arrayContaining leaves the order free.
    expect(set.clusters.map((entry) => entry.id)).toEqual(expect.arrayContaining(['1', '2', '3']));
    expect(set.clusters.every((entry) => !markerIsCluster(entry))).toBe(true);
  });
});
