/*
 * Shows how many listings the edited search would find, on a button that confirms it, with an
 * optional reset button and removable place tags. The search params go to useFooterCount, and its
 * result sets the label, the spinner and the total sent to analytics. The tags follow another
 * path: they are built from the shared region and city selection, and removing one changes that
 * selection. A confirm is accepted once per mounted footer and records the search before it calls
 * the parent. The name given to screen readers is kept in state, so that it outlives the loading
 * of a new count.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Animated, {
  FadeIn,
  interpolateColor,
  LinearTransition,
  SlideInLeft,
  SlideOutLeft,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SearchParams } from '@/core/common/searchParams';
import { Fonts } from '@/design/fonts';
import { useAnimatedKeyboard } from '@/design/keyboard';
import { useNumberFormat } from '@/i18n/numbers';
import { Breakpoints } from '@/design/responsive/breakpoints';
import { useMediaQuery, useResponsiveStyles } from '@/design/responsive/MediaQuery';
import { haptics } from '@/platform/haptics';
import { useRegionAndCitiesContext } from '@/search/criteria/RegionAndCitiesContext';
import { removeDefaultValues } from '@/searchCriteria/searchParams/rules';
import { Tags, useTags, type SearchTag } from '@/searchCriteria/tags';
import { useAnalytics } from '@/services/analytics/useAnalytics';
import { useFooterCount } from './footerCount';

export interface SearchFooterProps {
  /** The search being edited, as the caller composes it. */
  readonly searchParams: SearchParams;
  /**
   * Decides whether the reset button is there at all, and the row's alignment on wide screens.
   */
  readonly resetEnabled: boolean;
  /**
   * Called at most once while the footer stays mounted.
   */
  readonly onConfirm: () => void;
  readonly onReset: () => void;
  /**
   * Off unless asked for; when on, the tag row still appears only if a region or city is chosen.
   */
  readonly showRegionsAndCitiesTags?: boolean;
}

/** The springs of the footer's buttons: quick, without overshoot. */
const BUTTON_SPRING = { damping: 10, stiffness: 200, overshootClamping: true } as const;
const slideIn = SlideInLeft.springify().damping(10).stiffness(200).overshootClamping(1);
const slideOut = SlideOutLeft.springify().damping(10).stiffness(200).overshootClamping(1);
/**
 * Given to both button boxes, so that the confirm button glides to its new place and width when
 * the reset button comes or goes.
 */
const moved = LinearTransition.springify().damping(10).stiffness(200).overshootClamping(1);

const GRADIENT = ['#4DC6F4', '#92CE17', '#FAE105', '#58BF26'] as const;
const WIDE = { minWidth: Breakpoints.MD };

