import { useQuery } from '@tanstack/react-query';
import { CanceledError } from 'axios';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { fetchListingsByMap, fetchNonMatchingListingsByMap } from '@/core/api/listingRequests';
import type { MapListing, MapListingsDocument } from '@/core/api/wire';
import type { SearchParams } from '@/core/common/searchParams';
import { useToasts } from '@/design';
import { GeolocationService, type GeolocationServiceImpl } from '@/resultsTab/geolocation/GeolocationService';
import type { GeolocationState } from '@/resultsTab/geolocation/useGeolocation';
import {
  DEFAULT_REGION,
  REGION_CHANGE_COMPLETE_DELAY,
  USER_LOCATION_LATITUDE_DELTA,
  USER_LOCATION_LONGITUDE_DELTA,
} from '@/resultsTab/map/constants';
import {
  boundingBoxToRegion,
  createUserLocationRegion,
  getDistanceInMeter,
  getZoomLevel,
  hasMapArea,
  isAborted,
  processListingsResponse,
  regionToBoundingBox,
  searchParamsBoundingBox,
} from '@/resultsTab/map/mapUtils';
import type { BoundingBox, CurrentRegionListingsData, MapRegion } from '@/resultsTab/map/types';
import type { MapHandle } from '@/platform/maps';
import { useAnalytics } from '@/services/analytics';
import type { PermissionControls } from '@/services/permissions';

/** The map's first region, its settled region, and whether it is moving. */
export function useRegionChangeHandlers({ searchParams }: { searchParams: SearchParams }) {
  const [initialRegion] = useState<MapRegion>(() => {
    const box = searchParamsBoundingBox(searchParams);
    return box ? boundingBoxToRegion(box) : DEFAULT_REGION;
  });
  const [currentRegion, setCurrentRegion] = useState(initialRegion);
  const [isMoving, setIsMoving] = useState(false);
  const moveTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const onRegionChangeComplete = useCallback((region: MapRegion) => {
    clearTimeout(moveTimer.current);
    moveTimer.current = undefined;
    // Not remembered: later movement does not withdraw it.
    setTimeout(() => {
      setCurrentRegion(region);
      setIsMoving(false);
    }, REGION_CHANGE_COMPLETE_DELAY);
  }, []);

  const onRegionChange = useCallback(
    (region: MapRegion) => {
      clearTimeout(moveTimer.current);
      setIsMoving(true);
      moveTimer.current = setTimeout(() => onRegionChangeComplete(region), REGION_CHANGE_COMPLETE_DELAY);
    },
    [onRegionChangeComplete],
  );

  useEffect(() => () => clearTimeout(moveTimer.current), []);

  return { initialRegion, currentRegion, isMoving, onRegionChange, onRegionChangeComplete };
}

/** The body of a map reply; a request called off on its way fails as called off, never as empty. */
async function listingsOf(request: ReturnType<typeof fetchListingsByMap>): Promise<MapListingsDocument> {
  const reply = await request;
  if (!reply) throw new CanceledError();
  return reply.data;
}

export const currentRegionListingsKey = (
  region: MapRegion,
  searchParams: SearchParams,
  zoom: number,
  selectedIds: readonly string[],
) => ['current-region-listings', region, searchParams, zoom, selectedIds] as const;

export function buildRegionListings(
  matching: readonly MapListing[],
  nonMatching: readonly MapListing[],
  selectedIds: readonly string[],
  zoom: number,
  box: BoundingBox,
): CurrentRegionListingsData {
  const selected = new Set(selectedIds);
  const matchingListings = processListingsResponse(
    matching.filter((l) => !selected.has(l.id)),
    zoom,
    box,
  );
  const nonMatchingListings = processListingsResponse(
    nonMatching.filter((l) => !selected.has(l.id)),
    zoom,
    box,
  );
  const selectedListings = processListingsResponse(
    [...matching, ...nonMatching].filter((l) => selected.has(l.id)),
    zoom,
    box,
  );
  return {
    allListings: [
      ...matchingListings.listings,
      ...nonMatchingListings.listings,
      ...selectedListings.listings,
    ],
    matchingListings,
    nonMatchingListings,
    selectedListings,
  };
}

export interface CurrentRegionListingsOptions {
  currentRegion: MapRegion;
  searchParams: SearchParams;
  enabled: boolean;
  placeholderData: CurrentRegionListingsData;
  mapWidth: number;
  currentlySelectedListingIds?: readonly string[];
}

const NO_IDS: readonly string[] = [];

