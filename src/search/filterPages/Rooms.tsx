/*
 * Draws the room choices of a filter page: a title, then one row for bedrooms and one for
 * bathrooms. Rooms hands each row its options, current value and callback; both rows go through
 * RoomRow, which maps them onto the RadioValues selector and picks the styles for narrow or wide
 * windows. No selection is kept here: it comes in by props, and a press only reports the new value
 * to the parent.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Fonts } from '@/design/fonts';
import { Icon } from '@/design/kit/icons/Icon';
import { Title } from '@/design/kit/Title';
import { Breakpoints } from '@/design/responsive/breakpoints';
import { useMediaQuery } from '@/design/responsive/MediaQuery';
import { RadioValues } from '@/design/selectors/RadioValues';
import type { FilterOption } from '@/search/shared/filterOption';
import { sectionStyles } from '@/search/filterSections/sectionStyles';

/**
 * Held at module level so that renders pass useMediaQuery the same object instead of a new one.
 */
const WIDE = { minWidth: Breakpoints.MD };

/**
 * The row is a single accessible element carrying the label in its original case. The icon and the
 * text opt out, so the label is not read twice or from its uppercase form.
 */
export function SubtitleContainer({ icon, label }: { icon: string; label: string }) {
  // An undefined result from the hook counts as narrow.
  const [wide = false] = useMediaQuery(WIDE);
  return (
    <View style={[styles.subtitleRow, !wide && sectionStyles.sides]} accessible accessibilityLabel={label}>
      <Icon name={icon} size={24} accessible={false} />
      <Subtitle wide={wide}>{label}</Subtitle>
    </View>
  );
}

/**
 * The child must be a plain string, because toUpperCase is called on it directly: "Bedrooms" is
 * drawn as "BEDROOMS".
 */
export function Subtitle({ children, wide = false }: { children: string; wide?: boolean }) {
  return (
    <Text style={[styles.subtitle, wide && styles.subtitleWide]} accessible={false}>
      {children.toUpperCase()}
    </Text>
  );
}

interface RoomRowProps {
  readonly icon: string;
  readonly label: string;
  readonly options: readonly FilterOption[];
  /**
   * Undefined means nothing is chosen and reaches the selector as null; an empty string is a real
   * value that an option may carry.
   */
  readonly selected: string | undefined;
  readonly onSelect: (value: string) => void;
  /**
   * Matters in wide windows only, where the two rows have different margins.
   */
  readonly last: boolean;
}

function RoomRow({ icon, label, options, selected, onSelect, last }: RoomRowProps) {
  const [wide = false] = useMediaQuery(WIDE);
  // The selector may report null, but the parent's callback takes strings only, so null is passed
  // on as ''.
  const select = useCallback((value: string | null) => onSelect(value ?? ''), [onSelect]);
  // The option whose value is '' takes the pill style, without a fixed width; others, such as
  // "2+", get a fixed width of 48, or 58 when wide. A null value is not equal to '' and so gets
  // the round style too.
  const buttonStyle = useCallback(
    (option: { value: string | null }): ViewStyle =>
      option.value === '' ? (wide ? styles.pillWide : styles.pill) : wide ? styles.roundWide : styles.round,
    [wide],
  );
  return (
    <View style={wide && !last ? styles.rowWideFirst : undefined}>
      <SubtitleContainer icon={icon} label={label} />
      <RadioValues
        options={options}
        selectedValue={selected ?? null}
        setSelectedValue={select}
        scrollable={!wide}
        containerStyle={
          wide ? (last ? styles.buttonsWideLast : styles.buttonsWideFirst) : sectionStyles.sides
        }
        buttonStyle={buttonStyle}
        buttonLabelStyle={wide ? styles.labelWide : undefined}
      />
    </View>
  );
}

export interface BedroomsProps {
  readonly options: readonly FilterOption[];
  readonly selectedBedrooms: string | undefined;
  readonly onSelectBedrooms: (value: string) => void;
}

/**
 * The memo compares props by identity, so the parent must keep the options array and the callback
 * stable for this row to be skipped when something else changes.
 */
export const Bedrooms = memo(function Bedrooms({
  options,
  selectedBedrooms,
  onSelectBedrooms,
}: BedroomsProps) {
  const { t } = useTranslation('components', { keyPrefix: 'search-filters.rooms.bedrooms' });
  return (
    <RoomRow
      icon="bed_icon"
      label={t('bedrooms')}
      options={options}
      selected={selectedBedrooms}
      onSelect={onSelectBedrooms}
      last={false}
    />
  );
});

export interface BathroomsProps {
  readonly options: readonly FilterOption[];
  readonly selectedBathrooms: string | undefined;
  readonly onSelectBathrooms: (value: string) => void;
}

export const Bathrooms = memo(function Bathrooms({
  options,
  selectedBathrooms,
  onSelectBathrooms,
}: BathroomsProps) {
  const { t } = useTranslation('components', { keyPrefix: 'search-filters.rooms.bathrooms' });
  return (
    <RoomRow
      icon="shower_icon"
      label={t('bathrooms')}
      options={options}
      selected={selectedBathrooms}
      onSelect={onSelectBathrooms}
      last
    />
  );
});

export interface RoomsProps {
  readonly bedroomOptions: readonly FilterOption[];
  readonly bathroomOptions: readonly FilterOption[];
  readonly selectedBedrooms: string | undefined;
  readonly selectedBathrooms: string | undefined;
  readonly onSelectBedrooms: (value: string) => void;
  readonly onSelectBathrooms: (value: string) => void;
}

/** Bedrooms and bathrooms, each a row of choices. */
export const Rooms = memo(function Rooms(props: RoomsProps) {
  const { t } = useTranslation('components', { keyPrefix: 'search-filters.rooms.rooms' });
  const [wide = false] = useMediaQuery(WIDE);
  return (
    <View style={styles.section}>
      <View style={!wide && sectionStyles.sides}>
        <Title style={[styles.title, wide && sectionStyles.titleWide]}>{t('number-of-rooms')}</Title>
      </View>
      <Bedrooms
        options={props.bedroomOptions}
        selectedBedrooms={props.selectedBedrooms}
        onSelectBedrooms={props.onSelectBedrooms}
      />
      <Bathrooms
        options={props.bathroomOptions}
        selectedBathrooms={props.selectedBathrooms}
        onSelectBathrooms={props.onSelectBathrooms}
      />
    </View>
  );
});

/**
 * The wide buttons are 48 high with a radius of 24, half the height, which makes their ends fully
 * round.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 24, paddingBottom: 16 },
  title: { marginBottom: 16 },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  subtitle: { marginLeft: 10, fontFamily: Fonts.MarlowgateSans[700], fontSize: 10, color: '#666666' },
  subtitleWide: { fontSize: 11 },
  pill: {},
  pillWide: { height: 48, borderRadius: 24 },
  round: { width: 48 },
  roundWide: { width: 58, height: 48, borderRadius: 24 },
  labelWide: { fontSize: 14 },
  rowWideFirst: { marginBottom: 25 },
  buttonsWideFirst: { marginTop: 8 },
  buttonsWideLast: { marginBottom: 8 },
});
