import { lazy, memo, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Breakpoints, Button, useMediaQuery, useResponsiveStyles, useTabBarHeight } from '@/design';
import { useNumberFormat } from '@/i18n/numbers';
import { Fonts } from '@/design/fonts';
import { Icon } from '@/design/kit/icons/Icon';

const ToggleLoading = lazy(() => import('@/resultsTab/tab/ToggleLoading'));

export interface ToggleButtonProps {
  readonly isMapSearchResultsLoading: boolean;
  readonly searchResultsCount: number;
  readonly isListVisible: boolean;
  readonly grayOut: boolean;
  readonly onPress: () => void;
}

const WIDE = { minWidth: Breakpoints.MD };
const LOADER_SIZE = 40;

/** A plain spinner, until the player's code has arrived. */
function Spinner() {
  return <ActivityIndicator size="small" color="#ffffff" testID="toggle-loading" />;
}

/** The floating button that switches the results between the list and the map. */
function ToggleButton({
  isMapSearchResultsLoading,
  searchResultsCount,
  isListVisible,
  grayOut,
  onPress,
}: ToggleButtonProps) {
  const { t } = useTranslation('screens', { keyPrefix: 'listings' });
  const { t: tc } = useTranslation('components', {
    keyPrefix: 'listings.listings-map.cards.properties-count',
  });
  const [wide = false] = useMediaQuery(WIDE);
  const tabBarHeight = useTabBarHeight();
  const count = useNumberFormat(searchResultsCount);
  const label = useResponsiveStyles<TextStyle>(labelSizes);
  const box = useResponsiveStyles<ViewStyle>(boxSizes);
  const iconSize = wide ? 20 : 16;

  let content;
  if (isMapSearchResultsLoading) {
    content = (
      <Suspense fallback={<Spinner />}>
        <ToggleLoading size={LOADER_SIZE} />
      </Suspense>
    );
  } else if (isListVisible) {
    content = (
      <View style={styles.row}>
        <Text style={[styles.label, label]}>{t('map')}</Text>
        <Icon name="map" size={iconSize} tintColor="#ffffff" accessible={false} />
      </View>
    );
  } else {
    content = (
      <View style={styles.row}>
        <Text style={[styles.label, label]}>{t('list')}</Text>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{count}</Text>
        </View>
      </View>
    );
  }
  let accessibilityLabel;
  if (isListVisible) accessibilityLabel = t('map');
  // While loading, a count of 0 is one still to come, not an empty map: none is spoken. A count
  // the map already had stays spoken while it refreshes, as it will most likely stand.
  else if (isMapSearchResultsLoading && searchResultsCount === 0) accessibilityLabel = t('list');
  // The caption counts with the plain number; it is read out grouped as the chip shows it.
  else
    accessibilityLabel = `${t('list')} ${tc('caption', { count: searchResultsCount }).replace(String(searchResultsCount), count)}`;

  return (
    <View
      style={[styles.placement, { bottom: tabBarHeight + (wide ? 20 : 16) }, grayOut && styles.faded]}
      pointerEvents="box-none"
    >
      <Button
        theme="plain"
        size="medium"
        floating
        onPress={onPress}
        style={box}
        accessibilityLabel={accessibilityLabel}
        testID="list-map-toggle"
      >
        {content}
      </Button>
    </View>
  );
}

export default memo(ToggleButton);

const labelSizes = { all: { fontSize: 14 }, md: { fontSize: 18 } };
const boxSizes = { all: { width: 150 }, md: { width: 180 } };

const styles = StyleSheet.create({
  placement: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 4 },
  faded: { opacity: 0.6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontFamily: Fonts.MarlowgateSans.Bold, color: '#ffffff' },
  chip: { borderRadius: 10, backgroundColor: '#ffffff', paddingHorizontal: 6, paddingVertical: 1 },
  chipText: { fontFamily: Fonts.MarlowgateSans.Bold, fontSize: 10, color: '#151515' },
});
