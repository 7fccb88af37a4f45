import type { StyleProp, ViewStyle } from 'react-native';

// What the pill lists (many choices, or one) share: the options' shape, the segments' corners
// and borders, and the toggling that callers of the many-choice list do.

/** One choice: the text shown and announced, and the value the caller stores. */
export interface PillOption<V> {
  readonly label: string;
  readonly value: V;
}

/** A lone option, or a group of options drawn joined into one pill. */
export type PillOptionEntry<V> = PillOption<V> | readonly PillOption<V>[];

/** A style for every segment, or one worked out from each option. */
export type PillButtonStyle<V> = StyleProp<ViewStyle> | ((option: PillOption<V>) => StyleProp<ViewStyle>);

const ROUND = 20;

/** The groups of an options list: a lone option is a group of one. */
export function pillGroups<V>(options: readonly PillOptionEntry<V>[]): readonly (readonly PillOption<V>[])[] {
  return options.map((entry) => (isGroup(entry) ? entry : [entry]));
}

function isGroup<V>(entry: PillOptionEntry<V>): entry is readonly PillOption<V>[] {
  return Array.isArray(entry);
}

/**
 * Corners and borders of one segment: the group's ends are rounded, and the first segment of a
 * longer group leaves out its right border so that neighbours share a single line.
 */
export function segmentShape(isFirst: boolean, isLast: boolean, groupSize: number): ViewStyle {
  return {
    borderTopLeftRadius: isFirst ? ROUND : 0,
    borderBottomLeftRadius: isFirst ? ROUND : 0,
    borderTopRightRadius: isLast ? ROUND : 0,
    borderBottomRightRadius: isLast ? ROUND : 0,
    borderRightWidth: isFirst && groupSize > 1 ? 0 : 1,
  };
}

export function resolveButtonStyle<V>(
  style: PillButtonStyle<V> | undefined,
  option: PillOption<V>,
): StyleProp<ViewStyle> {
  return typeof style === 'function' ? style(option) : style;
}

/**
 * The selection after a press on `value`: added when absent, taken out when present, never
 * twice. With `single`, a press chooses that value alone (or clears it when it was the choice).
 */
export function toggleSelectedValue<V>(
  selected: readonly V[] | undefined,
  value: V,
  { single = false }: { single?: boolean } = {},
): V[] {
  const current = selected ?? [];
  if (current.includes(value)) return current.filter((entry) => entry !== value);
  if (single) return [value];
  return [...new Set([...current, value])];
}
