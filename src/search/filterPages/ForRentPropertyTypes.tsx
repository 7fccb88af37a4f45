/*
 * Shows the rental property types in two titled groups of toggle buttons, residential and
 * commercial. It holds no selection of its own: the chosen values come in as props, both groups
 * receive the same list, and a press in either goes out through the same callback. The width query
 * decides the title sizes and the side padding.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@/design/fonts';
import { Icon } from '@/design/kit/icons/Icon';
import { Title } from '@/design/kit/Title';
import { Breakpoints } from '@/design/responsive/breakpoints';
import { useMediaQuery } from '@/design/responsive/MediaQuery';
import { MultiSelectButtonList } from '@/design/selectors/MultiSelectButtonList';
import type { FilterOption } from '@/search/shared/filterOption';
import { sectionStyles } from '@/search/filterSections/sectionStyles';

/**
 * Shared by both components, so the section and its groups switch layout at the same width.
 */
const WIDE = { minWidth: Breakpoints.MD };

/**
 * The component is memoized on a shallow comparison, so a caller that builds new arrays or a new
 * callback on each render loses the benefit.
 */
export interface ForRentPropertyTypesProps {
  readonly residentialTypes: readonly FilterOption[];
  readonly commercialTypes: readonly FilterOption[];
  /**
   * Values from both groups in one list; neither group filters it before passing it on.
   */
  readonly selectedTypes: readonly string[];
  /**
   * Receives just the pressed value, not which group it came from.
   */
  readonly onSelectType: (value: string) => void;
}

function Group({
  testID,
  icon,
  title,
  options,
  selected,
  onSelect,
}: {
  testID: string;
  icon: string;
  /**
   * Already translated by the caller; the group only puts it in capitals.
   */
  title: string;
  options: readonly FilterOption[];
  selected: readonly string[];
  onSelect: (value: string) => void;
}) {
  // Falls back to the small layout when the query gives undefined.
  const [wide = false] = useMediaQuery(WIDE);
  return (
    <View style={styles.group} testID={testID}>
      <View style={styles.heading}>
        <Icon name={icon} size={24} tintColor="#666" accessible={false} />
        <Text style={[styles.headingText, wide && styles.headingTextWide]} accessibilityRole="header">
          {title.toUpperCase()}
        </Text>
      </View>
      <MultiSelectButtonList options={options} selectedValues={selected} setSelectedValue={onSelect} />
    </View>
  );
}

/** The rental subtypes as pills, in their residential and commercial groups. */
export const ForRentPropertyTypes = memo(function ForRentPropertyTypes({
  residentialTypes,
  commercialTypes,
  selectedTypes,
  onSelectType,
}: ForRentPropertyTypesProps) {
  const { t } = useTranslation('components', {
    keyPrefix: 'search-filters.property-types.for-rent-property-types',
  });
  const [wide = false] = useMediaQuery(WIDE);
  return (
    <View style={[styles.section, !wide && sectionStyles.sides]}>
      <Title style={wide ? sectionStyles.titleWide : undefined}>{t('property-types')}</Title>
      <Group
        testID="rental-residential"
        icon="type_condo_icon"
        title={t('residential')}
        options={residentialTypes}
        selected={selectedTypes}
        onSelect={onSelectType}
      />
      <Group
        testID="rental-commercial"
        icon="type_commercial_icon"
        title={t('commercial')}
        options={commercialTypes}
        selected={selectedTypes}
        onSelect={onSelectType}
      />
    </View>
  );
});

/**
 * `headingTextWide` is applied after `headingText`, so it raises the size from 12 to 16 and keeps
 * the font, colour and margin.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  group: { marginTop: 12 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { marginLeft: 8, fontFamily: Fonts.MarlowgateSans[700], fontSize: 12, color: '#666666' },
  headingTextWide: { fontSize: 16 },
});
