import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { TITLE_STYLE } from '@/design/layout';

export interface TitleProps {
  readonly children?: ReactNode;
  /** Callers set 24 from the medium breakpoint. */
  readonly style?: StyleProp<TextStyle>;
  /** False when the section gives screen readers its own summary. */
  readonly accessible?: boolean;
  readonly numberOfLines?: number;
}

/** The bold title of a filter section. */
export function Title({ children, style, accessible, numberOfLines }: TitleProps) {
  return (
    <Text
      style={[TITLE_STYLE, style]}
      accessible={accessible}
      numberOfLines={numberOfLines}
      {...(accessible === false ? { importantForAccessibility: 'no' as const } : {})}
    >
      {children}
    </Text>
  );
}