/** The live count of the search being edited, its confirm and its reset. */
export const SearchFooter = memo(function SearchFooter({
  searchParams,
  resetEnabled,
  onConfirm,
  onReset,
  showRegionsAndCitiesTags = false,
}: SearchFooterProps) {
  const { t } = useTranslation('components', { keyPrefix: 'search.search-footer' });
  const [wide = false] = useMediaQuery(WIDE);
  const { bottom } = useSafeAreaInsets();
  const keyboard = useAnimatedKeyboard();
  const { trackSearchEvent } = useAnalytics();
  const count = useFooterCount(searchParams);
  // Reads 0 both before the first count and after a failed one; confirm sends the same number.
  const total = count.data ?? 0;
  const formatted = useNumberFormat(total);
  // A refetch with a count in hand does not bring the spinner back: the known number stays on the
  // button.
  const waiting = count.data === undefined && count.isFetching;
  // A failed refetch likewise keeps the earlier number, so the plain label appears just when there
  // is no count to show.
  const failed = count.isError && count.data === undefined;

  const [selection, { onCheck }] = useRegionAndCitiesContext();
  // Takes the places from the shared selection and nothing but the scope from the edited search,
  // so other filters produce no tags here. The memo keeps the object the same until one of the
  // three changes.
  const placesParams = useMemo<SearchParams>(
    () => ({ scope: searchParams.scope, regions: selection.regions, cities: selection.cities }),
    [searchParams.scope, selection.regions, selection.cities],
  );
  const [tags] = useTags({ enabled: showRegionsAndCitiesTags }, placesParams);
  const placeTags = useMemo(() => tags.filter((tag) => tag.type === 'region' || tag.type === 'city'), [tags]);
  const showTags = showRegionsAndCitiesTags && placeTags.length > 0;
  // Goes through the same onCheck as the check boxes of the region screens, so removing a tag
  // unticks its place.
  const removeTag = useCallback(
    (tag: SearchTag) => {
      if (tag.type === 'region' || tag.type === 'city') onCheck(tag.type, tag.data.id);
    },
    [onCheck],
  );

  // A second press would write again, send a second event and close the screen beneath.
  const confirmed = useRef(false);
  // Confirm is created once, with no dependencies, and would otherwise hold the values of the
  // first render. Refreshing this ref on each render lets a late press send the latest search and
  // total.
  const latest = useRef({ searchParams, total, onConfirm, trackSearchEvent });
  latest.current = { searchParams, total, onConfirm, trackSearchEvent };
  const confirm = useCallback(() => {
    if (confirmed.current) return;
    // Set before the calls below, so that a press arriving while they run is stopped too. It is
    // not set back: confirming again takes a newly mounted footer.
    confirmed.current = true;
    const now = latest.current;
    // Recorded before onConfirm, which may take the footer off the screen. Filters at their
    // default value are removed from what is reported.
    now.trackSearchEvent(removeDefaultValues(now.searchParams), now.total);
    now.onConfirm();
  }, []);
  const reset = useCallback(() => {
    haptics.impact('light');
    onReset();
  }, [onReset]);

  // An open keyboard covers the bottom inset, so 16 is enough; otherwise the inset counts, with 16
  // as the least: an inset of 34 gives 34, and 0 gives 16.
  const space = useAnimatedStyle(() => ({
    paddingBottom: keyboard.value > 0 ? 16 : Math.max(bottom, 16),
  }));
  const pressed = useSharedValue(0);
  // At rest the value is 0 and the button has full size; fully pressed it is 1, which gives a
  // scale of 0.95 and the lighter grey. The clamped spring keeps it from passing either end.
  const pressStyle = useAnimatedStyle(() => ({
    transform: [{ scale: 1 - 0.05 * pressed.value }],
    backgroundColor: interpolateColor(pressed.value, [0, 1], ['#000000', '#2e2e2e']),
  }));
  const confirmBox = useResponsiveStyles<ViewStyle>(confirmStyles);
  // The raw total selects the plural form and the formatted one is what is printed, so both have
  // to be passed.
  const label = failed ? t('show-properties') : t('show-x-properties', { count: total, nb: formatted });
  // While a count loads the button keeps a name for screen readers: the last one it showed, or
  // the plain one before any count, and says that it is busy.
  const [spoken, setSpoken] = useState<string | undefined>(undefined);
  // Setting state during render makes React render again at once, and the comparison ends that
  // after one round, when both texts match. Skipping it while waiting is what preserves the last
  // counted label, since the label then already reads as 0.
  if (!waiting && spoken !== label) setSpoken(label);
  const accessibleLabel = waiting ? (spoken ?? t('show-properties')) : label;

  // The shadow lies over the content above and lets touches through. Below it come the coloured
  // line, the tags if there are some, and the buttons. On a wide screen without a reset button the
  // confirm button stands at the right end.
  return (
    <View style={styles.footer}>
      <LinearGradient
        colors={['rgba(0, 0, 0, 0.03)', 'rgba(0, 0, 0, 0)']}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={styles.shadow}
        pointerEvents="none"
      />
      <Animated.View style={[styles.area, space]}>
        <LinearGradient
          colors={GRADIENT}
          start={{ x: 1, y: 0 }}
          end={{ x: 0, y: 0 }}
          style={styles.line}
          pointerEvents="none"
        />
        {showTags ? (
          <Tags
            tags={placeTags}
            onRemoveTag={removeTag}
            tagsColor="#7acc52"
            contentContainerStyle={wide ? styles.tagsWide : undefined}
          />
        ) : null}
        <View
          style={[
            styles.row,
            showTags ? null : styles.rowAlone,
            wide && !resetEnabled ? styles.rowEnd : styles.rowSpread,
          ]}
        >
          {resetEnabled ? (
            <Animated.View entering={slideIn} exiting={slideOut} layout={moved}>
              <Pressable
                onPress={reset}
                accessibilityRole="button"
                accessibilityLabel={t('reset')}
                style={styles.reset}
                testID="search-footer-reset"
              >
                <Text style={[styles.resetText, wide && styles.resetTextWide]}>{t('reset')}</Text>
              </Pressable>
            </Animated.View>
          ) : null}
          <Animated.View layout={moved} style={[confirmBox, styles.confirmShape, pressStyle]}>
            <Pressable
              onPress={confirm}
              onPressIn={() => {
                // Writing to the shared value animates the box without rendering the component
                // again.
                pressed.value = withSpring(1, BUTTON_SPRING);
              }}
              onPressOut={() => {
                pressed.value = withSpring(0, BUTTON_SPRING);
              }}
              accessibilityRole="button"
              accessibilityLabel={accessibleLabel}
              aria-busy={waiting}
              style={styles.confirm}
              testID="search-footer-confirm"
            >
              {/* Each fades in where the other was; one leaving at the same time would stand beside it. */}
              {waiting ? (
                <Animated.View key="waiting" entering={FadeIn}>
                  <ActivityIndicator size={18} color="#f8f8f8" />
                </Animated.View>
              ) : (
                <Animated.Text
                  key="label"
                  entering={FadeIn}
                  style={[styles.confirmText, wide && styles.confirmTextWide]}
                  numberOfLines={1}
                >
                  {label}
                </Animated.Text>
              )}
            </Pressable>
          </Animated.View>
        </View>
      </Animated.View>
    </View>
  );
});

/**
 * Fills the space left in the row on small screens; from the md width on it stops growing and
 * takes a fixed width of 385.
 */
const confirmStyles = {
  all: { flexGrow: 1, flexShrink: 1, height: 48, marginLeft: 16 },
  md: { flexGrow: 0, width: 385, height: 56 },
};

/**
 * The shadow's top of -32 equals its height, which places it exactly above the footer's upper edge
 * without taking up room in the layout.
 */
const styles = StyleSheet.create({
  footer: { width: '100%' },
  shadow: { position: 'absolute', left: 0, right: 0, top: -32, height: 32 },
  area: { backgroundColor: '#ffffff', width: '100%' },
  line: { height: 2, width: '100%' },
  tagsWide: { paddingTop: 15, paddingRight: 10, paddingBottom: 15, paddingLeft: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowAlone: { paddingTop: 16 },
  rowSpread: { justifyContent: 'space-between' },
  rowEnd: { justifyContent: 'flex-end' },
  reset: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  resetText: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 13, color: '#151515' },
  resetTextWide: { fontSize: 15 },
  confirmShape: { borderRadius: 24, overflow: 'hidden' },
  confirm: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  confirmText: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 15, color: '#f8f8f8' },
  confirmTextWide: { fontSize: 18 },
});
