import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  pillGroups,
  resolveButtonStyle,
  type PillButtonStyle,
  type PillOption,
  type PillOptionEntry,
} from '@/design/selectors/pillMaths';

// The layout that both pill lists share: groups of joined segments on lines that wrap, or on
// one line that scrolls. Each list brings its own segment and its own idea of "selected".

/** What a list hands each of its segments. */
export interface PillSegmentButtonProps<V> {
  readonly value: PillOption<V>;
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly groupSize: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly labelStyle?: StyleProp<TextStyle>;
}

interface PillGroupProps<V> {
  readonly values: readonly PillOption<V>[];
  readonly isSelected: (value: V) => boolean;
  readonly setSelectedValue: (value: V) => void;
  readonly isLast: boolean;
  readonly buttonStyle?: PillButtonStyle<V>;
  readonly buttonLabelStyle?: StyleProp<TextStyle>;
  readonly Segment: (props: PillSegmentButtonProps<V>) => ReactNode;
}

/** One group of segments, set 8 apart from the line above and from the next group. */
export function PillGroup<V>({
  values,
  isSelected,
  setSelectedValue,
  isLast,
  buttonStyle,
  buttonLabelStyle,
  Segment,
}: PillGroupProps<V>) {
  return (
    <View style={[styles.group, isLast && styles.lastGroup]}>
      {values.map((option, index) => (
        <Segment
          key={index}
          value={option}
          selected={isSelected(option.value)}
          onPress={() => setSelectedValue(option.value)}
          isFirst={index === 0}
          isLast={index === values.length - 1}
          groupSize={values.length}
          style={resolveButtonStyle(buttonStyle, option)}
          labelStyle={buttonLabelStyle}
        />
      ))}
    </View>
  );
}

interface PillListProps<V> extends Omit<PillGroupProps<V>, 'values' | 'isLast'> {
  readonly options: readonly PillOptionEntry<V>[];
  readonly scrollable: boolean;
  readonly containerStyle?: StyleProp<ViewStyle>;
  /** Tells the screen reader that the pills inside are one choice among them. */
  readonly radioGroup?: boolean;
}

export function PillList<V>({
  options,
  scrollable,
  containerStyle,
  radioGroup = false,
  ...group
}: PillListProps<V>) {
  const groups = pillGroups(options);
  const children = groups.map((values, index) => (
    <PillGroup key={index} {...group} values={values} isLast={index === groups.length - 1} />
  ));
  const role = radioGroup ? 'radiogroup' : undefined;
  if (scrollable) {
    return (
      <ScrollView
        accessibilityRole={role}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.scrolling, containerStyle]}
      >
        {children}
      </ScrollView>
    );
  }
  return (
    <View accessibilityRole={role} style={[styles.wrapping, containerStyle]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scrolling: { paddingBottom: 16 },
  wrapping: { flexDirection: 'row', flexWrap: 'wrap' },
  group: { flexDirection: 'row', marginTop: 8, marginRight: 8 },
  lastGroup: { marginRight: 0 },
});
