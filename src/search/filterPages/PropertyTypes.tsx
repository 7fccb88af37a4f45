/*
 * Shows the property types as tiles to tick, with a link to the screen where single subtypes are
 * chosen. Each tile works out its look from the two selection lists passed down, so it holds no
 * selection of its own, only the animated scale for press feedback. Pressing a tile reports the
 * type's value to the page, and the changed lists come back as props. The tiles wrap on wide
 * screens and scroll sideways on narrow ones.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import type { SearchCriterionOption } from '@/core/api/wire';
import { Fonts } from '@/design/fonts';
import { Icon, propertyTypeIconName } from '@/design/kit/icons/Icon';
import { Title } from '@/design/kit/Title';
import { Breakpoints } from '@/design/responsive/breakpoints';
import { useMediaQuery } from '@/design/responsive/MediaQuery';
import { haptics } from '@/platform/haptics';
import { subtypeValuesOf } from '@/searchCriteria/filters/lookups';
import { sectionStyles } from '@/search/filterSections/sectionStyles';
import { useSearchFiltersNavigation } from '@/search/filtersScreen/navigation';
import { optionLabel } from '@/searchCriteria/optionLabel';
import { KNOWN_PROPERTY_TYPES } from './derive';
import { KitColors } from '@/design/kit/colors';

/**
 * The selected lists span all types: each tile picks out the subtypes that are its own, so the
 * caller does not have to group them.
 */
export interface PropertyTypesProps {
  readonly options: readonly SearchCriterionOption[];
  readonly selectedTypes: readonly string[];
  readonly selectedSubtypes: readonly string[];
  readonly onSelectType: (value: string) => void;
}

/**
 * The same breakpoint decides the tile layout, the title style and the side padding, so these
 * change together.
 */
const WIDE = { minWidth: Breakpoints.MD };

/** The tile's state for a type: ticked, partly chosen, and how many of its subtypes are. */
export function tileState(
  type: SearchCriterionOption,
  selectedTypes: readonly string[],
  selectedSubtypes: readonly string[],
) {
  // Only this type's subtypes count; a chosen subtype belonging to another type must not mark this
  // tile.
  const own = subtypeValuesOf(type);
  const chosen = own.filter((value) => selectedSubtypes.includes(value)).length;
  // One chosen subtype is enough to tick the tile, even when the type itself is not in
  // selectedTypes.
  const checked = selectedTypes.includes(type.value) || chosen > 0;
  // With four subtypes and one chosen, the tile is checked and partial with a count of 1; with all
  // four chosen it is checked but not partial. The length test keeps a type without subtypes from
  // being partial.
  const partial = checked && own.length > 0 && chosen !== own.length;
  return { checked, partial, chosen };
}

/** Screen readers read the "•" of a label as a pause. */
export const spokenTypeLabel = (label: string) => label.replaceAll('•', ',');

/** A type's tile label: the common text for the seven known keys, else the option's own label. */
export function useTypeLabel() {
  // The language is taken as well as t because labels outside the known keys come from the option
  // itself and need it.
  const { t, i18n } = useTranslation('common', { keyPrefix: 'property-types' });
  // The returned function changes only with the translations or the language. The cast merely
  // satisfies the typed keys: the set membership test is what ensures that a text is looked up for
  // known types only.
  return useCallback(
    (type: SearchCriterionOption) =>
      KNOWN_PROPERTY_TYPES.has(type.value) ? t(type.value as 'condo') : optionLabel(type, i18n.language),
    [t, i18n.language],
  );
}

