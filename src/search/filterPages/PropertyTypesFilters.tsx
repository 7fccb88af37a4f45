/*
 * Lists the property types on a screen of their own, each with a check box and a header that
 * unfolds its subtypes. The types come from the for-sale configuration, while ticks are read from
 * and written to whichever scope is current. Only the open or closed state is local to a section;
 * the selection lives in the filters context, which headers and subtype rows read for themselves.
 * The screen also sets the shared header and the back action each time it gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import Animated, {
  FadeInLeft,
  FadeOutLeft,
  LinearTransition,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SearchCriterionOption } from '@/core/api/wire';
import { Fonts } from '@/design/fonts';
import { Checkbox } from '@/design/kit/Checkbox';
import { Collapsible } from '@/design/kit/Collapsible';
import { Icon } from '@/design/kit/icons/Icon';
import { Separator } from '@/design/kit/rows';
import { MediumScreenContentWrapper } from '@/design/MediumScreenContentWrapper';
import { Breakpoints } from '@/design/responsive/breakpoints';
import { useMediaQuery } from '@/design/responsive/MediaQuery';
import { subtypeValuesOf, criterionOptions } from '@/searchCriteria/filters/lookups';
import { CheckboxItem } from '@/search/filterSections/CheckboxItem';
import { useSearchFooter } from '@/search/footer/footerContext';
import { useBackButtonContext } from '@/search/filtersScreen/BackButtonContext';
import { useSetSearchFiltersHeader } from '@/search/filtersScreen/headerContext';
import { useSearchFiltersNavigation } from '@/search/filtersScreen/navigation';
import { useSearchFiltersContext } from '@/search/filtersScreen/SearchFiltersContext';
import { useSearchParamsContext } from '@/searchCriteria/searchParams/SearchParamsContext';
import { useOptionLabel } from '@/searchCriteria/optionLabel';
import { spokenLabel } from '@/search/shared/TickableRow';

/**
 * Shared by the separators and the subtype rows, which indent less on wide screens.
 */
const WIDE = { minWidth: Breakpoints.MD };
/**
 * Used both for the height of a subtype row and for the expanded height of a section. The two must
 * agree, since the section's height is calculated from the number of rows and not measured.
 */
const ROW_HEIGHT = 56;
/**
 * A shared fallback for headers and rows when no filters or no selection exist.
 */
const NONE: readonly string[] = [];

/** The type's state on this screen, from the chosen values of the current scope. */
export function typeSectionState(
  type: SearchCriterionOption,
  types: readonly string[],
  subtypes: readonly string[],
) {
  // Limits the count to this type's own subtypes, since the chosen list mixes those of all types.
  const own = subtypeValuesOf(type);
  const chosen = own.filter((value) => subtypes.includes(value)).length;
  // With five subtypes, two chosen give partial and a tick, and five chosen give complete instead.
  // Both need at least one chosen, so a type without subtypes is neither.
  const partial = chosen > 0 && chosen < own.length;
  const complete = chosen > 0 && chosen === own.length;
  return { chosen, partial, complete, ticked: types.includes(type.value) || partial };
}

