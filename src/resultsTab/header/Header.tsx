/*
 * Lays out the greeting, search pill, filter button, messaging button and criteria tags above the
 * listings. Two shared values drive its motion without a React render: collapse progress fades the
 * greeting, and overlap progress slides a strip past the container's bottom edge. Presses go out
 * through the root navigation and the messaging hook, while removing a tag is handed back to the
 * owner. The tags row is loaded lazily and mounted only while there are tags, with a placeholder
 * of the same height so the header doesn't jump when the row arrives.
 */
import { lazy, memo, Suspense, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { useMessagingEnabled } from '@/core/api/featureSwitches';
import { Fonts } from '@/design/fonts';
import { Icon } from '@/design/kit/icons/Icon';
import { Breakpoints } from '@/design/responsive/breakpoints';
import { useMediaQuery } from '@/design/responsive/MediaQuery';
import { FilterButton } from '@/searchCriteria/filterButton/FilterButton';
import { useSearchParamsContext } from '@/searchCriteria/searchParams';
import type { SearchTag } from '@/searchCriteria/tags/buildTags';
import { Greetings } from './Greetings';
import { HEADER_COLOR } from './headerColors';
import {
  BONJOUR_HI_HEIGHT,
  GAP,
  PADDING_BOTTOM,
  PADDING_TOP,
  SEARCH_BAR_HEIGHT,
  TAGS_HEIGHT,
} from './headerHeight';
import { MessagingButton } from '@/chat/MessagingButton';
import { useMessaging } from '@/chat';

/**
 * The caller owns both shared values; the header only reads them. Header is memoized, so tags and
 * onRemoveTag need a stable identity between renders, or each render of the parent renders the
 * header too.
 */
export interface HeaderProps {
  /** 0 with the header expanded, 1 once collapsed. */
  readonly collapsedProgress: SharedValue<number>;
  /** 1 while the results sheet is at or above its rest, 0 once it is fully down. */
  readonly overlapProgress: SharedValue<number>;
  /**
   * Order matters: onRemoveTag receives a position in this array, not a tag's key.
   */
  readonly tags: readonly SearchTag[];
  readonly onRemoveTag: (index: number) => void;
}

// The tags row, with its saved-searches store and save button, is fetched once a first tag shows.
const Tags = lazy(() => import('./HeaderTags').then((m) => ({ default: m.Tags })));

/**
 * Also the distance the strip travels: at overlapProgress 1 it hangs 12 points below the header's
 * bottom edge, and at 0 it lies within the header, unseen against the same colour.
 */
const STRIP_HEIGHT = 12;
/**
 * Kept at module level so the query object has one identity across renders.
 */
const WIDE = { minWidth: Breakpoints.MD };

/** The greeting block fades out over the first two thirds of the collapse. */
export function greetingOpacity(collapsedProgress: number): number {
  'worklet';
  // Progress 0 gives 1, one third gives 0.5 and two thirds gives 0; past that the difference turns
  // negative and the max holds it at 0.
  return Math.max(0, 1 - 1.5 * collapsedProgress);
}

/** The Listings tab's header: greeting, search pill, filter button and the criteria tags. */
export const Header = memo(function Header({
  collapsedProgress,
  overlapProgress,
  tags,
  onRemoveTag,
}: HeaderProps) {
  const { t } = useTranslation('components', { keyPrefix: 'header.header' });
  const { top } = useSafeAreaInsets();
  // An undefined match counts as narrow, so the stacked layout is the fallback.
  const [wide = false] = useMediaQuery(WIDE);
  const { searchParamsCount } = useSearchParamsContext();
  const messagingEnabled = useMessagingEnabled();
  const navigation = useRootNavigation();
  // navigate, not push: a second press while the route opens must not stack a second one.
  const openSearch = useCallback(() => navigation.navigate('Search'), [navigation]);
  const openFilters = useCallback(() => navigation.navigate('SearchFilters'), [navigation]);
  const { navigateToConversationList: openConversations } = useMessaging();

  // greetingOpacity needs its worklet directive because it is called here, on the UI thread. Only
  // opacity changes, so the greeting block keeps its height while it fades.
  const greetingStyle = useAnimatedStyle(() => ({ opacity: greetingOpacity(collapsedProgress.value) }));
  const stripStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: STRIP_HEIGHT * overlapProgress.value }],
  }));

  // The strip comes first so that the content is drawn over it, and it lets touches through. With
  // messaging enabled, its button has one of two places: inside the greeting when narrow, where it
  // fades along with it, or at the end of the row when wide, where it stays visible.
  return (
    <View style={[styles.container, { paddingTop: top + PADDING_TOP }]} testID="listings-header">
      <Animated.View style={[styles.strip, stripStyle]} pointerEvents="none" />
      <View style={styles.content}>
        <View style={wide ? styles.mainWide : undefined}>
          <Animated.View
            style={[styles.greeting, wide ? styles.greetingWide : styles.greetingNarrow, greetingStyle]}
          >
            <View style={styles.brand}>
              <Icon name="brickvale_color_icon" size={[27, 23]} accessible={false} />
              <Greetings />
            </View>
            {!wide && messagingEnabled ? <MessagingButton onPress={openConversations} /> : null}
          </Animated.View>
          <View style={[styles.searchRow, wide && styles.searchRowWide]}>
            <View style={styles.pillShadow}>
              <Pressable
                onPress={openSearch}
                accessibilityRole="button"
                accessibilityLabel={t('search-button-label')}
                style={styles.pill}
                testID="search-pill"
              >
                <Icon name="search_icon" size={20} tintColor="#151515" accessible={false} />
                <Text style={styles.pillLabel} numberOfLines={1}>
                  {t('search-button-label')}
                </Text>
              </Pressable>
            </View>
            <FilterButton count={searchParamsCount} onPress={openFilters} />
          </View>
          {wide && messagingEnabled ? (
            <View style={styles.messagingWide}>
              <MessagingButton onPress={openConversations} />
            </View>
          ) : null}
        </View>
        {tags.length > 0 ? (
          <Suspense fallback={<View style={styles.tagsPlace} />}>
            <Tags tags={tags} onRemoveTag={onRemoveTag} />
          </Suspense>
        ) : null}
      </View>
    </View>
  );
});

