/*
 * Holds the colours and text styles the conversation screens draw with, as one constant object
 * whose five primary shades share a single green, so changing that constant changes them all.
 */
import type { TextStyle } from 'react-native';

const PRIMARY = '#7acc52';

/** The conversation screens' light theme: the brand's green as primary, and the brand's faces. */
export const theme = {
  palette: {
    primary100: PRIMARY,
    primary200: PRIMARY,
    primary300: PRIMARY,
    primary400: PRIMARY,
    primary500: PRIMARY,
    error: '#d0021b',
  },
  typography: {
    subtitle1: { fontFamily: 'MarlowgateSans-Bold', fontSize: 20, lineHeight: 22 },
    body3: { fontFamily: 'MarlowgateSans-Regular', fontSize: 16, lineHeight: 26 },
    button: { fontFamily: 'MarlowgateSans-Regular', fontSize: 14, lineHeight: 16 },
    caption1: { fontFamily: 'MarlowgateSans-Bold', fontSize: 14, lineHeight: 16 },
    caption2: { fontFamily: 'MarlowgateSans-Regular', fontSize: 12, lineHeight: 12 },
    caption4: { fontFamily: 'MarlowgateSans-Regular', fontSize: 12, lineHeight: 14 },
  },
} as const satisfies {
  /**
   * `satisfies` rejects a style that `TextStyle` doesn't allow, while `as const` still leaves
   * callers the literal values.
   */
  palette: Record<string, string>;
  typography: Record<string, TextStyle>;
};
