/*
 * Shows the three filter pages in a pager under a row of tabs and ties the page on view to the
 * search scope. The scope gives the page index; a tab press moves the pager, and the index of a
 * settled page is turned back into a scope for onChangeScope. Tabs and pager share the position
 * and offset values. On each focus the screen also claims the header and its button.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Pager, type PagerHandle } from '@/design/kit/Pager';
import { Tabs } from '@/design/kit/Tabs';
import { MEDIUM_SCREEN_CONTENT_WIDTH } from '@/design/layout';
import { Breakpoints } from '@/design/responsive/breakpoints';
import { useWindowSize } from '@/design/responsive/MediaQuery';
import { useSearchParamsContext } from '@/searchCriteria/searchParams/SearchParamsContext';
import { useBackButtonContext } from './BackButtonContext';
import { useEntryScope } from './entryScope';
import { useSetSearchFiltersHeader } from './headerContext';
import { useSearchFiltersNavigation } from './navigation';
import { pageIndexOf, scopeOfPage } from './scopes';
import { useSearchFiltersActions } from './SearchFiltersContext';

export interface FilterPageProps {
  readonly isSelected: boolean;
}

export interface BaseSearchFiltersProps {
  /** The three pages, in the order of the tabs. */
  readonly pages: readonly [
    (props: FilterPageProps) => ReactNode,
    (props: FilterPageProps) => ReactNode,
    (props: FilterPageProps) => ReactNode,
  ];
}

/** The scope tabs over the pager of filter pages. */
export function BaseSearchFilters({ pages }: BaseSearchFiltersProps) {
  const { t } = useTranslation('components', { keyPrefix: 'search-filters.search-filters-header' });
  const navigation = useSearchFiltersNavigation();
  const entryScope = useEntryScope();
  const [, setOnBack] = useBackButtonContext();
  const setHeader = useSetSearchFiltersHeader();
  const { scope, setScope } = useSearchParamsContext();
  const { onChangeScope } = useSearchFiltersActions();
  const { windowWidth } = useWindowSize();
  const title = t('filters');

  // Again at each return from the subtypes screen, which sets its own.
  useFocusEffect(
    useCallback(() => {
      // The handler is stored, not run: the context wraps it so that React does not take it for a
      // state updater. When pressed, it puts the entry scope back before leaving.
      setOnBack(() => {
        setScope(entryScope);
        navigation.goBack();
      });
      setHeader({ button: 'close', title, showCount: true });
    }, [setOnBack, setScope, entryScope, navigation, setHeader, title]),
  );

  const pageIndex = pageIndexOf(scope);
  // Keeps the index of the first render. Later scope changes reach the pager through selectedPage.
  const [initialPage] = useState(pageIndex);
  const position = useSharedValue(initialPage);
  const offset = useSharedValue(0);
  const tabsWidth = windowWidth >= Breakpoints.MD ? MEDIUM_SCREEN_CONTENT_WIDTH : windowWidth;
  const containerWidth = useSharedValue(tabsWidth);
  // A shared value takes its argument only at the first render, so a new window width has to be
  // copied in.
  useEffect(() => {
    containerWidth.value = tabsWidth;
  }, [containerWidth, tabsWidth]);

  const pager = useRef<PagerHandle>(null);
  // From this width up a tab press switches pages without animation, so position and offset are
  // set by hand. Narrower windows ask the pager to animate.
  const jumps = windowWidth >= Breakpoints.SM;
  const onChangePosition = useCallback(
    (index: number) => {
      if (jumps) {
        position.value = index;
        offset.value = 0;
        pager.current?.setPage(index);
      } else pager.current?.setPageWithAnimation(index);
    },
    [jumps, position, offset],
  );
  const onPageSettled = useCallback((index: number) => onChangeScope(scopeOfPage(index)), [onChangeScope]);

  // The order must match the pages below and the indexes that scopeOfPage understands, or a tab
  // would open the wrong scope.
  const labels = useMemo(() => [t('for-sale'), t('for-rent'), t('sold')], [t]);
  const [ForSale, ForRent, Sold] = pages;
  // Keeping the same elements while the index is unchanged lets React skip the pages when
  // something else, such as the window width, causes a render.
  const rendered = useMemo(
    () => [
      <ForSale key="for-sale" isSelected={pageIndex === 0} />,
      <ForRent key="for-rent" isSelected={pageIndex === 1} />,
      <Sold key="sold" isSelected={pageIndex === 2} />,
    ],
    [ForSale, ForRent, Sold, pageIndex],
  );

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <View style={styles.band}>
        <Tabs
          labels={labels}
          containerWidth={containerWidth}
          selectedPosition={position}
          scrollOffset={offset}
          onChangePosition={onChangePosition}
        />
      </View>
      <Pager
        ref={pager}
        pages={rendered}
        width={windowWidth}
        initialPage={initialPage}
        selectedPage={pageIndex}
        position={position}
        offset={offset}
        onPageSettled={onPageSettled}
        testID="search-filters-pager"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fbfbfb' },
  band: { height: 60, marginTop: 10, marginBottom: 15, justifyContent: 'center', alignItems: 'center' },
});
