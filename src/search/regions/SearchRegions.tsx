/*
 * Shows the regions of the province with what is chosen in each, and opens a region's cities when
 * its row is pressed. Two queries, for regions and for cities, run while the screen is focused,
 * and both must have data before the list appears. Each row combines the full city list with the
 * shared selection to get its pill, then passes its own cities on as route params, so the next
 * screen needs no request. Choices made there come back through the context and update the pills
 * here.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { City, Region } from '@/core/api/wire';
import { Fonts } from '@/design/fonts';
import { ErrorView } from '@/design/kit/ErrorViews';
import { Icon } from '@/design/kit/icons/Icon';
import { Loader } from '@/design/kit/Loader';
import { MenuItem } from '@/design/kit/rows';
import { useCities, useRegions } from '@/searchCriteria/criteria/queries';
import { useRegionAndCitiesContext } from '@/search/criteria/RegionAndCitiesContext';
import { useSearchFooter } from '@/search/footer/footerContext';
import { useRefetchFailedOnFocus } from '@/search/stack/refetchOnFocus';
import type { SearchStackNavigation } from '@/search/stack/types';
import { regionChoice } from '@/search/criteria/regionChoice';
import { SearchRegionsAndCitiesHeader } from './SearchRegionsAndCitiesHeader';
import { KitColors } from '@/design/kit/colors';

/**
 * Declared once so that the fallback is the same array on each render; a literal [] would be a new
 * prop value every time.
 */
const NO_CITIES: City[] = [];

/**
 * These are the cities of the whole province, not of this region; the row narrows them down itself
 * when it opens.
 */
export interface RegionMenuItemProps {
  readonly region: Region;
  readonly cities: readonly City[];
}

/** One region: what is chosen in it, and the way to its cities. */
export const RegionMenuItem = memo(function RegionMenuItem({ region, cities }: RegionMenuItemProps) {
  const { t } = useTranslation('components', { keyPrefix: 'search.regions.regions-list.region-menu-item' });
  const navigation = useNavigation<SearchStackNavigation>();
  const [selection] = useRegionAndCitiesContext();
  // The pill follows from this: none when nothing is chosen, a number when some cities are, and
  // the all-checked text for the whole region.
  const choice = regionChoice(region.id, cities, selection);
  // Filters at the moment of the press instead of on each render. The city's region_id is compared
  // as text, since the region's id is a string: 6 has to match '6'. A region without cities opens
  // with an empty list.
  const open = () =>
    navigation.navigate('RegionCities', {
      region,
      regionCities: cities.filter((city) => String(city.attributes.region_id) === region.id),
    });
  return (
    <MenuItem
      label={region.attributes.name}
      accessibilityLabel={region.attributes.name}
      onPress={open}
      testID={`region-menu-item-${region.id}`}
      trailingAccessory={
        <>
          {choice.chosen ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{choice.partly ? choice.chosenCities : t('all-checked')}</Text>
            </View>
          ) : null}
          <Icon name="chevron_right_icon" size={24} tintColor={KitColors.brandGreen} accessible={false} />
        </>
      }
    />
  );
});

/** The screen "Regions": the province's regions, each leading to its cities. */
export function SearchRegions() {
  const { t } = useTranslation('screens', { keyPrefix: 'search-regions' });
  const isFocused = useIsFocused();
  // Without focus neither query starts a read, so this screen asks for nothing while another one
  // covers it.
  const regions = useRegions('qc', { enabled: isFocused });
  const cities = useCities('qc', { enabled: isFocused });
  const footerShown = useSearchFooter();
  const { bottom } = useSafeAreaInsets();
  // Coming back to the screen is its retry: a failed read is asked again.
  useRefetchFailedOnFocus(regions);
  useRefetchFailedOnFocus(cities);
  const regionsFailed = regions.isError;
  const citiesFailed = cities.isError;
  // The first data belongs to the query, the second is the body of the reply, and the third is the
  // list in that body.
  const cityList = cities.data?.data.data ?? NO_CITIES;

  let body;
  // An error takes the screen only when the failed read left nothing to show; a failed refetch
  // with earlier data falls through to the list. Testing this before the loading state matters: if
  // the regions fail while the cities are still pending, the error appears at once instead of a
  // loader.
  if ((regionsFailed && !regions.data) || (citiesFailed && !cities.data)) {
    body = (
      <ErrorView
        icon={<Icon name="empty_state_icon" size={[79, 48]} accessible={false} />}
        title={t('error.title')}
        details={t('error.details')}
      />
    );
  } else if (!regions.data || !cities.data) {
    // Waits for both reads. Regions shown without their cities could not count what is chosen and
    // would open an empty city list.
    body = (
      <View style={styles.loader}>
        <Loader />
      </View>
    );
  } else {
    // The end padding shrinks to 8 when a footer is shown, because the footer itself keeps clear
    // of the bottom inset.
    body = (
      <FlatList
        data={regions.data.data.data}
        keyExtractor={(region) => region.id}
        renderItem={({ item }) => <RegionMenuItem region={item} cities={cityList} />}
        contentContainerStyle={{ paddingBottom: footerShown ? 8 : bottom }}
      />
    );
  }
  // The header stays outside the body, so the title remains in place during loading and after an
  // error.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <SearchRegionsAndCitiesHeader title={t('title')} />
      {body}
    </View>
  );
}

/**
 * The pill's least width keeps a single digit from making it too narrow, while the padding lets it
 * grow with the longer text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  loader: { alignItems: 'center', paddingTop: 24 },
  pill: {
    backgroundColor: KitColors.brandGreen,
    borderRadius: 10,
    minWidth: 24,
    paddingHorizontal: 8,
    paddingVertical: 2,
    alignItems: 'center',
  },
  pillText: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 12, color: '#ffffff' },
});