/** The matching and the other listings of the settled region, clustered into three sets. */
export function useCurrentRegionListings({
  currentRegion,
  searchParams,
  enabled,
  placeholderData,
  mapWidth,
  currentlySelectedListingIds = NO_IDS,
}: CurrentRegionListingsOptions) {
  const zoom = getZoomLevel(currentRegion.longitudeDelta, mapWidth);
  return useQuery<
    CurrentRegionListingsData,
    Error,
    CurrentRegionListingsData,
    ReturnType<typeof currentRegionListingsKey>
  >({
    queryKey: currentRegionListingsKey(currentRegion, searchParams, zoom, currentlySelectedListingIds),
    enabled,
    // While a new key loads the last answer stays; before any, the empty placeholder.
    placeholderData: (previous: CurrentRegionListingsData | undefined) => previous ?? placeholderData,
    queryFn: async ({ signal }): Promise<CurrentRegionListingsData> => {
      const box = regionToBoundingBox(currentRegion);
      const centre = { latitude: currentRegion.latitude, longitude: currentRegion.longitude };
      const [matching, nonMatching] = await Promise.all([
        listingsOf(fetchListingsByMap(box, centre, searchParams, signal)),
        listingsOf(fetchNonMatchingListingsByMap(box, centre, searchParams, signal)),
      ]);
      return buildRegionListings(matching.data, nonMatching.data, currentlySelectedListingIds, zoom, box);
    },
  });
}

type SearchBounds = MapListingsDocument['meta']['search_bounds'];

/**
 * The region of the server's bounds of a search, or nothing when it sent none (nothing matches)
 * or sent numbers that are not. A single place has no span: it gets the user location's.
 */
export function regionOfSearchBounds(bounds: SearchBounds | undefined): MapRegion | undefined {
  if (!bounds) return undefined;
  const values = [bounds.min_latitude, bounds.min_longitude, bounds.max_latitude, bounds.max_longitude];
  if (!values.every((v) => typeof v === 'number' && Number.isFinite(v))) return undefined;
  const region = boundingBoxToRegion({
    minLatitude: bounds.min_latitude,
    minLongitude: bounds.min_longitude,
    maxLatitude: bounds.max_latitude,
    maxLongitude: bounds.max_longitude,
  });
  return {
    ...region,
    latitudeDelta: region.latitudeDelta || USER_LOCATION_LATITUDE_DELTA,
    longitudeDelta: region.longitudeDelta || USER_LOCATION_LONGITUDE_DELTA,
  };
}

const hasPlaces = (p: SearchParams) => (p.cities?.length ?? 0) > 0 || (p.regions?.length ?? 0) > 0;

/** How long the map takes to fly to the search's bounds or to the user (ms). */
const RECENTRE_DURATION = 500;

/**
 * Moves the map onto the server's bounds of a search whose cities or regions have just changed.
 * True while such a move is due or under way.
 */
export function useCityAndRegionRecenter(
  searchParams: SearchParams,
  mapRef: RefObject<MapHandle | null>,
): boolean {
  const seen = useRef<{ cities: SearchParams['cities']; regions: SearchParams['regions'] } | undefined>(
    undefined,
  );
  const [recentre, setRecentre] = useState<{ params: SearchParams } | undefined>(undefined);

  // The change rule runs during the render that sees new parameters, so the flag is up in the
  // same render and the region query never runs for the old area.
  const [lastParams, setLastParams] = useState<SearchParams | undefined>(undefined);
  if (lastParams !== searchParams) {
    setLastParams(searchParams);
    const before = seen.current;
    const citiesChanged = (searchParams.cities?.length ?? 0) > 0 && searchParams.cities !== before?.cities;
    const regionsChanged =
      (searchParams.regions?.length ?? 0) > 0 && searchParams.regions !== before?.regions;
    seen.current = { cities: searchParams.cities, regions: searchParams.regions };
    // A recentre still due follows the search as long as it keeps places and sets no area.
    const stillDue = recentre !== undefined && hasPlaces(searchParams) && !hasMapArea(searchParams);
    setRecentre(citiesChanged || regionsChanged || stillDue ? { params: searchParams } : undefined);
  }

  useEffect(() => {
    if (!recentre) return;
    const controller = new AbortController();
    const { signal } = controller;
    fetchListingsByMap(undefined, undefined, recentre.params, signal).then(
      (reply) => {
        if (signal.aborted || !reply) return;
        const region = regionOfSearchBounds(reply.data.meta.search_bounds);
        if (region) mapRef.current?.animateToRegion(region, RECENTRE_DURATION);
        setRecentre((current) => (current === recentre ? undefined : current));
      },
      (error: unknown) => {
        if (isAborted(error, signal)) return;
        setRecentre((current) => (current === recentre ? undefined : current));
      },
    );
    return () => controller.abort();
  }, [recentre, mapRef]);

  return recentre !== undefined;
}

