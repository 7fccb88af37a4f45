/*
 * Lays out the results sheet, the map and the header, and keeps them moving together from one
 * number, translationY. At 0 the sheet rests under the expanded header, at minTranslationY it has
 * moved up by delta, and at maxTranslationY it is out of the way of the map. The header's position
 * and both progress values are derived from that offset on the UI runtime, so a drag needs no
 * React render. Presses, tab presses and scope changes go through switchViewMode, while the list
 * receives the shared values themselves and can write them directly.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';
import type { BottomTabNavigation } from '@/navigation/types';
import { LoadingIndicator, useTabBarHeight, useToasts, useWindowSize } from '@/design';
import { SearchScope } from '@/core/common/searchParams';
import { useSearchParamsContext } from '@/searchCriteria/searchParams';
import { useTags } from '@/searchCriteria/tags/useTags';
import { Boundary } from '@/resultsTab/Boundary';
import { Header } from '@/resultsTab/header/Header';
import { useHeaderHeight } from '@/resultsTab/header/headerHeight';
import { ListingsMap } from '@/resultsTab/map/ListingsMap';
import { ListingsList } from '@/resultsTab/results/ListingsList';
import { Gradient } from '@/resultsTab/tab/Gradient';
import {
  collapsedProgress as collapsedProgressOf,
  headerTranslationY as headerTranslationYOf,
  mapOffset,
  overlapProgress as overlapProgressOf,
  reclampedTranslationY,
  viewSwitch,
} from '@/resultsTab/tab/tabMotion';
import ToggleButton from '@/resultsTab/tab/ToggleButton';
import { ViewMode } from '@/resultsTab/viewMode';

/**
 * Clamping stops the spring at its target, so a switch of view cannot carry the sheet past 0 or
 * maxTranslationY.
 */
const SHEET_SPRING = { stiffness: 250, damping: 25, overshootClamping: true };

/**
 * The Listings tab: the results sheet over the map layer, under the collapsing header, with the
 * toggle between the two. The sheet's offset and the view live on the UI runtime; only the list's
 * visibility crosses to this side, once per change.
 */
