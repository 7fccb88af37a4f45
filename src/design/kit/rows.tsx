/*
 * Draws the rows, rules and top bar that screens are assembled from, with the look held in one
 * style sheet at the end. The pieces keep no state: what they show follows from their props and,
 * for the header, from the device's safe area. A menu row draws its own rule through the
 * separator, with margins that replace the separator's defaults. Style arrays are merged left to
 * right, so the position of the caller's style in an array decides what it may override.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Fonts } from '@/design/fonts';
import { KitColors } from '@/design/kit/colors';

export interface SeparatorProps {
  readonly vertical?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/** A thin rule between blocks. */
export function Separator({ vertical = false, style }: SeparatorProps) {
  // The caller's style comes last and can replace the 16-point margins. The rule is kept out of
  // the accessibility tree, so a screen reader does not stop on it between rows.
  return (
    <View
      testID="separator"
      accessible={false}
      importantForAccessibility="no"
      style={[vertical ? styles.vertical : styles.horizontal, style]}
    />
  );
}

export interface MenuItemProps {
  readonly label: string;
  readonly onPress?: () => void;
  /**
   * A falsy accessory, such as null or an empty string, draws no wrapper, so the row's 12-point
   * gap does not open beside an empty box.
   */
  readonly leadingAccessory?: ReactNode;
  readonly trailingAccessory?: ReactNode;
  readonly disabled?: boolean;
  /** No rule under the row (the name is as the screens spell it). */
  readonly hideSeperator?: boolean;
  /**
   * Applied to the pressable row, not to the outer view that also holds the rule. It comes after
   * the pressed and disabled styles, so an opacity given here hides both of those states.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly accessibilityRole?: AccessibilityRole;
  /**
   * Replaces the visible label for screen readers; the label is read when this is null or
   * undefined, but an empty string is kept.
   */
  readonly accessibilityLabel?: string;
}

/** One row of a menu, pressable as a whole. */
export function MenuItem({
  label,
  onPress,
  leadingAccessory,
  trailingAccessory,
  disabled = false,
  hideSeperator = false,
  style,
  testID,
  accessibilityRole = 'button',
  accessibilityLabel,
}: MenuItemProps) {
  // The rule is a sibling of the pressable, so it neither dims with the row nor takes its touches.
  // When a row is both pressed and disabled, the later 0.5 opacity wins over 0.8.
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel ?? label}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed, disabled && styles.disabled, style]}
      >
        {leadingAccessory ? <View style={styles.leading}>{leadingAccessory}</View> : null}
        <Text style={styles.label} numberOfLines={2}>
          {label}
        </Text>
        {trailingAccessory ? <View style={styles.trailing}>{trailingAccessory}</View> : null}
      </Pressable>
      {hideSeperator ? null : <Separator style={styles.rowRule} />}
    </View>
  );
}

export interface SafeAreaHeaderProps {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly contentStyle?: StyleProp<ViewStyle>;
}

/** The container of a screen's top bar; its content starts below the status bar. */
export function SafeAreaHeader({ children, style, contentStyle }: SafeAreaHeaderProps) {
  const { top } = useSafeAreaInsets();
  // The inset follows the caller's style, so a `paddingTop` passed in `style` has no effect; extra
  // space belongs in `contentStyle`.
  return (
    <View testID="safe-area-header" style={[styles.header, style, { paddingTop: top }]}>
      <View style={[styles.headerContent, contentStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  horizontal: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.border, marginVertical: 16 },
  vertical: { width: StyleSheet.hairlineWidth, backgroundColor: KitColors.border, marginHorizontal: 16 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.5 },
  leading: { alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontFamily: Fonts.MarlowgateSans[400], fontSize: 16, color: KitColors.text },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowRule: { marginVertical: 0, marginHorizontal: 16 },
  header: { backgroundColor: '#ffffff' },
  headerContent: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
});
