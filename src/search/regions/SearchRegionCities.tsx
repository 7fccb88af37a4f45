/*
 * Lists one region and its cities with check boxes that read and change the shared region and city
 * selection. The region and its cities arrive as route params, so nothing is fetched here; they
 * become one flat list with the region row first. Each row takes the selection from the context
 * itself, and a tick therefore reaches the other rows without passing through the screen. Choosing
 * the whole region makes its cities appear ticked although their own ids are not in the selection.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { City, Region } from '@/core/api/wire';
import { Fonts } from '@/design/fonts';
import { Checkbox } from '@/design/kit/Checkbox';
import { useRegionAndCitiesContext } from '@/search/criteria/RegionAndCitiesContext';
import { useSearchFooter } from '@/search/footer/footerContext';
import { countIcon, TickableRow } from '@/search/shared/TickableRow';
import type { SearchStackParamList } from '@/search/stack/types';
import { regionChoice } from '@/search/criteria/regionChoice';
import { SearchRegionsAndCitiesHeader } from './SearchRegionsAndCitiesHeader';

/**
 * The cities are those of this region alone, already filtered by whoever opens the screen.
 */
export interface RegionItemProps {
  readonly region: Region;
  readonly regionCities: readonly City[];
}

/** The whole-region row: only its check box takes presses. */
export const RegionItem = memo(function RegionItem({ region, regionCities }: RegionItemProps) {
  const { t } = useTranslation('components', { keyPrefix: 'search.region-cities.region-item' });
  const [selection, { onCheck }] = useRegionAndCitiesContext();
  // Three looks follow from the choice: empty, ticked, or partly chosen. The last is faded, shows
  // the number of chosen cities in place of the tick, and is announced as mixed.
  const choice = regionChoice(region.id, regionCities, selection);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{t('label')}</Text>
      <Checkbox
        isChecked={choice.chosen}
        faded={choice.partly}
        icon={choice.partly ? countIcon(choice.chosenCities) : undefined}
        accessibilityLabel={t('label')}
        aria-checked={choice.partly ? 'mixed' : choice.chosen}
        onPress={() => onCheck('region', region.id)}
        testID="region-cities-all"
      />
    </View>
  );
});

/** One city of the region. */
export const CityItem = memo(function CityItem({ city }: { city: City }) {
  const [selection, { onCheck }] = useRegionAndCitiesContext();
  // The selection holds region ids as text, so the city's region_id is turned into a string first;
  // without that a numeric 6 would not match '6'.
  const throughRegion = selection.regions.includes(String(city.attributes.region_id));
  // A city is ticked by its own id or through its region. The second kind is drawn faded with a
  // black tick, to tell it from a city chosen by itself.
  const checked = throughRegion || selection.cities.includes(city.id);
  // The row carries the label, the state and the press. The check box inside just draws that state
  // and stays hidden from screen readers, which would otherwise meet the same control twice.
  return (
    <TickableRow
      label={city.attributes.name}
      checked={checked}
      enabled
      onToggle={() => onCheck('city', city.id)}
      style={styles.cityRow}
      testID={`region-city-${city.id}`}
    >
      <Text style={styles.label}>{city.attributes.name}</Text>
      <Checkbox
        isChecked={checked}
        faded={throughRegion}
        checkTint={throughRegion ? '#000000' : '#ffffff'}
        accessible={false}
      />
    </TickableRow>
  );
});

/**
 * The kind tells the two row shapes apart, for the type checker as well as for the list's keys,
 * item types and rendering.
 */
type Row = { kind: 'region'; region: Region } | { kind: 'city'; city: City };

/** The screen "RegionCities": the whole region, then each of its cities. */
export function SearchRegionCities({ route }: NativeStackScreenProps<SearchStackParamList, 'RegionCities'>) {
  const { region, regionCities } = route.params;
  const footerShown = useSearchFooter();
  const { bottom } = useSafeAreaInsets();
  // A region with three cities gives four rows, and one without cities still gives its own row.
  // The memo keeps the array the same while the params do not change.
  const rows = useMemo<Row[]>(
    () => [{ kind: 'region', region }, ...regionCities.map((city) => ({ kind: 'city' as const, city }))],
    [region, regionCities],
  );
  // Keys carry the kind as a prefix because a region and a city may share an id: region-6 and
  // city-6 stay distinct. With a footer below, 8 is enough at the end of the list, as the footer
  // already leaves room for the bottom inset.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <SearchRegionsAndCitiesHeader title={region.attributes.name} />
      <FlashList
        data={rows}
        keyExtractor={(row) => (row.kind === 'region' ? `region-${row.region.id}` : `city-${row.city.id}`)}
        getItemType={(row) => row.kind}
        renderItem={({ item }) =>
          item.kind === 'region' ? (
            <RegionItem region={item.region} regionCities={regionCities} />
          ) : (
            <CityItem city={item.city} />
          )
        }
        contentContainerStyle={{ paddingTop: 16, paddingBottom: footerShown ? 8 : bottom }}
      />
    </View>
  );
}

/**
 * Both kinds of row are at least 56 high, and the label's flex takes the free width, which pushes
 * the check box to the far edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 56,
  },
  cityRow: { minHeight: 56, justifyContent: 'space-between' },
  label: { flex: 1, fontFamily: Fonts.MarlowgateSans[400], fontSize: 16, color: '#151515' },
});
