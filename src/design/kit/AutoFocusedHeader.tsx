import { useRef, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useAutoFocus } from '@/design/accessibility/useAutoFocus';

/** A heading that takes the screen reader's focus 500 ms after it appears (while `enabled`). */
export function AutoFocusedHeader({
  children,
  style,
  enabled = true,
}: {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  enabled?: boolean;
}) {
  const ref = useRef<Text>(null);
  useAutoFocus(ref, enabled);
  return (
    <Text ref={ref} accessibilityRole="header" style={style}>
      {children}
    </Text>
  );
}
