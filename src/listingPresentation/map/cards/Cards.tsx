/*
 * Fetches the selected listings and shows them as a swipeable stack over the map, or a loading,
 * empty or error card instead. Whether there is anything to show drives a phase and a shared
 * `progress` value, which slide the box in and out. The stack is mounted once the box has arrived
 * and the data is there, and it reports each new top card to the seller statistics. Cached
 * listings are reused when a selection comes back.
 */
import { useQuery } from '@tanstack/react-query';
import { CanceledError, isAxiosError } from 'axios';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { fetchListing } from '@/core/api/requests';
import type { ListingResource, PhotoBaseUrls } from '@/core/api/wire';
import { Breakpoints, useWindowSize } from '@/design';
import { useInterfaceLanguage } from '@/i18n/numbers';
import Card from '@/listingPresentation/map/cards/Card';
import { useCardSize } from '@/listingPresentation/map/cards/cardSize';
import { CardSwiper } from '@/listingPresentation/map/cards/CardSwiper';
import { EmptyCard, ErrorCard, LoadingCard } from '@/listingPresentation/map/cards/StateCards';
import { swipeThreshold } from '@/listingPresentation/map/cards/swiperMaths';
import { useSellerAnalytics } from '@/services/sellerAnalytics';

export interface CardsProps {
  /** The map region holds no listing at all. */
  showEmptyCard: boolean;
  /** The map region's listings could not be fetched. */
  showErrorCard?: boolean;
  /**
   * Order matters: it is the order of the stack and part of the cache key.
   */
  selectedListingIds: readonly string[];
  onCloseCard: () => void;
}

interface SelectedListings {
  listings: ListingResource[];
  photoBaseUrls: PhotoBaseUrls;
}

/**
 * The language is part of the key, so switching it does not show replies cached in the other one.
 * The order of the ids counts too: [a, b] and [b, a] are two entries.
 */
export const selectedListingsKey = (ids: readonly string[], language: string) =>
  ['listing', ids, language] as const;

/** The cache's own retries, except for a listing the server does not know. */
function retryUnlessMissing(failureCount: number, error: unknown) {
  if (isAxiosError(error) && error.response?.status === 404) return false;
  // The count is 0 at the first failure, so 0, 1 and 2 are retried: four attempts in all.
  return failureCount < 3;
}

async function fetchSelected(ids: readonly string[]): Promise<SelectedListings> {
  // Replies keep the order of the ids. One failed listing fails the whole selection, so a single
  // unknown id brings up the error card.
  const replies = await Promise.all(ids.map((id) => fetchListing(id)));
  const documents = replies.map((reply) => {
    // An empty reply has to become an error, or the query would count as a success. It carries no
    // 404 status, so it is retried.
    if (!reply) throw new CanceledError();
    return reply.data;
  });
  // The photo addresses are taken from the first reply and serve the whole stack.
  return {
    listings: documents.map((d) => d.data),
    photoBaseUrls: documents[0]?.meta?.photo_base_urls ?? {},
  };
}

const MOVE_DURATION = 300;

/**
 * 'hidden' renders nothing, 'entering' and 'leaving' last as long as the slide, and 'ready' lets
 * the stack mount.
 */
type Phase = 'hidden' | 'entering' | 'ready' | 'leaving';

