import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { PillGroup, PillList, type PillSegmentButtonProps } from '@/design/selectors/PillList';
import { PillSegment } from '@/design/selectors/PillSegment';
import type { PillButtonStyle, PillOption, PillOptionEntry } from '@/design/selectors/pillMaths';

export interface RadioValuesProps<V> {
  readonly options: readonly PillOptionEntry<V>[];
  /** When given, a first option with this label stands for no value (null). */
  readonly nullLabel?: string;
  /** The option strictly equal to this is the chosen one. */
  readonly selectedValue: V | null;
  /** Called with the pressed option's value, also when it is already the chosen one. */
  readonly setSelectedValue: (value: V | null) => void;
  readonly scrollable?: boolean;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly buttonStyle?: PillButtonStyle<V | null>;
  readonly buttonLabelStyle?: StyleProp<TextStyle>;
}

/** The announced label of an option: its first "+" read out as the or-more words. */
export function radioAccessibilityLabel(label: string, orMore: string): string {
  return label.replace('+', orMore);
}

export type RadioValueProps<V> = PillSegmentButtonProps<V>;

/** One segment; announced as a radio that is checked or not. */
export function RadioValue<V>({ value, ...segment }: RadioValueProps<V>) {
  const { t } = useTranslation('components', { keyPrefix: 'kit.radio-values.radio-value' });
  return (
    <PillSegment
      {...segment}
      label={value.label}
      accessibilityLabel={radioAccessibilityLabel(value.label, t('or-more'))}
      role="radio"
    />
  );
}

export interface RadioValuesGroupProps<V> {
  readonly values: readonly PillOption<V>[];
  readonly selectedValue: V;
  readonly setSelectedValue: (value: V) => void;
  readonly isLast: boolean;
  readonly buttonStyle?: PillButtonStyle<V>;
  readonly buttonLabelStyle?: StyleProp<TextStyle>;
}

export function RadioValuesGroup<V>({ selectedValue, ...group }: RadioValuesGroupProps<V>) {
  return <PillGroup {...group} isSelected={(value) => value === selectedValue} Segment={RadioValue} />;
}

/** Pills of which exactly one is chosen; the caller keeps the choice. */
export function RadioValues<V>({
  options,
  nullLabel,
  selectedValue,
  scrollable = false,
  ...list
}: RadioValuesProps<V>) {
  const entries: readonly PillOptionEntry<V | null>[] =
    nullLabel === undefined ? options : [{ label: nullLabel, value: null }, ...options];
  return (
    <PillList
      {...list}
      options={entries}
      scrollable={scrollable}
      radioGroup
      isSelected={(value) => value === selectedValue}
      Segment={RadioValue}
    />
  );
}