export interface UserLocationOptions {
  userLocation: GeolocationState;
  locationPermission: PermissionControls;
  currentRegion: MapRegion;
  nearMeSetAt: number | undefined;
  searchParams: SearchParams;
  mapRef: RefObject<MapHandle | null>;
  geolocation?: GeolocationServiceImpl;
}

/** How long after its animation starts a move to the user ends (ms). */
const USER_MOVE_END_DELAY = 700;
/** Within this distance the map counts as centred on the user (m). */
const CENTRED_DISTANCE_M = 10;

/** Moves the map to the device's position: on demand, once at mount, and on a new near-me request. */
export function useUserLocationHandler({
  userLocation,
  locationPermission,
  currentRegion,
  nearMeSetAt,
  searchParams,
  mapRef,
  geolocation = GeolocationService,
}: UserLocationOptions) {
  const { t } = useTranslation('common', { keyPrefix: 'geoloc-denied-toast' });
  const showToast = useToasts();
  const { trackEvent } = useAnalytics();
  const [pending, setPending] = useState(false);
  const [going, setGoing] = useState(false);
  const endTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(endTimer.current);
    };
  }, []);

  const requestCallback = useCallback(
    (granted: boolean) => trackEvent({ type: granted ? 'localization_allow' : 'localization_block' }),
    [trackEvent],
  );

  /** Resolves true once the map is on its way to the user; false when it does not move. */
  const goToCurrentUserLocation = useCallback(async (): Promise<boolean> => {
    clearTimeout(endTimer.current);
    setPending(true);
    setGoing(true);
    const granted = await locationPermission.checkOrRequestPermission({ requestCallback });
    if (!mounted.current) return false;
    if (!granted) {
      showToast({ type: 'error', title: t('title'), details: t('details') });
      setPending(false);
      setGoing(false);
      return false;
    }
    try {
      const position = await geolocation.getCurrentPosition();
      if (!mounted.current) return false;
      setPending(false);
      mapRef.current?.animateToRegion(createUserLocationRegion(position.coords), RECENTRE_DURATION);
      endTimer.current = setTimeout(() => setGoing(false), USER_MOVE_END_DELAY);
      return true;
    } catch {
      if (mounted.current) {
        setPending(false);
        setGoing(false);
      }
      return false;
    }
  }, [locationPermission, requestCallback, showToast, t, geolocation, mapRef]);

  // A newer near-me time moves the map, unless the map wrote it itself after its own move. A map
  // that mounted while its search had none never reacts to one.
  const lastNearMe = useRef(nearMeSetAt);
  const ownNearMe = useRef<number | undefined>(undefined);
  const noteOwnNearMe = useCallback((time: number) => {
    ownNearMe.current = time;
  }, []);
  useEffect(() => {
    if (nearMeSetAt === undefined || lastNearMe.current === undefined) return;
    if (nearMeSetAt <= lastNearMe.current) return;
    lastNearMe.current = nearMeSetAt;
    if (nearMeSetAt === ownNearMe.current) return;
    void goToCurrentUserLocation();
  }, [nearMeSetAt, goToCurrentUserLocation]);

  // The mount rule: without a map area or places, go to the user once the permission allows.
  const ruleDone = useRef(false);
  const area = searchParamsBoundingBox(searchParams);
  const places = hasPlaces(searchParams);
  const areaNow = useRef(area);
  areaNow.current = area;
  useEffect(() => {
    if (ruleDone.current) return;
    if (area || places) {
      ruleDone.current = true;
      return;
    }
    void locationPermission.checkOrRequestPermission({ requestCallback }).then((granted) => {
      // A later answer than the first, or one that comes after the user set an area, moves nothing.
      if (ruleDone.current || !mounted.current) return;
      ruleDone.current = true;
      if (granted && !areaNow.current) void goToCurrentUserLocation();
    });
    // The region is a trigger of the rule, as the permission and the area are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    locationPermission,
    currentRegion,
    area?.minLatitude,
    area?.maxLatitude,
    area?.minLongitude,
    area?.maxLongitude,
    places,
  ]);

  const position = userLocation.position;
  const isCenteredToCurrentUserLocation = useMemo(
    () =>
      position !== null &&
      getDistanceInMeter(position.coords, {
        latitude: currentRegion.latitude,
        longitude: currentRegion.longitude,
      }) <= CENTRED_DISTANCE_M,
    [position, currentRegion],
  );

  return {
    goToCurrentUserLocation,
    goToCurrentUserLocationPending: pending,
    isGoingToCurrentUserLocation: going,
    isCenteredToCurrentUserLocation,
    noteOwnNearMe,
  };
}
