/*
 * Draws the yes/no filters of a search page as titled check-box rows, in one variant for the sale
 * and sold pages and another for rentals. Both variants take the ticked states as props and report
 * a press by its flag kind, so the page above owns the state. They share the section frame, the
 * row and the label lookup, and differ in which rows they show. Texts come partly from the search
 * configuration and partly from the translations.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { SearchCriterion } from '@/core/api/wire';
import { Title } from '@/design/kit/Title';
import { useInterfaceLanguage } from '@/i18n/numbers';
import { Breakpoints } from '@/design/responsive/breakpoints';
import { useMediaQuery } from '@/design/responsive/MediaQuery';
import type { BooleanFilterKind } from '@/search/filters/reducers';
import { CheckboxItem } from '@/search/filterSections/CheckboxItem';
import { sectionStyles } from '@/search/filterSections/sectionStyles';
import { flagLabel } from './derive';

/**
 * Defined once so that the media query hook gets the same object on each render.
 */
const WIDE = { minWidth: Breakpoints.MD };

/**
 * Gives a variant the translations for its title and a label function tied to the configured
 * criterion. It is a hook, so it has to be called unconditionally at the top of a component.
 */
function useFlagLabels(criterion: SearchCriterion | undefined) {
  const { t } = useTranslation('components', { keyPrefix: 'search-filters.properties-filters' });
  const language = useInterfaceLanguage();
  return {
    t,
    // Two names are needed because the configuration and the translations key the same flag
    // differently: for open houses the value is is_open_house, while the translated text is read
    // from fields.open-house.label. That text is handed to flagLabel as its last argument.
    label: (value: string, fallbackKey: 'open-house' | 'virtual-tour' | 'is-featured') =>
      flagLabel(criterion, value, language, t(`fields.${fallbackKey}.label`)),
  };
}

function FlagRow({
  kind,
  checked,
  label,
  onToggle,
}: {
  /**
   * Serves both as the argument sent back on a press and as the end of the test id, as in
   * flag-open-house.
   */
  kind: BooleanFilterKind;
  checked: boolean;
  label: string;
  onToggle: (kind: BooleanFilterKind) => void;
}) {
  // Binds the kind here, so a variant can pass one shared onToggle to all its rows instead of
  // making a closure for each.
  const press = useCallback(() => onToggle(kind), [onToggle, kind]);
  return <CheckboxItem checked={checked} label={label} onPress={press} testID={`flag-${kind}`} />;
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  // The default covers a query that has no result yet, in which case the narrow layout is used:
  // side padding on the section and no wide title style.
  const [wide = false] = useMediaQuery(WIDE);
  return (
    <View style={[styles.section, !wide && sectionStyles.sides]}>
      <Title style={[styles.title, wide && sectionStyles.titleWide]}>{title}</Title>
      {children}
    </View>
  );
}

export interface PropertiesFiltersProps {
  /**
   * May be undefined, for instance while no criterion is found; the rows are still drawn, since
   * the label lookup accepts that.
   */
  readonly propertiesFiltersConfiguration: SearchCriterion | undefined;
  readonly shouldShowHasOpenHouse: boolean;
  /**
   * Undefined means the scope has no such flag. The row needs both shouldShowHasOpenHouse and a
   * real boolean here, so false still shows an unticked row while undefined shows none.
   */
  readonly selectedHasOpenHouse: boolean | undefined;
  readonly selectedIsNewlyBuilt: boolean;
  readonly selectedHasVirtualTour: boolean;
  readonly onToggleProperty: (kind: BooleanFilterKind) => void;
}

/** New build, open houses and virtual tours, as check-box rows. */
export const PropertiesFilters = memo(function PropertiesFilters({
  propertiesFiltersConfiguration,
  shouldShowHasOpenHouse,
  selectedHasOpenHouse,
  selectedIsNewlyBuilt,
  selectedHasVirtualTour,
  onToggleProperty,
}: PropertiesFiltersProps) {
  // The label function serves the open house and virtual tour rows; the newly-built row takes its
  // text straight from the translations.
  const { t, label } = useFlagLabels(propertiesFiltersConfiguration);
  return (
    <Section title={t('title')}>
      <FlagRow
        kind="newly-built"
        checked={selectedIsNewlyBuilt}
        label={t('fields.newly-built.label')}
        onToggle={onToggleProperty}
      />
      {shouldShowHasOpenHouse && typeof selectedHasOpenHouse === 'boolean' ? (
        <FlagRow
          kind="open-house"
          checked={selectedHasOpenHouse}
          label={label('is_open_house', 'open-house')}
          onToggle={onToggleProperty}
        />
      ) : null}
      <FlagRow
        kind="virtual-tour"
        checked={selectedHasVirtualTour}
        label={label('has_virtual_tour', 'virtual-tour')}
        onToggle={onToggleProperty}
      />
    </Section>
  );
});

export interface ForRentPropertiesFiltersProps {
  /**
   * Supplies the configured labels for both rental rows, neither of which depends on it to be
   * shown.
   */
  readonly propertiesFiltersConfiguration: SearchCriterion | undefined;
  readonly selectedHasOpenHouse: boolean;
  readonly selectedIsFeatured: boolean;
  readonly onToggleProperty: (kind: BooleanFilterKind) => void;
}

/** The rental flags: open house and featured. */
export const ForRentPropertiesFilters = memo(function ForRentPropertiesFilters({
  propertiesFiltersConfiguration,
  selectedHasOpenHouse,
  selectedIsFeatured,
  onToggleProperty,
}: ForRentPropertiesFiltersProps) {
  // Both rows use the label function here, and unlike the sale variant no row is conditional,
  // which is why the two selected props are plain booleans.
  const { t, label } = useFlagLabels(propertiesFiltersConfiguration);
  return (
    <Section title={t('title')}>
      <FlagRow
        kind="open-house"
        checked={selectedHasOpenHouse}
        label={label('is_open_house', 'open-house')}
        onToggle={onToggleProperty}
      />
      <FlagRow
        kind="is-featured"
        checked={selectedIsFeatured}
        label={label('is_featured_home', 'is-featured')}
        onToggle={onToggleProperty}
      />
    </Section>
  );
});

const styles = StyleSheet.create({
  section: { paddingVertical: 24 },
  title: { marginBottom: 8 },
});
