/*
 * Renders the rental page as a set of controlled sections with no local filter state. The values
 * of the rental scope come from the filters context, the choices come from the rental
 * configuration, and every change goes back through the context's actions. The configuration is
 * first turned into labelled options in the interface language, which the sections then draw
 * beside the current values. A change therefore shows on the page once the context hands out new
 * values.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import type { NumericRange } from '@/core/common/searchParams';
import { ContentWrapper } from '@/design/kit/ContentWrapper';
import { Separator } from '@/design/kit/rows';
import { useInterfaceLanguage } from '@/i18n/numbers';
import { Budget } from '@/search/budget/Budget';
import { criterionOptions } from '@/searchCriteria/filters/lookups';
import type { BooleanFilterKind } from '@/search/filters/reducers';
import { Characteristics } from '@/search/filterSections/Characteristics';
import { OnlineSince } from '@/search/filterSections/OnlineSince';
import type { FilterPageProps } from '@/search/filtersScreen/BaseSearchFilters';
import {
  useScopeFilterValues,
  useSearchFiltersActions,
  useSearchFiltersConfigurations,
} from '@/search/filtersScreen/SearchFiltersContext';
import { flagsCriterion, labelledOptions, onlineSinceOptions, rentalGroup } from './derive';
import { ForRentPropertyTypes } from './ForRentPropertyTypes';
import { ForRentPropertiesFilters } from './PropertiesFilters';

/**
 * Reads and writes share this key, so the values shown and the values changed belong to the same
 * scope whichever page is in front.
 */
const SCOPE = 'for-rent';
/**
 * Kept at module level so that a missing selection passes the same array on each render; an inline
 * [] would look like a changed prop to a memoised section.
 */
const NONE: readonly string[] = [];

/** The rental filters: budget, subtype pills, features, period and the two rental flags. */
export function ForRentSearchFilters(_: FilterPageProps) {
  const values = useScopeFilterValues(SCOPE);
  const actions = useSearchFiltersActions();
  const { forRentFiltersConfiguration: configuration } = useSearchFiltersConfigurations();
  const language = useInterfaceLanguage();
  // Depends on the configuration and the language but not on the chosen values, so ticking a
  // filter reuses these option lists instead of building them again.
  const derived = useMemo(
    () => ({
      steps: criterionOptions(configuration, 'price_range_steps'),
      residential: rentalGroup(configuration, 'rental_residential', language),
      commercial: rentalGroup(configuration, 'rental_commercial', language),
      characteristics: labelledOptions(criterionOptions(configuration, 'characteristics'), language),
      onlineSince: onlineSinceOptions(criterionOptions(configuration, 'online_since'), language),
      flags: flagsCriterion(configuration),
    }),
    [configuration, language],
  );
  // The handlers keep their identity as long as actions does. ForRentPropertiesFilters is memoised
  // and receives one of them, so inline functions here would make it render on every change of the
  // page.
  const on = useMemo(
    () => ({
      budget: (pair: NumericRange) => actions.onSet(SCOPE, { field: 'price', value: pair }),
      subtype: (id: string) => actions.onCheck(SCOPE, { type: 'subtype', id }),
      characteristic: (id: string) => actions.onCheck(SCOPE, { type: 'characteristic', id }),
      // A single number of days is stored, and the section is given 0 when the scope holds none.
      onlineSince: (days: number) => actions.onSet(SCOPE, { field: 'onlineSince', value: days }),
      // Flags are flipped by kind alone: no target value is sent, so the new state follows from
      // the one already held.
      property: (kind: BooleanFilterKind) => actions.onToggle(SCOPE, { type: kind }),
    }),
    [actions],
  );
  return (
    <View style={styles.page} testID="filter-page-for-rent">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ContentWrapper>
          <Budget options={derived.steps} selectedBudget={values?.price} onSelectBudget={on.budget} />
          <Separator />
          <ForRentPropertyTypes
            residentialTypes={derived.residential}
            commercialTypes={derived.commercial}
            selectedTypes={values?.subtype ?? NONE}
            onSelectType={on.subtype}
          />
          <Separator />
          <Characteristics
            characteristics={derived.characteristics}
            selectedCharacteristics={values?.characteristics ?? NONE}
            onSelectCharacteristic={on.characteristic}
          />
          <Animated.View layout={LinearTransition}>
            <Separator />
            <OnlineSince
              options={derived.onlineSince}
              selectedOnlineSince={values?.onlineSince ?? 0}
              onSelectOnlineSince={on.onlineSince}
            />
            <Separator />
            <ForRentPropertiesFilters
              propertiesFiltersConfiguration={derived.flags}
              selectedHasOpenHouse={values?.hasOpenHouse ?? false}
              selectedIsFeatured={values?.isFeatured ?? false}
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
