/*
 * Builds one filter page that serves two scopes, for sale and sold, from the same for-sale
 * configuration. The scope decides which values are read, which scope each action changes, and the
 * few sections that differ. Options are derived from the configuration and the language, while
 * area limits and shown areas also follow the user's preferred unit. Sections report changes
 * through handlers bound to the scope, and the new values come back through the context.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import type { NumericRange } from '@/core/common/searchParams';
import type { UnitType } from '@/core/common/enums';
import { useUserPreferences } from '@/core/common/userPreferences';
import { ContentWrapper } from '@/design/kit/ContentWrapper';
import { Separator } from '@/design/kit/rows';
import { useInterfaceLanguage } from '@/i18n/numbers';
import { Budget } from '@/search/budget/Budget';
import { criterionOptions } from '@/searchCriteria/filters/lookups';
import type { BooleanFilterKind } from '@/search/filters/reducers';
import { Characteristics } from '@/search/filterSections/Characteristics';
import { LivingSpace, LotDimension } from '@/search/filterSections/DimensionFilter';
import { OnlineSince } from '@/search/filterSections/OnlineSince';
import { UnitToggleGroup } from '@/search/filterSections/UnitToggleGroup';
import { sectionStyles } from '@/search/filterSections/sectionStyles';
import {
  useScopeFilterValues,
  useSearchFiltersActions,
  useSearchFiltersConfigurations,
} from '@/search/filtersScreen/SearchFiltersContext';
import { getSoldSinceConfiguration } from '@/searchCriteria/soldSinceConfiguration';
import { areaMaximums, flagsCriterion, labelledOptions, onlineSinceOptions, roomOptions } from './derive';
import { useShownArea } from './pageHooks';
import { PropertiesFilters } from './PropertiesFilters';
import { PropertyTypes } from './PropertyTypes';
import { Rooms } from './Rooms';
import { SoldNotice } from './SoldNotice';

/**
 * One shared empty array, because PropertyTypes is memoised and a new [] on each render would
 * defeat that whenever nothing is chosen.
 */
const NONE: readonly string[] = [];
/**
 * Read once when the module loads, so later renders reuse the same list. A missing configuration
 * gives an empty list, and the sold page then has no periods to offer.
 */
const SOLD_SINCE = getSoldSinceConfiguration()?.options ?? [];

/**
 * The scope picks the data and the variant; isSelected only tells the sold notice whether to stay
 * silent, so an unselected page still renders in full.
 */
export interface PropertyScopePageProps {
  readonly scope: 'for-sale' | 'sold';
  readonly isSelected: boolean;
}