/**
 * When wide, the greeting takes 27.5% and the search row 45%, leaving 27.5% for the messaging box.
 * The equal sides centre the search row, even when the messaging box is absent.
 */
const styles = StyleSheet.create({
  container: { width: '100%', backgroundColor: HEADER_COLOR, paddingBottom: PADDING_BOTTOM },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: STRIP_HEIGHT,
    backgroundColor: HEADER_COLOR,
  },
  content: { gap: GAP },
  mainWide: { flexDirection: 'row', alignItems: 'center' },
  greeting: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: BONJOUR_HI_HEIGHT,
  },
  greetingNarrow: { marginBottom: GAP + 10 },
  greetingWide: { width: '27.5%' },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  searchRow: {
    flexDirection: 'row',
    height: SEARCH_BAR_HEIGHT,
    paddingHorizontal: 16,
    backgroundColor: HEADER_COLOR,
  },
  searchRowWide: { width: '45%' },
  pillShadow: {
    flex: 1,
    marginRight: 8,
    borderRadius: 12,
    shadowColor: 'rgba(0, 0, 0, 0.03)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 8,
  },
  pill: {
    height: 48,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  pillLabel: { flex: 1, fontFamily: Fonts.MarlowgateSans.Regular, fontSize: 14, color: '#151515' },
  messagingWide: { flex: 1, alignItems: 'flex-end', paddingHorizontal: 16 },
  tagsPlace: { height: TAGS_HEIGHT },
});
