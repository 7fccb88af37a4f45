/*
 * Draws one stack as a map marker: the listings are condensed, together with their déjà vu and
 * favourite state, into a summary that StackContent shows. A press hands the ids of the whole
 * stack and its coordinate to the parent.
 */
import { memo, useCallback, useMemo } from 'react';
import type { MapListing } from '@/core/api/wire';
import { useFavorites } from '@/userLists';
import { useIncludesDejaVu } from '@/listingPresentation/dejaVu/dejaVu';
import StackContent from '@/resultsTab/map/view/StackContent';
import { stackSummary } from '@/resultsTab/map/view/stackSummary';
import { MapMarker } from '@/platform/maps';

export interface StackProps {
  stackId: string;
  longitude: number;
  latitude: number;
  listings: readonly MapListing[];
  isSelected: boolean;
  isMatching: boolean;
  onPress: (listingIds: string[], coordinate: { longitude: number; latitude: number }) => void;
  style?: { zIndex?: number };
}

/**
 * The coordinate sits 60% of the way down the content: 24 from the top if it is 40 high.
 */
const ANCHOR = { x: 0.5, y: 0.6 };

/** Listings at one place, too close to part even at the highest zoom. */
function Stack({
  stackId,
  longitude,
  latitude,
  listings,
  isSelected,
  isMatching,
  onPress,
  style,
}: StackProps) {
  // Rebuilt only for a new listings array, so a change of selection alone leaves press as it was.
  const ids = useMemo(() => listings.map((l) => l.id), [listings]);
  const hasDejaVu = useIncludesDejaVu(ids);
  const { isFavorite } = useFavorites();
  const summary = stackSummary(listings, hasDejaVu, isFavorite);
  const press = useCallback(() => onPress(ids, { longitude, latitude }), [onPress, ids, longitude, latitude]);
  return (
    <MapMarker
      identifier={stackId}
      coordinate={{ latitude, longitude }}
      anchor={ANCHOR}
      zIndex={style?.zIndex}
      tracksViewChanges={false}
      onPress={press}
    >
      <StackContent {...summary} isSelected={isSelected} isMatching={isMatching} />
    </MapMarker>
  );
}

export default memo(Stack);