/** The cards of the selected listings over the map, or the card that says why there are none. */
function Cards({ showEmptyCard, showErrorCard = false, selectedListingIds, onCloseCard }: CardsProps) {
  const language = useInterfaceLanguage();
  const { windowWidth } = useWindowSize();
  const size = useCardSize();
  const { pushSearchResultsMapAppearance } = useSellerAnalytics();
  // With nothing selected the query stays idle and has no data, so `listings` below is empty.
  const query = useQuery({
    queryKey: selectedListingsKey(selectedListingIds, language),
    queryFn: () => fetchSelected(selectedListingIds),
    enabled: selectedListingIds.length > 0,
    retry: retryUnlessMissing,
  });

  const shown = selectedListingIds.length > 0 || showEmptyCard || showErrorCard;
  const [phase, setPhase] = useState<Phase>(shown ? 'entering' : 'hidden');
  const progress = useSharedValue(0);
  // Runs when `shown` flips, not when one selection replaces another: the box then stays in place
  // and 'ready' holds.
  useEffect(() => {
    if (shown) {
      setPhase((p) => (p === 'ready' ? p : 'entering'));
      progress.value = withTiming(1, { duration: MOVE_DURATION });
      const timer = setTimeout(() => setPhase('ready'), MOVE_DURATION);
      // Dropping the timer matters when `shown` flips back midway: a leftover one would hide a box
      // that is coming in again.
      return () => clearTimeout(timer);
    }
    setPhase((p) => (p === 'hidden' ? p : 'leaving'));
    progress.value = withTiming(0, { duration: MOVE_DURATION });
    const timer = setTimeout(() => setPhase('hidden'), MOVE_DURATION);
    return () => clearTimeout(timer);
  }, [shown, progress]);
  // From 150 below and transparent to in place and opaque; halfway it is 75 below at half opacity.
  const motion = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * 150 }],
  }));

  // Memoised so that the empty fallback stays the same array between renders, and `onTopCard` with
  // it.
  const listings = useMemo(() => query.data?.listings ?? [], [query.data]);
  const onTopCard = useCallback(
    (index: number) => {
      const listing = listings[index];
      if (listing) pushSearchResultsMapAppearance(listing.id);
    },
    [listings, pushSearchResultsMapAppearance],
  );

  if (phase === 'hidden') return null;
  // The region's own states count only while nothing is selected; a selection takes precedence
  // over both.
  const empty = showEmptyCard && selectedListingIds.length === 0;
  const regionFailed = showErrorCard && selectedListingIds.length === 0;
  const box = empty
    ? { width: size.emptyCardWidth, height: size.emptyCardHeight }
    : { width: size.width, height: size.height };
  // Without a stack of several cards the box sits 9 lower, also while loading: 78 instead of 87 in
  // a wide window, 65 instead of 74 in a narrow one.
  const bottom = (windowWidth >= Breakpoints.SM ? 87 : 74) - (listings.length <= 1 ? 9 : 0);

  // The order of the branches is the priority. An error comes before the cached listings, so a
  // refetch that fails for good replaces the stack. The stack's key is the list of ids, so a new
  // selection starts from its first card.
  let content;
  if (regionFailed) content = <ErrorCard />;
  else if (empty) content = <EmptyCard />;
  else if (query.isError) content = <ErrorCard />;
  // Listings the cache holds show at once, while it fetches them anew behind them.
  else if (listings.length > 0 && phase === 'ready' && !query.isLoading)
    content = (
      <CardSwiper
        key={selectedListingIds.join(',')}
        cards={listings}
        keyOf={(listing) => `${listing.id}-${language}`}
        renderCard={(listing) => (
          <Card item={listing} photoBaseUrls={query.data?.photoBaseUrls ?? {}} onClose={onCloseCard} />
        )}
        loop
        horizontalSwipe={listings.length > 1}
        threshold={swipeThreshold(windowWidth)}
        width={size.width}
        height={size.height}
        secondCardScale={0.88}
        secondCardOffset={listings.length > 1 ? (size.contentDirection === 'row' ? 16 : 25) : 0}
        onTopCard={onTopCard}
      />
    );
  else content = <LoadingCard />;

  // 'box-none' lets touches beside the content through to the map. The box is centred by hand: 300
  // wide in a window of 400, it starts at 50.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.stack, box, { left: windowWidth / 2 - box.width / 2, bottom }, motion]}
      testID="map-cards"
    >
      {content}
    </Animated.View>
  );
}

export default memo(Cards);

const styles = StyleSheet.create({
  stack: { position: 'absolute', zIndex: 10, alignItems: 'center', justifyContent: 'center' },
});
