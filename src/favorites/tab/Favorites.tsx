/*
 * Builds the favourites screen from a header, a tab strip and a pager with the two list pages.
 * Pressing a tab only asks the pager to animate; the selection changes when the pager reports a
 * settled page, and isSelected then tells each page whether it is the one in view. The strip and
 * the pager share the position and offset values, so the strip can follow a drag without a render
 * of this screen.
 */
import { useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useEffect } from 'react';
import { SuspensedSavedSearches } from '@/favorites/savedSearches/SuspensedSavedSearches';
import { SuspensedFavoriteListings } from '@/favorites/listings/SuspensedFavoriteListings';
import { Header } from '@/favorites/tab/Header';
import {
  Breakpoints,
  MEDIUM_SCREEN_CONTENT_WIDTH,
  MediumScreenContentWrapper,
  Tabs,
  useMediaQuery,
  useWindowSize,
} from '@/design';
import { Pager, type PagerHandle } from '@/design/kit/Pager';

/**
 * Height below the safe-area inset. With an inset of 47 the top block is 187 high, 47 of it
 * padding, which leaves 140 for the header, the tabs and the bottom padding.
 */
const TOP_BLOCK_HEIGHT = 140;
const WIDE = { minWidth: Breakpoints.MD } as const;

/** The tab's first screen: its header and tabs over the pager of the two lists. */
export function Favorites() {
  const { t } = useTranslation('screens', { keyPrefix: 'favorites' });
  const { top } = useSafeAreaInsets();
  const { windowWidth } = useWindowSize();
  const [wide] = useMediaQuery(WIDE);
  const tabsWidth = wide ? MEDIUM_SCREEN_CONTENT_WIDTH : windowWidth;
  const containerWidth = useSharedValue(tabsWidth);
  // useSharedValue takes its argument only on the first render, so a rotation or resize has to be
  // copied in here.
  useEffect(() => {
    containerWidth.value = tabsWidth;
  }, [containerWidth, tabsWidth]);
  const position = useSharedValue(0);
  const offset = useSharedValue(0);
  const pager = useRef<PagerHandle>(null);
  // The page the pager came to rest on: a drag that goes back leaves the selection unchanged.
  const [selected, setSelected] = useState(0);

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" animated />
      <View style={[styles.top, { height: top + TOP_BLOCK_HEIGHT, paddingTop: top }]}>
        <MediumScreenContentWrapper>
          <Header />
          <Tabs
            labels={[t('favorite-listings.title'), t('saved-searches.title')]}
            containerWidth={containerWidth}
            selectedPosition={position}
            scrollOffset={offset}
            onChangePosition={(index) => pager.current?.setPageWithAnimation(index)}
          />
        </MediumScreenContentWrapper>
      </View>
      <Pager
        ref={pager}
        testID="favorites-pager"
        width={windowWidth}
        pages={[
          <SuspensedFavoriteListings key="favorites" isSelected={selected === 0} />,
          <SuspensedSavedSearches key="searches" isSelected={selected === 1} />,
        ]}
        selectedPage={selected}
        position={position}
        offset={offset}
        onPageSettled={setSelected}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fbfbfb' },
  top: { justifyContent: 'flex-end', paddingBottom: 8 },
});
