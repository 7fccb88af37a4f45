import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { PillGroup, PillList, type PillSegmentButtonProps } from '@/design/selectors/PillList';
import { PillSegment } from '@/design/selectors/PillSegment';
import type { PillButtonStyle, PillOption, PillOptionEntry } from '@/design/selectors/pillMaths';

export interface MultiSelectButtonListProps<V> {
  /** Each entry is a segment group; a lone option is a pill of its own. */
  readonly options: readonly PillOptionEntry<V>[];
  /** Values shown as selected; missing selects nothing. */
  readonly selectedValues?: readonly V[];
  /** Called with the pressed option's value; the caller adds or removes it. */
  readonly setSelectedValue: (value: V) => void;
  readonly scrollable?: boolean;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly buttonStyle?: PillButtonStyle<V>;
  readonly buttonLabelStyle?: StyleProp<TextStyle>;
}

export type MultiSelectButtonProps<V> = PillSegmentButtonProps<V>;

/** One pill of the list; announced as a box that is checked or not. */
export function MultiSelectButton<V>({ value, ...segment }: MultiSelectButtonProps<V>) {
  return <PillSegment {...segment} label={value.label} accessibilityLabel={value.label} role="checkbox" />;
}

export interface MultiSelectButtonGroupProps<V> {
  readonly values: readonly PillOption<V>[];
  readonly selectedValues?: readonly V[];
  readonly setSelectedValue: (value: V) => void;
  readonly isLast: boolean;
  readonly buttonStyle?: PillButtonStyle<V>;
  readonly buttonLabelStyle?: StyleProp<TextStyle>;
}

const selectionOf =
  <V,>(selectedValues: readonly V[] | undefined) =>
  (value: V) =>
    selectedValues?.includes(value) ?? false;

export function MultiSelectButtonGroup<V>({ selectedValues, ...group }: MultiSelectButtonGroupProps<V>) {
  return <PillGroup {...group} isSelected={selectionOf(selectedValues)} Segment={MultiSelectButton} />;
}

/** Pills of which any number may be chosen; the caller keeps the selection. */
export function MultiSelectButtonList<V>({
  selectedValues,
  scrollable = false,
  ...list
}: MultiSelectButtonListProps<V>) {
  return (
    <PillList
      {...list}
      scrollable={scrollable}
      isSelected={selectionOf(selectedValues)}
      Segment={MultiSelectButton}
    />
  );
}