/** The for-sale page, and with the sold scope the sold page: notice, sold periods, no open house. */
export function PropertyScopePage({ scope, isSelected }: PropertyScopePageProps) {
  // The single switch between the variants: it adds the notice, swaps the period options, passes
  // soldSince on and hides the open house row.
  const sold = scope === 'sold';
  const values = useScopeFilterValues(scope);
  const actions = useSearchFiltersActions();
  // Sold searches have no configuration of their own here, so a change to the for-sale criteria
  // alters both pages.
  const { forSaleFiltersConfiguration: configuration } = useSearchFiltersConfigurations();
  const language = useInterfaceLanguage();
  const { unit } = useUserPreferences();

  // The period list is the one entry that depends on the variant: sold periods come from the
  // module constant and are only labelled, while for-sale periods come from the configuration
  // through onlineSinceOptions. That is why sold is among the dependencies.
  const derived = useMemo(
    () => ({
      steps: criterionOptions(configuration, 'price_range_steps'),
      types: criterionOptions(configuration, 'types'),
      bedrooms: roomOptions(criterionOptions(configuration, 'number_bedrooms'), language),
      bathrooms: roomOptions(criterionOptions(configuration, 'number_bathrooms'), language),
      characteristics: labelledOptions(criterionOptions(configuration, 'characteristics'), language),
      onlineSince: sold
        ? labelledOptions(SOLD_SINCE, language)
        : onlineSinceOptions(criterionOptions(configuration, 'online_since'), language),
      flags: flagsCriterion(configuration),
    }),
    [configuration, language, sold],
  );
  // Kept apart from the options above because it also depends on the unit; switching units
  // recomputes just these limits and leaves the labelled lists as they were.
  const maximums = useMemo(() => areaMaximums(configuration, unit), [configuration, unit]);

  // Scope is a dependency because each handler closes over it. Leaving it out would let a page
  // whose scope prop changed go on writing to the former scope.
  const on = useMemo(
    () => ({
      budget: (pair: NumericRange) => actions.onSet(scope, { field: 'price', value: pair }),
      // Only the type id is sent. Which subtypes are affected is left to the action, and the tiles
      // work out their state from both lists afterwards.
      type: (id: string) => actions.onCheck(scope, { type: 'type', id }),
      // Rooms and bathrooms travel as strings, unlike the number of days below, so the option
      // values must not be converted on the way.
      rooms: (value: string) => actions.onSet(scope, { field: 'rooms', value }),
      bathrooms: (value: string) => actions.onSet(scope, { field: 'bathrooms', value }),
      characteristic: (id: string) => actions.onCheck(scope, { type: 'characteristic', id }),
      // Goes through the filter actions with the scope, whereas the unit this page displays is
      // read from the user preferences.
      unit: (next: UnitType) => actions.onUnitChange(scope, { unit: next }),
      // The pair is stored together with the unit it was typed in. A range of 50 to 100 means
      // nothing by itself, and keeping its unit lets it be shown correctly after the preferred
      // unit changes.
      livingSpace: (typedIn: UnitType, pair: NumericRange) =>
        actions.onSet(scope, { field: 'livingSpace', value: { value: pair, unit: typedIn } }),
      // Follows the same rule as the living space, but each area carries its own unit, so the two
      // stored ranges need not share one.
      lotDimension: (typedIn: UnitType, pair: NumericRange) =>
        actions.onSet(scope, { field: 'lotDimension', value: { value: pair, unit: typedIn } }),
      onlineSince: (days: number) => actions.onSet(scope, { field: 'onlineSince', value: days }),
      property: (kind: BooleanFilterKind) => actions.onToggle(scope, { type: kind }),
    }),
    [actions, scope],
  );
  // Both areas pass through the hook with the current unit, because the stored range may carry
  // another one; the sections below are labelled with the current unit and must not get the raw
  // stored pair.
  const livingSpace = useShownArea(values?.livingSpace, unit);
  const lotDimension = useShownArea(values?.lotDimension, unit);
  // The values type differs between scopes, so the key is tested before it is read. Missing values
  // and a scope without the flag both give undefined, which makes PropertiesFilters leave the row
  // out.
  const openHouse = values && 'hasOpenHouse' in values ? values.hasOpenHouse : undefined;
  const onUnit = useCallback((next: UnitType) => on.unit(next), [on]);

  return (
    <View style={styles.page} testID={`filter-page-${scope}`}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ContentWrapper>
          {sold ? <SoldNotice silent={!isSelected} /> : null}
          <Budget options={derived.steps} selectedBudget={values?.price} onSelectBudget={on.budget} />
          <Separator />
          <PropertyTypes
            options={derived.types}
            selectedTypes={values?.type ?? NONE}
            selectedSubtypes={values?.subtype ?? NONE}
            onSelectType={on.type}
          />
          <Separator />
          <Rooms
            bedroomOptions={derived.bedrooms}
            bathroomOptions={derived.bathrooms}
            selectedBedrooms={values?.rooms}
            selectedBathrooms={values?.bathrooms}
            onSelectBedrooms={on.rooms}
            onSelectBathrooms={on.bathrooms}
          />
          <Separator />
          <Characteristics
            characteristics={derived.characteristics}
            selectedCharacteristics={values?.characteristics ?? NONE}
            onSelectCharacteristic={on.characteristic}
          />
          <Animated.View layout={LinearTransition}>
            <Separator />
            <View style={sectionStyles.sides}>
              <UnitToggleGroup onChange={onUnit} />
            </View>
            <LivingSpace
              unit={unit}
              maxValue={maximums.livingSpace}
              selectedLivingSpace={livingSpace}
              onSelectLivingSpace={on.livingSpace}
            />
            <Separator />
            <LotDimension
              unit={unit}
              maxValue={maximums.lotDimension}
              selectedLotDimension={lotDimension}
              onSelectLotDimension={on.lotDimension}
            />
            <Separator />
            <OnlineSince
              options={derived.onlineSince}
              selectedOnlineSince={values?.onlineSince ?? 0}
              onSelectOnlineSince={on.onlineSince}
              soldSince={sold}
            />
            <Separator />
            <PropertiesFilters
              propertiesFiltersConfiguration={derived.flags}
              shouldShowHasOpenHouse={!sold}
              selectedHasOpenHouse={openHouse}
              selectedIsNewlyBuilt={values?.isNewlyBuilt ?? false}
              selectedHasVirtualTour={values?.hasVirtualTour ?? false}
              onToggleProperty={on.property}
            />
          </Animated.View>
        </ContentWrapper>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 16 },
});
