/*
 * Draws the list of features a search can require, with a button that unfolds the rest. Options
 * are first reduced to usable, distinct values and split in two; both parts go through the same
 * list, which draws one checkbox per option. The selection belongs to the parent and a press
 * travels back as the option's value, while only the folded state lives here. The memo boundaries
 * keep a single tick from redrawing the other checkboxes.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInLeft, LinearTransition } from 'react-native-reanimated';
import { Collapsible } from '@/design/kit/Collapsible';
import { Title } from '@/design/kit/Title';
import { Breakpoints } from '@/design/responsive/breakpoints';
import { useMediaQuery } from '@/design/responsive/MediaQuery';
import { ShowMoreButton } from '@/design/selectors/ShowMoreButton';
import type { FilterOption } from '@/search/shared/filterOption';
import { CheckboxItem } from './CheckboxItem';
import { sectionStyles } from './sectionStyles';

export interface CharacteristicsProps {
  readonly characteristics: readonly FilterOption[];
  readonly selectedCharacteristics: readonly string[];
  readonly onSelectCharacteristic: (value: string) => void;
}

/**
 * With seven usable options, five are shown and two are folded; with four, the folded list is
 * empty.
 */
const TOP_COUNT = 5;
const WIDE = { minWidth: Breakpoints.MD };

/** Options with a value, once each: a value listed twice would give two rows under one key. */
function drawable(options: readonly FilterOption[]): FilterOption[] {
  const seen = new Set<string>();
  return options.filter((option) => {
    // The type says string, but the value is checked at run time as well. The first option with a
    // given value wins and order is kept: a, b, a gives a, b. An empty string is a string and
    // passes.
    if (typeof option.value !== 'string' || seen.has(option.value)) return false;
    seen.add(option.value);
    return true;
  });
}

/** The features to require: five always shown, the others folded under "Show more". */
export const Characteristics = memo(function Characteristics({
  characteristics,
  selectedCharacteristics,
  onSelectCharacteristic,
}: CharacteristicsProps) {
  const { t } = useTranslation('components', { keyPrefix: 'search-filters.characteristics' });
  const [wide = false] = useMediaQuery(WIDE);
  const [expanded, setExpanded] = useState(false);
  // Cleaning comes before the split, so dropped entries take none of the five places. The memo
  // keeps both arrays the same objects while unfolding, so the lists need not redraw.
  const [top, others] = useMemo(() => {
    const options = drawable(characteristics);
    return [options.slice(0, TOP_COUNT), options.slice(TOP_COUNT)];
  }, [characteristics]);
  // Updating from the previous value lets the callback have no dependencies and stay the same
  // between renders.
  const toggle = useCallback(() => setExpanded((value) => !value), []);
  return (
    <Animated.View layout={LinearTransition} style={[styles.section, !wide && sectionStyles.sides]}>
      <Title style={wide ? sectionStyles.titleWide : undefined}>{t('characteristics')}</Title>
      <CharacteristicsList
        options={top}
        selectedCharacteristics={selectedCharacteristics}
        onSelectCharacteristic={onSelectCharacteristic}
      />
      <Collapsible isCollapsed={!expanded} testID="characteristics-more">
        <CharacteristicsList
          options={others}
          selectedCharacteristics={selectedCharacteristics}
          onSelectCharacteristic={onSelectCharacteristic}
        />
      </Collapsible>
      <View style={styles.more}>
        <ShowMoreButton isExpanded={expanded} onPress={toggle} />
      </View>
    </Animated.View>
  );
});

export interface CharacteristicsListProps {
  readonly options: readonly FilterOption[];
  readonly selectedCharacteristics: readonly string[];
  readonly onSelectCharacteristic: (value: string) => void;
}

/**
 * Values must be unique here because they serve as keys. Rows enter 50 ms apart, counted from 0 in
 * each list, so the fifth starts after 200 ms. A new selection redraws this list, but an item
 * whose props are unchanged is skipped.
 */
export const CharacteristicsList = memo(function CharacteristicsList({
  options,
  selectedCharacteristics,
  onSelectCharacteristic,
}: CharacteristicsListProps) {
  return (
    <View>
      {options.map((option, index) => (
        <Animated.View key={option.value} entering={FadeInLeft.delay(50 * index)}>
          <CharacteristicsItem
            option={option}
            checked={selectedCharacteristics.includes(option.value)}
            onSelectCharacteristic={onSelectCharacteristic}
          />
        </Animated.View>
      ))}
    </View>
  );
});

export interface CharacteristicsItemProps {
  readonly option: FilterOption;
  /**
   * Passed as a boolean rather than the whole selection, so that ticking one feature changes the
   * props of that item alone.
   */
  readonly checked: boolean;
  readonly onSelectCharacteristic: (value: string) => void;
}

export const CharacteristicsItem = memo(function CharacteristicsItem({
  option,
  checked,
  onSelectCharacteristic,
}: CharacteristicsItemProps) {
  const { value } = option;
  // Binds the value so that the checkbox needs no argument; the callback changes only with the
  // value or the parent's handler.
  const press = useCallback(() => onSelectCharacteristic(value), [onSelectCharacteristic, value]);
  return <CheckboxItem checked={checked} label={option.label} onPress={press} />;
});

const styles = StyleSheet.create({
  section: { paddingVertical: 8 },
  more: { alignItems: 'flex-start', marginTop: 8 },
});
