import { Children, isValidElement, memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KitColors } from '@/design/kit/colors';
import { Fonts } from '@/design/fonts';

export type ButtonTheme =
  | 'plain'
  | 'plain_outlined'
  | 'primary_outlined'
  | 'transparent'
  | 'error_outlined'
  | 'error'
  | 'secondary_blue'
  | 'marlowgate'
  | 'marlowgate_outlined';

export type ButtonSize = 'small' | 'medium' | 'large';

export interface ButtonProps {
  readonly theme: ButtonTheme;
  readonly size?: ButtonSize;
  readonly onPress?: () => void;
  /** A label text, a row of an icon and a text, or other content. */
  readonly children?: ReactNode;
  readonly trailingAccessory?: ReactNode;
  /** The action it started is running: the button shows it and takes no presses. */
  readonly loading?: boolean;
  readonly disabled?: boolean;
  /** The current choice among option buttons. */
  readonly selected?: boolean;
  /** Floats over other content. */
  readonly floating?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly accessible?: boolean;
  readonly accessibilityLabel?: string;
  readonly accessibilityHint?: string;
  readonly testID?: string;
}

interface ThemeLook {
  readonly background: string;
  readonly border: string;
  readonly text: string;
}

const looks: Record<ButtonTheme, ThemeLook> = {
  plain: { background: KitColors.primary, border: KitColors.primary, text: '#ffffff' },
  plain_outlined: { background: '#ffffff', border: KitColors.border, text: KitColors.text },
  primary_outlined: { background: '#ffffff', border: KitColors.primary, text: KitColors.primary },
  transparent: { background: 'transparent', border: 'transparent', text: KitColors.text },
  error_outlined: { background: '#ffffff', border: KitColors.error, text: KitColors.error },
  error: { background: KitColors.error, border: KitColors.error, text: '#ffffff' },
  secondary_blue: { background: KitColors.secondaryBlue, border: KitColors.secondaryBlue, text: '#ffffff' },
  marlowgate: { background: KitColors.marlowgate, border: KitColors.marlowgate, text: '#ffffff' },
  marlowgate_outlined: { background: '#ffffff', border: KitColors.marlowgate, text: KitColors.marlowgate },
};

const heights: Record<ButtonSize, number> = { small: 36, medium: 44, large: 52 };
const fontSizes: Record<ButtonSize, number> = { small: 13, medium: 15, large: 16 };

/** The plain texts among a button's content: its spoken label when the caller gives none. */
export function textOf(node: ReactNode): string {
  const parts: string[] = [];
  Children.forEach(node, (child) => {
    if (typeof child === 'string' || typeof child === 'number') parts.push(String(child));
    else if (isValidElement<{ children?: ReactNode }>(child)) parts.push(textOf(child.props.children));
  });
  return parts.join(' ').replace(/\s+/g, ' ').trim();
}

/** The kit's pressable button; pressing calls `onPress` unless it is disabled or loading. */
export const Button = memo(function Button({
  theme,
  size = 'large',
  onPress,
  children,
  trailingAccessory,
  loading = false,
  disabled = false,
  selected = false,
  floating = false,
  style,
  accessible = true,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: ButtonProps) {
  const look = looks[theme];
  const inactive = disabled || loading;
  const color = disabled ? KitColors.disabledText : look.text;
  const label = accessibilityLabel ?? textOf(children);
  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={[styles.label, { color, fontSize: fontSizes[size] }]} numberOfLines={2}>
        {children}
      </Text>
    ) : (
      children
    );
  return (
    <Pressable
      testID={testID}
      accessible={accessible}
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      accessibilityHint={accessibilityHint}
      aria-disabled={inactive}
      aria-busy={loading}
      aria-selected={selected}
      disabled={inactive}
      onPress={inactive ? undefined : onPress}
      // Small buttons still offer a touch target of 44 points.
      hitSlop={size === 'small' ? 4 : undefined}
      style={({ pressed }) => [
        styles.button,
        {
          minHeight: heights[size],
          backgroundColor: disabled ? KitColors.disabled : look.background,
          borderColor: disabled ? KitColors.disabled : selected ? KitColors.primary : look.border,
          borderWidth: selected ? 2 : 1,
          opacity: pressed ? 0.8 : 1,
        },
        floating && styles.floating,
        style,
      ]}
    >
      {/* The face takes no touches of its own: a press lands on the button itself, so one whose
          face changes under the finger (a spinner giving way to a count) still counts. */}
      <View style={[styles.row, loading && styles.hidden]}>
        {content}
        {trailingAccessory ? <View style={styles.trailing}>{trailingAccessory}</View> : null}
      </View>
      {loading ? <ActivityIndicator style={styles.spinner} color={color} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    borderRadius: 16,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 44,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    pointerEvents: 'none',
  },
  spinner: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  hidden: { opacity: 0 },
  label: { fontFamily: Fonts.MarlowgateSans[600], textAlign: 'center' },
  trailing: { marginLeft: 4 },
  floating: { boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.16)' },
});
