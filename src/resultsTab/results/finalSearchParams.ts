import { useEffect, useState } from 'react';
import { SortOrder, type SearchParams, type SearchUserLocation } from '@/core/common/searchParams';
import type { GeolocationState } from '@/resultsTab/geolocation/useGeolocation';

/** Only the coordinates of a fix travel with the search, and only in its request. */
const locationOf = (state: GeolocationState): SearchUserLocation | undefined =>
  state.position
    ? { coords: { latitude: state.position.coords.latitude, longitude: state.position.coords.longitude } }
    : undefined;

const sameLocation = (a: SearchUserLocation | undefined, b: SearchUserLocation | undefined) =>
  a?.coords.latitude === b?.coords.latitude && a?.coords.longitude === b?.coords.longitude;

/** The criteria of a search apart from the position it is sent with. */
const criteriaText = (params: SearchParams) => JSON.stringify({ ...params, userLocation: undefined });

/**
 * The final parameters of the results query. A distance sort waits for a position, and follows
 * later ones only while the list is at its top; until one comes (or the sort falls back), the
 * parameters in force stay, and `waiting` says the shown results are not the asked-for ones.
 *
 * The scrolled state lives here because new criteria end it: the list goes back to its top with
 * them, and a list hidden behind the loader while it waits could never report that itself.
 */
export function useFinalSearchParams(
  searchParams: SearchParams,
  sortOrder: SortOrder,
  geolocation: GeolocationState,
) {
  const location = locationOf(geolocation);
  const [isScrolled, setIsScrolled] = useState(false);
  const criteria = JSON.stringify(searchParams);
  const [scrolledCriteria, setScrolledCriteria] = useState(criteria);
  if (scrolledCriteria !== criteria) {
    setScrolledCriteria(criteria);
    if (isScrolled) setIsScrolled(false);
  }
  const heldByScroll = isScrolled && scrolledCriteria === criteria;

  const [finalSearchParams, setFinal] = useState<SearchParams | null>(() =>
    sortOrder !== SortOrder.Distance ? { ...searchParams, sortOrder } : null,
  );
  useEffect(() => {
    if (sortOrder !== SortOrder.Distance) {
      setFinal({ ...searchParams, sortOrder });
      return;
    }
    if (heldByScroll || !location) return;
    setFinal((current) => {
      const next: SearchParams = { ...searchParams, sortOrder, userLocation: location };
      // A fix equal to the one in force asks nothing new.
      if (
        current &&
        sameLocation(current.userLocation, location) &&
        criteriaText(current) === criteriaText(next)
      )
        return current;
      return next;
    });
    // The position's coordinates are compared, not the reading object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchParams, sortOrder, location?.coords.latitude, location?.coords.longitude, heldByScroll]);
  const waiting =
    sortOrder === SortOrder.Distance &&
    (finalSearchParams === null ||
      finalSearchParams.sortOrder !== SortOrder.Distance ||
      criteriaText(finalSearchParams) !== criteriaText({ ...searchParams, sortOrder }));
  return { finalSearchParams, waiting, setIsScrolled };
}