/** The type tiles and the link to the subcategories screen. */
export const PropertyTypes = memo(function PropertyTypes({
  options,
  selectedTypes,
  selectedSubtypes,
  onSelectType,
}: PropertyTypesProps) {
  const { t } = useTranslation('components', {
    keyPrefix: 'search-filters.property-types.property-types',
  });
  // Until the query has a result the narrow layout is used, with the horizontal scroller.
  const [wide = false] = useMediaQuery(WIDE);
  const navigation = useSearchFiltersNavigation();
  const typeLabel = useTypeLabel();
  // Built once and placed in whichever container the width calls for. Labels are resolved here
  // rather than in the tile, so a language change reaches the memoised tiles as a new label prop.
  const tiles = options.map((type) => (
    <PropertyType
      key={type.value}
      type={type}
      label={typeLabel(type)}
      icon={propertyTypeIconName(type.value)}
      selectedTypes={selectedTypes}
      selectedSubtypes={selectedSubtypes}
      onSelectType={onSelectType}
    />
  ));
  return (
    <View style={styles.section}>
      <View style={!wide && sectionStyles.sides}>
        <Title style={wide ? sectionStyles.titleWide : undefined}>{t('property-types')}</Title>
      </View>
      {wide ? (
        <View style={styles.wrap}>{tiles}</View>
      ) : (
        <ScrollView
          horizontal
          contentContainerStyle={styles.row}
          // The row's scrollbar shows wherever the platform draws one but Android.
          showsHorizontalScrollIndicator={Platform.OS !== 'android'}
          scrollIndicatorInsets={{ left: 16, right: 16 }}
          testID="property-type-tiles"
        >
          {tiles}
        </ScrollView>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('show-subtypes')}
        onPress={() => navigation.navigate('PropertyTypesFilters')}
        style={({ pressed }) => [styles.link, !wide && sectionStyles.sides, pressed && styles.linkPressed]}
      >
        <Text style={[styles.linkText, wide && styles.linkTextWide]}>{t('show-subtypes')}</Text>
        <Icon name="chevron_right_icon" size={28} tintColor={KitColors.brandGreen} accessible={false} />
      </Pressable>
    </View>
  );
});

/**
 * Takes the whole selection lists rather than a ready state, so a new list makes each tile render
 * again, even if the change concerns another type.
 */
export interface PropertyTypeProps {
  readonly type: SearchCriterionOption;
  readonly label: string;
  readonly icon: string;
  readonly selectedTypes: readonly string[];
  readonly selectedSubtypes: readonly string[];
  readonly onSelectType: (value: string) => void;
}

/**
 * Length of one animation step in milliseconds; the pulse after a press has three of them, so it
 * lasts 450.
 */
const PRESS_MS = 150;

/** One type's tile: ticked, partly chosen with a count, a pulse when pressed. */
export const PropertyType = memo(function PropertyType({
  type,
  label,
  icon,
  selectedTypes,
  selectedSubtypes,
  onSelectType,
}: PropertyTypeProps) {
  // The count is drawn only for a partial tile, where it tells how many subtypes are included; a
  // complete tile has the thick border alone.
  const { checked, partial, chosen } = tileState(type, selectedTypes, selectedSubtypes);
  // The press-in, press-out and press handlers all write this one value. Each assignment replaces
  // the animation then running, so the latest handler to fire decides the movement.
  const scale = useSharedValue(1);
  // Reads the scale on the UI thread, so the movement does not need React to render the tile.
  const sized = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // Overshoots to 1.05, dips to 0.975 and settles at 1. The sequence must end at 1, or the tile
  // would keep a wrong size after the press.
  const press = () => {
    haptics.impact('light');
    scale.value = withSequence(
      withTiming(1.05, { duration: PRESS_MS }),
      withTiming(0.975, { duration: PRESS_MS }),
      withTiming(1, { duration: PRESS_MS }),
    );
    // Sent at once, without waiting for the pulse to finish, so the ticked style may appear while
    // the tile is still moving.
    onSelectType(type.value);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={spokenTypeLabel(label)}
      aria-checked={partial ? 'mixed' : checked}
      onPress={press}
      onPressIn={() => {
        // Shrinks the tile while the finger is down, before it is known whether the touch becomes
        // a press.
        scale.value = withTiming(0.95, { duration: PRESS_MS });
      }}
      onPressOut={() => {
        // Also covers a touch that slides off or is cancelled: no press follows then, and without
        // this the tile would stay at 0.95.
        scale.value = withTiming(1, { duration: PRESS_MS });
      }}
      testID={`property-type-${type.value}`}
    >
      <Animated.View style={[styles.tile, checked ? styles.tileChecked : null, sized]}>
        <View style={styles.iconArea}>
          <Icon name={icon} size={32} accessible={false} />
        </View>
        <Text style={styles.tileLabel} accessible={false} importantForAccessibility="no">
          {label}
        </Text>
        {partial ? (
          <View style={styles.badge} accessible={false} importantForAccessibility="no-hide-descendants">
            <Text style={styles.badgeText}>{chosen}</Text>
          </View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
});

/**
 * A tile takes 104 points of the row, its width of 96 plus a margin of 4 on either side. The badge
 * is positioned absolutely so that it does not push the icon or the label, and its radius is half
 * its size to make it round.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  row: { padding: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 12 },
  tile: {
    width: 96,
    height: 96,
    margin: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#d4d4d4',
    backgroundColor: '#ffffff',
    alignItems: 'center',
  },
  tileChecked: { borderWidth: 2, borderColor: KitColors.brandGreen },
  iconArea: { height: '55%', justifyContent: 'flex-end' },
  tileLabel: {
    marginTop: 4,
    paddingHorizontal: 4,
    textAlign: 'center',
    fontFamily: Fonts.MarlowgateSans[600],
    fontSize: 13,
    color: '#231f20',
  },
  badge: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(122, 204, 82, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 13, color: '#151515' },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  linkPressed: { opacity: 0.8 },
  linkText: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 16, color: '#151515' },
  linkTextWide: { fontSize: 18 },
});