export function Listings() {
  const navigation = useNavigation<BottomTabNavigation>();
  const isFocused = useIsFocused();
  const { t } = useTranslation('screens', { keyPrefix: 'listings' });
  const showToast = useToasts();
  const { windowHeight, windowWidth } = useWindowSize();
  const tabBarHeight = useTabBarHeight();
  const { searchParams, setSearchParams, scope } = useSearchParamsContext();
  const isSold = scope === SearchScope.Sold;

  // The tags are enabled only while this tab is focused; their number feeds the header's height
  // below.
  const [tags, removeTag] = useTags({ enabled: isFocused }, searchParams, setSearchParams);
  const onRemoveTag = useCallback(
    (index: number) => {
      // An index that no longer matches a tag, such as a second press after the tag has gone, is
      // ignored.
      const tag = tags[index];
      if (tag) removeTag(tag);
    },
    [tags, removeTag],
  );
  // The first tag or the loss of the last one can change these heights, and with them both bounds
  // of the sheet; the reaction on the bounds then puts the sheet right.
  const { expanded, collapsed, delta } = useHeaderHeight({ hasTags: tags.length > 0 });
  // Offsets grow downwards, so the upper bound is negative: with a delta of 90 the sheet may rise
  // to -90.
  const minTranslationY = -delta;
  const maxTranslationY = mapOffset(windowHeight, collapsed);

  // Shared rather than React state, because the list's gesture and the animations need the current
  // mode without waiting for a render.
  const viewMode = useSharedValue<ViewMode>(ViewMode.List);
  const translationY = useSharedValue(0);
  const [isListVisible, setIsListVisible] = useState(true);
  // The count and the loading flag are reported by the map and shown by the toggle button; this
  // component only passes them across.
  const [searchResultsCount, setMapSearchResultsCount] = useState(0);
  const [isMapSearchResultsLoading, setIsMapSearchResultsLoading] = useState(false);

  // Takes the bounds as well as the offset, so it is computed anew when either the sheet or the
  // header's measurements change.
  const headerY = useDerivedValue(() =>
    headerTranslationYOf(translationY.value, minTranslationY, maxTranslationY),
  );
  const collapsedProgress = useDerivedValue(() => collapsedProgressOf(headerY.value, delta));
  const overlapProgress = useDerivedValue(() => overlapProgressOf(translationY.value, maxTranslationY));

  // Whoever changes the view (the toggle, the list's drag), the app's side learns it here.
  useAnimatedReaction(
    () => viewMode.value === ViewMode.List,
    (visible, previous) => {
      // On the first run previous is null, so the starting visibility is sent as well; React
      // already holds true then, and nothing changes.
      if (visible !== previous) scheduleOnRN(setIsListVisible, visible);
    },
  );

  // New bounds (a resize, a turn, the first tag or the last one) move the sheet at once: fully
  // hidden in map mode, else back within them.
  useAnimatedReaction(
    () => [minTranslationY, maxTranslationY] as const,
    ([min, max], previous) => {
      // The array is new on each run, so its two numbers are compared one by one. The first run is
      // skipped because the sheet already stands at its starting offset.
      if (previous === null || (previous[0] === min && previous[1] === max)) return;
      // A plain assignment also cancels a spring still heading for the old bound, which would
      // otherwise leave the sheet in the wrong place after a resize.
      translationY.value = reclampedTranslationY(viewMode.value, translationY.value, min, max);
    },
  );

  const switchViewMode = useCallback(
    (requested: ViewMode) => {
      // The decision is made from the mode at the moment of the call, not from the last render, so
      // a drag that has just changed the view is taken into account.
      const change = viewSwitch(viewMode.value, requested, isSold);
      if (change.kind === 'none') return;
      if (change.kind === 'refused') {
        showToast({ type: 'info', title: t('map-unavailable-toast.title') }, { preventDuplicates: true });
        return;
      }
      // Going back to the list aims at 0, not at minTranslationY, so the sheet comes to rest with
      // the header expanded.
      const target = change.springTo === 'map' ? maxTranslationY : 0;
      // Both writes happen in one UI task, so no frame sees the new mode without its spring having
      // started. The mode changes as the movement begins, not when it ends, and isListVisible
      // follows it from there.
      scheduleOnUI(() => {
        'worklet';
        viewMode.value = change.viewMode;
        translationY.value = withSpring(target, SHEET_SPRING);
      });
    },
    [viewMode, translationY, isSold, maxTranslationY, showToast, t],
  );
  // Reading the shared value here keeps the callback independent of isListVisible, so it is not
  // rebuilt at each change of view.
  const toggle = useCallback(
    () => switchViewMode(viewMode.value === ViewMode.List ? ViewMode.Map : ViewMode.List),
    [switchViewMode, viewMode],
  );

  // A press on this tab while it is the current one brings the list back.
  useEffect(
    () =>
      navigation.addListener('tabPress', (event) => {
        // The event also fires for a press that is about to open this tab from another one. Only
        // when the pressed route is already the current one is the list asked for, so coming back
        // to the tab keeps the map if it was showing.
        const state = navigation.getState();
        if (state.routes[state.index]?.key === event.target) switchViewMode(ViewMode.List);
      }),
    [navigation, switchViewMode],
  );

  // The sold scope has no map.
  useEffect(() => {
    // This also runs whenever switchViewMode is rebuilt, for instance when a resize changes
    // maxTranslationY, and simply asks for the list again.
    if (isSold) switchViewMode(ViewMode.List);
  }, [isSold, switchViewMode]);

  const headerStyle = useAnimatedStyle(() => ({ transform: [{ translateY: headerY.value }] }));
  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translationY.value }] }));

  // The map starts at the collapsed height and stays mounted behind the sheet, told by isVisible
  // when it is uncovered. Map and list each have their own Boundary, so a failure in one leaves
  // the other working. The sheet's height equals maxTranslationY, so moving it down by that much
  // shifts it by its full height.
  return (
    <View style={[styles.screen, { width: windowWidth }]} testID="listings-screen">
      <View style={[styles.map, { top: collapsed, bottom: tabBarHeight }]}>
        <Boundary>
          <ListingsMap
            isVisible={!isListVisible}
            setIsMapSearchResultsLoading={setIsMapSearchResultsLoading}
            setMapSearchResultsCount={setMapSearchResultsCount}
          />
        </Boundary>
      </View>
      <Animated.View style={[styles.header, headerStyle]}>
        <Header
          collapsedProgress={collapsedProgress}
          overlapProgress={overlapProgress}
          tags={tags}
          onRemoveTag={onRemoveTag}
        />
      </Animated.View>
      <Animated.View
        style={[styles.sheet, { top: expanded, height: maxTranslationY, width: windowWidth }, sheetStyle]}
        testID="results-sheet"
      >
        <Gradient style={{ width: windowWidth }}>
          <Boundary fallback={<LoadingIndicator visible style={styles.fill} />}>
            <ListingsList
              isVisible={isListVisible}
              viewMode={viewMode}
              translationY={translationY}
              minTranslationY={minTranslationY}
              maxTranslationY={maxTranslationY}
            />
          </Boundary>
        </Gradient>
      </Animated.View>
      <ToggleButton
        isMapSearchResultsLoading={isMapSearchResultsLoading}
        searchResultsCount={searchResultsCount}
        isListVisible={isListVisible}
        grayOut={isSold}
        onPress={toggle}
      />
      {/* Dark content over the header; the bar is see-through where the system allows it. */}
      <StatusBar style="dark" animated />
    </View>
  );
}

/**
 * The zIndex order matters: the sheet (3) slides over the header (2), which lies over the map (1).
 * The screen's hidden overflow cuts off the sheet where it has moved past the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fbfbfb', overflow: 'hidden' },
  map: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  sheet: {
    position: 'absolute',
    left: 0,
    zIndex: 3,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#fbfbfb',
    overflow: 'hidden',
  },
  fill: { flex: 1 },
});