/** Every type of the for-sale configuration, each opening on its subtypes. */
export function PropertyTypesFilters() {
  const { t } = useTranslation('screens', { keyPrefix: 'search-filters.property-types-filters' });
  const setHeader = useSetSearchFiltersHeader();
  // Only the setter is needed: this screen supplies the back action and does not read the current
  // one.
  const [, setOnBack] = useBackButtonContext();
  const navigation = useSearchFiltersNavigation();
  const { forSaleFiltersConfiguration } = useSearchFiltersContext();
  // With a footer present a small gap of 8 is enough below the list; without one the content has
  // to clear the bottom safe area itself.
  const footer = useSearchFooter();
  const { bottom } = useSafeAreaInsets();
  const title = t('property-subtypes');
  // Runs on focus and not just on mount, because other screens can set the same header while this
  // one stays mounted. The callback is memoised because the effect runs again whenever its
  // function changes, which would otherwise be on every render.
  useFocusEffect(
    useCallback(() => {
      // The title is a dependency of the callback, so a language change while the screen is
      // focused updates the header too.
      setHeader({ button: 'back', title, showCount: false });
      setOnBack(() => navigation.goBack());
    }, [setHeader, setOnBack, navigation, title]),
  );
  // The sale list is used whatever the current scope is; if it is empty, the screen shows only its
  // background.
  const types = criterionOptions(forSaleFiltersConfiguration, 'types');
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      {types.length > 0 ? (
        <ScrollView indicatorStyle="black" contentContainerStyle={{ paddingBottom: footer ? 8 : bottom }}>
          <PropertyTypesList types={types} />
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Memoised on the types alone, so a tick does not render the list again; the headers and open rows
 * update through the context instead.
 */
export const PropertyTypesList = memo(function PropertyTypesList({
  types,
}: {
  types: readonly SearchCriterionOption[];
}) {
  // Changes just the separator's side margins; the first section has no separator above it.
  const [wide = false] = useMediaQuery(WIDE);
  return (
    <MediumScreenContentWrapper>
      {types.map((type, index) => (
        <View key={type.value}>
          {index > 0 ? <Separator style={wide ? styles.ruleWide : styles.rule} /> : null}
          <TypeSection type={type} />
        </View>
      ))}
    </MediumScreenContentWrapper>
  );
});

/**
 * Each section keeps its own open state, so several can be open together, and opening one does not
 * render the others.
 */
export const TypeSection = memo(function TypeSection({ type }: { type: SearchCriterionOption }) {
  const [isOpen, setOpen] = useState(false);
  // A type without options counts 0 and gets an expanded height of 0; four subtypes give 4 times
  // 56, which is 224.
  const count = type.options?.length ?? 0;
  // The updater form needs no dependency on isOpen, so the function stays the same for the life of
  // the section. The subtype rows are mounted only while it is open, so their entering animation
  // plays at each opening.
  const toggle = useCallback(() => setOpen((open) => !open), []);
  return (
    <Animated.View layout={LinearTransition}>
      <TypeSectionHeader type={type} isOpen={isOpen} onPress={toggle} />
      <Collapsible
        isCollapsed={!isOpen}
        expandedHeight={ROW_HEIGHT * count}
        testID={`subtypes-${type.value}`}
      >
        {isOpen ? <SubtypesList type={type} /> : null}
      </Collapsible>
    </Animated.View>
  );
});

const CHEVRON_SPRING = { damping: 12, stiffness: 90 } as const;

/**
 * Holds two separate controls: the pressable label opens or closes the section, and the box beside
 * it ticks the type. Keeping them as siblings means that ticking does not unfold the list.
 */
export function TypeSectionHeader({
  type,
  isOpen,
  onPress,
}: {
  type: SearchCriterionOption;
  isOpen: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation('components', {
    keyPrefix: 'search-filters.property-types.subtypes-list.type-section-header',
  });
  const labelOf = useOptionLabel();
  // Read from the context and not passed as props, because the memoised list above does not render
  // again when the selection changes.
  const { searchFilters, searchFiltersActions } = useSearchFiltersContext();
  // Tells the actions which scope to change; the values shown come from searchFilters.
  const { scope } = useSearchParamsContext();
  // Partial replaces the tick with the number of chosen subtypes and is announced as mixed. The
  // box is drawn faded unless the state is complete.
  const { chosen, partial, complete, ticked } = typeSectionState(
    type,
    searchFilters?.type ?? NONE,
    searchFilters?.subtype ?? NONE,
  );
  // Rotation of the chevron in degrees, starting at 0 because sections begin closed.
  const angle = useSharedValue(0);
  // The animation starts in an effect, after the open state has been committed. Toggling again
  // before the spring has settled sends it to the new target from the current angle.
  useEffect(() => {
    angle.value = withSpring(isOpen ? 180 : 0, CHEVRON_SPRING);
  }, [angle, isOpen]);
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  const label = labelOf(type);
  return (
    <View style={styles.header}>
      <Pressable
        style={styles.headerPress}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={spokenLabel(label)}
        accessibilityHint={t('open')}
        aria-expanded={isOpen}
        testID={`type-header-${type.value}`}
      >
        <Animated.View style={turned}>
          <Icon name="chevron_down_icon" size={24} accessible={false} />
        </Animated.View>
        <Text style={styles.typeLabel}>{label}</Text>
      </Pressable>
      <Checkbox
        isChecked={ticked}
        faded={!complete}
        icon={partial ? <Text style={styles.count}>{chosen}</Text> : undefined}
        accessibilityLabel={spokenLabel(label)}
        aria-checked={partial ? 'mixed' : ticked}
        // The scope is read when the box is pressed: the page beneath is the one it came from.
        onPress={() => searchFiltersActions.onCheck(scope, { type: 'type', id: type.value })}
        testID={`type-box-${type.value}`}
      />
    </View>
  );
}

/**
 * Rows slide in one after another, each 50 ms later than the one before: the first at once, the
 * third after 100 ms. The stagger grows with the index, so a long list takes longer to appear.
 */
export function SubtypesList({ type }: { type: SearchCriterionOption }) {
  return (
    <View>
      {(type.options ?? []).map((subtype, index) => (
        <Animated.View key={subtype.value} entering={FadeInLeft.delay(50 * index)} exiting={FadeOutLeft}>
          <SubtypeItem subtype={subtype} type={type} />
        </Animated.View>
      ))}
    </View>
  );
}

/**
 * Takes the parent type as well as the subtype, because the parent decides how the row looks and
 * is sent along with each press.
 */
export function SubtypeItem({
  subtype,
  type,
}: {
  subtype: SearchCriterionOption;
  type: SearchCriterionOption;
}) {
  const labelOf = useOptionLabel();
  const [wide = false] = useMediaQuery(WIDE);
  const { searchFilters, searchFiltersActions } = useSearchFiltersContext();
  const { scope } = useSearchParamsContext();
  // A chosen parent type covers all its subtypes, so every row beneath it is ticked and faded even
  // if its own value is not in the list.
  const parentChosen = (searchFilters?.type ?? NONE).includes(type.value);
  // The row's own value matters only when the parent is not chosen.
  const ticked = parentChosen || (searchFilters?.subtype ?? NONE).includes(subtype.value);
  // Passing fromType tells the action which type the row was pressed under, so it can handle a
  // press on a subtype that is ticked only through its parent.
  const press = useCallback(
    () => searchFiltersActions.onCheck(scope, { type: 'subtype', id: subtype.value, fromType: type.value }),
    [searchFiltersActions, scope, subtype.value, type.value],
  );
  return (
    <View style={[styles.subtype, { paddingLeft: wide ? 36 : 52 }]}>
      <CheckboxItem
        checked={ticked}
        label={labelOf(subtype)}
        onPress={press}
        faded={parentChosen}
        testID={`subtype-${type.value}-${subtype.value}`}
      />
    </View>
  );
}

/**
 * The subtype height uses the same constant as the expanded height; vertical margins added to a
 * row would not be counted there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fbfbfb' },
  rule: { marginHorizontal: 16, marginVertical: 0 },
  ruleWide: { marginVertical: 0 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 56 },
  headerPress: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  typeLabel: { marginLeft: 12, fontFamily: Fonts.MarlowgateSans[600], fontSize: 16, color: '#151515' },
  count: { fontFamily: Fonts.MarlowgateSans[600], fontSize: 12, color: '#151515' },
  subtype: { height: ROW_HEIGHT, justifyContent: 'center', paddingRight: 16 },
});
